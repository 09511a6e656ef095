/**
 * Level 9: a turning gate at the crossing, a bear in it; an arrow shows the way to turn. A car
 * comes from behind.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, car, layer, level, sheep } from "../parts.js";

export default level(9, {
  layers: [
    backdrop({ goal: 3600, extra: [pic("cave", "rock", { x: 1731, y: 330, w: 360, h: 140 })] }),
    layer(1, [
      node(
        "join",
        { x: 1731, y: 90, w: 340, h: 340 },
        [pic("handle", "knob", { y: 150, w: 70, h: 70 })],
        [{ type: "PINDOR_Art", props: { kind: "disc" } }],
      ),
      pic("arrow_pin", "arrow", { x: 1731, y: 330, w: 160, h: 80, angle: -88 }),
    ]),
    layer(2, [beast("bear", 1731, 20, { tint: "#8a5a34", left: true })]),
  ],
  sheep: sheep(-200, 20),
  vehicle: car(-600, -95),
});
