/**
 * Level 32: the poison jar, let down by its pin, lands on a slope and slides across to the enemy's
 * pit on the far side; the lava's pin over the fish burns it.
 */
import {
  bowl,
  enemy,
  fish,
  frame,
  grayNode,
  poisonCloud,
  row,
  slope,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the poison jar slides the long way to the enemy",
  pieces: [
    ...tank("jarShelf", -330, 460, 200, 200),
    tapPin("zhenNode", { x: -330, y: 440, angle: 180 }, 280),
    poisonCloud("gasJar", -330, 520, 80),
    slope("jarSlope", -470, 320, 240, -60),
    wall("jarStop", 450, -80, 40, 440),
    ...tank("lavaTank", -330, -100, 200, 230),
    tapPin("zhenNode2", { x: -330, y: -120, angle: 180 }, 280),
    spawns("redPos_node", row(-330, 60, 2, 70)),
    ...bowl(330, 360, -640, "pit"),
    ...bowl(-330, 360),
    enemy(330),
    fish(-330),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
