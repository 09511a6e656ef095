/**
 * Level 85: five sips are enough. The water's tank has a side door that opens at the bottom of its
 * track: pushed down, it lets the water out onto a slope, where an upright pin stands across the
 * way; pulled up, it lets the water on to the fish. The lava's drag door is over the fish.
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
  idea: "five sips: a side door pushed down, then the pin across the slope",
  pieces: [
    wall("tankLeft", -420, 560, 40, 480),
    wall("tankFloor", -300, 300, 280, 40),
    wall("tankRightTop", -180, 670, 40, 260),
    dragPin(-180, 400, { w: 40, h: 280, up: 240, downSensor: true }),
    slope("toBowl", -150, 270, 200, -150),
    tapPin("zhenNode", { x: 0, y: 190, angle: 90 }, 200, 420),
    ...tank("lavaTank", 330, 420, 180, 400),
    wall("lavaFloorLeft", 270, 440, 60, 40),
    wall("lavaFloorRight", 390, 440, 60, 40),
    dragPin(330, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo2"),
    spawns("bulePos_node", [[-300, 600]]),
    spawns("redPos_node", row(330, 700, 2, 60)),
    ...bowl(280, 380),
    fish(280, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, -60],
    ["wait", 1.5],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
