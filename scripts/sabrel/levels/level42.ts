/**
 * Level 42: two tanks stacked; the upper one's pin slides into an upright pin, which goes first,
 * then the upper pin, then the lower. The lava's pin burns the fish.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "stacked tanks behind a pin in the way",
  pieces: [
    ...tank("upperTank", -120, 580, 280, 340),
    tapPin("zhenNode", { x: -120, y: 560, angle: 180 }, 360),
    tapPin("zhenNode2", { x: -390, y: 580, angle: 90 }, 160, 420),
    ...tank("lowerTank", -100, 160, 360, 300),
    tapPin("zhenNode3", { x: -100, y: 140 }, 440),
    ...tank("lavaTank", 360, 320, 180, 440),
    tapPin("zhenNode4", { x: 360, y: 300 }, 260),
    slope("lavaSlope", 480, 240, 120, -220),
    spawns("bulePos_node", row(-120, 780, 4, 60)),
    spawns("redPos_node", row(360, 680, 2, 70)),
    ...bowl(-100, 520),
    fish(-100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["tap", "zhenNode3/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode4/zhen"]], reason: "burned" },
} satisfies WaterLevel;
