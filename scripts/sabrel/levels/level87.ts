/**
 * Level 87: the enemy's lava stands on a door that opens at the bottom of its track; pulled down,
 * it drops the lava into a chamber floored by a stage, which one tap sets turning, and the lava
 * spills into the enemy's pit. The lava tank on the left pours onto the calm fish.
 */
import {
  bowl,
  dragPin,
  enemy,
  fish,
  frame,
  grayNode,
  row,
  spawns,
  stage,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "calm fish: the lava through a door pulled down and a revolving floor",
  happy: true,
  pieces: [
    ...tank("lavaTank", 260, 620, 240, 300),
    wall("lavaFloorLeft", 170, 640, 60, 40),
    wall("lavaFloorRight", 350, 640, 60, 40),
    dragPin(260, 680, { w: 150, h: 120, up: 200, downSensor: true }),
    wall("chamberLeft", 110, 440, 40, 280),
    wall("chamberRight", 410, 440, 40, 280),
    stage(260, 310, 260),
    ...tank("lavaTank2", -330, 440, 200, 380),
    tapPin("zhenNode", { x: -330, y: 420, angle: 180 }, 280),
    spawns("redPos_node", [...row(260, 800, 2, 80), ...row(-330, 700, 2, 70)]),
    ...bowl(260, 360, -640, "pit"),
    ...bowl(-330, 360),
    enemy(260, -500, true),
    fish(-330),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 1.5],
    ["tap", "rotationStage"],
  ],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
