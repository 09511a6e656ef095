/**
 * Level 93: the water's side door opens at the bottom of its track: pushed down, it lets the water
 * down a short slope into a chamber floored by a stage, which one tap sets turning. The lava's
 * drag door sends its lava down a slope to the fish.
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
  stage,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a side door pushed down into a revolving floor",
  pieces: [
    wall("tankLeft", -420, 560, 40, 480),
    wall("tankFloor", -300, 300, 280, 40),
    wall("tankRightTop", -180, 670, 40, 260),
    dragPin(-180, 400, { w: 40, h: 280, up: 240, downSensor: true }),
    slope("intoChamber", -160, 290, -60, 260),
    wall("chamberLeft", -130, 120, 40, 240),
    wall("chamberRight", 130, 120, 40, 240),
    stage(0, 10, 220),
    ...tank("lavaTank", 330, 420, 180, 400),
    wall("lavaFloorLeft", 270, 440, 60, 40),
    wall("lavaFloorRight", 390, 440, 60, 40),
    dragPin(330, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo2"),
    slope("lavaSlope", 380, 300, 120, -200),
    spawns("bulePos_node", row(-300, 600, 2, 80)),
    spawns("redPos_node", row(330, 700, 2, 60)),
    ...bowl(0, 440),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 2],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
