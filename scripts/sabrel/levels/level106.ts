/**
 * Level 106: the water's chamber has a revolving floor; under it lies a long plank that turns
 * slowly. One tap sets it tipping left, into a basin; a second tap turns it back, and tipped
 * right it pours the water down a slope to the fish. Tip the plank first, then tap the floor.
 * The lava's chamber over the fish has a revolving floor too.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, stage, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "a slow plank tipped back the fish's way, then a revolving floor over it",
  pieces: [
    wall("chamberLeft", -230, 650, 40, 300),
    wall("chamberRight", 130, 650, 40, 300),
    stage(-50, 480, 320),
    stage(-100, 200, 400, 20, undefined, "rotationStage2"),
    slope("toFish", 120, 150, 300, -250),
    wall("lavaLeft", 220, 560, 40, 240),
    wall("lavaRight", 440, 560, 40, 240),
    stage(330, 420, 200, 90, undefined, "rotationStage3"),
    spawns("bulePos_node", row(-50, 640, 3, 60)),
    spawns("redPos_node", row(330, 600, 2, 60)),
    ...bowl(-330, 360, -640, "basin"),
    ...bowl(330, 360),
    fish(330, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "rotationStage2"],
    ["wait", 0.3],
    ["tap", "rotationStage2"],
    ["wait", 0.5],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["tap", "rotationStage3"]], reason: "burned" },
} satisfies WaterLevel;
