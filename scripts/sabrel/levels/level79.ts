/**
 * Level 79: two tanks stacked over the fish, each tank pin behind its own pin in the way: the
 * upper pin slides left into an upright pin, the lower one right into another. The lava's pin
 * sends its lava down a slope to the fish. Every pulled pin may drop the bonus chest.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "the chest: two stacked tanks, each pin behind its own pin in the way",
  chest: true,
  pieces: [
    ...tank("upperTank", -150, 620, 240, 300),
    tapPin("zhenNode", { x: -150, y: 600, angle: 180 }, 300),
    tapPin("zhenNode2", { x: -450, y: 620, angle: 90 }, 160, 420),
    ...tank("lowerTank", -150, 200, 240, 300),
    tapPin("zhenNode3", { x: -150, y: 180 }, 300),
    tapPin("zhenNode4", { x: 150, y: 200, angle: 90 }, 160, 420),
    ...tank("lavaTank", 330, 300, 160, 400),
    tapPin("zhenNode5", { x: 330, y: 280 }, 220),
    slope("lavaSlope", 480, 200, 20, -220),
    spawns("bulePos_node", row(-150, 780, 3, 60)),
    spawns("redPos_node", row(330, 600, 2, 60)),
    ...bowl(-150, 400),
    fish(-150),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["tap", "zhenNode4/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode3/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode5/zhen"]], reason: "burned" },
} satisfies WaterLevel;
