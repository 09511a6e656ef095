/**
 * Level 74: the poison jar stands on a stage over the enemy's pit on the left and the thirsty
 * fish's bowl on the right. One tap turns the stage anticlockwise and the jar slides off to the
 * left, onto the enemy; turned clockwise, it slides to the fish, which only sips it.
 */
import { bowl, enemy, fish, frame, grayNode, poisonCloud, stage, type WaterLevel } from "../parts.js";

export default {
  idea: "the jar on a stage: turn it the enemy's way",
  pieces: [
    stage(0, 200, 400),
    poisonCloud("gasJar", 0, 258, 80),
    ...bowl(-140, 240, -640, "pit"),
    ...bowl(140, 240),
    enemy(-140),
    fish(140, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "rotationStage"]],
  win: "enemy",
  losing: {
    touches: [
      ["tap", "rotationStage"],
      ["wait", 0.02],
      ["tap", "rotationStage"],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
