/**
 * Level 10: a turning gate with the dog in it, the wolf past it, a hole beside the road.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, layer, level, sheep } from "../parts.js";

export default level(10, {
  layers: [
    backdrop({ goal: 3600, gaps: [[1700, 1830]] }),
    layer(1, [
      node(
        "join",
        { x: 1600, y: 0, w: 340, h: 340 },
        [pic("handle", "knob", { y: 150, w: 70, h: 70 })],
        [{ type: "PINDOR_Art", props: { kind: "disc" } }],
      ),
      pic("arrow_pin", "arrow", { x: 1600, y: 260, w: 160, h: 80, angle: -90 }),
    ]),
    layer(2, [
      beast("wolf", 1860, 10, { tint: "#7d8595", left: true }),
      beast("dog", 1600, -67, { tint: "#c98a3a", w: 170, h: 120 }),
      pic("fight", "boom", { x: 1800, y: 0, w: 300, h: 260, active: false }),
    ]),
  ],
  sheep: sheep(-200, 20),
});
