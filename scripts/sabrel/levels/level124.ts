/**
 * Level 124: tap pins only. One tall tank holds the lava over the water, kept apart by a pin laid
 * across it. The water's door, a pin in the right wall pulled up, runs into the end of that pin;
 * the pin between them, pulled first, drops the lava into the water, which all turns to stone
 * and pours out with it onto the fish. So: the lava's door in the left wall first (the lava runs
 * out into a pit), then the pin between them, then the water's door.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tapPin, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "tap pins only: the lava over the water in one tank, a pin between them",
  pieces: [
    wall("tankFloor", 0, -100, 440, 40),
    wall("tankLeftLow", -200, -7, 40, 226),
    tapPin("zhenNode", { x: -200, y: 237, angle: 90 }, 180),
    wall("tankLeftTop", -200, 383, 40, 114),
    tapPin("zhenNode2", { x: 0, y: 190, angle: 198 }, 420, 600),
    tapPin("zhenNode3", { x: 200, y: 75, angle: 90 }, 310, 600),
    wall("tankRightTop", 200, 357, 40, 167),
    slope("toPit", -222, -160, -400, -290),
    slope("toFish", 225, -110, 400, -300),
    spawns("bulePos_node", row(0, 0, 2, 160)),
    spawns("redPos_node", row(0, 330, 2, 160)),
    ...bowl(-375, 300, -640, "pit"),
    ...bowl(380, 260),
    fish(380),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 5],
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.5],
    ["tap", "zhenNode3/zhen"],
  ],
  win: "drank",
  winsWithin: 10,
  losing: {
    touches: [
      ["tap", "zhenNode2/zhen"],
      ["wait", 1],
      ["tap", "zhenNode3/zhen"],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
