/**
 * Level 62: the enemy of the calm fish stands in a flooded pit under the lava's tank. Lava poured
 * into the water turns to stone, which leaves the enemy alone: the pit's floor pin first, to let
 * the water out, then the lava.
 */
import { bowl, enemy, fish, frame, grayNode, row, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "drain the enemy's pit before the lava",
  happy: true,
  pieces: [
    ...tank("lavaTank", 300, 420, 200, 460),
    tapPin("zhenNode2", { x: 300, y: 400 }, 260),
    ...tank("pit", 300, -300, 240, 500),
    tapPin("zhenNode", { x: 300, y: -320 }, 300),
    spawns("bulePos_node", row(300, 60, 4, 50)),
    spawns("redPos_node", [[300, 700]]),
    ...bowl(300, 340, -640, "basin"),
    ...bowl(-330, 360),
    enemy(300, -200, true),
    fish(-330),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 2],
    ["tap", "zhenNode2/zhen"],
  ],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "dry" },
} satisfies WaterLevel;
