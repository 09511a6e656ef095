/**
 * Level 98: two slider chambers, one over the other. The water stands in the upper one on a knob
 * that covers both of its gaps; the lower knob starts slid right, with the gap over the basin's
 * slope open. Slide the lower knob left first, to open the gap over the fish's slope, then the
 * upper one left, to let the water down the slope into the lower chamber.
 */
import { bowl, fish, frame, grayNode, row, sliderFloor, slope, spawns, type WaterLevel } from "../parts.js";

export default {
  idea: "two slider chambers in a row, the lower knob from the wrong side",
  pieces: [
    ...sliderFloor(-200, 560),
    slope("intoLower", -190, 450, 70, 340),
    ...sliderFloor(200, 100, 130, "MoveProp2"),
    slope("toBasin", 185, 10, -60, -200),
    slope("toFish", 215, 0, 330, -250),
    spawns("bulePos_node", row(-200, 700, 3, 60)),
    ...bowl(-150, 300, -640, "basin"),
    ...bowl(380, 280),
    fish(380, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp2/Bar", -300, 0],
    ["wait", 0.3],
    ["drag", "MoveProp/Bar", -300, 0],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["drag", "MoveProp/Bar", -300, 0]], reason: "dry" },
} satisfies WaterLevel;
