/**
 * Level 77: the water's tank pin slides left into an upright pin, and that one, pulled up, runs
 * into a short pin lying over it: the short pin, the upright pin, then the tank pin. The lava's
 * pin sends its lava down a long slope to the fish. Every pulled pin may drop the bonus chest.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "the chest: the pin in the way has a pin in its own way",
  chest: true,
  pieces: [
    ...tank("waterTank", -250, 500, 240, 360),
    tapPin("zhenNode", { x: -250, y: 480, angle: 180 }, 300),
    tapPin("zhenNode2", { x: -460, y: 500, angle: 90 }, 160, 420),
    tapPin("zhenNode3", { x: -460, y: 660, angle: 180 }, 120),
    ...tank("lavaTank", 360, 420, 160, 360),
    tapPin("zhenNode4", { x: 360, y: 400 }, 220),
    slope("lavaSlope", 480, 280, -140, -200),
    spawns("bulePos_node", row(-250, 700, 3, 60)),
    spawns("redPos_node", row(360, 650, 2, 60)),
    ...bowl(-250, 300),
    fish(-250),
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
