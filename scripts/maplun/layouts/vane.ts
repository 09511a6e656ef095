/**
 * The storm gate: the weather vane on the hill turns on the mask's verdict. A line laid over both
 * gaps of the fence (the mask's two pieces) calms the storm: the vane spins and settles and he is
 * saved; a gap left open lets the storm take him. In hell the fence has three gaps at two heights,
 * so the line must bend.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { mask, vane } from "../props.js";

function make(hard: boolean): Layout {
  return {
    name: hard ? "vaneHard" : "vane",
    titles: hard ? { 2: 4 } : { 1: 45 },
    root: levelRoot(hard ? "vaneHard" : "vane", { LID: hard ? 4 : 45, TID: 25, winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      ground("hill", 330, -450, 300, 300),
      vane("weather", 330, -180),
      man(-300, -540),
      mask(
        "gaps",
        hard
          ? [
              [-160, -300],
              [-20, -240],
              [120, -300],
            ]
          : [
              [-80, -300],
              [120, -300],
            ],
        { w: 110, h: 80 },
      ),
    ]),
    solution: hard
      ? [
          [-230, -300],
          [-160, -300],
          [-20, -240],
          [120, -300],
          [170, -300],
        ]
      : [
          [-160, -300],
          [200, -300],
        ],
    losing: hard
      ? [
          [-230, -300],
          [-160, -300],
          [-20, -240],
        ]
      : [
          [-160, -300],
          [0, -300],
        ],
  };
}

export default make(false);
/** The hell variant: three gaps at two heights. */
export const hard = make(true);
