/**
 * Level 60: one slider's knob is the floor under two gaps: the poison jar waits in the left one,
 * lava over the right one. Slid right, the knob lets the jar drop on the enemy; slid left, it lets
 * the lava down the slope to the thirsty fish.
 */
import {
  bowl,
  enemy,
  fish,
  frame,
  grayNode,
  poisonCloud,
  row,
  slider,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "one knob under two gaps: the jar's, not the lava's",
  pieces: [
    ...tank("gapTank", 0, 200, 400, 300),
    wall("partition", 0, 350, 40, 300),
    wall("floorLeft", -170, 180, 60, 40),
    wall("floorMiddle", 0, 180, 100, 40),
    wall("floorRight", 170, 180, 60, 40),
    slider(0, 140, 360, 720),
    poisonCloud("gasJar", -95, 191, 60),
    slope("toBowl", 40, 60, 260, -200),
    spawns("redPos_node", row(110, 420, 2, 60)),
    ...bowl(-95, 260, -640, "pit"),
    ...bowl(300, 320),
    enemy(-95),
    fish(300, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "MoveProp/Bar", 300, 0]],
  win: "enemy",
  losing: { touches: [["drag", "MoveProp/Bar", -300, 0]], reason: "burned" },
} satisfies WaterLevel;
