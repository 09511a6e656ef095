/**
 * Level 47: the mat ride down a river fed by three waterfalls, with a boar on the bank over the
 * mat's landing held by a pin of its own. At the second site a crab behind a gate pin, sea
 * urchins on the bed in front of it, and a block in the way that a pin to the right lets sink;
 * then the spike trap that leaps out of the water by the last gate.
 */
import { pic } from "../kit.js";
import { beast, layer, level, matDeck, matFalls, matRiver, pinGroup, sheep, urchins } from "../parts.js";

export default level(47, {
  layers: [
    matRiver([
      pic("ledge", "rock", { x: 778, y: 90, w: 200, h: 40 }),
      pic("pen", "rock", { x: 1960, y: -40, w: 160, h: 150 }),
    ]),
    layer(1, [
      ...matFalls(),
      pinGroup("pinL1", 778, 80, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinL", 900, 30, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinD", 1870, 90, { axis: "y", len: 300, grip: "BOTTOM", holders: [130, -90] }),
      pinGroup("pinR", 1633, 40, { axis: "x", len: 220, grip: "RIGHT", holders: [-70, 70] }),
      pinGroup("pinT", 2740, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      matDeck(),
      pic("block", "rock", { x: 1633, y: 40, w: 180, h: 200, tint: "#8c8279" }),
      urchins(),
      beast("boar", 778, 160, { tint: "#7a5a44", look: "boar", w: 170, h: 110 }),
      beast("crab", 1960, -42, { tint: "#c8503a", left: true, w: 180, h: 100, animal: true }),
      pic("SPIKES_0", "spikes", { x: 2930, y: -126, w: 150, h: 100 }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
