/**
 * Level 51: a drag door lets the water down onto a slider's floor. Slid left, the knob uncovers
 * the gap over the slope to the fish; slid right, the gap over the slope to a basin.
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
  idea: "a drag door over a slider's floor: the fish's gap, not the basin's",
  pieces: [
    ...tank("waterTank", 0, 600, 300, 340),
    wall("doorFloorLeft", -110, 620, 80, 40),
    wall("doorFloorRight", 110, 620, 80, 40),
    dragPin(0, 660, { w: 170, h: 160, up: 200, upSensor: true }),
    ...sliderFloor(0, 300),
    slope("toBowl", 20, 180, 300, -180),
    slope("toBasin", -20, 180, -300, -60),
    ...bowl(-330, 300, -300, "basin"),
    spawns("bulePos_node", row(0, 800, 4, 60)),
    ...bowl(320, 360),
    fish(320, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 1.5],
    ["drag", "MoveProp/Bar", -200, 0],
  ],
  win: "drank",
  losing: {
    touches: [
      ["drag", "MoveProp/Bar", 200, 0],
      ["drag", "zhenNodeTwo/zhen", 0, 260],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
