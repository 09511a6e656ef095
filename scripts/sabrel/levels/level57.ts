/**
 * Level 57: the water rests on a tap pin that lies across the track of the drag door under it,
 * and that pin slides left into an upright pin: the upright pin, the tank pin, then the door. The
 * lava's pin burns the fish.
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
  idea: "the pin in the way of the pin that locks the door",
  pieces: [
    ...tank("waterTank", -100, 400, 240, 540),
    wall("floorLeft", -190, 420, 60, 40),
    wall("floorRight", -10, 420, 60, 40),
    dragPin(-100, 460, { w: 150, h: 120, up: 200, upSensor: true, blockers: ["zhenNode/zhen"] }),
    tapPin("zhenNode", { x: -100, y: 580, angle: 180 }, 300),
    tapPin("zhenNode2", { x: -330, y: 600, angle: 90 }, 160, 420),
    ...tank("lavaTank", 360, 320, 180, 440),
    tapPin("zhenNode3", { x: 360, y: 300 }, 260),
    slope("lavaSlope", 480, 240, 120, -220),
    spawns("bulePos_node", row(-100, 780, 3, 60)),
    spawns("redPos_node", row(360, 680, 2, 70)),
    ...bowl(-100, 520),
    fish(-100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 1],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
