/**
 * Level 66: the spike trail at dusk. A bull on a pin over the grass that blocks the road, which
 * that pin lets it down to eat and the next pin's trapdoor takes it away by; a boar past a gate
 * under a boulder on a pin; then the goat's pen, a gate, and spikes that spring up every few
 * seconds by a dead tree.
 */
import { pic } from "../kit.js";
import { backdrop, beast, boulder, companion, floor, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

export default level(66, {
  layers: [
    backdrop({
      goal: 3833,
      sky: "#e8a87c",
      ground: "#8a6a4a",
      gaps: [[420, 560]],
      extra: [
        pic("pen", "fence", { x: 2400, y: 60, w: 220, h: 110, tint: "#8a5a3a" }),
        pic("spikePit", "pit", { x: 2930, y: -100, w: 170, h: 110 }),
        pic("stump", "log", { x: 3250, y: ROAD + 50, w: 90, h: 100, angle: 90 }),
        pic("lantern", "fire", { x: 1000, y: ROAD + 60, w: 60, h: 80 }),
      ],
    }),
    layer(1, [
      pic("grass_bumndle1", "grass", { x: 230, y: 20, w: 170, h: 140, tint: "#6f8f3a" }),
      pinGroup("pinL", 157, 110, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100] }),
      pinGroup("pinL1", 490, -75, { axis: "x", len: 220, grip: "LEFT", holders: [-80, 80] }),
      pinGroup("pinT", 1330, 130, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pinGroup("pinL2", 1560, 330, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100], solid: true }),
      boulder("boulder", 1560, 405, 60),
      floor("road", 1300, 1800, ROAD),
      pinGroup("pinR", 2470, 110, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
      pinGroup("pinT1", 2640, 130, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pic("SPIKES_0", "spikes", { x: 2930, y: -126, w: 150, h: 100 }),
    ]),
    layer(2, [
      beast("bull", 157, 200, { tint: "#6b4a36", w: 180, h: 130, look: "bull" }),
      beast("boar", 1560, 25, { tint: "#6d5546", left: true, look: "boar" }),
      companion("goat", 2330, 94, { tint: "#d8cfc0", bubbles: 2, look: "goat" }),
      pic("munch", "dust", { x: 230, y: 20, w: 180, h: 140, active: false }),
      pic("hit", "burn", { x: 1560, y: 30, w: 200, h: 150, active: false }),
    ]),
  ],
  sheep: sheep(-300, 20),
});
