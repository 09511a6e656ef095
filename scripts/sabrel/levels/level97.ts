/**
 * Level 97: a spout fills the cup under the water's door with lava. The cup's floor is a door
 * that opens at the bottom of its track, over a pipe to a pit: pull it down to drain the lava, push
 * it back up, then lift the water's door. The water fills the cup and spills over its low side
 * down a slope to the fish; left open, the cup's door lets the water down the pipe too; water into
 * lava turns to stone, which rolls on to the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  lavaSpout,
  row,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a spout's lava in the water's cup: drain it, shut the drain, then the water",
  pieces: [
    ...tank("waterTank", -300, 640, 240, 300),
    wall("doorFloorLeft", -390, 660, 60, 40),
    wall("doorFloorRight", -210, 660, 60, 40),
    dragPin(-300, 700, { w: 140, h: 120, up: 200, upSensor: true }),
    wall("cupLeft", -400, 400, 40, 520),
    wall("cupRightTop", -100, 515, 40, 290),
    dragPin(-100, 290, { w: 40, h: 160, up: 200, upSensor: true }, "zhenNodeTwo2"),
    wall("cupCorner", -100, 180, 40, 60),
    dragPin(-320, 160, { w: 120, h: 40, up: 160, downSensor: true }, "zhenNodeTwo3"),
    slope("cupFloor", -260, 162, -115, 200),
    lavaSpout(-300, 320),
    slope("pipe", -80, 230, 250, -250),
    spawns("bulePos_node", row(-300, 800, 3, 60)),
    ...bowl(-300, 360, -640, "pit"),
    ...bowl(320, 320),
    fish(320, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo3/zhen", 0, -60],
    ["wait", 2],
    ["drag", "zhenNodeTwo3/zhen", 0, 60],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo2/zhen", 0, 260],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
  ],
  win: "drank",
  winsWithin: 10,
  losing: {
    touches: [
      ["drag", "zhenNodeTwo2/zhen", 0, 260],
      ["wait", 0.3],
      ["drag", "zhenNodeTwo/zhen", 0, 260],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
