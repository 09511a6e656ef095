/**
 * Level 53: on foot with a dog that leads the way along the high walk beside the road. The dog
 * waits in its pen behind a latch; further on a gate before a bed of spikes that springs out of its
 * slot in the road and sinks back again.
 */
import { pic } from "../kit.js";
import { backdrop, companion, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

export default level(53, {
  layers: [
    backdrop({
      goal: 3814,
      extra: [
        pic("pen", "fence", { x: 1180, y: 100, w: 180, h: 100 }),
        pic("slot", "pit", { x: 2584, y: ROAD - 20, w: 220, h: 40 }),
      ],
    }),
    layer(1, [
      pinGroup("pinL", 1110, 78, { axis: "x", len: 180, grip: "LEFT", holders: [-50, 50] }),
      pinGroup("pinT", 2380, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      companion("dog", 1180, 78, { tint: "#c98a3a", bubbles: 1, look: "dog", w: 150, h: 110 }),
      pic("walk", "plank", { x: 2450, y: 16, w: 3000, h: 26 }),
      pic("sign", "arrow", { x: 2800, y: ROAD + 140, w: 110, h: 56 }),
      pic("spikes", "spikes", { x: 2584, y: -126, w: 200, h: 180 }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
