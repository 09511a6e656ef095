/**
 * Level 64: two tanks side by side on tap pins at one height: the water's pin slides right into
 * the lava's, so the lava's goes first and drops its lava into a basin of its own. Every pulled
 * pin may drop the bonus chest.
 */
import { bowl, fish, frame, grayNode, row, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "the chest: the lava's pin in the water pin's way",
  chest: true,
  pieces: [
    ...tank("waterTank", -250, 500, 240, 400),
    tapPin("zhenNode", { x: -250, y: 480 }, 300),
    ...tank("lavaTank", 250, 500, 240, 400),
    tapPin("zhenNode2", { x: 250, y: 480 }, 300),
    spawns("bulePos_node", row(-250, 700, 3, 60)),
    spawns("redPos_node", row(250, 700, 2, 70)),
    ...bowl(250, 300, -300, "lavaBasin"),
    ...bowl(-250, 340),
    fish(-250),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 1],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "dry" },
} satisfies WaterLevel;
