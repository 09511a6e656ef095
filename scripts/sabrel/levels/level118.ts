/**
 * Level 118: the fish needs no water; the enemy must go. The lava's door opens at the bottom of
 * its track onto a slider's floor whose open gap leads down to the fish: slide the knob over it
 * first. The other gap leads the lava down a slope against a side door; pushed down, it lets the
 * lava into the enemy's pit.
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
  idea: "calm fish: the knob from the wrong side, then the side door into the enemy's pit",
  happy: true,
  pieces: [
    ...tank("lavaTank", 0, 620, 260, 320),
    wall("doorFloorLeft", -110, 640, 80, 40),
    wall("doorFloorRight", 110, 640, 80, 40),
    dragPin(0, 680, { w: 170, h: 120, up: 200, downSensor: true }),
    ...sliderFloor(0, 300, 130),
    slope("toFish", -20, 180, -300, -180),
    slope("toDoor", 20, 170, 290, -30),
    wall("pitDoorTop", 300, 220, 40, 160),
    dragPin(300, 20, { w: 40, h: 200, up: 150, downSensor: true }, "zhenNodeTwo2"),
    spawns("redPos_node", row(0, 820, 2, 80)),
    ...bowl(-320, 360),
    ...bowl(420, 220, -640, "pit"),
    fish(-320),
    enemy(420, -500, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", -300, 0],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 2],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "enemy",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, -60]], reason: "burned" },
} satisfies WaterLevel;
