/**
 * Level 84: a lot of water over a door that opens at the bottom of its track, and under it a
 * slider's floor whose knob starts slid right, leaving open the gap over the basin's slope: slide
 * the knob left, then pull the door down.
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
  idea: "lots of water: the knob from the wrong side, then a door pulled down",
  pieces: [
    ...tank("waterTank", 0, 520, 300, 420),
    wall("doorFloorLeft", -110, 540, 80, 40),
    wall("doorFloorRight", 110, 540, 80, 40),
    dragPin(0, 580, { w: 170, h: 160, up: 200, downSensor: true }),
    ...sliderFloor(0, 200, 130),
    slope("toBasin", -20, 80, -300, -100),
    slope("toBowl", 20, 80, 300, -200),
    spawns("bulePos_node", row(0, 760, 2, 120)),
    ...bowl(-330, 300, -340, "basin"),
    ...bowl(320, 360),
    fish(320, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", -300, 0],
    ["wait", 0.5],
    ["drag", "zhenNodeTwo/zhen", 0, -60],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, -60]], reason: "dry" },
} satisfies WaterLevel;
