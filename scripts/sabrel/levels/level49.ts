/**
 * Level 49: the lava's road to the enemy has a gap with a plank standing in it, and the lava's
 * tank pin slides left only once the upright pin at its end is gone. Bridge the gap first, then
 * the upright pin, then the tank pin; without the bridge the lava falls on the calm fish.
 */
import {
  bowl,
  enemy,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  stage,
  tank,
  tapPin,
  type WaterLevel,
} from "../parts.js";

export default {
  idea: "a stage bridge for the lava behind a pin in the way",
  happy: true,
  pieces: [
    ...tank("lavaTank", -330, 440, 240, 440),
    tapPin("zhenNode", { x: -330, y: 420, angle: 180 }, 260),
    tapPin("zhenNode2", { x: -492, y: 420, angle: 90 }, 160, 420),
    slope("roadIn", -480, 300, -130, 160),
    stage(-30, 160, 200, 90, 90),
    slope("roadOut", 70, 160, 220, 80),
    ...bowl(-30, 300),
    ...bowl(340, 320, -640, "pit"),
    spawns("redPos_node", row(-330, 700, 3, 60)),
    fish(-30),
    enemy(340),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 1],
    ["tap", "rotationStage"],
    ["wait", 0.02],
    ["tap", "rotationStage"],
    ["wait", 0.3],
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "enemy",
  losing: {
    touches: [
      ["tap", "zhenNode2/zhen"],
      ["wait", 0.6],
      ["tap", "zhenNode/zhen"],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
