/**
 * Level 31: the water's drag door opens onto a road with a gap, where a plank stands up; turned a
 * quarter, the plank bridges the gap to the fish. The lava's pin drops it onto the bridge's far
 * side and down to the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  stage,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a drag door and a stage bridge",
  pieces: [
    ...tank("waterTank", -300, 360, 360, 480),
    wall("floorLeft", -430, 380, 100, 40),
    wall("floorRight", -170, 380, 100, 40),
    dragPin(-300, 420, { w: 160, h: 340, up: 300, upSensor: true }),
    slope("roadIn", -480, 240, -130, 120),
    stage(-30, 120, 200, 90, 90),
    slope("roadOut", 70, 120, 220, 60),
    ...tank("lavaTank", 330, 480, 200, 380),
    tapPin("zhenNode", { x: 330, y: 460 }, 280),
    spawns("bulePos_node", row(-300, 760, 4, 70)),
    spawns("redPos_node", row(330, 760, 2, 70)),
    ...bowl(300, 440),
    fish(300, -520, true),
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
    ["drag", "zhenNodeTwo/zhen", 0, 330],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
