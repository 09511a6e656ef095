/**
 * The volcano: at the start it throws six bursts of lava over him for five seconds. A roof over
 * him (lines stand still once the level starts) takes every drop until the countdown wins. In
 * hell he stands nearer the volcano, under a steeper rain.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { volcano, waterView } from "../objectsMore.js";

function make(hard: boolean): Layout {
  const x = hard ? -220 : -300;
  return {
    name: hard ? "volcanoHard" : "volcano",
    titles: hard ? { 2: 42 } : { 1: 8 },
    root: levelRoot(
      hard ? "volcanoHard" : "volcano",
      { LID: hard ? 42 : 8, TID: 67, isLine: true, timeWin: 6 },
      [ground("field", 0, -750, 1080, 300), volcano(380, -500), man(x, -540), waterView()],
    ),
    solution: [
      [x - 220, -560],
      [x - 180, -400],
      [x, -380],
      [x + 200, -400],
      [x + 240, -560],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: him nearer the volcano. */
export const hard = make(true);
