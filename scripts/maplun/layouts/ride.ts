/**
 * The ride: at the start the motorbike rides off along the cliff-top road towards a cleft of
 * spikes; the hint's short line laid low across the cleft (lines stand still once the level
 * starts) carries it over to the flag. A line drawn at the rider's height instead knocks him off:
 * his head touching a line loses the level.
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { moto } from "../objects.js";
import { mask } from "../props.js";

/** The road's top. */
const TOP = -22;

export default {
  name: "ride",
  titles: { 1: 12 },
  root: levelRoot("ride", { LID: 12, TID: 16, winStates: 1, isLine: true }, [
    ground("road1", -170, TOP - 450, 740, 900),
    ground("road2", 435, TOP - 450, 210, 900),
    ground("pit", 265, TOP - 400, 130, 120, { kind: "stone" }),
    spikes("over", 265, TOP - 310, 130),
    moto(-420, TOP + 70),
    flag(390, TOP + 85),
    man(490, TOP + 60, { still: true }),
    mask("mark", [[265, TOP - 8]], { w: 80, h: 30 }, 0, true),
  ]),
  solution: [
    [155, -10],
    [375, -10],
  ],
  losing: [
    [-300, TOP + 140],
    [100, TOP + 140],
  ],
} satisfies Layout;
