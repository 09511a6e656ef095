/**
 * Level 104: the water lies in a deep pit whose floor is a drag pin: lifted, it raises the water
 * over the pit's low rim, and the water spills down a slope to the fish. A bolt, a second drag pin
 * hanging in the pit, stops the floor half-way: lift it out first. The lava's door pours its lava
 * down onto the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the pit's floor lifted to spill the water over its rim, a bolt in its way",
  pieces: [
    wall("pitLeft", -440, -40, 40, 760),
    wall("pitRim", -160, -190, 40, 460),
    dragPin(-300, -400, { w: 240, h: 40, up: 300, blockers: ["zhenNodeTwo2/zhen"] }),
    wall("pitBottom", -300, -440, 320, 40),
    dragPin(-300, -150, { w: 120, h: 30, up: 400 }, "zhenNodeTwo2"),
    slope("toFish", -140, 20, 60, -230),
    ...tank("lavaTank", 250, 420, 160, 400),
    wall("lavaFloorLeft", 190, 440, 60, 40),
    wall("lavaFloorRight", 310, 440, 60, 40),
    dragPin(250, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    spawns("bulePos_node", row(-300, -250, 3, 60)),
    spawns("redPos_node", row(250, 700, 2, 60)),
    ...bowl(220, 360),
    fish(220, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo2/zhen", 0, 420],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 320],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
