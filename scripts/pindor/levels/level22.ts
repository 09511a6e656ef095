/**
 * Level 22: a gate pin sunk into its slot before a pit with the dog in it, and a stone pillar hung
 * over the pit on a pin. The left pin drops the pillar into the pit onto a pin across it, the
 * right pin lets it sink flush with the road; then two more gates.
 */
import { pic } from "../kit.js";
import { backdrop, beast, layer, level, pinGroup, sheep } from "../parts.js";

const ROAD = -62;
const PIT: readonly [number, number] = [320, 555];

export default level(22, {
  layers: [
    backdrop({
      goal: 3900,
      road: ROAD,
      gaps: [PIT],
      extra: [
        pic("slot", "pit", { x: 200, y: ROAD - 250, w: 70, h: 500 }),
        pic("slot1", "pit", { x: 2640, y: ROAD - 250, w: 70, h: 500 }),
      ],
    }),
    layer(1, [
      pinGroup("pinD", 200, 100, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      pinGroup("pinL", 437, 264, { axis: "x", len: 400, grip: "LEFT", holders: [-150, 150] }),
      pinGroup("pinR", 437, -336, { axis: "x", len: 300, grip: "RIGHT", holders: [-125, 125] }),
      pinGroup("pinT", 1010, 120, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pinGroup("pinD1", 2640, 100, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
    ]),
    layer(2, [beast("dog", 449, -236, { tint: "#c98a3a", w: 170, h: 120, look: "dog" })]),
    layer(3, []),
    layer(4, [pic("pillar", "rock", { x: 437, y: 623, w: 232, h: 658, tint: "#8c8279" })]),
  ],
  sheep: sheep(-300, 0),
});
