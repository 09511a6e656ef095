/**
 * Level 113: no tap pin. The water's floor door lifts onto a slider's floor whose knob starts slid
 * left, with the gap over the basin's slope open: slide it right first. The other gap lets the
 * water into a low tank, whose side door, pushed down, lets it out to the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  row,
  sliderFloor,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "no tap pin: a door lifted, the knob from the wrong side, then a side door",
  pieces: [
    ...tank("waterTank", 0, 620, 260, 320),
    wall("doorFloorLeft", -110, 640, 80, 40),
    wall("doorFloorRight", 110, 640, 80, 40),
    dragPin(0, 680, { w: 170, h: 120, up: 200, upSensor: true }),
    ...sliderFloor(0, 300, -130),
    slope("toBasin", 40, 150, 400, -200),
    wall("lowFloor", -140, -100, 320, 40),
    wall("lowRight", 0, 60, 40, 280),
    wall("lowLeftTop", -280, 130, 40, 140),
    dragPin(-280, -20, { w: 40, h: 160, up: 150, downSensor: true }, "zhenNodeTwo2"),
    spawns("bulePos_node", row(0, 820, 2, 80)),
    ...bowl(400, 240, -400, "basin"),
    ...bowl(-370, 300),
    fish(-370),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", 300, 0],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "drank",
  losing: {
    touches: [
      ["drag", "zhenNodeTwo/zhen", 0, 260],
      ["wait", 1.5],
      ["drag", "zhenNodeTwo2/zhen", 0, -60],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
