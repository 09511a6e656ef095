/**
 * Level 66: the water lands on a slider's floor. Slid left, the knob lets it down into a narrow
 * tank whose side door, lifted, lets it out onto the slope to the fish; slid right, it falls
 * outside the tank and down into a basin.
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
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a slider's floor over a side door's tank",
  pieces: [
    ...sliderFloor(-250, 560),
    wall("lowerLeft", -240, 260, 40, 340),
    wall("lowerFloor", -160, 90, 200, 40),
    wall("lowerRightTop", -80, 370, 40, 120),
    dragPin(-80, 200, { w: 40, h: 220, up: 240, upSensor: true }),
    slope("toBasin", -290, 440, -420, 240),
    slope("toBowl", -70, 80, 250, -200),
    spawns("bulePos_node", row(-250, 720, 2, 80)),
    ...bowl(-400, 240, -460, "basin"),
    ...bowl(300, 360),
    fish(300, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", -200, 0],
    ["wait", 2],
    ["drag", "zhenNodeTwo/zhen", 0, 300],
  ],
  win: "drank",
  losing: { touches: [["drag", "MoveProp/Bar", 200, 0]], reason: "dry" },
} satisfies WaterLevel;
