/**
 * Level 14: water falls from the upper tank into a second one below it, whose pin then lets it
 * down to the fish; the lava's pin beside the lower tank burns the fish.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "two tanks stacked: the upper pin, then the lower",
  pieces: [
    ...tank("upperTank", -120, 560, 280, 300),
    tapPin("zhenNode", { x: -120, y: 540, angle: 180 }, 360),
    ...tank("lowerTank", -100, 160, 360, 300),
    tapPin("zhenNode2", { x: -100, y: 140 }, 440),
    ...tank("lavaTank", 360, 300, 180, 440),
    tapPin("zhenNode3", { x: 360, y: 280 }, 260),
    slope("lavaSlope", 480, 220, 120, -220),
    spawns("bulePos_node", row(-120, 760, 4, 60)),
    spawns("redPos_node", row(360, 680, 2, 70)),
    ...bowl(-100, 520),
    fish(-100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["tap", "zhenNode2/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
