/**
 * Level 26: a slider is the water tank's floor. Slid left, it uncovers the gap over the slope to
 * the fish; slid right, the gap over the drain, which takes the water off the level.
 */
import {
  bowl,
  drain,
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
  idea: "a slider for a floor, a drain on one side",
  pieces: [
    ...tank("tank", 0, 260, 420, 600),
    wall("floorLeft", -180, 240, 100, 40),
    wall("floorMiddle", 0, 240, 100, 40),
    wall("floorRight", 180, 240, 100, 40),
    slider(0, 210, 300, 640),
    slope("toDrain", -40, 150, -400, -100),
    slope("toBowl", 40, 150, 280, -220),
    drain(-420, -320, 160, 300),
    spawns("bulePos_node", row(0, 640, 4, 80)),
    ...bowl(300, 400),
    fish(300, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "MoveProp/Bar", -200, 0]],
  win: "drank",
  losing: { touches: [["drag", "MoveProp/Bar", 200, 0]], reason: "outOfBounds" },
} satisfies WaterLevel;
