/**
 * The holes: at the start he drops into the black hole at his feet and is thrown up out of its
 * partner, and the spikes of the ceiling come out over it. A roof drawn under them (lines stand
 * still once the level starts) keeps him bouncing safely until the countdown wins.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { holePair } from "../objectsMore.js";

export default {
  name: "holes",
  titles: { 1: 25, 2: 42 },
  root: levelRoot("holes", { LID: 25, TID: 94, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    ground("wall", 0, -420, 40, 360, { kind: "stone" }),
    holePair(
      "hole",
      [-300, -580],
      [300, -580],
      [
        [300, -220, 400, 60],
        [-300, -220, 400, 60],
      ],
    ),
    man(-300, -430),
  ]),
  solution: [
    [140, -330],
    [460, -330],
  ],
  losing: null,
  tap: [-300, 700],
} satisfies Layout;
