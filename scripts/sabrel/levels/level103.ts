/**
 * Level 103: the water's chamber stands on a knob; slid left, it lets the water down a slope that
 * ends over a pool of lava. A second knob below the slope's end starts slid left: slide it right
 * first, to bridge the pool, and the water runs across it and down to the fish. Without the
 * bridge the water falls into the lava and turns to stone there.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  row,
  slider,
  sliderFloor,
  slope,
  spawns,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a knob slid in to bridge a lava pool, then the water's knob",
  pieces: [
    ...sliderFloor(-280, 640),
    slope("toPool", -260, 520, -100, 420),
    slider(20, 390, 240, 960, "MoveProp2", -240),
    slope("toFish", 150, 400, 300, 220),
    wall("poolFloor", -100, -20, 520, 40),
    wall("poolLeft", -340, 120, 40, 240),
    wall("poolRim", 160, 100, 40, 200),
    slope("spill", 180, 190, 280, -60),
    spawns("bulePos_node", row(-280, 760, 2, 80)),
    spawns("redPos_node", row(-100, 120, 2, 160)),
    ...bowl(380, 300),
    fish(380, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp2/Bar", 240, 0],
    ["wait", 0.3],
    ["drag", "MoveProp/Bar", -300, 0],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["drag", "MoveProp/Bar", -300, 0]], reason: "dry" },
} satisfies WaterLevel;
