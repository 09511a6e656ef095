/**
 * Level 55: the calm fish's enemy waits in a pit at the end of a long slope. The lava's tank
 * pours down it; the water's tank stands over the lava's, and water let out first turns the lava
 * to stone, which leaves the enemy alone.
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
  idea: "the lava before the water, or the water puts it out",
  happy: true,
  pieces: [
    ...tank("waterTank", -330, 580, 240, 360),
    tapPin("zhenNode2", { x: -330, y: 560, angle: 180 }, 320),
    ...tank("lavaTank", -330, 240, 240, 300),
    tapPin("zhenNode", { x: -330, y: 220, angle: 180 }, 320),
    slope("road", -480, 120, 160, -180),
    spawns("bulePos_node", row(-330, 780, 4, 50)),
    spawns("redPos_node", row(-330, 420, 2, 70)),
    ...bowl(-330, 300),
    ...bowl(270, 340, -640, "pit"),
    fish(-330),
    enemy(270, -500, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "enemy",
  losing: {
    touches: [
      ["tap", "zhenNode2/zhen"],
      ["wait", 3],
      ["tap", "zhenNode/zhen"],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
