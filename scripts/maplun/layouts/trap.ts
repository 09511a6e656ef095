/**
 * The thorn trap: at the start a ball rolls down the slope onto the button, which lets the thorn
 * above him go; it smashes the crate on its way down. A roof over him (lines stand still once the
 * level starts) takes the thorn until the countdown wins; without it the thorn falls on him.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { ballRun, crate, thornTrap } from "../objects.js";

export default {
  name: "trap",
  titles: { 1: 47, 2: 26 },
  root: levelRoot("trap", { LID: 47, TID: 9, isLine: true, timeWin: 5 }, [
    ground("field", 0, -750, 1080, 300),
    ...ballRun(-40, -160),
    man(200, -540),
    thornTrap("trap", 200, 500),
    crate("crate", 200, 150),
  ]),
  solution: [
    [60, -380],
    [340, -380],
  ],
  losing: null,
  tap: [400, 700],
} satisfies Layout;
