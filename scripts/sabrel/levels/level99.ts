/**
 * Level 99: the water's floor door is lifted up through the water, but a bolt, a second drag pin
 * above it in the tank, stops it at once: lift the bolt to the top of its track first, then the
 * door. The lava's door pours its lava down a slope onto the fish. A gas vent bubbles in a closed
 * glass room beside the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  gasVent,
  grayNode,
  row,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a floor door held down by a bolt above it, a second drag pin",
  pieces: [
    ...tank("waterTank", -200, 640, 260, 320),
    wall("doorFloorLeft", -310, 660, 80, 40),
    wall("doorFloorRight", -90, 660, 80, 40),
    dragPin(-200, 700, { w: 170, h: 120, up: 200, upSensor: true, blockers: ["zhenNodeTwo2/zhen"] }),
    dragPin(-200, 790, { w: 120, h: 30, up: 150 }, "zhenNodeTwo2"),
    slope("toFish", -280, 560, 60, 300),
    ...tank("lavaTank", 360, 420, 160, 400),
    wall("lavaFloorLeft", 300, 440, 60, 40),
    wall("lavaFloorRight", 420, 440, 60, 40),
    dragPin(360, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    slope("lavaSlope", 480, 300, 120, -200),
    spawns("bulePos_node", row(-200, 880, 2, 80)),
    spawns("redPos_node", row(360, 700, 2, 60)),
    wall("ventFloor", -330, -640, 300, 40),
    wall("ventLeft", -460, -480, 40, 280),
    wall("ventRight", -200, -480, 40, 280),
    wall("ventRoof", -330, -320, 300, 40),
    gasVent(-330, -580, 20),
    ...bowl(100, 400),
    fish(100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo2/zhen", 0, 200],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
