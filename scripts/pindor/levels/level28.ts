/**
 * Level 28: a gate, then a pit with a pillar hung over it on a pin and the fox in it: the right
 * pin drops the pillar into the pit onto a pin across it, the left pin lets it sink flush with the
 * road; a gate before it. Past it the ram's pen, whose latch lets the ram lead the sheep home. A
 * car comes from behind.
 */
import { pic } from "../kit.js";
import { backdrop, beast, car, companion, layer, level, pinGroup, sheep } from "../parts.js";

const ROAD = -62;
const PIT: readonly [number, number] = [2310, 2545];

export default level(28, {
  layers: [
    backdrop({
      goal: 4885,
      road: ROAD,
      gaps: [PIT],
      extra: [pic("pen", "fence", { x: 3560, y: 60, w: 240, h: 110 })],
    }),
    layer(1, [
      pinGroup("pinT", 990, 120, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pinGroup("pinT1", 2180, 120, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pinGroup("pinR", 2427, 276, { axis: "x", len: 400, grip: "RIGHT", holders: [-150, 150] }),
      pinGroup("pinL", 2427, -354, { axis: "x", len: 300, grip: "LEFT", holders: [-125, 125] }),
      pinGroup("pinR1", 3660, 110, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
    ]),
    layer(2, [
      companion("ram", 3560, 35, { tint: "#e8e2d6", bubbles: 1, look: "goat" }),
      beast("fox", 2409, -260, { tint: "#e0803a", left: true, w: 170, h: 120, look: "wolf" }),
    ]),
    layer(3, []),
    layer(4, [pic("pillar", "rock", { x: 2427, y: 622, w: 232, h: 632, tint: "#8c8279" })]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
