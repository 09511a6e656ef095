/**
 * Level 115: no tap pin. The lava lies on a stage in the upper chamber; one tap sets the stage
 * turning and the lava falls into a funnel whose door, pushed down, lets it into a pit. That door
 * must be shut again (pushed half-way up) before the water comes down the same way, so that the
 * water fills the funnel and leaves through its side door, pushed down, for the fish.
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
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "no tap pin: a revolving floor lets the lava through a door that must be shut again",
  pieces: [
    ...tank("waterTank", 0, 650, 260, 280),
    wall("doorFloorLeft", -110, 670, 80, 40),
    wall("doorFloorRight", 110, 670, 80, 40),
    dragPin(0, 710, { w: 170, h: 120, up: 150, downSensor: true }),
    ...tank("chamber", 0, 300, 300, 260),
    stage(0, 320, 260),
    wall("funnelLeftWall", -200, 80, 40, 400),
    slope("funnelLeft", -200, 0, -80, -100),
    slope("funnelRight", 200, -60, 80, -100),
    dragPin(0, -100, { w: 200, h: 50, up: 150, downSensor: true }, "zhenNodeTwo2"),
    wall("funnelRightTop", 200, 230, 40, 100),
    dragPin(200, 60, { w: 40, h: 240, up: 150, downSensor: true }, "zhenNodeTwo3"),
    slope("toFish", 240, -80, 400, -260),
    wall("pitGuard", 210, -420, 40, 500),
    spawns("bulePos_node", row(0, 820, 2, 80)),
    spawns("redPos_node", [[0, 420]]),
    ...bowl(0, 320, -700, "pit"),
    ...bowl(380, 260),
    fish(380, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 1],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
    ["wait", 2],
    ["drag", "zhenNodeTwo2/zhen", 0, 75],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 2],
    ["drag", "zhenNodeTwo3/zhen", 0, -60],
  ],
  win: "drank",
  losing: {
    touches: [
      ["drag", "zhenNodeTwo3/zhen", 0, -60],
      ["tap", "rotationStage"],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
