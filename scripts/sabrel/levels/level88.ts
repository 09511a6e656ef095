/**
 * Level 88: three things in order. The slider's knob under the chamber starts slid right, with the
 * gap over the basin's slope open: slide it left. The water rests on a drag door over the chamber,
 * and an upright pin stands on the door in the water: out with it, then the door. The lava's
 * drag door is over the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  sliderFloor,
  slope,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "the knob from the wrong side, then a post on the door",
  pieces: [
    ...tank("waterTank", -100, 380, 240, 560),
    wall("floorLeft", -190, 420, 60, 80),
    wall("floorRight", -10, 420, 60, 80),
    dragPin(-100, 460, { w: 150, h: 160, up: 200, upSensor: true, blockers: ["zhenNode/zhen"] }),
    tapPin("zhenNode", { x: -100, y: 620, angle: 90 }, 160, 600),
    ...sliderFloor(-100, 100, 130),
    slope("toBasin", -120, -20, -400, -200),
    slope("toBowl", -80, -20, 200, -220),
    ...tank("lavaTank", 300, 420, 160, 400),
    wall("lavaFloorLeft", 240, 440, 60, 40),
    wall("lavaFloorRight", 360, 440, 60, 40),
    dragPin(300, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo2"),
    spawns("bulePos_node", [
      [-190, 660],
      [-10, 660],
    ]),
    spawns("redPos_node", [
      [270, 700],
      [330, 700],
    ]),
    ...bowl(-420, 200, -460, "basin"),
    ...bowl(280, 380),
    fish(280, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "MoveProp/Bar", -300, 0],
    ["wait", 0.3],
    ["tap", "zhenNode/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
