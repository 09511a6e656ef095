/**
 * Level 71: two pins lock one drag door: the tank pin the water rests on lies across the door's
 * track, and a post stands on the door under it. The post cannot rise past the tank pin, so the
 * tank pin goes first, then the post, then the door. The lava's drag door burns the fish.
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
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "two locks on one door: the tank pin over a post",
  pieces: [
    ...tank("waterTank", -100, 380, 240, 560),
    wall("floorLeft", -190, 420, 60, 120),
    wall("floorRight", -10, 420, 60, 120),
    dragPin(-100, 460, {
      w: 150,
      h: 160,
      up: 200,
      upSensor: true,
      blockers: ["zhenNode/zhen", "zhenNode2/zhen"],
    }),
    tapPin("zhenNode2", { x: -100, y: 620, angle: 90 }, 160, 600),
    tapPin("zhenNode", { x: -100, y: 720, angle: 180 }, 300),
    ...tank("lavaTank", 360, 320, 180, 440),
    wall("lavaFloorLeft", 290, 340, 80, 40),
    wall("lavaFloorRight", 430, 340, 80, 40),
    dragPin(360, 380, { w: 120, h: 160, up: 260, upSensor: true }, "zhenNodeTwo2"),
    slope("lavaSlope", 480, 240, 120, -220),
    spawns("bulePos_node", row(-100, 840, 2, 100)),
    spawns("redPos_node", row(360, 680, 2, 70)),
    ...bowl(-100, 520),
    fish(-100),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 1],
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 300]], reason: "burned" },
} satisfies WaterLevel;
