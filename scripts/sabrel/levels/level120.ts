/**
 * Level 120: little water, tap pins only, and the chest. The water's tank has a pin for its right
 * wall, pulled down; under it the floor pin of a box of lava stands in its way, so the wall pin,
 * pulled first, bounces back. The floor pin, pulled left, drops the lava into a pit; then the wall
 * pin lets the water out down a slope to the fish. The box's right wall is a pin as well, pulled
 * up: it lets the lava out down a lower slope to the fish.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tapPin, type WaterLevel, wall } from "../parts.js";

export default {
  idea: "the chest, little water: a wall pin pulled down, the lava box's floor pin in its way",
  chest: true,
  pieces: [
    wall("tankLeft", -450, 680, 40, 440),
    wall("tankFloor", -300, 480, 340, 40),
    tapPin("zhenNode", { x: -150, y: 680, angle: -90 }, 360, 600),
    slope("toFish", -130, 470, 230, -120),
    wall("boxLeft", -370, 260, 40, 200),
    tapPin("zhenNode2", { x: -240, y: 160, angle: 180 }, 220),
    tapPin("zhenNode3", { x: -110, y: 265, angle: 90 }, 190, 600),
    slope("lavaSlope", -122, 145, 300, -290),
    spawns("bulePos_node", row(-300, 700, 2, 90)),
    spawns("redPos_node", [[-240, 260]]),
    ...bowl(-240, 300, -640, "pit"),
    ...bowl(300, 260),
    fish(300),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 2],
    ["tap", "zhenNode/zhen"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode3/zhen"]], reason: "burned" },
} satisfies WaterLevel;
