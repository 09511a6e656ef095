/**
 * Level 44: two lava tanks over a calm fish and the enemy's pit. The pit's tap pin slides out
 * only once the upright pin at its end is gone; the drag door's lava falls on the fish.
 */
import {
  bowl,
  dragPin,
  enemy,
  fish,
  frame,
  grayNode,
  row,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the enemy's lava behind a pin in the way, a lava door over the fish",
  happy: true,
  pieces: [
    ...tank("lavaTank", -300, 340, 340, 560),
    wall("floorLeft", -420, 360, 100, 40),
    wall("floorRight", -180, 360, 100, 40),
    dragPin(-300, 400, { w: 140, h: 340, up: 300, upSensor: true }),
    ...tank("lavaTank2", 290, 440, 220, 480),
    tapPin("zhenNode", { x: 290, y: 420 }, 260),
    tapPin("zhenNode2", { x: 478, y: 420, angle: 90 }, 160, 420),
    spawns("redPos_node", [...row(-300, 720, 3, 70), ...row(290, 740, 2, 70)]),
    ...bowl(-300, 400),
    ...bowl(290, 360, -640, "pit"),
    enemy(290),
    fish(-300),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "enemy",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, 330]], reason: "burned" },
} satisfies WaterLevel;
