/**
 * Level 10: the water's tank has a drag pin for its door and a tap pin over it, which must go
 * first (the door cannot pass it); lava waits on the right behind a pin of its own.
 */
import {
  arrow,
  block,
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  hand,
  spawns,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a drag pin, and the tap pin that blocks it",
  pieces: [
    ...tank("waterTank", -270, 180, 420, 470),
    wall("floorLeft", -410, 200, 150, 40),
    wall("floorRight", -130, 200, 150, 40),
    dragPin(-270, 250, { w: 150, h: 420, up: 300, upSensor: true, blockers: ["zhenNode/zhen"] }),
    tapPin("zhenNode", { x: -270, y: 600, angle: 180 }, 300),
    ...tank("lavaTank", 300, 250, 280, 400),
    tapPin("zhenNode2", { x: 300, y: 230 }, 360),
    block("lavaSlope", "rock", 235, -50, 601.7, 36, -144.12),
    spawns("bulePos_node", [
      [-440, 520],
      [-390, 520],
      [-150, 520],
      [-100, 520],
    ]),
    spawns("redPos_node", [
      [220, 560],
      [300, 560],
      [380, 560],
    ]),
    ...bowl(-270, 520),
    fish(-270),
    hand("xinshou1", -160, 470),
    arrow(-270, 720),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 320],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
