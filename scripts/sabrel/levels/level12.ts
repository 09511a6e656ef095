/**
 * Level 12: the water's door is a drag pin in the tank up on the right; the water runs down a
 * long slope to the bowl on the left. The lava's tap pin drops it onto the same slope.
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
  idea: "a drag pin's door and a long slope, with lava beside",
  pieces: [
    ...tank("waterTank", 260, 260, 360, 500),
    wall("floorLeft", 120, 280, 120, 40),
    wall("floorRight", 400, 280, 120, 40),
    dragPin(260, 320, { w: 160, h: 360, up: 300, upSensor: true }),
    ...tank("lavaTank", -180, 420, 200, 360),
    tapPin("zhenNode", { x: -180, y: 400, angle: 180 }, 280),
    slope("slope", 480, 120, -260, -200),
    spawns("bulePos_node", row(260, 680, 4, 70)),
    spawns("redPos_node", row(-180, 700, 2, 70)),
    ...bowl(-300, 420),
    fish(-300),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "zhenNodeTwo/zhen", 0, 330]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
