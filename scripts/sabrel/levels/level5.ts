/** Level 5: the tank stands off to the left; its pin lets the water onto a long slope to the bowl. */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "one pin, and a slope that carries the water across",
  pieces: [
    ...tank("tank", -300, 300, 280, 420),
    tapPin("zhenNode", { x: -300, y: 280, angle: 180 }, 360),
    slope("slope", -470, 120, 60, -160),
    spawns("bulePos_node", row(-300, 620, 4, 60)),
    ...bowl(280, 460),
    fish(280, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [["tap", "zhenNode/zhen"]],
  win: "drank",
  losing: { touches: [], reason: "dry" },
} satisfies WaterLevel;
