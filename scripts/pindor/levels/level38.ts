/**
 * Level 38: the mat ride down a river fed by three waterfalls. A pin holds the mat at the bank;
 * at the second site a shark behind a gate pin, with sea urchins on the bed in front of it, and a
 * floating block in the way that a second pin lets sink; then the spike trap that leaps out of
 * the water by the last gate.
 */
import { pic } from "../kit.js";
import { beast, layer, level, matDeck, matFalls, matRiver, pinGroup, sheep, urchins } from "../parts.js";

export default level(38, {
  layers: [
    matRiver([pic("pen", "rock", { x: 1950, y: -40, w: 160, h: 150 })]),
    layer(1, [
      ...matFalls(),
      pinGroup("pinL", 870, 60, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinD", 1870, 90, { axis: "y", len: 300, grip: "BOTTOM", holders: [130, -90] }),
      pinGroup("pinL1", 1633, 40, { axis: "x", len: 220, grip: "LEFT", holders: [-70, 70] }),
      pinGroup("pinT", 2740, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      matDeck(),
      pic("block", "rock", { x: 1633, y: 40, w: 180, h: 200, tint: "#8c8279" }),
      beast("shark", 1950, -42, { tint: "#5d7fa8", left: true, w: 220, h: 100, animal: true }),
      urchins(),
      pic("SPIKES_0", "spikes", { x: 2930, y: -126, w: 150, h: 100 }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
