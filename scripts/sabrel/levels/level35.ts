/**
 * Level 35: two lava tanks. The tap pin's lava falls into the enemy's pit; the drag door's lava
 * falls on the calm fish.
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
  idea: "two lava doors: the tap pin's, not the drag pin's",
  happy: true,
  pieces: [
    ...tank("lavaTank", -300, 340, 340, 560),
    wall("floorLeft", -420, 360, 100, 40),
    wall("floorRight", -180, 360, 100, 40),
    dragPin(-300, 400, { w: 140, h: 340, up: 300, upSensor: true }),
    ...tank("lavaTank2", 300, 440, 220, 480),
    tapPin("zhenNode", { x: 300, y: 420 }, 300),
    spawns("redPos_node", [...row(-300, 720, 3, 70), ...row(300, 740, 2, 70)]),
    ...bowl(-300, 400),
    ...bowl(300, 360, -640, "pit"),
    enemy(300),
    fish(-300),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "enemy",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, 330]], reason: "burned" },
} satisfies WaterLevel;
