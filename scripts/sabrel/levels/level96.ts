/**
 * Level 96: the water's tank has a tap pin for its right wall, pulled down; the water falls into a
 * chamber floored by a stage, which one tap sets turning. The lava's drag door sends its lava down
 * a slope to the fish. The pulled pin may drop the bonus chest.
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
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the chest: a wall pin pulled down onto a revolving floor",
  chest: true,
  pieces: [
    wall("tankLeft", -420, 560, 40, 400),
    wall("tankFloor", -280, 340, 320, 40),
    tapPin("zhenNode", { x: -140, y: 560, angle: -90 }, 440),
    wall("chamberLeft", -170, 120, 40, 240),
    wall("chamberRight", 170, 120, 40, 240),
    stage(0, 10, 300),
    ...tank("lavaTank", 380, 420, 180, 400),
    wall("lavaFloorLeft", 320, 440, 60, 40),
    wall("lavaFloorRight", 440, 440, 60, 40),
    dragPin(380, 480, { w: 120, h: 120, up: 200, upSensor: true }),
    slope("lavaSlope", 480, 300, 150, -150),
    spawns("bulePos_node", row(-280, 600, 2, 80)),
    spawns("redPos_node", row(380, 700, 2, 60)),
    ...bowl(0, 440),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
