/**
 * Level 112: no tap pin. The water passes three tanks, each with its own door: a side door pushed
 * down, then a floor door lifted, then a floor door pushed down into the fish's bowl. The lava's
 * door beside them sends its lava down a slope into the same bowl.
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
  idea: "no tap pin: three tanks down one road, a side door, a door lifted, a door pulled down",
  pieces: [
    wall("firstLeft", -450, 540, 40, 520),
    wall("firstFloor", -310, 300, 320, 40),
    wall("firstRightTop", -170, 670, 40, 260),
    dragPin(-170, 410, { w: 40, h: 260, up: 240, downSensor: true }),
    wall("secondLeft", -170, 180, 40, 200),
    wall("secondRight", 210, 250, 40, 340),
    wall("secondFloorLeft", -100, 100, 100, 40),
    wall("secondFloorRight", 140, 100, 100, 40),
    dragPin(20, 140, { w: 170, h: 120, up: 200, upSensor: true }, "zhenNodeTwo2"),
    ...tank("third", 20, -220, 340, 260),
    wall("thirdFloorLeft", -100, -200, 100, 40),
    wall("thirdFloorRight", 140, -200, 100, 40),
    dragPin(20, -160, { w: 170, h: 120, up: 150, downSensor: true }, "zhenNodeTwo3"),
    ...tank("lavaTank", 380, 420, 180, 400),
    wall("lavaFloorLeft", 320, 440, 60, 40),
    wall("lavaFloorRight", 440, 440, 60, 40),
    dragPin(380, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo4"),
    slope("lavaSlope", 510, -160, 280, -270),
    spawns("bulePos_node", row(-310, 650, 2, 80)),
    spawns("redPos_node", row(380, 700, 2, 60)),
    ...bowl(60, 560),
    fish(60),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo2/zhen", 0, 260],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo3/zhen", 0, -60],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo4/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
