/**
 * Level 72: five sips are enough, three tanks and the way out beyond them all in a row, a side
 * door between each two: each door lifted lets the water on into the next, the last onto the
 * slope to the fish. The lava's pin right over the fish burns it.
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

/** A side door at x with the wall's fixed part over it. */
const sideDoor = (x: number, group: string) => [
  dragPin(x, 420, { w: 40, h: 240, up: 260, upSensor: true }, group),
  wall(`${group}Top`, x, 570, 40, 60),
];

export default {
  idea: "five sips: three side doors in a row",
  pieces: [
    wall("rowLeft", -440, 450, 40, 300),
    wall("rowFloor", -170, 290, 580, 40),
    ...sideDoor(-260, "zhenNodeTwo"),
    ...sideDoor(-80, "zhenNodeTwo2"),
    ...sideDoor(100, "zhenNodeTwo3"),
    slope("toBowl", 110, 270, 300, -150),
    ...tank("lavaTank", 380, 420, 160, 400),
    tapPin("zhenNode", { x: 380, y: 400 }, 220),
    spawns("bulePos_node", [[-350, 500]]),
    spawns("redPos_node", row(380, 700, 2, 60)),
    ...bowl(330, 300),
    fish(330, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo/zhen", 0, 300],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo2/zhen", 0, 300],
    ["wait", 1.5],
    ["drag", "zhenNodeTwo3/zhen", 0, 300],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
