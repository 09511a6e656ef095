/**
 * Level 26: a fire on the road under a water pipe held shut by a pin, a gate sunk into its slot
 * beside it, a second gate further on. A car comes from behind.
 */
import { pic } from "../kit.js";
import { backdrop, car, layer, level, pinGroup, ROAD, sheep, stream, windowed } from "../parts.js";

export default level(26, {
  layers: [
    backdrop({
      goal: 3737,
      extra: [
        pic("slot", "pit", { x: 960, y: ROAD - 250, w: 70, h: 500 }),
        pic("slot1", "pit", { x: 2540, y: ROAD - 250, w: 70, h: 500 }),
      ],
    }),
    layer(1, [
      pic("pipe", "pipe", { x: 1110, y: 470, w: 120, h: 420 }),
      windowed("water", { x: 1110, y: 470, w: 70, h: 380 }, [
        stream("flow", "water", { y: 200 }, 832, 60, [0, -1, 1]),
      ]),
      pic("Lav_flow", "flow", { x: 1110, y: 250, w: 260, h: 170, scale: 0 }),
      pinGroup("pinL", 1110, 260, { axis: "x", len: 300, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinD", 960, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      pinGroup("pinD1", 2540, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
    ]),
    layer(
      2,
      [
        pic("flame", "fire", { w: 240, h: 260, y: 80 }),
        pic("steam", "steam", { w: 300, h: 220, y: 140, active: false }),
      ],
      { x: 1110, y: -40 },
    ),
  ],
  sheep: sheep(-200, 20),
  vehicle: car(-600, -56),
});
