/**
 * Level 3: the water falls on a plank that turns when tapped; flat, it spills the water over the
 * edge into the drain; turned a quarter and stopped, it lets the water through to the fish.
 */
import {
  bowl,
  drain,
  fish,
  frame,
  grayNode,
  slope,
  spawns,
  stage,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a stage turned a quarter before the pin",
  pieces: [
    wall("hopperLeft", -242, 420, 40, 460),
    wall("hopperRight", 242, 485, 40, 330),
    wall("floorLeft", -168, 200, 188, 40),
    wall("floorRight", 168, 200, 188, 40),
    stage(0, 200, 200),
    tapPin("zhenNode", { x: 242, y: 250, angle: 90 }, 150, 420),
    slope("spill", 228, 180, 440, 78),
    drain(400, -250, 220, 300),
    spawns("bulePos_node", [
      [-150, 560],
      [-70, 560],
      [70, 560],
      [150, 560],
    ]),
    ...bowl(0),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 1],
    ["tap", "rotationStage"],
    ["wait", 0.02],
    ["tap", "rotationStage"],
    ["wait", 0.3],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "outOfBounds" },
} satisfies WaterLevel;
