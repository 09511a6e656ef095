/**
 * Level 21: three pins, each in the next one's way: the far upright one first, then the lying
 * one beside it, then the water's floor; the fish is happy after five sips. The lava's pin burns
 * it.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "three pins, each in the next one's way",
  pieces: [
    ...tank("waterTank", -240, 380, 280, 420),
    tapPin("zhenNode", { x: -240, y: 360 }, 360),
    tapPin("zhenNode2", { x: 10, y: 360 }, 120),
    tapPin("zhenNode3", { x: 100, y: 380, angle: 90 }, 200, 460),
    ...tank("lavaTank", 340, 470, 200, 360),
    tapPin("zhenNode4", { x: 340, y: 450 }, 280),
    slope("lavaSlope", 480, 240, -100, -220),
    spawns("bulePos_node", row(-240, 700, 4, 60)),
    spawns("redPos_node", row(340, 730, 2, 70)),
    ...bowl(-240, 460),
    fish(-240),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode3/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode4/zhen"]], reason: "burned" },
} satisfies WaterLevel;
