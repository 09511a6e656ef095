/**
 * Level 114: no tap pin. The lava's tank hangs under the water's: its lava must leave first. The
 * knob under it starts slid right, over the gap the wind blows through: slide it left, lift the
 * lava's door, and the wind throws the lava over into a pit (through the other gap it would run
 * down the slope to the fish); then lift the water's door, and the water, which no wind moves,
 * runs through the empty lava tank and the same gap down the slope to the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  forceArea,
  frame,
  grayNode,
  sliderFloor,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "no tap pin: the knob sends the lava into the wind, which leaves the water alone",
  pieces: [
    ...tank("waterTank", 0, 720, 400, 230),
    wall("waterFloorLeft", -140, 740, 160, 40),
    wall("waterFloorRight", 140, 740, 160, 40),
    dragPin(0, 780, { w: 150, h: 100, up: 120, upSensor: true }),
    ...tank("lavaTank", 0, 420, 240, 280),
    wall("lavaFloorLeft", -100, 440, 80, 40),
    wall("lavaFloorRight", 100, 440, 80, 40),
    dragPin(0, 480, { w: 150, h: 100, up: 180, upSensor: true }, "zhenNodeTwo2"),
    ...sliderFloor(0, 150, 130),
    forceArea(200, -30, 340, 220, 3500, 2500),
    slope("toFish", 180, -120, -260, -280),
    spawns("bulePos_node", [
      [-50, 860],
      [50, 860],
    ]),
    spawns("redPos_node", [[0, 600]]),
    ...bowl(400, 240, -520, "pit"),
    ...bowl(-330, 340),
    fish(-330),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", -300, 0],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo2/zhen", 0, 260],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
