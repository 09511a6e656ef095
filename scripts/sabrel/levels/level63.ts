/**
 * Level 63: the water's tank stands on a tap pin over a drain that takes the water off the level;
 * the way to the fish is the side door low in its right wall, lifted, and the slope under it.
 */
import {
  bowl,
  dragPin,
  drain,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the side door, not the floor pin over the drain",
  pieces: [
    wall("tankLeft", -160, 600, 40, 400),
    wall("tankRightTop", 160, 720, 40, 160),
    dragPin(160, 510, { w: 40, h: 260, up: 260, upSensor: true }),
    tapPin("zhenNode", { x: 0, y: 380, angle: 180 }, 360),
    slope("toBowl", 170, 360, 400, -40),
    drain(0, -400, 400, 300),
    spawns("bulePos_node", row(0, 640, 3, 70)),
    ...bowl(360, 300),
    fish(360, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "zhenNodeTwo/zhen", 0, 300]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "outOfBounds" },
} satisfies WaterLevel;
