/**
 * Level 40: the fish is thirsty and its enemy waits in a pit. The poison jar's pin slides into an
 * upright pin, which goes first; the lava's pin over the fish burns it.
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
  idea: "the jar behind a pin in the way, beside a thirsty fish",
  pieces: [
    ...tank("jarShelf", -330, 360, 200, 200),
    tapPin("zhenNode", { x: -330, y: 340 }, 280),
    tapPin("zhenNode2", { x: -160, y: 360, angle: 90 }, 180, 420),
    poisonCloud("gasJar", -330, 420, 80),
    ...tank("lavaTank", 300, 440, 200, 420),
    tapPin("zhenNode3", { x: 300, y: 420 }, 280),
    spawns("redPos_node", row(300, 720, 2, 70)),
    ...bowl(-330, 300, -640, "pit"),
    ...bowl(300, 360),
    enemy(-330),
    fish(300, -520, true),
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
