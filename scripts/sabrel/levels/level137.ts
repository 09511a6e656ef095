/**
 * Level 137: stages only. The lava lies in a funnel under the water's tank, on a stage for a
 * floor; under the funnel a third stage is a ramp, tipped towards a pit. The lava goes first (its
 * floor set turning), down the ramp into the pit; then the ramp is turned back the other way and
 * stopped tipped towards the fish; then the water, down through the emptied funnel. Water let
 * into the funnel while the lava lies there turns to stone.
 */
import { bowl, fish, frame, grayNode, slope, spawns, stage, tank, type WaterLevel } from "../parts.js";

export default {
  idea: "a ramp stage turned back and stopped: the lava's way first, then the water's",
  pieces: [
    ...tank("waterTank", -100, 640, 200, 260),
    stage(-100, 640, 230, 90, undefined, "rotationStage3"),
    ...tank("funnel", -100, 40, 200, 600),
    stage(-100, 300, 230, 180, undefined, "rotationStage2"),
    stage(-100, -60, 300, 90, 35),
    slope("toPit", -240, -170, -330, -270),
    slope("toFish", 40, -170, 200, -280),
    ...bowl(-390, 240, -640, "pit"),
    ...bowl(290, 320),
    spawns("bulePos_node", [[-100, 800]]),
    spawns("redPos_node", [[-100, 480]]),
    fish(290, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage2"],
    ["wait", 5],
    ["tap", "rotationStage"],
    ["tap", "rotationStage"],
    ["wait", 0.78],
    ["tap", "rotationStage"],
    ["wait", 0.3],
    ["tap", "rotationStage3"],
  ],
  win: "drank",
  winsWithin: 10,
  losing: {
    touches: [
      ["tap", "rotationStage"],
      ["tap", "rotationStage"],
      ["wait", 0.78],
      ["tap", "rotationStage"],
      ["wait", 0.3],
      ["tap", "rotationStage2"],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
