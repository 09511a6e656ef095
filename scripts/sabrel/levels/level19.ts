/**
 * Level 19: the lava rests on a stage in its tank. Turned anticlockwise and stopped, the stage
 * tips the lava into the enemy's pit on the left; turned the other way, onto the calm fish.
 */
import {
  bowl,
  enemy,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  stage,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a stage that tips the lava the right way",
  happy: true,
  pieces: [
    wall("tankLeft", -170, 560, 40, 420),
    wall("tankRight", 170, 560, 40, 420),
    stage(0, 360, 300),
    slope("toPit", -190, 220, -300, -160),
    slope("toBowl", 190, 220, 300, -160),
    spawns("redPos_node", row(0, 640, 3, 80)),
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
