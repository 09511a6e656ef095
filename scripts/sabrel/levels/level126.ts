/**
 * Level 126: no tap pin. The lava lies on a slanted lift in a shaft, between two openings in the
 * shaft's left wall. Lowered to the foot of the shaft, the lift tips the lava out under the wall
 * into the pit; raised to the top, it tips whatever it holds out of the upper opening and down
 * the slope to the fish. So the lift goes down first, then all the way up (a little at a time: a
 * lift shot up in one go leaves its load behind), and only then the water's door over the shaft.
 * Raised with the lava still on it, the lift tips the lava onto the fish.
 */
import { bowl, dragPin, fish, frame, grayNode, row, slope, spawns, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "a slanted lift: lowered to tip the lava out below, raised to tip the water out above",
  pieces: [
    wall("shaftLeftLow", 30, -25, 40, 550),
    wall("shaftLeftHigh", 30, 500, 40, 100),
    wall("shaftRight", 300, 275, 40, 1350),
    dragPin(165, 0, { w: 300, h: 50, up: 330, down: 420, tilt: 16 }),
    wall("waterLeft", 70, 765, 40, 370),
    wall("waterFloorLeft", 100, 560, 60, 40),
    wall("waterFloorRight", 250, 560, 60, 40),
    dragPin(175, 600, { w: 100, h: 100, up: 160, upSensor: true }, "zhenNodeTwo2"),
    slope("toFish", 10, 250, -250, 20),
    spawns("bulePos_node", row(175, 760, 2, 80)),
    spawns("redPos_node", [[165, 150]]),
    ...bowl(-300, 300, -400),
    fish(-300, -280),
    ...bowl(-110, 760, -860, "pit"),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, -450],
    ["wait", 3],
    ["drag", "zhenNodeTwo/zhen", 0, 380],
    ["drag", "zhenNodeTwo/zhen", 0, 400],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo2/zhen", 0, 200],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, 400]], reason: "burned" },
} satisfies WaterLevel;
