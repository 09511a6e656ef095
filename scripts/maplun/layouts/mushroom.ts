/**
 * The mushroom monster: at the start it walks at him and bursts when it reaches him. A wall drawn
 * between them (lines stand still once the level starts) stops it until the countdown wins.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { mushroom } from "../objectsMore.js";

export default {
  name: "mushroom",
  titles: { 1: 18, 2: 40 },
  root: levelRoot("mushroom", { LID: 18, TID: 64, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    man(320, -540),
    mushroom("moguguai", -320, -540, [400, 0]),
  ]),
  solution: [
    [0, -595],
    [0, -380],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
