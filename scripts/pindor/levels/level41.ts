/**
 * Level 41: ahead of a car, with a goat that walks along the high walk beside the road. The
 * goat's pen latch; a wolf astride a pit under a stone on a pin, over a trapdoor pin that would
 * let it out at the sheep; a gate, and a boar in a hollow past it under a stone on a second pin.
 */
import { pic } from "../kit.js";
import {
  backdrop,
  beast,
  car,
  companion,
  floor,
  layer,
  level,
  pinGroup,
  ROAD,
  sheep,
  stoneOnPin,
} from "../parts.js";

const PIT: readonly [number, number] = [1790, 1910];
const HOLLOW: readonly [number, number] = [3430, 3570];

export default level(41, {
  layers: [
    backdrop({
      goal: 4345,
      gaps: [PIT, HOLLOW],
      extra: [
        pic("walk", "plank", { x: 2680, y: -16, w: 3500, h: 26 }),
        pic("pen", "fence", { x: 1010, y: 60, w: 160, h: 100 }),
      ],
    }),
    layer(1, [
      pinGroup("pinR", 930, 100, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
      ...stoneOnPin("pinL", "stone", 1850, 200, "LEFT"),
      pinGroup("pinD", 1850, -150, { axis: "y", len: 200, grip: "BOTTOM", holders: [60, -60] }),
      floor("pitFloor", PIT[0], PIT[1], ROAD - 420),
      pinGroup("pinT", 2900, 60, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      ...stoneOnPin("pinR1", "stone1", 3500, 100, "RIGHT"),
      floor("hollowFloor", HOLLOW[0], HOLLOW[1], ROAD - 420),
    ]),
    layer(2, [
      companion("goat", 1010, 57, { tint: "#d8cfc0", bubbles: 1, look: "goat" }),
      beast("boar", 3500, -62, { tint: "#6b5d52", left: true, animal: true, look: "boar" }),
      beast("wolf", 1850, 25, { tint: "#7d8595", left: true, animal: true, look: "wolf" }),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
