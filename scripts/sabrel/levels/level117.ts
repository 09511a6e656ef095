/**
 * Level 117: no tap pin. The water zigzags down four tanks: out of the first through a side door
 * pushed down, down through a door lifted, back left through a second side door pushed down, and
 * through a last door lifted to the fish. The lava's tank stands beside the road, its door over
 * a long slope to the fish.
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
  idea: "no tap pin: a zigzag of four doors, the lava's door beside the road",
  pieces: [
    wall("firstLeft", -450, 700, 40, 400),
    wall("firstFloor", -320, 520, 300, 40),
    wall("firstRightTop", -190, 820, 40, 160),
    dragPin(-190, 630, { w: 40, h: 220, up: 200, downSensor: true }),
    wall("secondLeft", -190, 420, 40, 160),
    wall("secondRight", 150, 500, 40, 320),
    wall("secondFloorLeft", -120, 360, 100, 40),
    wall("secondFloorRight", 100, 360, 100, 40),
    dragPin(-10, 400, { w: 150, h: 120, up: 200, upSensor: true }, "zhenNodeTwo2"),
    wall("thirdFloor", -120, 60, 500, 40),
    wall("thirdRight", 150, 160, 40, 240),
    wall("thirdLeftTop", -350, 240, 40, 120),
    dragPin(-350, 100, { w: 40, h: 160, up: 150, downSensor: true }, "zhenNodeTwo3"),
    ...tank("last", -390, -280, 200, 300),
    wall("lastFloorLeft", -450, -260, 60, 40),
    wall("lastFloorRight", -330, -260, 60, 40),
    dragPin(-390, -220, { w: 120, h: 100, up: 150, upSensor: true }, "zhenNodeTwo4"),
    ...tank("lavaTank", 360, 520, 160, 380),
    wall("lavaFloorLeft", 300, 540, 60, 40),
    wall("lavaFloorRight", 420, 540, 60, 40),
    dragPin(360, 580, { w: 100, h: 100, up: 200, upSensor: true }, "zhenNodeTwo5"),
    slope("lavaSlope", 480, -60, -200, -310),
    spawns("bulePos_node", row(-320, 720, 2, 80)),
    spawns("redPos_node", row(360, 760, 2, 50)),
    ...bowl(-330, 360),
    fish(-330),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo2/zhen", 0, 260],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo3/zhen", 0, -60],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo4/zhen", 0, 260],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo5/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
