/**
 * Level 74, the last: the gate at the brazier, then spikes in a hollow under a stone that rests
 * on a needle against a cliff; past them more spikes at the foot of a hill under a stone on a pin
 * in a chute. Only the stones break the spikes; spikes still standing kill the sheep.
 */
import { pic } from "../kit.js";
import {
  backdrop,
  layer,
  level,
  pinGroup,
  ROAD,
  roadSpikes,
  sheep,
  stoneOnNeedle,
  stoneOnPin,
} from "../parts.js";

export default level(74, {
  layers: [
    backdrop({
      goal: 3599.882,
      sky: "#f2d29b",
      ground: "#9a6b3c",
      extra: [
        pic("slot", "pit", { x: 690, y: ROAD - 250, w: 70, h: 500 }),
        pic("brazier", "fire", { x: 480, y: ROAD + 60, w: 70, h: 90 }),
        pic("cliff", "rock", { x: 1200, y: 470, w: 200, h: 160 }),
        pic("hill", "hills", { x: 3100, y: ROAD + 80, w: 420, h: 180 }),
        pic("brazier1", "fire", { x: 2050, y: ROAD + 60, w: 70, h: 90 }),
      ],
    }),
    layer(1, [
      pinGroup("pinD", 690, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      ...stoneOnNeedle(1300),
      ...stoneOnPin("pinL", "stone1", 2860, 200, "LEFT"),
    ]),
    layer(2, [roadSpikes(1300, ROAD), roadSpikes(2860, ROAD)]),
  ],
  sheep: sheep(-200, 0),
});
