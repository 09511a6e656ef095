/**
 * Level 13: a fish and its enemy side by side. Water for the fish is behind one pin, lava for the
 * enemy behind another; the lava's other pin lets it down on the fish instead.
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
  tank,
  tapPin,
  type WaterLevel,
} from "../parts.js";

export default {
  idea: "the enemy burned while the fish waits for its water",
  pieces: [
    ...tank("lavaTank", 0, 360, 300, 420),
    tapPin("zhenNode", { x: -80, y: 340, angle: 180 }, 200),
    tapPin("zhenNode2", { x: 80, y: 340 }, 200),
    slope("toPit", -140, 180, -340, -180),
    slope("toBowl", 140, 180, 340, -180),
    spawns("redPos_node", row(0, 700, 3, 80)),
    ...bowl(-330, 360, -640, "pit"),
    ...bowl(330, 360),
    enemy(-330),
    fish(330, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
