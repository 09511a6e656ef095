/**
 * Level 89: no tap pin at all. The water's door opens at the bottom of its track; the water lands
 * on a stage, which one tap sets turning; under it a slider's floor whose knob starts slid right,
 * with the gap over the basin's slope open: slide it left first.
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
  stage,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a door pulled down, a revolving floor, the knob from the wrong side",
  pieces: [
    ...tank("waterTank", 0, 620, 260, 320),
    wall("doorFloorLeft", -110, 640, 80, 40),
    wall("doorFloorRight", 110, 640, 80, 40),
    dragPin(0, 680, { w: 170, h: 120, up: 200, downSensor: true }),
    wall("chamberLeft", -150, 450, 40, 260),
    wall("chamberRight", 150, 450, 40, 260),
    stage(0, 330, 260),
    ...sliderFloor(0, 20, 130),
    slope("toBasin", -20, -100, -300, -260),
    slope("toBowl", 20, -100, 300, -260),
    spawns("bulePos_node", row(0, 820, 2, 80)),
    ...bowl(-330, 300, -660, "basin"),
    ...bowl(320, 360),
    fish(320, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", -300, 0],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 1.5],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  losing: {
    touches: [
      ["drag", "zhenNodeTwo/zhen", 0, -60],
      ["wait", 1.5],
      ["tap", "rotationStage"],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
