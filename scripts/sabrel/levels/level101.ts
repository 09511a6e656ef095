/**
 * Level 101: the water's floor pin slides right, into the lava's floor pin beside it, and bounces
 * back: the lava's pin must go first, and its lava falls into a pool of water, where it turns to
 * stone. A second lava tank on the right pours down a long slope onto the fish. Every pulled pin
 * may drop the bonus chest, and a corner chest waits to be tapped for coins.
 */
import {
  bowl,
  cornerChest,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the chest: the lava's pin in the water's way, its lava quenched in a pool",
  chest: true,
  pieces: [
    ...tank("waterTank", -250, 520, 240, 300),
    tapPin("zhenNode", { x: -250, y: 500 }, 300),
    ...tank("lavaTank", 150, 520, 200, 300),
    tapPin("zhenNode2", { x: 150, y: 500 }, 260),
    wall("poolFloor", 150, 100, 300, 40),
    ...tank("pool", 150, 120, 220, 180),
    ...tank("lavaTank2", 420, 420, 140, 300),
    tapPin("zhenNode3", { x: 420, y: 400 }, 200),
    slope("lavaSlope", 500, 50, -150, -280),
    spawns("bulePos_node", [...row(-250, 700, 3, 60), ...row(150, 200, 2, 80)]),
    spawns("redPos_node", [...row(150, 680, 2, 60), ...row(420, 600, 2, 50)]),
    ...bowl(-250, 360),
    fish(-250),
    cornerChest(),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 1],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  winsWithin: 6,
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
