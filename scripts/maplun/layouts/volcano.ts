/**
 * The volcano: at the start it throws six bursts of lava over him for five seconds. A roof over
 * him (lines stand still once the level starts) takes every drop until the countdown wins.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { volcano, waterView } from "../objectsMore.js";

export default {
  name: "volcano",
  titles: { 1: 8, 2: 42 },
  root: levelRoot("volcano", { LID: 8, TID: 67, isLine: true, timeWin: 6 }, [
    ground("field", 0, -750, 1080, 300),
    volcano(380, -500),
    man(-300, -540),
    waterView(),
  ]),
  solution: [
    [-520, -560],
    [-480, -400],
    [-300, -380],
    [-100, -400],
    [-60, -560],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
