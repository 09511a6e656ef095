/**
 * Level 45: two tanks stacked; the lower one's drag door cannot rise past the upper tank's pin,
 * and that pin cannot slide out past the upright pin at its end: the upright pin, the upper pin,
 * then the door. The lava's pin burns the fish.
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
  idea: "stacked tanks: a pin in the way, then a drag door under it",
  pieces: [
    ...tank("upperTank", -120, 580, 280, 380),
    tapPin("zhenNode", { x: -120, y: 560, angle: 180 }, 360),
    tapPin("zhenNode2", { x: -390, y: 580, angle: 90 }, 160, 420),
    ...tank("lowerTank", -100, 160, 360, 380),
    wall("floorLeft", -230, 180, 100, 40),
    wall("floorRight", 30, 180, 100, 40),
    dragPin(-100, 220, { w: 200, h: 200, up: 300, upSensor: true, blockers: ["zhenNode/zhen"] }),
    ...tank("lavaTank", 360, 320, 180, 440),
    tapPin("zhenNode3", { x: 360, y: 300 }, 260),
    slope("lavaSlope", 480, 240, 120, -220),
    spawns("bulePos_node", row(-120, 700, 4, 60)),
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
    ["wait", 1.5],
    ["drag", "zhenNodeTwo/zhen", 0, 320],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
