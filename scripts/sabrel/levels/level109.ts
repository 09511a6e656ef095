/**
 * Level 109: two small tanks of water pour down one slope into a sump, which must fill before the
 * water spills over its low side to the fish: one tank's water is not enough. The left tank's floor
 * pin slides right, into the right tank's pin, and bounces back: pull the right one first. The
 * lava's pin drops its lava onto the fish.
 */
import {
  bowl,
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
  idea: "a sump to fill first: both tanks' water, the second pin in the first's way",
  pieces: [
    ...tank("leftTank", -300, 560, 160, 240),
    tapPin("zhenNode", { x: -300, y: 540 }, 240),
    ...tank("rightTank", -20, 560, 160, 240),
    tapPin("zhenNode2", { x: -20, y: 540 }, 240),
    slope("toSump", -420, 450, 140, 270),
    wall("sumpLeft", 150, 150, 40, 180),
    wall("sumpFloor", 260, 80, 260, 40),
    wall("sumpRim", 370, 150, 40, 140),
    ...tank("lavaTank", 420, 600, 120, 260),
    tapPin("zhenNode3", { x: 420, y: 580 }, 180),
    spawns("bulePos_node", [
      [-300, 680],
      [-20, 680],
    ]),
    spawns("redPos_node", row(420, 700, 1)),
    ...bowl(400, 260),
    fish(400, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  winsWithin: 13,
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
