/**
 * Level 50: three sites on foot. A pit before a gate, a plank part-way down it held on a pin and a
 * tall stone block hung over it on another: the block let down onto the plank, the plank let go,
 * the block fills the pit. At the second site a wolf on the road under a ledge, and the dial that
 * the second camera shows fixed on the screen. At the third a goat in its pen behind a latch.
 */
import { pic } from "../kit.js";
import { backdrop, beast, companion, dial, layer, level, pinGroup, sheep } from "../parts.js";

const PIT: readonly [number, number] = [560, 740];

export default level(50, {
  layers: [
    backdrop({
      goal: 4767.401,
      gaps: [PIT],
      extra: [
        pic("ledge", "rock", { x: 2101, y: 220, w: 220, h: 50 }),
        pic("pen", "fence", { x: 3640, y: 110, w: 200, h: 110 }),
        pic("verge", "ground", { x: 4180, y: 10, w: 1500, h: 40, tint: "#5aa63c" }),
      ],
    }),
    layer(1, [
      pinGroup("pinD", 430, 60, { axis: "y", len: 260, grip: "BOTTOM", holders: [110, -80] }),
      pinGroup("pinL", 648, 75, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100] }),
      pinGroup("pinL1", 660, -318, { axis: "x", len: 240, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinL2", 3540, 90, { axis: "x", len: 180, grip: "LEFT", holders: [-50, 50] }),
    ]),
    layer(2, [
      pic("plank", "plank", { x: 660, y: -280, w: 200, h: 36 }),
      beast("wolf", 2101, 20, { tint: "#7d8595", left: true, look: "wolf" }),
      companion("goat", 3640, 85, { tint: "#d9d2c3", bubbles: 2, look: "goat", left: true }),
      dial("dial", -450, -150),
    ]),
    layer(3, []),
    layer(4, [pic("block", "rock", { x: 648, y: 400, w: 170, h: 620, tint: "#8c8279" })]),
  ],
  sheep: sheep(-200, 0),
});
