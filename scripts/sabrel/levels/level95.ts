/**
 * Level 95: the enemy's lava stands on a door that opens at the bottom of its track, over a
 * slider's chamber whose knob starts slid right, with the gap over the calm fish's slope open:
 * slide the knob left first, to open the gap over the enemy's slope, then pull the door down.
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
  idea: "calm fish: the knob from the wrong side under the lava's door",
  happy: true,
  pieces: [
    ...tank("lavaTank", 0, 620, 260, 320),
    wall("doorFloorLeft", -110, 640, 80, 40),
    wall("doorFloorRight", 110, 640, 80, 40),
    dragPin(0, 680, { w: 170, h: 120, up: 200, downSensor: true }),
    ...sliderFloor(0, 300, 130),
    slope("toFish", -20, 180, -300, -180),
    slope("toPit", 20, 180, 300, -60),
    spawns("redPos_node", row(0, 820, 2, 80)),
    ...bowl(-320, 360),
    ...bowl(320, 360, -640, "pit"),
    fish(-320),
    enemy(320, -500, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", -300, 0],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, -60],
  ],
  win: "enemy",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, -60]], reason: "burned" },
} satisfies WaterLevel;
