/**
 * Level 125: stages only. The water's tank stands on the lava's, each floored by a plank; under
 * them a road runs over a plank that bridges the shaft down to the fish and on to a pit. The
 * lava's floor set turning lets the lava down the road, over the bridge and into the pit; then
 * the bridge, set turning, opens the shaft, and the water's floor lets the water down through
 * the empty lava tank, along the road and down the shaft. The bridge opened before the lava has
 * crossed it drops the lava on the fish.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  stage,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "stages only: the lava over the bridge, then the bridge opened for the water",
  pieces: [
    ...tank("waterTank", -250, 640, 220, 240),
    stage(-250, 640, 250, 90, undefined, "rotationStage3"),
    ...tank("lavaTank", -250, 380, 220, 230),
    stage(-250, 380, 250),
    slope("road", -510, 300, -40, 118),
    stage(40, 100, 240, 90, -6, "rotationStage2"),
    slope("toPit", 150, 76, 420, -80),
    wall("shaftLeft", -100, -105, 40, 390),
    wall("shaftRight", 180, -105, 40, 390),
    spawns("bulePos_node", row(-250, 780, 2, 100)),
    spawns("redPos_node", row(-250, 500, 1)),
    ...bowl(40, 300),
    ...bowl(400, 220, -640, "pit"),
    fish(40),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 6],
    ["tap", "rotationStage2"],
    ["wait", 0.5],
    ["tap", "rotationStage3"],
  ],
  win: "drank",
  winsWithin: 14,
  losing: {
    touches: [
      ["tap", "rotationStage2"],
      ["wait", 0.5],
      ["tap", "rotationStage"],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
