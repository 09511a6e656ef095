/**
 * Level 100: the fish is calm; a lump of poison jelly lies on a plank over the middle. One tap sets
 * the plank turning with its left end going down, which spills the jelly towards the fish; a
 * second tap soon after turns it back the other way, and the jelly slides off its right end into
 * the enemy's pit. The other plank is the floor of the lava's chamber over the fish.
 */
import {
  bowl,
  enemy,
  fish,
  frame,
  grayNode,
  poisonJelly,
  row,
  slope,
  spawns,
  stage,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "calm fish: poison jelly on a plank turned one way, then back",
  happy: true,
  pieces: [
    wall("lavaLeft", -480, 430, 40, 300),
    wall("lavaRight", -180, 430, 40, 300),
    stage(-330, 300, 260, 90, undefined, "rotationStage2"),
    stage(100, 160, 320, 60),
    poisonJelly(100, 200),
    slope("toFish", -40, -60, -200, -250),
    spawns("redPos_node", row(-330, 440, 2, 70)),
    ...bowl(-330, 360),
    ...bowl(330, 320, -640, "pit"),
    fish(-330),
    enemy(330, -500, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 0.3],
    ["tap", "rotationStage"],
  ],
  win: "enemy",
  winsWithin: 8,
  losing: { touches: [["tap", "rotationStage2"]], reason: "burned" },
} satisfies WaterLevel;
