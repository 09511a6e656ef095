/**
 * Level 73: five sips out of a lot of water. The water's tank has a tap pin for its right wall,
 * pulled down; it runs into the floor pin of the empty tank under it, which goes first. The lava's
 * pin sends its lava down a slope to the fish.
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
  idea: "five sips: a wall pin pulled down, and the empty tank's floor in its way",
  pieces: [
    wall("tankLeft", -420, 560, 40, 400),
    wall("tankFloor", -280, 340, 320, 40),
    tapPin("zhenNode", { x: -140, y: 560, angle: -90 }, 440),
    wall("emptyLeft", -170, 220, 40, 200),
    wall("emptyRight", 170, 220, 40, 200),
    tapPin("zhenNode2", { x: 0, y: 120 }, 300),
    ...tank("lavaTank", 380, 420, 160, 400),
    tapPin("zhenNode3", { x: 380, y: 400 }, 220),
    slope("lavaSlope", 480, 300, 150, -150),
    spawns("bulePos_node", [[-280, 600]]),
    spawns("redPos_node", row(380, 700, 2, 60)),
    ...bowl(0, 440),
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
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
