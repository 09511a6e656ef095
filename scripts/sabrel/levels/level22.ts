/**
 * Level 22: the water's road has a gap with a plank standing up in it; turned a quarter, the
 * plank lies across the gap and the water crosses to the fish. The lava's pin burns the fish.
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
  tapPin,
  type WaterLevel,
} from "../parts.js";

export default {
  idea: "a stage turned into a bridge",
  pieces: [
    ...tank("waterTank", -330, 420, 240, 400),
    tapPin("zhenNode", { x: -330, y: 400, angle: 180 }, 320),
    slope("roadIn", -480, 300, -130, 160),
    stage(-30, 160, 200, 90, 90),
    slope("roadOut", 70, 160, 200, 100),
    ...tank("lavaTank", 300, 460, 200, 380),
    tapPin("zhenNode2", { x: 300, y: 440 }, 280),
    spawns("bulePos_node", row(-330, 700, 3, 60)),
    spawns("redPos_node", row(300, 720, 2, 70)),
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
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
