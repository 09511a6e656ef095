/**
 * The mushroom monster: at the start it walks at him and bursts when it reaches him. A wall drawn
 * between them (lines stand still once the level starts) stops it until the countdown wins. In
 * hell a second, faster one walks at him from the right as well: a cup over him, walls on both
 * sides, stops them both.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { mushroom } from "../objectsMore.js";

function make(hard: boolean): Layout {
  return {
    name: hard ? "mushroomHard" : "mushroom",
    titles: hard ? { 2: 40 } : { 1: 18 },
    root: levelRoot(hard ? "mushroomHard" : "mushroom", { LID: hard ? 40 : 18, TID: 64, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      man(hard ? 150 : 320, -540),
      mushroom("moguguai", -320, -540, [400, 0]),
      ...(hard ? [mushroom("moguguai2", 470, -540, [-500, 0])] : []),
    ]),
    solution: hard
      ? [
          [0, -595],
          [0, -380],
          [300, -380],
          [300, -595],
        ]
      : [
          [0, -595],
          [0, -380],
        ],
    losing: hard
      ? [
          [0, -595],
          [0, -380],
        ]
      : null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a second mushroom from the right. */
export const hard = make(true);
