/**
 * Level 16: the poison jar's pin cannot slide out past the upright pin beside it; that one goes
 * first, then the jar's, and the jar falls on the enemy. The lava's pin burns the calm fish.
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
} from "../parts.js";

export default {
  idea: "the poison jar behind a pin in the way",
  happy: true,
  pieces: [
    ...tank("jarShelf", 300, 300, 200, 200),
    tapPin("zhenNode", { x: 300, y: 280 }, 280),
    tapPin("zhenNode2", { x: 470, y: 300, angle: -90 }, 180, 420),
    poisonCloud("gasJar", 300, 360),
    ...tank("lavaTank", -260, 420, 220, 380),
    tapPin("zhenNode3", { x: -260, y: 400, angle: 180 }, 300),
    slope("lavaSlope", -400, 260, -60, -220),
    spawns("redPos_node", row(-260, 720, 2, 80)),
    ...bowl(300, 360, -640, "pit"),
    ...bowl(-100, 400),
    enemy(300),
    fish(-100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
