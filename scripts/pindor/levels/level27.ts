/*
 * Level 27: a raft on the river with a boat starting behind it, a shark and then a wolf between
 * two upright pins, and a raised pool built by a shared helper.
 */
import { backdrop, beast, boat, layer, level, pinGroup, raisedPool, sheep, stream } from "../parts.js";

/**
 * One result feeds two places: its extra pieces go into the backdrop, its works into layer 1, so
 * both must change together.
 */
const pool = raisedPool();

export default level(27, {
  layers: [
    backdrop({
      goal: 3900,
      river: true,
      extra: pool.extra,
    }),
    layer(1, [
      stream("water", "water", { x: 0, y: -70, angle: 90 }, 832, 14, [0, -1]),
      pinGroup("pinD", 700, 110, { axis: "y", len: 300, grip: "BOTTOM", holders: [130, -90] }),
      ...pool.works,
      pinGroup("pinD1", 2980, 110, { axis: "y", len: 300, grip: "BOTTOM", holders: [130, -90] }),
    ]),
    layer(2, [
      beast("wolf", 2117, 10, { tint: "#7d8595", left: true, look: "wolf" }),
      beast("shark", 1250, -70, { tint: "#5d7fa8", w: 240, h: 110 }),
    ]),
  ],
  sheep: sheep(-200, 20, { raft: true }),
  vehicle: boat(-700, -65),
});
