/**
 * Level 15: the water's pin slides left but an upright pin stands in its way, so that one goes
 * first; the lava's pin on the right drops it onto the fish.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "the pin in the way first, with lava beside",
  pieces: [
    ...tank("waterTank", -160, 340, 320, 440),
    tapPin("zhenNode", { x: -160, y: 320, angle: 180 }, 400),
    tapPin("zhenNode2", { x: -420, y: 340, angle: 90 }, 200, 420),
    ...tank("lavaTank", 330, 340, 200, 440),
    tapPin("zhenNode3", { x: 330, y: 320 }, 280),
    slope("lavaSlope", 470, 200, 60, -220),
    spawns("bulePos_node", row(-160, 700, 4, 70)),
    spawns("redPos_node", row(330, 700, 2, 70)),
    ...bowl(-120, 480),
    fish(-120),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
