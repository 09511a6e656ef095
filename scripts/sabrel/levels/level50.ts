/**
 * Level 50: two tanks stacked, each with a drag door for a floor: the upper door lets the water
 * down into the lower tank, whose door lets it down to the fish. The lava's pin burns the fish.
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
  idea: "two drag doors down one road, with lava beside",
  pieces: [
    ...tank("upperTank", -100, 560, 300, 380),
    wall("upperFloorLeft", -210, 580, 80, 40),
    wall("upperFloorRight", 10, 580, 80, 40),
    dragPin(-100, 620, { w: 170, h: 160, up: 200, upSensor: true }),
    ...tank("lowerTank", -60, 120, 300, 300),
    wall("lowerFloorLeft", -170, 140, 80, 40),
    wall("lowerFloorRight", 50, 140, 80, 40),
    dragPin(-60, 180, { w: 170, h: 160, up: 180, upSensor: true }, "zhenNodeTwo2"),
    ...tank("lavaTank", 360, 320, 180, 440),
    tapPin("zhenNode", { x: 360, y: 300 }, 260),
    slope("lavaSlope", 480, 240, 120, -220),
    spawns("bulePos_node", row(-100, 780, 4, 60)),
    spawns("redPos_node", row(360, 680, 2, 70)),
    ...bowl(-100, 520),
    fish(-100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo2/zhen", 0, 220],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
