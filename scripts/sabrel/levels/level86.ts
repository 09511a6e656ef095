/**
 * Level 86: the water's tank pin slides left into an upright pin, which goes first; the water
 * lands in a chamber floored by a stage, which one tap sets turning for good, and spills down to
 * the fish. The lava's pin sends its lava down a slope to the fish. Every pulled pin may drop the
 * bonus chest.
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
  wall,
} from "../parts.js";

export default {
  idea: "the chest: a pin in the way, the tank pin, then a revolving floor",
  chest: true,
  pieces: [
    ...tank("waterTank", -200, 640, 240, 300),
    tapPin("zhenNode", { x: -200, y: 620, angle: 180 }, 280),
    tapPin("zhenNode2", { x: -440, y: 640, angle: 90 }, 160, 420),
    wall("chamberLeft", -350, 440, 40, 280),
    wall("chamberRight", -50, 440, 40, 280),
    stage(-200, 310, 260),
    ...tank("lavaTank", 360, 420, 160, 400),
    tapPin("zhenNode3", { x: 360, y: 400 }, 220),
    slope("lavaSlope", 480, 300, -20, -180),
    spawns("bulePos_node", row(-200, 800, 2, 80)),
    spawns("redPos_node", row(360, 700, 2, 60)),
    ...bowl(-200, 440),
    fish(-200),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
