/**
 * Level 23: a gate sunk into its slot; a barrel of powder on the road with a needle before it,
 * and a mole in its burrow held in by a second needle; a last gate. A car comes from behind.
 */
import { pic } from "../kit.js";
import { backdrop, beast, car, layer, level, pinGroup, sheep } from "../parts.js";

const ROAD = -62;

export default level(23, {
  layers: [
    backdrop({
      goal: 4685,
      road: ROAD,
      extra: [
        pic("slot", "pit", { x: 1010, y: ROAD - 250, w: 70, h: 500 }),
        pic("slot1", "pit", { x: 3445, y: ROAD - 250, w: 70, h: 500 }),
        pic("burrow", "rock", { x: 2620, y: 40, w: 220, h: 160 }),
      ],
    }),
    layer(1, [
      pinGroup("pinD", 1010, 100, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      pinGroup("pinLT", 2060, 90, { axis: "y", len: 240, angle: -135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRT", 2500, 90, { axis: "y", len: 240, angle: 135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinD1", 3445, 100, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
    ]),
    layer(2, [
      pic("barrel", "bomb", { x: 2340, y: -10, w: 130, h: 130 }),
      beast("mole", 2620, -10, { tint: "#6b5d52", left: true, w: 170, h: 120 }),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
