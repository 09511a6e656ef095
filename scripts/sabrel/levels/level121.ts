/**
 * Level 121: no tap pin. The lava lies in a chamber over the fish; a gate in the drain under the
 * water's tank, pushed down, lets it run off into a pit. The water's door is a tall pin in the
 * tank's side: pushed down, it opens the tank into the chamber and, with its lower end, shuts the
 * drain's mouth, so that the water stays in the chamber until its floor door, pushed down, lets it
 * down to the fish. So the drain first, while it can still be used; then the water; then the
 * floor. The floor first drops the lava on the fish.
 */
import { bowl, dragPin, fish, frame, grayNode, row, slope, spawns, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "no tap pin: the water's door, pushed down, shuts the lava's drain",
  pieces: [
    wall("tankLeft", -400, 580, 40, 360),
    wall("shelf", -210, 345, 420, 110),
    wall("tankRight", 0, 640, 40, 240),
    dragPin(0, 450, { w: 40, h: 300, up: 0, down: 260 }),
    slope("drain", 10, 100, -430, -40),
    dragPin(-60, 195, { w: 40, h: 190, up: 100, downSensor: true }, "zhenNodeTwo2"),
    dragPin(80, 130, { w: 120, h: 40, up: 100, downSensor: true, tilt: 10 }, "zhenNodeTwo3"),
    slope("chamberFloorRight", 330, 270, 140, 140),
    wall("chamberRight", 340, 380, 40, 400),
    spawns("bulePos_node", row(-200, 600, 2, 140)),
    spawns("redPos_node", row(160, 300, 2, 120)),
    ...bowl(-380, 300, -640, "pit"),
    ...bowl(100, 320),
    fish(100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
    ["wait", 5],
    ["drag", "zhenNodeTwo/zhen", 0, -300],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo3/zhen", 0, -60],
  ],
  win: "drank",
  winsWithin: 9,
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, -60]], reason: "burned" },
} satisfies WaterLevel;
