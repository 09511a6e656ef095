/**
 * Level 134: three stages, each the floor of a tank. One tap sets a stage turning for good: the
 * water's tank empties into the cup below it, and the cup's floor, set turning too, lets the water
 * down to the fish. The lava's stage, turned, lets the lava down the slope to the fish: it is left
 * alone.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, stage, tank, type WaterLevel } from "../parts.js";

export default {
  idea: "three stages for floors: the water's, then the cup's; the lava's left alone",
  pieces: [
    ...tank("waterTank", -200, 600, 220, 300),
    stage(-200, 600, 250),
    ...tank("cup", -200, 140, 220, 300),
    stage(-200, 140, 250, 90, undefined, "rotationStage2"),
    ...tank("lavaTank", 250, 600, 200, 300),
    stage(250, 600, 230, 90, undefined, "rotationStage3"),
    slope("lavaSlope", 400, 420, -40, -220),
    spawns("bulePos_node", row(-200, 820, 2, 80)),
    spawns("redPos_node", row(250, 820, 2, 70)),
    ...bowl(-200, 400),
    fish(-200),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage"],
    ["wait", 1],
    ["tap", "rotationStage2"],
  ],
  win: "drank",
  losing: { touches: [["tap", "rotationStage3"]], reason: "burned" },
} satisfies WaterLevel;
