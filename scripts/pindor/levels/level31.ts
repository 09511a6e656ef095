/**
 * Level 31: ahead of a car, with a dog that walks along the high walk. Gates at the first and
 * third sites and the dog's latch at the second; then a hollow under four needles: a rock hung
 * over its edge, a trapdoor into it, a water pipe over the fire past it, and the way out.
 */
import { pic } from "../kit.js";
import { backdrop, car, companion, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

const HOLLOW: readonly [number, number] = [3800, 4080];

const needle = (name: string, x: number, y: number, angle: number) =>
  pinGroup(name, x, y, { axis: "y", len: 220, angle, grip: "BOTTOM", holders: [-70, 70] });

export default level(31, {
  layers: [
    backdrop({
      goal: 5450,
      gaps: [HOLLOW],
      extra: [
        pic("walk", "plank", { x: 3800, y: -45, w: 3600, h: 26 }),
        pic("pen", "fence", { x: 2150, y: 20, w: 160, h: 100 }),
        pic("hollowFloor", "ground", { x: 3940, y: -458, w: 280, h: 400, tint: "#8a6f4e" }),
        pic("pipe", "pipe", { x: 4050, y: 460, w: 110, h: 260 }),
      ],
    }),
    layer(1, [
      pinGroup("pinD", 1050, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      pinGroup("pinR", 2120, 90, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
      pinGroup("pinD1", 2990, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      needle("pinLT", 3620, 240, -135),
      needle("pinRT", 4000, 300, 135),
      needle("pinLD", 3760, -100, -45),
      needle("pinRD", 4120, -120, 45),
    ]),
    layer(2, [
      pic("flame", "fire", { x: 4136, y: ROAD + 100, w: 160, h: 190 }),
      pic("steam", "steam", { x: 4136, y: ROAD + 160, w: 220, h: 180, active: false }),
      companion("dog", 2200, 32, { tint: "#c98a3a", bubbles: 2, look: "dog" }),
      pic("water", "flow", { x: 4050, y: 300, w: 200, h: 150, scale: 0 }),
      pic("rock", "rock", { x: 3620, y: 380, w: 200, h: 180, scale: 0.5, tint: "#8c8279" }),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -28),
});
