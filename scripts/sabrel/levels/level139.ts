/**
 * Level 139: tap pins and drag pins. The water's tank stands over the lava's box; the tank's
 * floor is a drag pin pushed down to open, and the box's floor, a tap pin, stands in its way.
 * Under the box a trapdoor over a pit opens upwards, but a second tap pin over it bolts it shut.
 * So: the bolt pulled, the trapdoor up, the lava's floor pulled (the lava drops into the pit),
 * the trapdoor down again, and then the water's floor, down through the empty box and over the
 * trapdoor to the fish. Pulled with the trapdoor shut, the lava's floor sends the lava there.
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
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the lava's floor pin bolts the water's door; a second pin bolts the trapdoor",
  pieces: [
    wall("tankLeft", -250, 650, 40, 260),
    wall("tankRight", 50, 650, 40, 260),
    dragPin(-100, 520, { w: 256, h: 40, up: 0, down: 100, downSensor: true, blockers: ["zhenNode2/zhen"] }),
    wall("boxLeft", -250, 272, 40, 456),
    wall("boxRight", 50, 360, 40, 280),
    tapPin("zhenNode2", { x: -100, y: 300 }, 280),
    tapPin("zhenNode", { x: -100, y: 140 }, 120),
    dragPin(-100, 60, { w: 256, h: 30, up: 60, upSensor: true, blockers: ["zhenNode/zhen"] }, "zhenNodeTwo2"),
    slope("toFish", 60, 50, 250, -150),
    spawns("bulePos_node", row(-100, 700, 2, 90)),
    spawns("redPos_node", [[-100, 400]]),
    ...bowl(-100, 300, -640, "pit"),
    ...bowl(330, 340),
    fish(330, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 0.5],
    ["drag", "zhenNodeTwo2/zhen", 0, 100],
    ["wait", 0.3],
    ["tap", "zhenNode2/zhen"],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo2/zhen", 0, -100],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, -140],
  ],
  win: "drank",
  winsWithin: 8,
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
