/**
 * Level 54: the poison jar stands on a drag door over the enemy's pit, and a tap pin lies across
 * the door's track above the jar: the pin first, then the door up, and the jar drops through.
 * The lava's pin burns the thirsty fish.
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
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the jar on a drag door, locked by the pin above it",
  pieces: [
    ...tank("jarShelf", -300, 300, 220, 260),
    wall("shelfLeft", -390, 320, 60, 40),
    wall("shelfRight", -210, 320, 60, 40),
    dragPin(-300, 360, { w: 150, h: 80, up: 120, upSensor: true, blockers: ["zhenNode/zhen"] }),
    poisonCloud("gasJar", -300, 445, 80),
    tapPin("zhenNode", { x: -300, y: 520, angle: 180 }, 260),
    ...tank("lavaTank", 360, 300, 200, 460),
    tapPin("zhenNode2", { x: 360, y: 280 }, 280),
    spawns("redPos_node", row(360, 700, 2, 70)),
    ...bowl(-300, 300, -640, "pit"),
    ...bowl(340, 360),
    enemy(-300),
    fish(340, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 200],
  ],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
