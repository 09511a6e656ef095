/**
 * Level 19: a goat on a pin and the grass that blocks the road: that pin lets the goat down to
 * eat it, the next opens the trapdoor it leaves by. A wolf past a gate under a boulder on a pin;
 * then the dog's pen, a gate, and spikes that spring up from the road every few seconds.
 */
import { pic } from "../kit.js";
import { backdrop, beast, boulder, companion, floor, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

export default level(19, {
  layers: [
    backdrop({
      goal: 3833,
      gaps: [[420, 560]],
      extra: [
        pic("pen", "fence", { x: 2400, y: 60, w: 220, h: 110 }),
        pic("spikePit", "pit", { x: 2930, y: -100, w: 170, h: 110 }),
      ],
    }),
    layer(1, [
      pic("grass_bumndle1", "grass", { x: 230, y: 20, w: 170, h: 140 }),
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
      beast("goat", 157, 200, { tint: "#d8cfc0", w: 170, h: 120, look: "goat" }),
      beast("wolf", 1560, 25, { tint: "#7d8595", left: true, look: "wolf" }),
      companion("dog", 2330, 94, { tint: "#c98a3a", bubbles: 2, look: "dog" }),
      pic("munch", "dust", { x: 230, y: 20, w: 180, h: 140, active: false }),
      pic("hit", "burn", { x: 1560, y: 30, w: 200, h: 150, active: false }),
    ]),
  ],
  sheep: sheep(-300, 20),
});
