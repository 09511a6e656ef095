/** Level 1: one tank of water over the fish's bowl, held by one pin; the hand points at it. */
import { bowl, fish, frame, grayNode, hand, row, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "one pin holds the water over the fish",
  pieces: [
    ...tank("tank", 0, 150, 360, 500),
    tapPin("zhenNode", { y: 130 }, 440),
    spawns("bulePos_node", row(0, 560, 4, 80)),
    ...bowl(0),
    fish(0),
    hand("xinshou1", 250, 60, -20),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "drank",
  losing: { touches: [], reason: "dry" },
} satisfies WaterLevel;
