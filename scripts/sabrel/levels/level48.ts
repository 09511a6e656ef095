/**
 * Level 48: four touches down one road. The water's tank pin slides right into an upright pin,
 * which goes first; the water lands on a slider's floor, slid right to let it through into a
 * lower tank, whose drag door then lets it down to the fish. The drag door on the left pours lava.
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
  idea: "a pin in the way, a slider's floor, then a drag door",
  pieces: [
    ...tank("waterTank", 150, 640, 200, 290),
    tapPin("zhenNode", { x: 150, y: 620 }, 260),
    tapPin("zhenNode2", { x: 340, y: 660, angle: 90 }, 160, 420),
    ...sliderFloor(150),
    ...tank("lowerTank", 110, -120, 300, 300),
    wall("lowerFloorLeft", 0, -100, 80, 40),
    wall("lowerFloorRight", 220, -100, 80, 40),
    dragPin(110, -60, { w: 170, h: 160, up: 180, upSensor: true }),
    ...tank("lavaTank", -360, 320, 220, 560),
    wall("lavaFloorLeft", -440, 340, 60, 40),
    wall("lavaFloorRight", -280, 340, 60, 40),
    dragPin(-360, 380, { w: 100, h: 320, up: 300, upSensor: true }, "zhenNodeTwo2"),
    slope("lavaRoad", -470, 120, -120, -200),
    spawns("bulePos_node", row(150, 740, 3, 60)),
    spawns("redPos_node", row(-360, 720, 3, 60)),
    ...bowl(110, 520),
    fish(110),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["drag", "MoveProp/Bar", 130, 0],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo/zhen", 0, 200],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 330]], reason: "burned" },
} satisfies WaterLevel;
