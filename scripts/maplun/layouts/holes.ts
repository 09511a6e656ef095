/**
 * The holes: at the start he drops into the black hole at his feet and is thrown up out of its
 * partner, and the spikes of the ceiling come out over it. A roof drawn under them (lines stand
 * still once the level starts) keeps him bouncing safely until the countdown wins. In hell the
 * spikes come out lower and wider, so the roof lies closer over the hole and reaches further.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { holePair } from "../objectsMore.js";

function make(hard: boolean): Layout {
  const [y, w] = hard ? [-270, 460] : [-220, 400];
  return {
    name: hard ? "holesHard" : "holes",
    titles: hard ? { 2: 42 } : { 1: 25 },
    root: levelRoot(hard ? "holesHard" : "holes", { LID: hard ? 42 : 25, TID: 94, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      ground("wall", 0, -420, 40, 360, { kind: "stone" }),
      holePair(
        "hole",
        [-300, -580],
        [300, -580],
        [
          [300, y, w, 60],
          [-300, y, w, 60],
        ],
      ),
      man(-300, -430),
    ]),
    solution: [
      [hard ? 100 : 140, y - 110],
      [hard ? 500 : 460, y - 110],
    ],
    losing: null,
    tap: [-300, 700],
  };
}

export default make(false);
/** The hell variant: lower, wider spikes. */
export const hard = make(true);
