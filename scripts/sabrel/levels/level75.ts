/**
 * Level 75: five sips are enough. The water's tank has a tap pin for its right wall, pulled up;
 * it runs into the lid pin over the tank, which goes first. The lava's pin sends its lava down a
 * slope to the fish.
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
  idea: "five sips: a wall pin pulled up, and the lid in its way",
  pieces: [
    wall("tankLeft", -420, 540, 40, 400),
    wall("tankFloor", -280, 320, 320, 40),
    tapPin("zhenNode", { x: -140, y: 530, angle: 90 }, 380),
    tapPin("zhenNode2", { x: -270, y: 760, angle: 180 }, 340),
    ...tank("lavaTank", 380, 420, 160, 400),
    tapPin("zhenNode3", { x: 380, y: 400 }, 220),
    slope("lavaSlope", 480, 300, 150, -150),
    spawns("bulePos_node", [[-280, 560]]),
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
