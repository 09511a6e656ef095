/**
 * Level 71: on foot ahead of a car. A dial shown fixed on the screen leads the sheep past a
 * ditch; then a bomb on the road by a boar's pen behind a needle, and a second needle in front of
 * the sheep; last a wolf's den under the road behind a bar, its way up lined with spikes, and a
 * gate to the end.
 */
import { pic } from "../kit.js";
import { backdrop, beast, car, dial, layer, level, pinGroup, ROAD, roadSpikes, sheep } from "../parts.js";

export default level(71, {
  layers: [
    backdrop({
      goal: 5521,
      extra: [
        pic("ditch", "pit", { x: 1200, y: ROAD - 30, w: 120, h: 60 }),
        pic("pen", "fence", { x: 2760, y: 40, w: 200, h: 110 }),
        pic("den", "pit", { x: 4380, y: -300, w: 300, h: 240 }),
      ],
    }),
    layer(1, [
      pinGroup("pinLT", 2200, 150, { axis: "y", len: 220, angle: -135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRT", 2680, 150, { axis: "y", len: 220, angle: 135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinL", 4160, 90, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinD", 4470, -150, { axis: "y", len: 260, grip: "BOTTOM", holders: [90, -80] }),
    ]),
    layer(2, [
      pic("sign", "arrow", { x: 1700, y: ROAD + 100, w: 120, h: 60 }),
      pic("bomb", "bomb", { x: 2510, y: ROAD + 45, w: 90, h: 90 }),
      beast("boar", 2780, 25, { tint: "#6d5546", left: true, look: "boar" }),
      beast("wolf", 4480, -300, { tint: "#7d8595", left: true, animal: true, look: "wolf" }),
      // The wolf's way up out of the den.
      { ...roadSpikes(4300, -215), name: "denSpikes" },
      dial("join", -450, -150),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
