/**
 * Level 46: two companions to lead past a dog and a tiger, on foot. At the first site a goat and
 * a calf wait in their pens behind two latches; both out, all three walk on. At the second the
 * tiger on its ledge over the dog's den, a pin that lets it down to the dog, a stone hung on a pin
 * over the ledge's way to the road, and the gate in front of the sheep.
 */
import { type JsonNode, pic } from "../kit.js";
import { backdrop, beast, companion, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

/** The tiger, its child 1 the cloud of its fight with the dog. */
function tiger(x: number, y: number): JsonNode {
  const t = beast("tiger", x, y, { tint: "#e08a2c", left: true, look: "wolf" });
  const [figure] = t.children as JsonNode[];
  return { ...t, children: [figure!, pic("fight", "dust", { y: -60, w: 240, h: 140, active: false })] };
}

export default level(46, {
  layers: [
    backdrop({
      goal: 3696,
      extra: [
        pic("pen", "fence", { x: 1090, y: 60, w: 180, h: 110 }),
        pic("pen1", "fence", { x: 1080, y: -100, w: 180, h: 90 }),
        pic("ledge", "rock", { x: 2330, y: -10, w: 240, h: 40 }),
        pic("den", "rock", { x: 2540, y: -150, w: 260, h: 40 }),
        pic("stone", "stone", { x: 2270, y: 190, w: 80, h: 80 }),
      ],
    }),
    layer(1, [
      pinGroup("pinL", 1010, 90, { axis: "x", len: 180, grip: "LEFT", holders: [-50, 50] }),
      pinGroup("pinL1", 1000, -80, { axis: "x", len: 180, grip: "LEFT", holders: [-50, 50] }),
      pinGroup("pinT", 2190, 90, { axis: "y", len: 240, grip: "TOP", holders: [-70, 70] }),
      pinGroup("pinR", 2270, 130, { axis: "x", len: 180, grip: "RIGHT", holders: [-50, 50] }),
      pinGroup("pinR1", 2420, -40, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
    ]),
    layer(2, [
      beast("dog", 2560, -98, { tint: "#8a6d4b", left: true, look: "dog" }),
      tiger(2340, 30),
      companion("goat", 1100, 48, { tint: "#d9d2c3", bubbles: 1, look: "goat", left: true }),
    ]),
    layer(3, [pic("sign", "arrow", { x: 1800, y: ROAD + 120, w: 120, h: 60 })]),
    companion("calf", 1090, -118, { tint: "#b07a4a", bubbles: 1, look: "bull", w: 150, h: 110, left: true }),
  ],
  sheep: sheep(-200, 0),
});
