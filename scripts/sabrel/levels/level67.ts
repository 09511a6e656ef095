/**
 * Level 67: the enemy's lava tank pin slides left into an upright pin, which goes first; the lava
 * then lands on the lid of the enemy's pit, a drag door lifted to let it through. The calm fish's
 * own lava pin burns it.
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
  idea: "the enemy's lava behind a pin in the way and a lid",
  happy: true,
  pieces: [
    ...tank("lavaTank", 300, 540, 220, 380),
    tapPin("zhenNode", { x: 300, y: 520, angle: 180 }, 280),
    tapPin("zhenNode2", { x: 100, y: 540, angle: 90 }, 160, 420),
    ...tank("lidTank", 300, 100, 300, 300),
    wall("lidLeft", 170, 120, 100, 40),
    wall("lidRight", 430, 120, 100, 40),
    dragPin(300, 160, { w: 180, h: 120, up: 200, upSensor: true }),
    ...tank("lavaTank2", -330, 440, 200, 380),
    tapPin("zhenNode3", { x: -330, y: 420, angle: 180 }, 280),
    spawns("redPos_node", [...row(300, 760, 2, 70), ...row(-330, 700, 2, 70)]),
    ...bowl(300, 320, -640, "pit"),
    ...bowl(-330, 360),
    enemy(300),
    fish(-330),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo/zhen", 0, 240],
  ],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
