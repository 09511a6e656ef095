/**
 * Level 65: the poison jar stands on the upper of two tap pins in a shaft over the enemy's pit;
 * the lower pin slides right into an upright pin, which goes before it. The lava's pin burns the
 * thirsty fish.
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
  idea: "the jar down a shaft of two pins, the lower behind a pin in the way",
  pieces: [
    ...tank("jarShaft", -300, 120, 200, 520),
    tapPin("zhenNode", { x: -300, y: 500, angle: 180 }, 280),
    poisonCloud("gasJar", -300, 545, 80),
    tapPin("zhenNode2", { x: -300, y: 260 }, 280),
    tapPin("zhenNode3", { x: -60, y: 280, angle: 90 }, 160, 420),
    ...tank("lavaTank", 330, 360, 200, 440),
    tapPin("zhenNode4", { x: 330, y: 340 }, 280),
    spawns("redPos_node", row(330, 700, 2, 70)),
    ...bowl(-300, 300, -640, "pit"),
    ...bowl(330, 360),
    enemy(-300),
    fish(330, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 1],
    ["tap", "zhenNode3/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode2/zhen"],
  ],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode4/zhen"]], reason: "burned" },
} satisfies WaterLevel;
