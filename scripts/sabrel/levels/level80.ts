/**
 * Level 80: the poison jar stands on a drag door over the enemy's pit, and the door opens at the
 * bottom of its track: pulled down, it lets the jar through. The lava's drag door opens at the
 * top, over the calm fish.
 */
import {
  bowl,
  dragPin,
  enemy,
  fish,
  frame,
  grayNode,
  poisonCloud,
  row,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "calm fish: the jar's door opens at the bottom, the lava's at the top",
  happy: true,
  pieces: [
    ...tank("jarShelf", 280, 300, 220, 260),
    wall("shelfLeft", 190, 320, 60, 40),
    wall("shelfRight", 370, 320, 60, 40),
    dragPin(280, 360, { w: 150, h: 80, up: 160, downSensor: true }),
    poisonCloud("gasJar", 280, 445, 80),
    ...tank("lavaTank", -300, 360, 240, 460),
    wall("lavaFloorLeft", -390, 380, 60, 40),
    wall("lavaFloorRight", -210, 380, 60, 40),
    dragPin(-300, 420, { w: 150, h: 120, up: 200, upSensor: true }, "zhenNodeTwo2"),
    spawns("redPos_node", row(-300, 700, 2, 70)),
    ...bowl(280, 300, -640, "pit"),
    ...bowl(-300, 400),
    enemy(280, -500, true),
    fish(-300),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "zhenNodeTwo/zhen", 0, -60]],
  win: "enemy",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
