/**
 * The ride: at the start the motorbike rides off towards a pit of spikes; a line laid low across
 * the pit (lines stand still once the level starts) carries it over to the flag. A line drawn at
 * the rider's height instead knocks him off: his head touching a line loses the level.
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { moto } from "../objects.js";

export default {
  name: "ride",
  titles: { 1: 46 },
  root: levelRoot("ride", { LID: 46, TID: 16, winStates: 1, isLine: true }, [
    ground("road1", -370, -700, 340, 400),
    ground("road2", 370, -700, 340, 400),
    ground("pit", 0, -900, 400, 120, { kind: "stone" }),
    spikes("over", 0, -810, 400),
    moto(-420, -430),
    flag(320, -415),
    man(490, -440, { still: true }),
  ]),
  solution: [
    [-290, -488],
    [290, -488],
  ],
  losing: [
    [-300, -360],
    [100, -360],
  ],
} satisfies Layout;
