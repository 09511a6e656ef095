/**
 * The fish: at the start the lever at the basin's mouth swings up and lets the water out over the
 * pit. A slide drawn from under the mouth down to the fish (lines stand still once the level
 * starts) pours it onto the fish, which is saved; missed, its clock runs out at 5 s.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { basin, fish, lever, waterPool, waterView } from "../objectsMore.js";

export default {
  name: "fish",
  titles: { 1: 11, 2: 36 },
  root: levelRoot("fish", { LID: 11, TID: 66, winStates: 1, isLine: true }, [
    ground("field", 430, -750, 220, 300),
    ground("pit", -120, -900, 840, 60, { kind: "stone" }),
    basin(-380, 300),
    waterPool("pool", -505, 262, 10, 4),
    lever("gan", -212, 372, 150, { angle: -90, ang: 0, isManOver: false }),
    fish("fish", 440, -565),
    man(450, 300, { still: true }),
    waterView(),
  ]),
  solution: [
    [-200, 170],
    [360, -470],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
