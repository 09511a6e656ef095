/**
 * Level 11: lava on the left, water on the right, one slider under both: slid towards the lava it
 * opens the water's gap and closes the lava's; slid the other way it does the opposite.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  hand,
  row,
  slider,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a slider: one gap open, the other shut",
  pieces: [
    ...tank("lavaTank", -240, 180, 400, 470),
    ...tank("waterTank", 240, 180, 400, 470),
    wall("floorLeft", -340, 180, 280, 40),
    wall("floorMiddle", 0, 180, 140, 40),
    wall("floorRight", 340, 180, 280, 40),
    slider(0, 130, 520, 1000),
    spawns("redPos_node", row(-240, 560, 4, 80)),
    spawns("bulePos_node", row(240, 560, 4, 80)),
    ...bowl(0),
    fish(0),
    hand("xinshou1", 140, 40, -10),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "MoveProp/Bar", -300, 0]],
  win: "drank",
  losing: { touches: [["drag", "MoveProp/Bar", 300, 0]], reason: "burned" },
} satisfies WaterLevel;
