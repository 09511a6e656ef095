/**
 * Level 30: the water's floor pin slides right into an upright pin, which goes first; the water
 * then runs down a slope past the enemy's empty pit to the fish. The lava's pin over the pit
 * would burn the enemy, but its slope runs on to the fish.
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
  idea: "the pin in the way, a long road, and the enemy beside it",
  pieces: [
    ...tank("waterTank", -300, 460, 260, 420),
    tapPin("zhenNode", { x: -300, y: 440 }, 340),
    tapPin("zhenNode2", { x: -70, y: 460, angle: 90 }, 200, 460),
    slope("road", -480, 330, 260, -150),
    ...tank("lavaTank", 330, 520, 180, 340),
    tapPin("zhenNode3", { x: 330, y: 500 }, 260),
    spawns("bulePos_node", row(-300, 760, 4, 55)),
    spawns("redPos_node", row(330, 760, 2, 60)),
    ...bowl(-250, 360, -640, "pit"),
    ...bowl(320, 360),
    enemy(-250),
    fish(320, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
