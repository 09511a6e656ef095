/**
 * Level 9: a jar of poison gas stands on a pin over the enemy's pit; pulled, the jar falls and
 * the gas kills the enemy. The fish needs no water; the lava's pin over it only burns it.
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
  idea: "gas: the poison jar dropped on the enemy",
  happy: true,
  pieces: [
    ...tank("jarShelf", -300, 240, 240, 200),
    tapPin("zhenNode", { x: -300, y: 220, angle: 180 }, 320),
    poisonCloud("gasJar", -300, 300),
    ...tank("lavaTank", 300, 240, 260, 460),
    tapPin("zhenNode2", { x: 300, y: 220 }, 340),
    spawns("redPos_node", row(300, 600, 3, 70)),
    ...bowl(-300, 360, -640, "pit"),
    ...bowl(300, 400),
    enemy(-300),
    fish(300, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
