/**
 * Level 132: the water's door is lifted up through its tank, and a bar hangs in the tank right
 * over it, in the way of its track: the bar goes up first, then the door. The water falls into a
 * cup over the fish whose floor opens at the bottom of its track. The lava's door, beside, sends
 * the lava down to the fish.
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
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a bar over the water's door, in the way of its track; then the cup's floor",
  pieces: [
    ...tank("waterTank", -200, 440, 260, 420),
    wall("waterFloorLeft", -310, 460, 80, 40),
    wall("waterFloorRight", -90, 460, 80, 40),
    dragPin(-200, 500, { w: 170, h: 120, up: 200, upSensor: true, blockers: ["zhenNodeTwo4/zhen"] }),
    dragPin(-200, 650, { w: 200, h: 30, up: 220 }, "zhenNodeTwo4"),
    slope("toCup", -260, 380, -60, 250),
    ...tank("cup", 0, -160, 220, 300),
    wall("cupFloorLeft", -80, -140, 80, 40),
    wall("cupFloorRight", 80, -140, 80, 40),
    dragPin(0, -100, { w: 120, h: 120, up: 150, downSensor: true }, "zhenNodeTwo2"),
    ...tank("lavaTank", 360, 420, 160, 400),
    wall("lavaFloorLeft", 300, 440, 60, 40),
    wall("lavaFloorRight", 420, 440, 60, 40),
    dragPin(360, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    slope("lavaSlope", 480, 300, 200, -240),
    spawns("bulePos_node", row(-200, 800, 1)),
    spawns("redPos_node", row(360, 700, 2, 60)),
    ...bowl(0, 360),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo4/zhen", 0, 260],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
