/**
 * Level 6: the water's pin cannot slide out while the upright pin stands in its way (it bounces
 * back); the upright pin goes first.
 */
import { bowl, fish, frame, grayNode, row, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "two pins in order: the one in the way first",
  pieces: [
    ...tank("tank", 0, 300, 360, 420),
    tapPin("zhenNode", { y: 280 }, 440),
    tapPin("zhenNode2", { x: 300, y: 300, angle: 90 }, 220, 460),
    spawns("bulePos_node", row(0, 620, 4, 70)),
    ...bowl(0),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "dry" },
} satisfies WaterLevel;
