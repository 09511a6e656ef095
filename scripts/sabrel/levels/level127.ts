/**
 * Level 127: the fish is calm and takes no blue water, only the green pool in the tank on the
 * left. The green's door lets it down a slope into a cup over the fish, and the cup's door opens
 * at the bottom of its track. The blue water's door spills onto the green pool, and blue and
 * green water that meet both vanish; the lava's door sends its lava down to the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  greenPool,
  row,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "calm fish: the green pool, with the blue water kept off it",
  happy: true,
  pieces: [
    ...tank("greenTank", -300, 260, 260, 260),
    wall("greenFloorLeft", -410, 280, 80, 40),
    wall("greenFloorRight", -190, 280, 80, 40),
    dragPin(-300, 320, { w: 170, h: 120, up: 200, upSensor: true }),
    greenPool(-410, 400, 8, 3),
    slope("toCup", -380, 215, -40, 120),
    ...tank("cup", 0, -160, 220, 240),
    wall("cupFloorLeft", -80, -140, 80, 40),
    wall("cupFloorRight", 80, -140, 80, 40),
    dragPin(0, -100, { w: 120, h: 120, up: 150, downSensor: true }, "zhenNodeTwo2"),
    ...tank("lavaTank", 360, 420, 160, 400),
    wall("lavaFloorLeft", 300, 440, 60, 40),
    wall("lavaFloorRight", 420, 440, 60, 40),
    dragPin(360, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    slope("lavaSlope", 480, 300, 200, -240),
    ...tank("waterTank", 40, 700, 200, 240),
    wall("waterFloorLeft", -30, 720, 60, 40),
    wall("waterFloorRight", 110, 720, 60, 40),
    dragPin(40, 760, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo4"),
    slope("toGreen", 120, 620, -250, 560),
    spawns("bulePos_node", row(40, 880, 3, 60)),
    spawns("redPos_node", row(360, 700, 2, 60)),
    ...bowl(0, 360),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 2],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "drank",
  losing: {
    touches: [
      ["drag", "zhenNodeTwo4/zhen", 0, 260],
      ["wait", 4],
      ["drag", "zhenNodeTwo/zhen", 0, 260],
      ["wait", 2],
      ["drag", "zhenNodeTwo2/zhen", 0, -60],
    ],
    reason: "dry",
  },
} satisfies WaterLevel;
