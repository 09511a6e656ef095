/**
 * The clam: the hand waits for the mask's verdict to reach for the pearl. A line over both holes
 * (covered) sends it in: a second later it reaches in and takes it, and the level is won two
 * seconds after that; a hole left open lets the clam snap shut on it, and the level fails.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { clamShell, reachingHand } from "../objectsMore.js";
import { mask } from "../props.js";

export default {
  name: "clam",
  titles: { 1: 48, 2: 44 },
  root: levelRoot("clam", { LID: 48, TID: 73, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    man(-400, -540, { still: true }),
    ground("rock", 170, -400, 300, 500, { kind: "stone" }),
    clamShell(170, -100),
    reachingHand("hand", 330, 100),
    mask(
      "holes",
      [
        [-220, 150],
        [-60, 230],
      ],
      { w: 90, h: 60 },
    ),
  ]),
  solution: [
    [-290, 130],
    [10, 260],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
