/**
 * Level 37: three tanks in a row over one funnel: water, lava, water. Either water pin fills the
 * bowl; the middle pin burns the fish.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "three tanks, the middle one lava",
  pieces: [
    ...tank("leftTank", -340, 420, 200, 400),
    tapPin("zhenNode", { x: -340, y: 400, angle: 180 }, 280),
    ...tank("lavaTank", 0, 500, 200, 400),
    tapPin("zhenNode2", { x: 0, y: 480, angle: 180 }, 280),
    ...tank("rightTank", 340, 420, 200, 400),
    tapPin("zhenNode3", { x: 340, y: 400 }, 280),
    slope("funnelLeft", -480, 240, -150, -200),
    slope("funnelRight", 480, 240, 150, -200),
    spawns("bulePos_node", [...row(-340, 720, 2, 70), ...row(340, 720, 2, 70)]),
    spawns("redPos_node", row(0, 740, 2, 70)),
    ...bowl(0, 400),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode3/zhen"]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
