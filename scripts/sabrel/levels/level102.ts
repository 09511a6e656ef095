/**
 * Level 102: the water's side door opens at the bottom of its track, but a bolt, a second drag pin
 * under it, holds it up: push the bolt down first, then the door. The water runs down a slope to
 * the fish. Over the fish, a spout fills a cup with lava; the cup's floor door lets it fall.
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
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a side door held up by a bolt under it; a spout's lava over the fish",
  pieces: [
    wall("tankLeft", -440, 730, 40, 340),
    wall("tankFloor", -300, 540, 320, 40),
    wall("tankRightTop", -160, 800, 40, 200),
    dragPin(-160, 630, {
      w: 40,
      h: 140,
      up: 0,
      down: 160,
      downSensor: true,
      blockers: ["zhenNodeTwo2/zhen"],
    }),
    dragPin(-160, 560, { w: 100, h: 30, up: 0, down: 300 }, "zhenNodeTwo2"),
    slope("toFish", -130, 520, 160, 140),
    wall("backstop", 410, -60, 40, 480),
    wall("cupLeft", 180, 520, 40, 280),
    wall("cupRight", 420, 520, 40, 280),
    wall("cupFloorLeft", 235, 400, 70, 40),
    wall("cupFloorRight", 365, 400, 70, 40),
    dragPin(300, 400, { w: 60, h: 40, up: 100, downSensor: true }, "zhenNodeTwo3"),
    lavaSpout(230, 540),
    spawns("bulePos_node", row(-300, 760, 3, 60)),
    ...bowl(250, 360),
    fish(250, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo2/zhen", 0, -300],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, -180],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, -60]], reason: "burned" },
} satisfies WaterLevel;
