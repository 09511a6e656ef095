/**
 * Level 43: three shelves over the pit and the bowl: the poison jar's over the enemy, the lava's
 * and the water's over the thirsty fish. The jar wins, and so would the water; the lava burns.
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
  idea: "three shelves: the jar, the lava and the water",
  pieces: [
    ...tank("jarShelf", -340, 380, 180, 200),
    tapPin("zhenNode", { x: -340, y: 360, angle: 180 }, 260),
    poisonCloud("gasJar", -340, 440, 80),
    ...tank("lavaTank", 150, 520, 160, 340),
    tapPin("zhenNode2", { x: 150, y: 500, angle: 180 }, 240),
    ...tank("waterTank", 370, 360, 160, 500),
    tapPin("zhenNode3", { x: 370, y: 340 }, 240),
    spawns("redPos_node", row(150, 760, 2, 60)),
    spawns("bulePos_node", row(370, 720, 2, 60)),
    ...bowl(-340, 300, -640, "pit"),
    ...bowl(260, 460),
    enemy(-340),
    fish(260, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
