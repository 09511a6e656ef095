/**
 * Level 131: the water's floor pin runs into the lava tank's right wall, an upright pin, and that
 * one runs into the lid over it: the lid first, then the wall (the lava runs out into the pit),
 * then the water's pin. The lava tank's floor is a pin too, right over the fish. Every pulled pin
 * may drop the bonus chest, and a corner chest waits at the side for a tap.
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
  idea: "the chest: the water's pin, the wall pin in its way, the lid in that one's way",
  chest: true,
  pieces: [
    ...tank("waterTank", -300, 560, 200, 300),
    tapPin("zhenNode", { x: -300, y: 540 }, 240),
    slope("toFish", -400, 380, 60, 170),
    wall("fishStop", 150, 180, 30, 160),
    wall("lavaLeft", 0, 570, 40, 300),
    tapPin("zhenNode2", { x: 240, y: 570, angle: 90 }, 300),
    tapPin("zhenNode3", { x: 300, y: 760 }, 220),
    tapPin("zhenNode4", { x: 120, y: 400, angle: 180 }, 240),
    slope("toPit", 222, 384, 420, 290),
    wall("pitStop", 470, 60, 30, 500),
    spawns("bulePos_node", row(-300, 800, 2, 80)),
    spawns("redPos_node", row(120, 660, 2, 70)),
    ...bowl(120, 360),
    ...bowl(430, 180, -640, "pit"),
    fish(120),
    cornerChest(),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode3/zhen"],
    ["wait", 0.5],
    ["tap", "zhenNode2/zhen"],
    ["wait", 2],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode4/zhen"]], reason: "burned" },
} satisfies WaterLevel;
