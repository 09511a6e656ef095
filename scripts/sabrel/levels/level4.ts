/**
 * Level 4: lava over two slides, one to the enemy's pit and one to the fish's bowl; the fish
 * needs no water, the enemy must burn: the upright pin first, then the pin over the pit.
 */
import {
  block,
  bowl,
  enemy,
  fish,
  frame,
  grayNode,
  hand,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
} from "../parts.js";

export default {
  idea: "the enemy: lava into its pit",
  happy: true,
  pieces: [
    ...tank("lavaTank", 0, 250, 560, 400),
    tapPin("zhenNode", { x: -146, y: 230, angle: 180 }, 288),
    tapPin("zhenNode2", { x: 146, y: 230 }, 288),
    tapPin("zhenNode3", { x: -400, y: 230, angle: 90 }, 200, 420),
    block("slideLeft", "rock", -120, 0, 393.6, 36, -143.75),
    block("slideRight", "rock", 120, 0, 393.6, 36, -36.25),
    spawns("redPos_node", [
      [-200, 560],
      [-80, 560],
      [80, 560],
      [200, 560],
    ]),
    ...bowl(-300, 480, -640, "pit"),
    ...bowl(300, 480),
    enemy(-300),
    fish(300, -520, true),
    hand("xinshou2", -460, 380, 10),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode3/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
  ],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
