/**
 * Level 36: the lava's road to the enemy has a gap with a plank standing in it; without the
 * bridge the lava falls through the gap onto the calm fish. Turn the plank a quarter first.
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
  idea: "a stage bridge for the lava to the enemy",
  happy: true,
  pieces: [
    ...tank("lavaTank", -330, 440, 240, 400),
    tapPin("zhenNode", { x: -330, y: 420, angle: 180 }, 320),
    slope("roadIn", -480, 300, -130, 160),
    stage(-30, 160, 200, 90, 90),
    slope("roadOut", 70, 160, 220, 80),
    ...bowl(-30, 300),
    ...bowl(340, 320, -640, "pit"),
    spawns("redPos_node", row(-330, 720, 3, 60)),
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
    ["tap", "zhenNode/zhen"],
  ],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
