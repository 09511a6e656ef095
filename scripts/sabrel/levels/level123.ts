/**
 * Level 123: no tap pin. One tall drag pin stands through the floors of two tanks, the lava's over
 * the water's, and plugs both. Lifted part of the way it clears the water's floor only, and the
 * water falls onto a door that, pushed down, lets it on down a slope to the fish; lifted to the
 * top of its track it stops blocking, and the lava pours through both floors.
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
  idea: "no tap pin: one plug through two floors, lifted only part of the way",
  pieces: [
    ...tank("lavaTank", 0, 500, 300, 300),
    wall("lavaFloorLeft", -115, 520, 110, 40),
    wall("lavaFloorRight", 115, 520, 110, 40),
    ...tank("waterTank", 0, 150, 300, 330),
    wall("waterFloorLeft", -115, 170, 110, 40),
    wall("waterFloorRight", 115, 170, 110, 40),
    dragPin(0, 350, { w: 130, h: 420, up: 360, upSensor: true }),
    wall("shelfLeft", -120, -150, 160, 40),
    wall("shelfRight", 120, -150, 160, 40),
    dragPin(0, -110, { w: 150, h: 100, up: 120, downSensor: true }, "zhenNodeTwo2"),
    wall("shelfLeftSide", -200, -60, 40, 160),
    wall("shelfRightSide", 200, -60, 40, 160),
    slope("toFish", -110, -230, 300, -420),
    spawns("bulePos_node", row(0, 300, 2, 220)),
    spawns("redPos_node", row(0, 650, 2, 220)),
    ...bowl(330, 360, -760),
    fish(330, -640),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 200],
    ["wait", 2.5],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "drank",
  losing: {
    touches: [
      ["drag", "zhenNodeTwo/zhen", 0, 400],
      ["wait", 2.5],
      ["drag", "zhenNodeTwo2/zhen", 0, -60],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
