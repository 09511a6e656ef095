/**
 * Level 27: two tanks, each with a drag pin for a door: water on the left, lava on the right,
 * one slope under both down to the fish, who is happy after five sips.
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
  idea: "two drag doors: the water's, not the lava's",
  pieces: [
    ...tank("waterTank", -260, 340, 360, 440),
    wall("waterFloorLeft", -390, 360, 100, 40),
    wall("waterFloorRight", -130, 360, 100, 40),
    dragPin(-260, 400, { w: 160, h: 360, up: 300, upSensor: true }),
    ...tank("lavaTank", 260, 340, 360, 440),
    wall("lavaFloorLeft", 130, 360, 100, 40),
    wall("lavaFloorRight", 390, 360, 100, 40),
    dragPin(260, 400, { w: 160, h: 360, up: 300, upSensor: true }, "zhenNodeTwo2"),
    slope("leftSlope", -480, 200, -80, -220),
    slope("rightSlope", 480, 200, 80, -220),
    spawns("bulePos_node", row(-260, 720, 4, 70)),
    spawns("redPos_node", row(260, 720, 3, 70)),
    ...bowl(0, 400),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "zhenNodeTwo/zhen", 0, 330]],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 330]], reason: "burned" },
} satisfies WaterLevel;
