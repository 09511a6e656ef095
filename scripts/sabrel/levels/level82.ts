/**
 * Level 82: the water's tank has a tap pin for its right wall, pulled up, with a lid pin over it
 * that goes first; the water falls into a lower tank whose floor pin slides left into an upright
 * pin, which goes before it. The lava's pin sends its lava down a slope to the fish. Every pulled
 * pin may drop the bonus chest.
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
  idea: "the chest: a lid, a wall pin, then a floor pin behind a pin in the way",
  chest: true,
  pieces: [
    wall("tankLeft", -420, 540, 40, 400),
    wall("tankFloor", -280, 320, 320, 40),
    tapPin("zhenNode", { x: -140, y: 530, angle: 90 }, 380),
    tapPin("zhenNode2", { x: -270, y: 760, angle: 180 }, 340),
    ...tank("lowerTank", 0, 0, 300, 220),
    tapPin("zhenNode3", { x: 0, y: -20, angle: 180 }, 380),
    tapPin("zhenNode4", { x: -260, y: 0, angle: 90 }, 160, 420),
    ...tank("lavaTank", 380, 420, 160, 400),
    tapPin("zhenNode5", { x: 380, y: 400 }, 220),
    slope("lavaSlope", 480, 300, 190, -180),
    spawns("bulePos_node", row(-280, 560, 2, 80)),
    spawns("redPos_node", row(380, 700, 2, 60)),
    ...bowl(0, 480),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 2],
    ["tap", "zhenNode4/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode3/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode5/zhen"]], reason: "burned" },
} satisfies WaterLevel;
