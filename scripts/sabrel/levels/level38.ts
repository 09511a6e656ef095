/**
 * Level 38: the water's drag door rises into an upright tap pin standing over it; that pin goes
 * first. The lava's pin on the right burns the fish.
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
  idea: "a drag door under an upright pin, with lava beside",
  pieces: [
    ...tank("waterTank", -240, 220, 400, 560),
    wall("floorLeft", -380, 240, 120, 40),
    wall("floorRight", -100, 240, 120, 40),
    dragPin(-240, 280, { w: 160, h: 300, up: 320, upSensor: true, blockers: ["zhenNode/zhen"] }),
    tapPin("zhenNode", { x: -240, y: 620, angle: 90 }, 140, 420),
    ...tank("lavaTank", 330, 460, 200, 380),
    tapPin("zhenNode2", { x: 330, y: 440 }, 280),
    slope("lavaSlope", 470, 300, -80, -220),
    spawns("bulePos_node", [...row(-380, 880, 2, 60), ...row(-100, 880, 2, 60)]),
    spawns("redPos_node", row(330, 740, 2, 70)),
    ...bowl(-240, 480),
    fish(-240),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 340],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
