/**
 * Level 61: the water's tank has a side door low in its right wall; lifted, it lets the water
 * across into the next tank, whose tap pin lets it down to the fish. The lava's pin on the right
 * sends its lava down a slope to the fish.
 */
import {
  bowl,
  dragPin,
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
  idea: "a side door into the next tank, then that tank's pin",
  pieces: [
    wall("firstLeft", -450, 520, 40, 480),
    wall("firstFloor", -310, 280, 320, 40),
    wall("firstRightTop", -170, 660, 40, 200),
    dragPin(-170, 410, { w: 40, h: 300, up: 280, upSensor: true }),
    wall("secondLeft", -170, 180, 40, 160),
    wall("secondRight", 210, 330, 40, 500),
    tapPin("zhenNode", { x: 20, y: 80 }, 420),
    ...tank("lavaTank", 380, 420, 180, 400),
    tapPin("zhenNode2", { x: 380, y: 400 }, 240),
    slope("lavaSlope", 480, 300, 180, -180),
    spawns("bulePos_node", row(-310, 700, 3, 60)),
    spawns("redPos_node", row(380, 700, 2, 60)),
    ...bowl(20, 440),
    fish(20),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 320],
    ["wait", 2.5],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
