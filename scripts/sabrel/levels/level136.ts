/**
 * Level 136: tap pins only. The water's tank has no door of its own: its right wall is an upright
 * pin, and past it lies the lava's tank, whose floor pin is the water's only way down. Under that
 * floor a slanted pin turns whatever falls aside into the pit; without it, things fall onto the
 * slope down to the fish. The floor pin runs into the upright pin between the lava's tank and a
 * second pocket of lava beside it: that pin goes first (the pocket's lava runs into the tank),
 * then the floor (all the lava slides off the slanted pin into the pit), then the slanted pin,
 * and last the water's wall. The wall pulled while the lava is there turns the water to stone;
 * the slanted pin pulled before the lava has gone lets the lava down to the fish.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tapPin, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "the water's way is through the lava's tank; a slanted pin turns the lava aside first",
  pieces: [
    wall("waterLeft", -420, 520, 40, 480),
    slope("waterFloor", -400, 360, -150, 290),
    tapPin("zhenNode", { x: -130, y: 520, angle: 90 }, 420),
    wall("wallFoot", -130, 290, 50, 40),
    wall("lavaFloorRight", 320, 290, 240, 40),
    tapPin("zhenNode2", { x: 42, y: 290 }, 300),
    tapPin("zhenNode3", { x: 220, y: 420, angle: 90 }, 300),
    slope("pocketFloor", 430, 380, 240, 320),
    wall("pocketRight", 440, 450, 40, 360),
    tapPin("zhenNode4", { x: 80, y: 110, angle: -30 }, 520),
    slope("toFish", 220, 0, -230, -220),
    wall("fishGuard", -480, -200, 40, 240),
    spawns("bulePos_node", row(-280, 640, 2, 90)),
    spawns("redPos_node", [
      [40, 450],
      [340, 460],
    ]),
    ...bowl(380, 280, -640, "pit"),
    ...bowl(-330, 300),
    fish(-330),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode3/zhen"],
    ["wait", 1.5],
    ["tap", "zhenNode2/zhen"],
    ["wait", 6.5],
    ["tap", "zhenNode4/zhen"],
    ["wait", 0.5],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  winsWithin: 10,
  losing: {
    touches: [
      ["tap", "zhenNode3/zhen"],
      ["wait", 0.5],
      ["tap", "zhenNode4/zhen"],
      ["wait", 0.5],
      ["tap", "zhenNode2/zhen"],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
