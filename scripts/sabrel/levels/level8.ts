/**
 * Level 8: the water's slope runs under the lava's tank, down to the bowl on the left; the lava's
 * pin would send it the same way, so only the water's pin is pulled.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "lava over the water's road, kept where it is",
  pieces: [
    ...tank("waterTank", 320, 420, 260, 400),
    tapPin("zhenNode", { x: 320, y: 400 }, 340),
    ...tank("lavaTank", -80, 420, 220, 400),
    tapPin("zhenNode2", { x: -80, y: 400, angle: 180 }, 300),
    slope("road", 480, 220, -200, -40),
    slope("roadEnd", -200, -40, -270, -230),
    spawns("bulePos_node", row(320, 720, 4, 60)),
    spawns("redPos_node", row(-80, 720, 3, 60)),
    ...bowl(-300, 440),
    fish(-300),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
