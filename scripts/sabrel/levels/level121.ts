/**
 * Level 121: no tap pin. The lava lies in the chamber under the water's tank from the start. Its
 * side door, pushed down, lets the lava out into a pit; pushed half-way up again, it shuts before
 * the water's door is lifted. Then the chamber's floor door, lifted, lets the water down to the
 * fish; with the side door left open the water would run into the pit.
 */
import { bowl, dragPin, fish, frame, grayNode, row, spawns, tank, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "no tap pin: the lava out of a side door, the door shut again, then two doors lifted",
  pieces: [
    ...tank("waterTank", 0, 650, 260, 280),
    wall("doorFloorLeft", -110, 670, 80, 40),
    wall("doorFloorRight", 110, 670, 80, 40),
    dragPin(0, 710, { w: 170, h: 120, up: 200, upSensor: true }),
    wall("chamberLeftTop", -170, 430, 40, 140),
    dragPin(-170, 280, { w: 40, h: 160, up: 150, downSensor: true }, "zhenNodeTwo2"),
    wall("chamberRight", 170, 350, 40, 300),
    wall("chamberFloorLeft", -110, 200, 80, 40),
    wall("chamberFloorRight", 110, 200, 80, 40),
    dragPin(0, 230, { w: 170, h: 60, up: 200, upSensor: true }, "zhenNodeTwo3"),
    spawns("bulePos_node", row(0, 820, 2, 80)),
    spawns("redPos_node", [[0, 380]]),
    ...bowl(-380, 240, -640, "pit"),
    ...bowl(0, 360),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo2/zhen", 0, 75],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo3/zhen", 0, 260],
  ],
  win: "drank",
  losing: {
    touches: [
      ["drag", "zhenNodeTwo/zhen", 0, 260],
      ["wait", 2],
      ["drag", "zhenNodeTwo3/zhen", 0, 260],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
