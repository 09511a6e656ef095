/**
 * Level 92: the water rests on a drag door with an upright pin standing on it in the water: out
 * with the pin, then the door, and the water lands on a stage, which one tap sets turning. The
 * lava's drag door sends its lava down a slope to the fish. The pulled pin may drop the bonus
 * chest.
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
  idea: "the chest: a post on the door, then a revolving floor",
  chest: true,
  pieces: [
    ...tank("waterTank", -100, 380, 240, 560),
    wall("floorLeft", -190, 420, 60, 80),
    wall("floorRight", -10, 420, 60, 80),
    dragPin(-100, 460, { w: 150, h: 160, up: 200, upSensor: true, blockers: ["zhenNode/zhen"] }),
    tapPin("zhenNode", { x: -100, y: 620, angle: 90 }, 160, 600),
    wall("chamberLeft", -250, 220, 40, 240),
    wall("chamberRight", 50, 220, 40, 240),
    stage(-100, 110, 260),
    ...tank("lavaTank", 360, 320, 180, 440),
    wall("lavaFloorLeft", 290, 340, 80, 40),
    wall("lavaFloorRight", 430, 340, 80, 40),
    dragPin(360, 380, { w: 120, h: 160, up: 260, upSensor: true }, "zhenNodeTwo2"),
    slope("lavaSlope", 480, 240, 120, -220),
    spawns("bulePos_node", [
      [-190, 660],
      [-10, 660],
    ]),
    spawns("redPos_node", row(360, 680, 2, 70)),
    ...bowl(-100, 520),
    fish(-100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 1.5],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 300]], reason: "burned" },
} satisfies WaterLevel;
