/**
 * Level 81: the slider's knob under the water's floor starts slid left, leaving open the gap over
 * the slope to a basin: slide it right first, which opens the gap over the fish's slope, then the
 * tank pin.
 */
import {
  bowl,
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
} from "../parts.js";

export default {
  idea: "the knob starts on the wrong side: slide it before the pin",
  pieces: [
    ...tank("waterTank", 0, 620, 260, 300),
    tapPin("zhenNode", { x: 0, y: 600, angle: 180 }, 320),
    ...sliderFloor(0, 300, -130),
    slope("toBowl", -20, 180, -300, -180),
    slope("toBasin", 20, 180, 300, -60),
    spawns("bulePos_node", row(0, 800, 2, 80)),
    ...bowl(330, 300, -300, "basin"),
    ...bowl(-320, 360),
    fish(-320),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", 300, 0],
    ["wait", 0.5],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "dry" },
} satisfies WaterLevel;
