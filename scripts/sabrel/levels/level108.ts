/**
 * Level 108: two slider chambers, one on the other. A spout fills the lower one with lava; slid
 * right, its knob lets the lava down the left slope into a pit; slid back left, it opens the gap
 * over the fish's slope. Then the upper knob lets the water down through the emptied chamber.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  lavaSpout,
  row,
  sliderFloor,
  slope,
  spawns,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a spout's lava in the lower knob's chamber: out one side, back, then the water",
  pieces: [
    ...sliderFloor(0, 640),
    ...sliderFloor(0, 200, 0, "MoveProp2"),
    wall("lowerTopLeft", -170, 515, 40, 110),
    wall("lowerTopRight", 170, 515, 40, 110),
    lavaSpout(-100, 260),
    slope("toPit", 10, 120, -300, -200),
    slope("toFish", -10, 120, 300, -200),
    spawns("bulePos_node", row(0, 760, 3, 60)),
    ...bowl(-330, 360, -640, "pit"),
    ...bowl(330, 360),
    fish(330, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp2/Bar", 300, 0],
    ["wait", 3],
    ["drag", "MoveProp2/Bar", -300, 0],
    ["wait", 0.3],
    ["drag", "MoveProp/Bar", 300, 0],
  ],
  win: "drank",
  winsWithin: 15,
  losing: { touches: [["drag", "MoveProp2/Bar", -300, 0]], reason: "burned" },
} satisfies WaterLevel;
