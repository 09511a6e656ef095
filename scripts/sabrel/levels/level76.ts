/**
 * Level 76: a wind blows right under the middle lava tank: its lava, let out, is carried over the
 * slope to the calm fish and down into the enemy's pit. The lava tank on the left stands out of
 * the wind, right over the fish.
 */
import {
  bowl,
  enemy,
  fish,
  forceArea,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
} from "../parts.js";

export default {
  idea: "calm fish: the wind carries the lava to the enemy",
  happy: true,
  pieces: [
    ...tank("lavaTank", 0, 620, 200, 300),
    tapPin("zhenNode", { x: 0, y: 600 }, 280),
    forceArea(150, 350, 400, 300, 2500, 0),
    slope("toFish", 150, 100, -240, -160),
    ...tank("lavaTank2", -360, 620, 160, 300),
    tapPin("zhenNode2", { x: -360, y: 600, angle: 180 }, 240),
    spawns("redPos_node", [...row(0, 800, 2, 70), ...row(-360, 800, 2, 60)]),
    ...bowl(-330, 340),
    ...bowl(300, 360, -640, "pit"),
    fish(-330),
    enemy(300, -500, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
