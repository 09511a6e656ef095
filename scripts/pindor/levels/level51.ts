/**
 * Level 51: on foot ahead of a truck, seen close up all the way. A water tank over a fire on the
 * road, its outlet shut by a pin; further on a gate. A stream runs down the tank's pipe.
 */
import { pic } from "../kit.js";
import { backdrop, car, layer, level, pinGroup, ROAD, roadFire, sheep, stream, windowed } from "../parts.js";

export default level(51, {
  layers: [
    backdrop({
      goal: 3599.847,
      extra: [
        pic("tank", "bucket", { x: 1672, y: 560, w: 240, h: 200, tint: "#6f8fb0" }),
        pic("pipe", "pipe", { x: 1672, y: 380, w: 120, h: 200 }),
        pic("gatePost", "wall", { x: 2560, y: ROAD + 150, w: 40, h: 300 }),
      ],
    }),
    layer(1, [
      windowed("water", { x: 1672, y: 380, w: 70, h: 200 }, [
        stream("flow", "water", { y: 100 }, 832, 60, [0, -1]),
      ]),
      pinGroup("pinL", 1672, 260, { axis: "x", len: 220, grip: "LEFT", holders: [-80, 80] }),
      pinGroup("pinT", 2560, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [...roadFire(1672)]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
