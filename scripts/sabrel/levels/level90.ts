/**
 * Level 90: three things down one road, none of them a tap pin: a drag door lifted, a slider's
 * floor slid left, then a door that opens at the bottom of its track, pulled down. Slid right,
 * the knob drops the water outside the lower tank and down into a basin. The lava's drag door
 * sends its lava down a slope to the fish.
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
  idea: "a door lifted, a slider's floor, then a door pulled down",
  pieces: [
    ...tank("waterTank", -100, 640, 260, 300),
    wall("doorFloorLeft", -210, 660, 80, 40),
    wall("doorFloorRight", 10, 660, 80, 40),
    dragPin(-100, 700, { w: 170, h: 120, up: 200, upSensor: true }),
    ...sliderFloor(-100, 320),
    ...tank("lowerTank", 0, -60, 160, 260),
    wall("lowerFloorLeft", -60, -40, 40, 40),
    wall("lowerFloorRight", 60, -40, 40, 40),
    dragPin(0, 0, { w: 120, h: 120, up: 150, downSensor: true }, "zhenNodeTwo2"),
    slope("toBasin", -150, 180, -420, 0),
    ...tank("lavaTank", 360, 420, 160, 400),
    wall("lavaFloorLeft", 300, 440, 60, 40),
    wall("lavaFloorRight", 420, 440, 60, 40),
    dragPin(360, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    slope("lavaSlope", 480, 300, 120, -200),
    spawns("bulePos_node", row(-100, 820, 2, 80)),
    spawns("redPos_node", row(360, 700, 2, 60)),
    ...bowl(-400, 200, -400, "basin"),
    ...bowl(0, 360),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 1.5],
    ["drag", "MoveProp/Bar", -300, 0],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
