/**
 * Level 18: a little water rests on a stage in its tank; tapped, the stage turns and tips the
 * water left, down to the fish; tapped twice more it stops. Untouched, the fish stays dry.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, stage, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "a stage for a floor: turn it, then stop it",
  pieces: [
    wall("tankLeft", -150, 560, 40, 420),
    wall("tankRight", 150, 560, 40, 420),
    stage(0, 360, 260),
    slope("slope", -170, 200, -330, -200),
    spawns("bulePos_node", row(0, 640, 2, 80)),
    ...bowl(-300, 400),
    fish(-300),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 0.6],
    ["tap", "rotationStage"],
    ["wait", 0.02],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  losing: { touches: [], reason: "dry" },
} satisfies WaterLevel;
