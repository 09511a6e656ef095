/**
 * Level 140, the last: one long knob is the floor of both tanks, the lava's and the water's. Slid
 * one way it opens the lava's gap, right over the fish; the other way, the water's, which falls
 * into the cup below. The cup's own knob starts slid the wrong way, its gap over the basin open:
 * it goes over first, to open the gap over the slope down to the fish, and the long knob after.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  row,
  slider,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the last level: one knob under the lava and the water, the cup's knob from the wrong side",
  pieces: [
    ...tank("lavaTank", -170, 600, 200, 300),
    wall("lavaFloor", -130, 580, 120, 40),
    ...tank("waterTank", 170, 600, 200, 300),
    wall("waterFloor", 130, 580, 120, 40),
    slider(0, 550, 600, 480),
    ...tank("cupTank", 250, 60, 220, 260),
    wall("cupFloorLeft", 150, 40, 20, 40),
    wall("cupFloorMiddle", 250, 40, 40, 40),
    wall("cupFloorRight", 350, 40, 20, 40),
    slider(250, 10, 200, 400, "MoveProp2", -100),
    slope("toFish", 200, -60, -80, -220),
    ...tank("basin", 420, -400, 140, 300),
    wall("basinFloor", 420, -410, 180, 20),
    spawns("bulePos_node", row(170, 800, 2, 70)),
    spawns("redPos_node", row(-170, 800, 2, 70)),
    ...bowl(-200, 360),
    fish(-200),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp2/Bar", 300, 0],
    ["wait", 0.3],
    ["drag", "MoveProp/Bar", -300, 0],
  ],
  win: "drank",
  losing: { touches: [["drag", "MoveProp/Bar", 300, 0]], reason: "burned" },
} satisfies WaterLevel;
