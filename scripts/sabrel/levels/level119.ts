/**
 * Level 119: stages only. The water's tank is shut on its right by an upright stage: one tap sets
 * it turning and the water spills down a slope into a chamber floored by a second stage, which one
 * more tap sets turning over the fish. The lava's tank stands on a third stage, right over the
 * fish's bowl.
 */
import {
  bowl,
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
  idea: "stages only: a turning side wall, then a revolving floor; the lava on a third",
  pieces: [
    wall("tankLeft", -450, 660, 40, 480),
    wall("tankFloor", -300, 420, 340, 40),
    wall("tankRightTop", -170, 820, 40, 200),
    stage(-170, 580, 240, 90, 90),
    slope("toChamber", -150, 400, 60, 290),
    ...tank("chamber", 150, 20, 260, 300),
    stage(150, 40, 240, 90, undefined, "rotationStage2"),
    ...tank("lavaTank", 400, 540, 160, 360),
    stage(400, 560, 150, 90, undefined, "rotationStage3"),
    spawns("bulePos_node", row(-320, 640, 2, 90)),
    spawns("redPos_node", row(400, 760, 2, 50)),
    ...bowl(220, 560),
    fish(220),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 3],
    ["tap", "rotationStage2"],
  ],
  win: "drank",
  losing: { touches: [["tap", "rotationStage3"]], reason: "burned" },
} satisfies WaterLevel;
