/**
 * Level 34: the poison jar stands on a ledge beside a slider's knob; slid right, the knob pushes
 * the jar off the ledge into the enemy's pit. The lava's pin burns the calm fish.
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
  spawns,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a slider pushes the jar off its ledge",
  happy: true,
  pieces: [
    wall("ledge", 0, 200, 360, 40),
    slider(-60, 250, 120, 760),
    poisonCloud("gasJar", 80, 270, 80),
    ...tank("lavaTank", -340, 420, 200, 360),
    tapPin("zhenNode", { x: -340, y: 400, angle: 180 }, 280),
    spawns("redPos_node", row(-340, 700, 2, 70)),
    ...bowl(270, 360, -640, "pit"),
    ...bowl(-330, 360),
    enemy(270),
    fish(-330),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "MoveProp/Bar", 300, 0]],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
