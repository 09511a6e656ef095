/**
 * Level 70: little water, and four things on its road: the tank pin slides right into an upright
 * pin, which goes first; the water lands on a slider's floor, slid left to let it into a narrow
 * tank, whose side door, lifted, lets it down the slope to the fish. Slid right, the knob lets it
 * fall outside, into a basin.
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
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a pin in the way, a slider's floor, then a side door",
  pieces: [
    ...tank("waterTank", -250, 620, 260, 300),
    tapPin("zhenNode", { x: -250, y: 600 }, 320),
    tapPin("zhenNode2", { x: -20, y: 620, angle: 90 }, 160, 420),
    ...sliderFloor(-250, 300),
    wall("lowerLeft", -240, 0, 40, 340),
    wall("lowerFloor", -160, -170, 200, 40),
    wall("lowerRightTop", -80, 110, 40, 120),
    dragPin(-80, -60, { w: 40, h: 220, up: 200, upSensor: true }),
    slope("toBasin", -290, 180, -420, -20),
    slope("toBowl", -70, -180, 220, -290),
    spawns("bulePos_node", row(-250, 800, 3, 70)),
    ...bowl(-400, 240, -720, "basin"),
    ...bowl(300, 360),
    fish(300, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["drag", "MoveProp/Bar", -200, 0],
    ["wait", 2],
    ["drag", "zhenNodeTwo/zhen", 0, 300],
  ],
  win: "drank",
  losing: {
    touches: [
      ["drag", "MoveProp/Bar", 200, 0],
      ["tap", "zhenNode2/zhen"],
      ["wait", 0.6],
      ["tap", "zhenNode/zhen"],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
