/**
 * Level 138: drag pins only. The lava lies at the foot of a shaft, on its sloping floor; a lift
 * waits hidden under that floor. The lava goes out first, through a side door at the low end of
 * the slope, into a pit, and that door is shut again; then the water's door high in the shaft
 * lets the water fall in, and the lift comes up through the floor, carries the water to the top
 * of the shaft and over its left wall, down to the fish. Carried up with the lava still on the
 * floor, the lift brings the lava over the wall instead.
 */
import { bowl, dragPin, fish, frame, grayNode, row, slope, spawns, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "a lift hidden under the shaft's floor; the lava let out and its door shut first",
  pieces: [
    wall("shaftFoot", 0, -80, 280, 40),
    dragPin(0, -40, { w: 196, h: 40, up: 580 }),
    slope("footSlope", -110, 120, 110, 10),
    wall("shaftLeft", -120, 215, 40, 610),
    wall("shaftRightLow", 120, -45, 40, 90),
    dragPin(120, 65, { w: 40, h: 130, up: 140 }, "zhenNodeTwo3"),
    wall("shaftRight", 120, 365, 40, 470),
    dragPin(120, 665, { w: 40, h: 130, up: 130 }, "zhenNodeTwo2"),
    slope("toPit", 140, -10, 380, -160),
    slope("tankFloor", 510, 680, 140, 610),
    slope("toFish", -150, 505, -390, 415),
    wall("fishStop", -480, 440, 30, 160),
    spawns("bulePos_node", row(330, 760, 2, 120)),
    spawns("redPos_node", row(0, 300, 2, 80)),
    ...bowl(400, 240, -640, "pit"),
    ...bowl(-430, 200),
    fish(-430),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo3/zhen", 0, 160],
    ["wait", 4],
    ["drag", "zhenNodeTwo3/zhen", 0, -160],
    ["drag", "zhenNodeTwo2/zhen", 0, 150],
    ["wait", 7],
    ["drag", "zhenNodeTwo/zhen", 0, 290],
    ["drag", "zhenNodeTwo/zhen", 0, 310],
  ],
  win: "drank",
  winsWithin: 8,
  losing: {
    touches: [
      ["drag", "zhenNodeTwo/zhen", 0, 290],
      ["drag", "zhenNodeTwo/zhen", 0, 310],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
