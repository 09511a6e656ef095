/**
 * Level 46: the water's tank pin slides right into an upright pin, which goes first; the water
 * falls onto a slider's floor, slid right to open the gap over the road to the fish (slid left,
 * it falls into an empty pit). The drag door on the left pours lava on the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  row,
  sliderFloor,
  slope,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a pin in the way over a slider's floor, a lava door beside",
  pieces: [
    ...tank("waterTank", 150, 640, 200, 320),
    tapPin("zhenNode", { x: 150, y: 620 }, 260),
    tapPin("zhenNode2", { x: 340, y: 660, angle: 90 }, 160, 420),
    ...sliderFloor(150),
    slope("roadToFish", 125, 190, -80, -200),
    ...tank("lavaTank", -330, 320, 260, 560),
    wall("lavaFloorLeft", -420, 340, 80, 40),
    wall("lavaFloorRight", -240, 340, 80, 40),
    dragPin(-330, 380, { w: 130, h: 320, up: 300, upSensor: true }),
    spawns("bulePos_node", row(150, 740, 3, 60)),
    spawns("redPos_node", row(-330, 720, 3, 60)),
    ...bowl(-250, 500),
    ...bowl(300, 320, -640, "pit"),
    fish(-250),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["drag", "MoveProp/Bar", 130, 0],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo/zhen", 0, 330]], reason: "burned" },
} satisfies WaterLevel;
