/**
 * Level 111: a spout fills the cup under the water's tank with lava. Drain it through the cup's
 * trapdoor into the pit and shut the trapdoor again; push down the bolt under the cup's side
 * door, then the side door; lift the bolt over the water's floor door, then the door. The water
 * fills the cup and runs out of the side door down a slope to the fish. With the trapdoor pushed
 * up instead, the lava stays in the cup and the water drives it out of the side door onto the
 * fish.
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
  idea: "the spout's lava drained and shut in, then two doors behind their bolts",
  pieces: [
    ...tank("waterTank", -300, 540, 300, 300),
    wall("doorFloorLeft", -410, 560, 80, 40),
    wall("doorFloorRight", -190, 560, 80, 40),
    dragPin(-300, 600, { w: 140, h: 120, up: 200, upSensor: true, blockers: ["zhenNodeTwo2/zhen"] }),
    dragPin(-300, 680, { w: 120, h: 30, up: 150 }, "zhenNodeTwo2"),
    wall("cupLeft", -400, 300, 40, 480),
    wall("cupRightTop", -100, 410, 40, 260),
    dragPin(
      -100,
      200,
      { w: 40, h: 160, up: 0, down: 180, downSensor: true, blockers: ["zhenNodeTwo4/zhen"] },
      "zhenNodeTwo3",
    ),
    dragPin(-100, 130, { w: 100, h: 30, up: 0, down: 300 }, "zhenNodeTwo4"),
    dragPin(-320, 60, { w: 120, h: 40, up: 160, downSensor: true }, "zhenNodeTwo5"),
    slope("cupFloor", -260, 62, -115, 100),
    lavaSpout(-300, 220),
    slope("pipe", -80, 110, 250, -250),
    spawns("bulePos_node", row(-300, 740, 3, 60)),
    ...bowl(-300, 360, -640, "pit"),
    ...bowl(320, 320),
    fish(320, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo5/zhen", 0, -60],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo5/zhen", 0, 60],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo4/zhen", 0, -320],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo3/zhen", 0, -200],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo2/zhen", 0, 200],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
  ],
  win: "drank",
  winsWithin: 10,
  losing: {
    touches: [
      ["drag", "zhenNodeTwo5/zhen", 0, 60],
      ["wait", 0.3],
      ["drag", "zhenNodeTwo4/zhen", 0, -320],
      ["wait", 0.3],
      ["drag", "zhenNodeTwo3/zhen", 0, -200],
      ["wait", 0.3],
      ["drag", "zhenNodeTwo2/zhen", 0, 200],
      ["wait", 0.3],
      ["drag", "zhenNodeTwo/zhen", 0, 260],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
