/**
 * Level 24: the water's tank on the right opens by an upright pin in its left wall, pulled up;
 * the water runs down the slope to the bowl. The lava's floor pin over the bowl burns the fish.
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
  idea: "a side door pulled up, and lava right over the fish",
  pieces: [
    wall("tankRight", 460, 540, 40, 480),
    wall("tankFloor", 300, 300, 360, 40),
    wall("tankLeftTop", 140, 640, 40, 320),
    tapPin("zhenNode", { x: 140, y: 400, angle: 90 }, 160, 420),
    slope("road", 120, 300, -200, 0),
    slope("roadDown", -200, 0, -260, -220),
    ...tank("lavaTank", -300, 500, 200, 320),
    tapPin("zhenNode2", { x: -300, y: 480, angle: 180 }, 280),
    spawns("bulePos_node", row(300, 680, 4, 60)),
    spawns("redPos_node", row(-300, 720, 2, 70)),
    ...bowl(-300, 400),
    fish(-300),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
