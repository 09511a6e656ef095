/**
 * Level 58: one shaft of three tap pins over the fish. The top pin slides right, the bottom one
 * left, and the middle one left into an upright pin, which goes before it. The lava's pin on the
 * right burns the fish. Every pulled pin may drop the bonus chest.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "the chest: a shaft of three pins, the middle one behind a pin in the way",
  chest: true,
  pieces: [
    ...tank("shaft", 0, 40, 260, 900),
    tapPin("zhenNode", { x: 0, y: 620 }, 320),
    tapPin("zhenNode2", { x: 0, y: 340, angle: 180 }, 320),
    tapPin("zhenNode3", { x: 0, y: 60, angle: 180 }, 320),
    tapPin("zhenNode4", { x: -230, y: 360, angle: 90 }, 160, 420),
    ...tank("lavaTank", 390, -40, 160, 440),
    tapPin("zhenNode5", { x: 390, y: -60 }, 240),
    slope("lavaSlope", 480, -140, 140, -260),
    spawns("bulePos_node", row(0, 820, 3, 70)),
    spawns("redPos_node", row(390, 250, 2, 60)),
    ...bowl(0, 440),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 1],
    ["tap", "zhenNode4/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode2/zhen"],
    ["wait", 1],
    ["tap", "zhenNode3/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode5/zhen"]], reason: "burned" },
} satisfies WaterLevel;
