/**
 * Level 107: the water's floor door is lifted up through the water, but a bolt hangs over it, and a
 * second bolt over that one: lift the top bolt, then the middle one, then the door. Beside the
 * tank, a spout fills a cup with lava; the cup's floor door drops it onto the fish.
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
  idea: "a floor door under a chain of two bolts",
  pieces: [
    ...tank("waterTank", -250, 520, 260, 320),
    wall("doorFloorLeft", -360, 540, 80, 40),
    wall("doorFloorRight", -140, 540, 80, 40),
    dragPin(-250, 580, { w: 170, h: 120, up: 200, upSensor: true, blockers: ["zhenNodeTwo2/zhen"] }),
    dragPin(-250, 660, { w: 120, h: 30, up: 150, blockers: ["zhenNodeTwo3/zhen"] }, "zhenNodeTwo2"),
    dragPin(-250, 730, { w: 100, h: 30, up: 100 }, "zhenNodeTwo3"),
    slope("toFish", -330, 440, -60, 200),
    wall("cupLeft", 180, 400, 40, 280),
    wall("cupRight", 420, 400, 40, 280),
    wall("cupFloorLeft", 235, 280, 70, 40),
    wall("cupFloorRight", 365, 280, 70, 40),
    dragPin(300, 280, { w: 60, h: 40, up: 100, downSensor: true }, "zhenNodeTwo4"),
    lavaSpout(230, 420),
    slope("lavaSlope", 330, 180, 100, -200),
    spawns("bulePos_node", row(-250, 780, 3, 60)),
    ...bowl(0, 440),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo3/zhen", 0, 120],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo2/zhen", 0, 120],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["drag", "zhenNodeTwo4/zhen", 0, -60]], reason: "burned" },
} satisfies WaterLevel;
