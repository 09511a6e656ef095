/**
 * Level 122: no tap pin. One tall drag pin is the right wall of two tanks, the water's under the
 * lava's: lifted part of the way it opens the water's tank only, and the water runs down a slope
 * into a tank whose floor door, pushed down, lets it down to the fish; lifted all the way it opens
 * the lava's tank as well, whose lava runs down a long slope past that tank to the fish.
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
  idea: "no tap pin: one wall pin for two tanks, lifted only part of the way",
  pieces: [
    wall("tanksLeft", -450, 310, 40, 860),
    wall("waterFloor", -300, -100, 340, 40),
    wall("lavaFloor", -310, 280, 280, 40),
    dragPin(-150, 320, { w: 40, h: 800, up: 700 }),
    slope("toSecond", -120, -110, 120, -250),
    ...tank("second", 250, -460, 260, 240),
    wall("secondFloorLeft", 140, -440, 80, 40),
    wall("secondFloorRight", 360, -440, 80, 40),
    dragPin(250, -400, { w: 170, h: 100, up: 120, downSensor: true }, "zhenNodeTwo2"),
    slope("lavaSlope", -175, 285, 480, -130),
    spawns("bulePos_node", row(-300, 100, 2, 80)),
    spawns("redPos_node", [[-300, 500]]),
    ...bowl(330, 400, -800),
    fish(330, -680),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 250],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, 700]], reason: "burned" },
} satisfies WaterLevel;
