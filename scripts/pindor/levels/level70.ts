/**
 * Level 70: the tiger's den by night, two companions to lead past a dog and a tiger. At the
 * first site a goat on a ledge and a calf in a hollow behind two latches, and the dial shown
 * fixed on the screen; at the second the tiger on its ledge over the dog's den, the pin that
 * lets it down, a stone hung on a pin over its way to the road, and the gate.
 */
import { type JsonNode, pic } from "../kit.js";
import { backdrop, beast, companion, dial, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

/** The tiger, its child 1 the cloud of its fight with the dog. */
function tiger(x: number, y: number): JsonNode {
  const t = beast("tiger", x, y, { tint: "#d07a24", left: true, look: "wolf" });
  const [figure] = t.children as JsonNode[];
  return { ...t, children: [figure!, pic("fight", "dust", { y: -60, w: 240, h: 140, active: false })] };
}

export default level(70, {
  layers: [
    backdrop({
      goal: 3696,
      sky: "#33406b",
      ground: "#5e5a4a",
      extra: [
        pic("moon", "star", { x: 1500, y: 520, w: 120, h: 120, tint: "#f4eed0" }),
        pic("goatLedge", "rock", { x: 1080, y: -5, w: 200, h: 40 }),
        pic("hollow", "pit", { x: 1070, y: -170, w: 200, h: 70 }),
        pic("ledge", "rock", { x: 2330, y: -10, w: 240, h: 40 }),
        pic("den", "rock", { x: 2540, y: -150, w: 260, h: 40 }),
        pic("stone", "stone", { x: 2270, y: 190, w: 80, h: 80 }),
      ],
    }),
    layer(1, [
      pinGroup("pinL", 1010, 100, { axis: "x", len: 180, grip: "LEFT", holders: [-50, 50] }),
      pinGroup("pinL1", 1000, -70, { axis: "x", len: 180, grip: "LEFT", holders: [-50, 50] }),
      pinGroup("pinT", 2190, 90, { axis: "y", len: 240, grip: "TOP", holders: [-70, 70] }),
      pinGroup("pinR", 2270, 130, { axis: "x", len: 180, grip: "RIGHT", holders: [-50, 50] }),
      pinGroup("pinR1", 2420, -40, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
    ]),
    layer(2, [
      beast("dog", 2560, -98, { tint: "#6d5a44", left: true, look: "dog" }),
      tiger(2340, 30),
      companion("goat", 1100, 48, { tint: "#e4ddd0", bubbles: 1, look: "goat", left: true }),
      dial("dial", -450, -150),
    ]),
    layer(3, [pic("lamp", "fire", { x: 1750, y: ROAD + 70, w: 60, h: 90 })]),
    companion("calf", 1090, -118, { tint: "#a8703e", bubbles: 1, look: "bull", w: 150, h: 110, left: true }),
  ],
  sheep: sheep(-200, 0),
});
