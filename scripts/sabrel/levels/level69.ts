/**
 * Level 69: five sips are enough. The water's tank has a side door low in its right wall, and a
 * short tap pin through the wall just over the door keeps it from rising: the pin, then the door.
 * The lava's pin right over the fish burns it.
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
  idea: "five sips: a side door held shut by a short pin over it",
  pieces: [
    wall("tankLeft", -420, 560, 40, 480),
    wall("tankFloor", -300, 300, 280, 40),
    wall("tankRightTop", -180, 670, 40, 260),
    dragPin(-180, 400, { w: 40, h: 280, up: 240, upSensor: true, blockers: ["zhenNode/zhen"] }),
    tapPin("zhenNode", { x: -180, y: 560 }, 120),
    slope("toBowl", -150, 270, 200, -150),
    ...tank("lavaTank", 330, 420, 180, 400),
    tapPin("zhenNode2", { x: 330, y: 400 }, 240),
    spawns("bulePos_node", row(-300, 600, 2, 80)),
    spawns("redPos_node", row(330, 700, 2, 60)),
    ...bowl(280, 380),
    fish(280, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 300],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
