/**
 * Level 28: the water leaves its tank by a side door: an upright pin in the tank's wall pulled
 * down out of the way; the lava's floor pin drops it on the fish.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tapPin, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "a side door pulled down",
  pieces: [
    wall("tankLeft", -460, 540, 40, 480),
    wall("tankFloor", -300, 300, 360, 40),
    wall("tankRightTop", -140, 620, 40, 320),
    tapPin("zhenNode", { x: -140, y: 390, angle: -90 }, 140, 420),
    slope("road", -120, 300, 180, 60),
    slope("roadDown", 180, 60, 230, -220),
    wall("lavaLeft", 200, 560, 40, 360),
    wall("lavaRight", 440, 560, 40, 360),
    tapPin("zhenNode2", { x: 320, y: 370 }, 280),
    spawns("bulePos_node", row(-300, 700, 4, 60)),
    spawns("redPos_node", row(320, 660, 2, 70)),
    ...bowl(300, 400),
    fish(300, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
