/**
 * Level 94: no tap pin. The water's side door opens at the bottom of its track: pushed down, it
 * lets the water across into the next tank, whose floor is a drag door lifted to let it down to
 * the fish. The lava's drag door sends its lava down a slope to the fish.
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
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a side door pushed down, then the next tank's door lifted",
  pieces: [
    wall("firstLeft", -450, 520, 40, 480),
    wall("firstFloor", -310, 280, 320, 40),
    wall("firstRightTop", -170, 660, 40, 200),
    dragPin(-170, 410, { w: 40, h: 300, up: 280, downSensor: true }),
    wall("secondLeft", -170, 180, 40, 160),
    wall("secondRight", 210, 330, 40, 500),
    wall("secondFloorLeft", -100, 100, 100, 40),
    wall("secondFloorRight", 140, 100, 100, 40),
    dragPin(20, 140, { w: 170, h: 120, up: 200, upSensor: true }, "zhenNodeTwo2"),
    ...tank("lavaTank", 380, 420, 180, 400),
    wall("lavaFloorLeft", 320, 440, 60, 40),
    wall("lavaFloorRight", 440, 440, 60, 40),
    dragPin(380, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    slope("lavaSlope", 480, 300, 180, -180),
    spawns("bulePos_node", row(-310, 700, 3, 60)),
    spawns("redPos_node", row(380, 700, 2, 60)),
    ...bowl(20, 440),
    fish(20),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo2/zhen", 0, 260],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
