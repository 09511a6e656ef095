/**
 * Level 105: the water's tank and the lava's stand side by side on one long floor door; pulled
 * down, it empties both. The lava falls straight onto the fish, the water onto a ledge that sends
 * it the long way round. The fish needs only five sips: open the trapdoor in the ledge first, and
 * the water drops straight in ahead of the lava.
 */
import { bowl, dragPin, fish, frame, grayNode, row, slope, spawns, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "five sips: one door for both tanks, a race the water wins by a trapdoor",
  pieces: [
    wall("tankLeft", -260, 760, 40, 360),
    wall("tankMiddle", 0, 760, 40, 360),
    wall("tankRight", 260, 760, 40, 360),
    wall("floorLeft", -260, 560, 40, 40),
    wall("floorRight", 260, 560, 40, 40),
    dragPin(0, 560, { w: 480, h: 40, up: 100, downSensor: true }),
    wall("ledgeLeft", -255, 440, 50, 40),
    wall("ledgeRight", -40, 440, 60, 40),
    dragPin(-150, 440, { w: 170, h: 40, up: 100, downSensor: true }, "zhenNodeTwo2"),
    wall("ledgeWall", -20, 540, 20, 160),
    slope("round1", -300, 360, -470, 220),
    slope("round2", -500, 120, -260, -180),
    spawns("bulePos_node", row(-130, 700, 2, 80)),
    spawns("redPos_node", row(130, 700, 2, 80)),
    ...bowl(0, 500),
    fish(-150),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, -60],
  ],
  win: "drank",
  winsWithin: 6,
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, -60]], reason: "burned" },
} satisfies WaterLevel;
