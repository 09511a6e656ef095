/**
 * Level 29: a slider is the lava tank's floor: slid left it uncovers the gap over the slope to the
 * enemy's pit, slid right the gap over the slope to the calm fish.
 */
import {
  bowl,
  enemy,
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
  idea: "a slider sends the lava to the enemy",
  happy: true,
  pieces: [
    ...tank("lavaTank", 0, 300, 420, 560),
    wall("floorLeft", -180, 280, 100, 40),
    wall("floorMiddle", 0, 280, 100, 40),
    wall("floorRight", 180, 280, 100, 40),
    slider(0, 250, 300, 640),
    slope("toBowl", -40, 190, -300, -200),
    slope("toPit", 40, 190, 300, -200),
    spawns("redPos_node", row(0, 680, 3, 90)),
    ...bowl(-320, 380),
    ...bowl(320, 380, -640, "pit"),
    enemy(320),
    fish(-320),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "MoveProp/Bar", -200, 0]],
  win: "enemy",
  losing: { touches: [["drag", "MoveProp/Bar", 200, 0]], reason: "burned" },
} satisfies WaterLevel;
