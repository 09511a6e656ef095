/**
 * Level 23: the fish wants five sips and its enemy swims beside it. The poison jar on the left
 * falls on the enemy; the lava's pin on the right falls on the fish.
 */
import {
  bowl,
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
} from "../parts.js";

export default {
  idea: "the enemy poisoned beside a thirsty fish",
  pieces: [
    ...tank("jarShelf", -360, 300, 200, 200),
    tapPin("zhenNode", { x: -360, y: 280, angle: 180 }, 280),
    poisonCloud("gasJar", -360, 360),
    ...tank("waterTank", 0, 420, 240, 420),
    ...tank("lavaTank", 360, 300, 200, 460),
    tapPin("zhenNode2", { x: 360, y: 280 }, 280),
    spawns("bulePos_node", row(0, 720, 3, 60)),
    spawns("redPos_node", row(360, 700, 2, 70)),
    ...bowl(-360, 300, -640, "pit"),
    ...bowl(340, 360),
    enemy(-360),
    fish(340, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
