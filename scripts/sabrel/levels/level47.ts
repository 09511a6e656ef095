/**
 * Level 47: the lava's drag door drops it onto a slider's floor over the calm fish's road and the
 * enemy's pit: slid left, the floor's gap opens over the pit; slid right, over the road to the fish.
 */
import {
  bowl,
  dragPin,
  enemy,
  fish,
  frame,
  grayNode,
  row,
  sliderFloor,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a lava door over a slider's floor: the enemy's side",
  happy: true,
  pieces: [
    ...tank("lavaTank", 150, 640, 200, 320),
    wall("doorLeft", 80, 660, 60, 40),
    wall("doorRight", 220, 660, 60, 40),
    dragPin(150, 680, { w: 110, h: 100, up: 200, upSensor: true }),
    ...sliderFloor(150),
    slope("roadToFish", 125, 190, -80, -200),
    spawns("redPos_node", row(150, 780, 3, 55)),
    ...bowl(-250, 500),
    ...bowl(300, 320, -640, "pit"),
    enemy(300),
    fish(-250),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 220],
    ["wait", 1.5],
    ["drag", "MoveProp/Bar", -130, 0],
  ],
  win: "enemy",
  losing: {
    touches: [
      ["drag", "zhenNodeTwo/zhen", 0, 220],
      ["wait", 1.5],
      ["drag", "MoveProp/Bar", 130, 0],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
