/**
 * Level 33: the water's drag door cannot rise past the tap pin over it, and that pin cannot slide
 * out past the upright pin at its end: the upright pin, the tap pin, then the door.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  row,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a door behind two pins in order",
  pieces: [
    ...tank("waterTank", 0, 200, 420, 520),
    wall("floorLeft", -140, 220, 140, 40),
    wall("floorRight", 140, 220, 140, 40),
    dragPin(0, 260, { w: 140, h: 380, up: 320, upSensor: true, blockers: ["zhenNode/zhen"] }),
    tapPin("zhenNode", { x: 0, y: 560, angle: 180 }, 300),
    tapPin("zhenNode2", { x: -200, y: 600, angle: 90 }, 160, 460),
    spawns("bulePos_node", [...row(-130, 820, 2, 60), ...row(130, 820, 2, 60)]),
    ...bowl(0, 480),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 340],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "dry" },
} satisfies WaterLevel;
