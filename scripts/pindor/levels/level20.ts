/**
 * Level 20: the dog's kennel latched by a pin; a turning gate at the crossing with a wolf past it
 * and a hole beside the road. A car comes from behind.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, car, companion, layer, level, pinGroup, sheep } from "../parts.js";

export default level(20, {
  layers: [
    backdrop({
      goal: 3610,
      road: -62,
      gaps: [[1560, 1700]],
      extra: [pic("kennel", "wall", { x: 700, y: 60, w: 230, h: 170, tint: "#c9925a" })],
    }),
    layer(1, [
      pinGroup("pinL", 800, 90, { axis: "x", len: 220, grip: "LEFT", holders: [-60, 60] }),
      node(
        "join",
        { x: 1500, y: 40, w: 340, h: 340 },
        [pic("handle", "knob", { y: 150, w: 70, h: 70 })],
        [{ type: "PINDOR_Art", props: { kind: "disc" } }],
      ),
    ]),
    layer(2, [
      beast("wolf", 1760, 10, { tint: "#7d8595", left: true, look: "wolf" }),
      pic("sign", "arrow", { x: 1500, y: 290, w: 150, h: 70 }),
      companion("dog", 700, 37, { tint: "#c98a3a", bubbles: 2, look: "dog" }),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
