/**
 * Level 12: the dog walks with the sheep. A latch pin opens its kennel; past it a pit with a pin
 * on each slope, a lava spout over the waiting place and a water spout over the fire beyond the
 * pit. A car comes from behind.
 */
import { pic } from "../kit.js";
import { backdrop, car, companion, layer, level, pinGroup, sheep } from "../parts.js";

const PIT: readonly [number, number] = [2290, 2560];

export default level(12, {
  layers: [
    backdrop({
      goal: 3750,
      gaps: [PIT],
      extra: [
        pic("pitFloor", "ground", { x: 2425, y: -362, w: 270, h: 300 }),
        pic("kennel", "wall", { x: 780, y: 60, w: 230, h: 170, tint: "#c9925a" }),
      ],
    }),
    layer(1, [
      pinGroup("pinR", 870, 90, { axis: "x", len: 220, grip: "RIGHT", holders: [-60, 60] }),
      pic("lavaPipe", "pipe", { x: 2192, y: 470, w: 120, h: 300 }),
      pic("waterPipe", "pipe", { x: 2644, y: 470, w: 120, h: 300 }),
      pic("water_spill", "flow", { x: 2644, y: 250, w: 260, h: 170, scale: 0 }),
      pinGroup("pinLT", 2192, 300, { axis: "y", len: 220, angle: -135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRT", 2644, 300, { axis: "y", len: 220, angle: 135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinLD", 2300, -60, { axis: "y", len: 240, angle: -45, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRD", 2550, -70, { axis: "y", len: 240, angle: 45, grip: "BOTTOM", holders: [-70, 70] }),
    ]),
    layer(2, [
      companion("dog", 780, 80, { tint: "#c98a3a", bubbles: 3, look: "dog" }),
      pic("fire", "fire", { x: 2700, y: 60, w: 200, h: 220 }),
      pic("steam", "steam", { x: 2700, y: 120, w: 260, h: 200, active: false }),
      pic("lava", "flow", { x: 2192, y: 280, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
    ]),
  ],
  sheep: sheep(-200, 20),
  vehicle: car(-600, -95),
});
