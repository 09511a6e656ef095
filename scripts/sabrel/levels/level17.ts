/**
 * Level 17: the tank's floor is two pins. The right one lets the water down to the fish, which
 * is happy after five sips; the left one lets it run off into the drain.
 */
import {
  bowl,
  drain,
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
  idea: "five sips, and a drain on the wrong side",
  pieces: [
    ...tank("tank", 0, 380, 400, 420),
    tapPin("zhenNode", { x: -110, y: 360, angle: 180 }, 240),
    tapPin("zhenNode2", { x: 110, y: 360 }, 240),
    slope("toDrain", -20, 240, -420, -40),
    slope("toBowl", 20, 240, 260, -200),
    drain(-420, -300, 160, 300),
    spawns("bulePos_node", row(0, 700, 4, 80)),
    ...bowl(300, 400),
    fish(300, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode2/zhen"]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "outOfBounds" },
} satisfies WaterLevel;
