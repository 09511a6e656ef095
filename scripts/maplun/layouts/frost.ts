/**
 * The frost: the ice block waits for the mask's verdict. A line laid over all three holes covers
 * them (covered: the ice breaks and wins at once); one that leaves a hole open, or none, is a
 * failed verdict: the ice cracks, shows its frost and the level fails a second later.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { iceBlock } from "../objectsMore.js";
import { mask } from "../props.js";

export default {
  name: "frost",
  titles: { 1: 30, 2: 29 },
  root: levelRoot("frost", { LID: 30, TID: 72, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    man(-380, -540, { still: true }),
    iceBlock("ice", 330, -500),
    mask(
      "holes",
      [
        [-160, -200],
        [-20, -160],
        [120, -120],
      ],
      { w: 90, h: 60 },
    ),
  ]),
  solution: [
    [-230, -210],
    [190, -110],
  ],
  losing: [
    [-230, -210],
    [40, -150],
  ],
} satisfies Layout;
