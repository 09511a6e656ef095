/**
 * Level 24: two choices. At a gap in the road the plank grows into a bridge, the bomb blows up
 * under the sheep. Before a bull: grass on the ledge draws it up there under a dropping cage; the
 * horn and the bell set it charging.
 */
import { pic } from "../kit.js";
import { backdrop, beast, choiceItem, layer, level, sheep } from "../parts.js";

const ROAD = -62;

export default level(24, {
  layers: [
    backdrop({
      goal: 3800,
      road: ROAD,
      gaps: [[430, 680]],
      extra: [pic("ledge", "rock", { x: 2160, y: 80, w: 300, h: 60 })],
    }),
    layer(1, []),
    layer(2, [
      pic("bridge", "plank", { x: 555, y: ROAD - 20, w: 150, h: 40, scale: 0, active: false }),
      pic("grass", "grass", { x: 2200, y: 170, w: 120, h: 100, scale: 0, active: false }),
      beast("bull", 2300, 10, { tint: "#8a5a34", left: true, w: 220, h: 150, look: "bull" }),
      pic("cage", "cage", { x: 2105, y: 560, w: 300, h: 420, scale: 0, active: false }),
      pic("blast", "boom", { x: 400, y: 40, w: 320, h: 280, scale: 0 }),
      pic("horn", "spark", { x: 1900, y: 160, w: 160, h: 160, scale: 0 }),
      pic("ring", "spark", { x: 1900, y: 160, w: 160, h: 160, scale: 0, tint: "#f3c23c" }),
    ]),
    layer(3, [choiceItem("plank", -110, 0, "plank", true), choiceItem("bomb", 110, 0, "bomb", false)], {
      x: 600,
      y: 360,
      active: false,
    }),
    layer(
      4,
      [
        choiceItem("horn", -220, 0, "horn", false),
        choiceItem("bell", 0, 0, "bell", false),
        choiceItem("grass", 220, 0, "grass", true),
      ],
      { x: 2118, y: 360, active: false },
    ),
  ],
  sheep: sheep(-300, 0),
});
