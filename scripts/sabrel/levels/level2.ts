/** Level 2: a tank of water and a tank of lava over one funnel; only the water's pin is right. */
import { block, bowl, fish, frame, grayNode, hand, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

/**
 * The layout mirrors about x = 0, where the bowl and fish sit, so both liquids reach the same fish
 * and the pin tapped decides the outcome. Keep the funnel halves paired when changing them: x
 * flips sign and the right angle is the left's mirror, -180 + 43.26 = -136.74.
 */
export default {
  idea: "two pins: the water's, not the lava's",
  pieces: [
    ...tank("waterTank", -300, 200, 280, 450),
    ...tank("lavaTank", 300, 200, 280, 450),
    tapPin("zhenNode", { x: -300, y: 180, angle: 180 }, 360),
    tapPin("zhenNode2", { x: 300, y: 180 }, 360),
    block("funnelLeft", "rock", -352.5, -60, 371.8, 36, -43.26),
    block("funnelRight", "rock", 352.5, -60, 371.8, 36, -136.74),
    spawns("bulePos_node", [
      [-400, 560],
      [-340, 560],
      [-260, 560],
      [-200, 560],
    ]),
    spawns("redPos_node", [
      [200, 560],
      [260, 560],
      [340, 560],
      [400, 560],
    ]),
    ...bowl(0),
    fish(0),
    hand("xinshou1", -520, 90, 20),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
