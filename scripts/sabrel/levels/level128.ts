/**
 * Level 128: a spout throws its lava into the chamber over the fish. The chamber's right wall
 * has a door at its foot: lifted, it lets the lava run out down a slope into a pit, and it must
 * be shut again before the water comes in, or the water runs out after it. Water poured onto the
 * lava turns it to stone, and stone hurts the fish like lava. Only then the chamber's floor,
 * pulled down, lets the water fall to the fish.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  lavaSpout,
  row,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a lava spout: its lava let out at the side, the side shut, then the water",
  pieces: [
    lavaSpout(-90, 180),
    wall("chamberLeft", -170, 100, 40, 320),
    wall("chamberRight", 170, 160, 40, 240),
    dragPin(170, -10, { w: 40, h: 100, up: 200, upSensor: true }),
    slope("chamberFloor", -190, 10, 60, -62),
    dragPin(110, -80, { w: 100, h: 40, up: 100, downSensor: true }, "zhenNodeTwo2"),
    slope("toPit", 175, -110, 430, -330),
    ...tank("waterTank", 0, 640, 260, 300),
    wall("waterFloorLeft", -110, 660, 80, 40),
    wall("waterFloorRight", 110, 660, 80, 40),
    dragPin(0, 700, { w: 170, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    spawns("bulePos_node", row(0, 820, 1)),
    ...bowl(0, 400),
    ...bowl(430, 180, -640, "pit"),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 4],
    ["drag", "zhenNodeTwo/zhen", 0, -260],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo3/zhen", 0, 260],
    ["wait", 3],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "drank",
  winsWithin: 10,
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, -60]], reason: "burned" },
} satisfies WaterLevel;
