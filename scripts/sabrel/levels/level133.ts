/**
 * Level 133: the water lies at the foot of a shaft, on a lift: dragged up the shaft, the lift
 * carries it to the top, where it spills over the right wall and down to the fish. Half-way up,
 * the left wall has a hatch into the lava pool: it stands open, and water that passes it spills
 * into the lava and turns to stone. So the hatch is pushed up shut first, then the lift goes up,
 * a little at a time (a long pull in one go leaves the water behind).
 */
import { bowl, dragPin, fish, frame, grayNode, row, slope, spawns, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "a lift up a shaft, past a hatch into the lava that must be shut first",
  pieces: [
    wall("shaftLeft", -140, 150, 40, 500),
    wall("shaftLeftLow", -140, -560, 40, 520),
    wall("shaftRight", 140, -280, 40, 1000),
    dragPin(0, -760, { w: 236, h: 40, up: 1000 }),
    dragPin(-140, -390, { w: 40, h: 170, up: 190 }, "zhenNodeTwo2"),
    slope("hatchSpill", -170, -150, -330, -260),
    ...bowl(-380, 240, -500, "lava"),
    slope("toFish", 170, 250, 330, 120),
    ...bowl(380, 260, -100),
    spawns("bulePos_node", row(0, -300, 2, 100)),
    spawns("redPos_node", [[-380, -350]]),
    fish(380, 20, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo2/zhen", 0, 200],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 250],
    ["drag", "zhenNodeTwo/zhen", 0, 190],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo/zhen", 0, 250],
    ["drag", "zhenNodeTwo/zhen", 0, 310],
  ],
  win: "drank",
  winsWithin: 10,
  losing: {
    touches: [
      ["drag", "zhenNodeTwo/zhen", 0, 250],
      ["drag", "zhenNodeTwo/zhen", 0, 190],
      ["wait", 1.5],
      ["drag", "zhenNodeTwo/zhen", 0, 250],
      ["drag", "zhenNodeTwo/zhen", 0, 310],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
