/**
 * Level 91: the water's side door, lifted, lets it down a short slope into a slider's chamber,
 * whose knob starts slid left with the gap over the basin's slope open: slide it right first, to
 * open the gap over the fish's slope.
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
  idea: "a side door, then the knob from the wrong side",
  pieces: [
    wall("firstLeft", -450, 520, 40, 480),
    wall("firstFloor", -310, 280, 320, 40),
    wall("firstRightTop", -170, 660, 40, 200),
    dragPin(-170, 410, { w: 40, h: 300, up: 280, upSensor: true }),
    slope("intoChamber", -160, 270, 0, 200),
    ...sliderFloor(100, -100, -130),
    slope("toBowl", 90, -190, -200, -260),
    slope("toBasin", 110, -200, 400, -270),
    spawns("bulePos_node", row(-310, 700, 3, 60)),
    ...bowl(-280, 360),
    ...bowl(420, 180, -640, "basin"),
    fish(-280),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", 300, 0],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 320],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, 320]], reason: "dry" },
} satisfies WaterLevel;
