/**
 * Level 41: the water rests on a stage; turned clockwise and stopped, it tips the water right,
 * down to the fish; turned the other way, into a basin where the fish never sees it.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, stage, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "a stage that tips the water the right way",
  pieces: [
    wall("tankLeft", -150, 560, 40, 420),
    wall("tankRight", 150, 560, 40, 420),
    stage(0, 360, 260),
    slope("toBowl", 170, 220, 300, -180),
    slope("toBasin", -170, 220, -300, -60),
    ...bowl(-330, 300, -300, "basin"),
    spawns("bulePos_node", row(0, 640, 2, 80)),
    ...bowl(320, 360),
    fish(320, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 0.02],
    ["tap", "rotationStage"],
    ["wait", 0.6],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  losing: {
    touches: [
      ["tap", "rotationStage"],
      ["wait", 0.6],
      ["tap", "rotationStage"],
      ["wait", 0.02],
      ["tap", "rotationStage"],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
