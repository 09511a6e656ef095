/**
 * Level 38: the mat ride down a river fed by three waterfalls. A pin holds the mat at the bank;
 * at the second site a shark behind a gate pin, with sea urchins on the bed in front of it, and a
 * floating block in the way that a second pin lets sink; then the spike trap that leaps out of
 * the water by the last gate.
 */
import { body, node, pic } from "../kit.js";
import { backdrop, beast, layer, level, pinGroup, sheep, waterfall } from "../parts.js";

export default level(38, {
  layers: [
    backdrop({
      goal: 3700,
      river: true,
      road: -62,
      extra: [
        pic("bank", "ground", { x: -40, y: -362, w: 1280, h: 600 }),
        pic("cliff", "rock", { x: 1200, y: 560, w: 260, h: 300 }),
        pic("cliff1", "rock", { x: 2200, y: 560, w: 260, h: 300 }),
        pic("cliff2", "rock", { x: 3400, y: 560, w: 260, h: 300 }),
        pic("pen", "rock", { x: 1950, y: -40, w: 160, h: 150 }),
      ],
    }),
    layer(1, [
      waterfall("water", 1200, "water"),
      waterfall("water1", 2200),
      waterfall("water2", 3400),
      pinGroup("pinL", 870, 60, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinD", 1870, 90, { axis: "y", len: 300, grip: "BOTTOM", holders: [130, -90] }),
      pinGroup("pinL1", 1633, 40, { axis: "x", len: 220, grip: "LEFT", holders: [-70, 70] }),
      pinGroup("pinT", 2740, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      // Its deck lies where the riding sheep's own mat shows (70 below the sheep's place).
      node("mat", { x: 1000, y: -1.255 }, [pic("deck", "raft", { y: -70, w: 220, h: 34 })]),
      pic("block", "rock", { x: 1633, y: 40, w: 180, h: 200, tint: "#8c8279" }),
      beast("shark", 1950, -42, { tint: "#5d7fa8", left: true, w: 220, h: 100, animal: true }),
      node(
        "urchins",
        { x: 1804, y: -100, w: 120, h: 40, group: "ci" },
        [],
        [
          { type: "PINDOR_Art", props: { kind: "spikes", tint: "#6b4f8a" } },
          ...body("Kinematic", { box: [100, 36] }, { sensor: true, contacts: true }),
          { type: "PINDOR_CI" },
        ],
      ),
      pic("SPIKES_0", "spikes", { x: 2930, y: -126, w: 150, h: 100 }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
