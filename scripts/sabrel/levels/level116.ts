/**
 * Level 116: five sips. A post stands on the water's door: pull it out, lift the door, and the
 * water falls into a closed tank; its side door, pushed down, lets it out down a slope to the
 * fish. The lava's tank hangs right over the fish's bowl.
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
  idea: "five sips: a post on the door, then a closed tank's side door; the lava over the fish",
  pieces: [
    ...tank("waterTank", -300, 420, 240, 460),
    wall("floorLeft", -390, 440, 60, 80),
    wall("floorRight", -210, 440, 60, 80),
    dragPin(-300, 480, { w: 150, h: 160, up: 200, upSensor: true, blockers: ["zhenNode/zhen"] }),
    tapPin("zhenNode", { x: -300, y: 640, angle: 90 }, 160, 600),
    wall("secondFloor", -300, 0, 440, 40),
    wall("secondRightTop", -100, 270, 40, 220),
    dragPin(-100, 80, { w: 40, h: 160, up: 150, downSensor: true }, "zhenNodeTwo2"),
    slope("toFish", -80, -20, 220, -290),
    ...tank("lavaTank", 300, 420, 180, 400),
    wall("lavaFloorLeft", 240, 440, 60, 40),
    wall("lavaFloorRight", 360, 440, 60, 40),
    dragPin(300, 480, { w: 120, h: 120, up: 200, upSensor: true }, "zhenNodeTwo3"),
    spawns("bulePos_node", [[-300, 800]]),
    spawns("redPos_node", row(300, 700, 2, 60)),
    ...bowl(250, 400),
    fish(250),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 0.6],
    ["drag", "zhenNodeTwo/zhen", 0, 260],
    ["wait", 2],
    ["drag", "zhenNodeTwo2/zhen", 0, -60],
  ],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo3/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
