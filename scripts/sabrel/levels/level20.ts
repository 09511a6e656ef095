/**
 * Level 20: the lava for the enemy waits behind a drag pin's door, up on the right, and runs down
 * a slope into its pit; a second lava tank's tap pin over the calm fish only burns it.
 */
import {
  bowl,
  dragPin,
  enemy,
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
  idea: "a drag pin's door lets the lava out to the enemy",
  happy: true,
  pieces: [
    ...tank("lavaTank", 280, 300, 360, 460),
    wall("floorLeft", 140, 320, 120, 40),
    wall("floorRight", 420, 320, 120, 40),
    dragPin(280, 360, { w: 160, h: 360, up: 300, upSensor: true }),
    slope("toPit", 480, 200, -20, -120),
    ...tank("lavaTank2", -300, 440, 200, 380),
    tapPin("zhenNode", { x: -300, y: 420, angle: 180 }, 280),
    spawns("redPos_node", [...row(280, 700, 3, 80), ...row(-300, 720, 2, 70)]),
    wall("pitGuard", -240, -60, 40, 440),
    ...bowl(-110, 300, -640, "pit"),
    ...bowl(-390, 260),
    enemy(-110),
    fish(-390),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "zhenNodeTwo/zhen", 0, 330]],
  win: "enemy",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
