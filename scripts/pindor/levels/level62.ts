/**
 * Level 62: a forest fire behind (shown when the sheep stops), a goat and a calf penned by a
 * latch, and an axe on a post in a slot across the road by the last gate: it rises and drops
 * every 7.7 s, and its blade kills what it meets while it swings.
 */
import { body, node, pic } from "../kit.js";
import { backdrop, companion, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

export default level(62, {
  layers: [
    backdrop({
      goal: 3748,
      extra: [
        pic("pen", "fence", { x: 860, y: 40, w: 240, h: 110 }),
        pic("slot", "pit", { x: 2692, y: ROAD - 200, w: 70, h: 400 }),
      ],
    }),
    layer(1, [
      pinGroup("pinL", 760, 90, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinT", 2800, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      companion("goat", 860, 59, { tint: "#d8cfc0", bubbles: 1, look: "goat" }),
      companion("calf", 700, 109, { tint: "#8a5a34", bubbles: 1, look: "bull", w: 150, h: 110 }),
      node(
        "axe",
        { x: 2692, y: -266, w: 80, h: 200, group: "ci" },
        [pic("blade", "axe", { y: 40, w: 150, h: 150 })],
        [...body("Kinematic", { box: [80, 200] }, { sensor: true, contacts: true }), { type: "PINDOR_CI" }],
      ),
    ]),
    layer(
      3,
      [
        pic("blaze", "fire", { x: -500, y: 160, w: 600, h: 520 }),
        pic("blaze1", "fire", { x: -100, y: 120, w: 420, h: 380 }),
        pic("smoke", "steam", { x: -300, y: 520, w: 700, h: 300, opacity: 180 }),
      ],
      { active: false },
    ),
  ],
  sheep: sheep(-200, 0),
});
