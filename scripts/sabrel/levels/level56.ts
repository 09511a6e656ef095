/**
 * Level 56: two slider floors, one over the other. Each knob slid right uncovers the gap over the
 * next chamber, the upper one's over the lower chamber, the lower one's over the fish; slid left,
 * either sends the water down a slope into a basin.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  row,
  slider,
  sliderFloor,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "two slider floors, one over the other",
  pieces: [
    ...tank("upperTank", -60, 560, 300, 340),
    wall("upperFloorLeft", -190, 540, 60, 40),
    wall("upperFloorMiddle", -60, 540, 60, 40),
    wall("upperFloorRight", 70, 540, 60, 40),
    slider(-60, 510, 260, 520, "MoveProp2"),
    ...sliderFloor(-250, 100),
    slope("lowerToBasin", -240, -60, 200, -280),
    spawns("bulePos_node", row(-60, 760, 3, 60)),
    ...bowl(-360, 300),
    ...bowl(300, 320, -640, "basin"),
    fish(-360),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp2/Bar", 200, 0],
    ["wait", 1.5],
    ["drag", "MoveProp/Bar", 200, 0],
  ],
  win: "drank",
  losing: { touches: [["drag", "MoveProp2/Bar", -200, 0]], reason: "dry" },
} satisfies WaterLevel;
