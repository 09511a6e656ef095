/**
 * Level 68: lava sits on a slider's floor under the water's tank. Slid right, the knob lets the
 * lava down into its basin; slid back left, it lets the water down to the fish once the tank pin
 * is out. Slid left first, the lava falls on the fish.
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
  idea: "one slider's floor twice: the lava out one side, then the water the other",
  pieces: [
    ...tank("waterTank", 0, 620, 260, 300),
    tapPin("zhenNode", { x: 0, y: 600, angle: 180 }, 320),
    ...sliderFloor(0, 300),
    slope("toLavaBasin", -20, 180, -300, -60),
    slope("toBowl", 20, 180, 300, -180),
    spawns("bulePos_node", row(0, 800, 2, 80)),
    spawns("redPos_node", row(0, 450, 2, 80)),
    ...bowl(-330, 300, -300, "lavaBasin"),
    ...bowl(320, 360),
    fish(320, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", 200, 0],
    ["wait", 8],
    ["drag", "MoveProp/Bar", -400, 0],
    ["wait", 1],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["drag", "MoveProp/Bar", -200, 0]], reason: "burned" },
} satisfies WaterLevel;
