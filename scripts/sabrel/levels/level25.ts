/**
 * Level 25: the poison jar and a heap of lava ride one stage. Tipped left, both fall into the
 * enemy's pit; tipped right, onto the calm fish.
 */
import {
  bowl,
  enemy,
  fish,
  frame,
  grayNode,
  poisonCloud,
  row,
  slope,
  spawns,
  stage,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a stage that tips the jar and the lava together",
  happy: true,
  pieces: [
    wall("tankLeft", -190, 560, 40, 420),
    wall("tankRight", 190, 560, 40, 420),
    stage(0, 360, 340),
    poisonCloud("gasJar", -90, 430, 80),
    slope("toPit", -210, 220, -320, -160),
    slope("toBowl", 210, 220, 320, -160),
    spawns("redPos_node", row(60, 660, 2, 80)),
    ...bowl(-330, 380, -640, "pit"),
    ...bowl(330, 380),
    enemy(-330),
    fish(330, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 0.5],
    ["tap", "rotationStage"],
    ["wait", 0.02],
    ["tap", "rotationStage"],
  ],
  win: "enemy",
  losing: {
    touches: [
      ["tap", "rotationStage"],
      ["wait", 0.02],
      ["tap", "rotationStage"],
      ["wait", 0.5],
      ["tap", "rotationStage"],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
