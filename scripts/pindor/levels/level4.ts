/**
 * Level 4: a gap in the road with a boulder wedged on a pin above it, blocking the way; pulled, the
 * pin lets the boulder drop into the gap, flush with the road. A car comes from behind.
 */
import {
  backdrop,
  boulder,
  car,
  floor,
  layer,
  level,
  pinGroup,
  ROAD,
  sheep,
  tutorialHand,
} from "../parts.js";

const GAP: readonly [number, number] = [1080, 1360];

export default level(4, {
  layers: [
    backdrop({ goal: 3860, gaps: [GAP] }),
    layer(1, [
      pinGroup("pinL", 1220, -95, { axis: "x", len: 340, grip: "LEFT", holders: [-150, 150], solid: true }),
      boulder("boulder", 1220, 60, 136),
      floor("pitFloor", GAP[0], GAP[1], ROAD - 280),
      floor("pitLeft", GAP[0] - 200, GAP[0], ROAD, 500),
      floor("pitRight", GAP[1], GAP[1] + 200, ROAD, 500),
    ]),
    layer(2, []),
  ],
  sheep: sheep(-150, 0),
  vehicle: car(-700, -95),
  hand: tutorialHand(1374, -245),
});
