/**
 * Level 130: the water's tank stands over the lava's, and both empty onto a trapdoor over a pit;
 * past the trapdoor the floor runs down to the fish. The trapdoor shuts flush with the floor at
 * the bottom of its track and lets everything through at the top. So: the trapdoor up, the lava
 * let through into the pit, the trapdoor down again, and only then the water, down through the empty lava tank and
 * over the trapdoor to the fish. Water let into the lava tank while the lava is in it turns to
 * stone there.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a trapdoor over a pit: open for the lava, shut again for the water",
  pieces: [
    ...tank("waterTank", -60, 740, 200, 200),
    slope("waterFloorLeft", -170, 810, -100, 760),
    slope("waterFloorRight", 50, 810, -20, 760),
    dragPin(-60, 800, { w: 120, h: 120, up: 100, upSensor: true }, "zhenNodeTwo4"),
    ...tank("lavaTank", -60, 420, 200, 240),
    slope("lavaFloorLeft", -170, 480, -120, 440),
    slope("lavaFloorRight", 50, 480, 0, 440),
    dragPin(-60, 480, { w: 160, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    wall("trapWall", -150, 140, 40, 160),
    dragPin(-45, 75, { w: 170, h: 30, up: 60, upSensor: true }),
    slope("toFish", 40, 72, 270, -90),
    spawns("bulePos_node", [[-60, 880]]),
    spawns("redPos_node", [[-60, 600]]),
    ...bowl(-40, 260, -640, "pit"),
    ...bowl(330, 340),
    fish(330, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 100],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo3/zhen", 0, 260],
    ["wait", 5.5],
    ["drag", "zhenNodeTwo/zhen", 0, -100],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo4/zhen", 0, 160],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
