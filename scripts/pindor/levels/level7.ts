/**
 * Level 7: a fire across the road under a water pipe held shut by a pin; a car comes from behind.
 */
import { pic } from "../kit.js";
import { backdrop, car, layer, level, pinGroup, sheep, stream, windowed } from "../parts.js";

export default level(7, {
  layers: [
    backdrop({ goal: 3546 }),
    layer(1, [
      pic("pipe", "pipe", { x: 1667, y: 450, w: 120, h: 420 }),
      windowed("water", { x: 1667, y: 450, w: 70, h: 380 }, [
        stream("flow", "water", { y: 200 }, 832, 60, [0, -1, 1]),
      ]),
      pic("Lav_flow", "flow", { x: 1667, y: 230, w: 260, h: 170, scale: 0 }),
      pinGroup("pinL", 1667, 245, { axis: "x", len: 300, grip: "LEFT", holders: [-90, 90] }),
    ]),
    layer(
      2,
      [
        pic("flame", "fire", { w: 240, h: 260, y: 80 }),
        pic("steam", "steam", { w: 300, h: 220, y: 140, active: false }),
      ],
      {
        x: 1667,
        y: -40,
      },
    ),
  ],
  sheep: sheep(-200, 20),
  vehicle: car(-600, -95),
});
