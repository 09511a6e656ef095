/**
 * Level 32: ahead of a car, with a goat that walks along the high walk beside the road. A gate
 * and, past it, a wolf astride a pit under a stone on a pin; the goat's pen latch; then a gate
 * before a blade that leaps from its slot and sinks again every 7.7 s.
 */
import { node, pic } from "../kit.js";
import {
  backdrop,
  beast,
  car,
  companion,
  floor,
  hazardStone,
  layer,
  level,
  pinGroup,
  ROAD,
  sheep,
} from "../parts.js";

/** Narrower than the wolf, wider than the stone. */
const PIT: readonly [number, number] = [1180, 1300];

export default level(32, {
  layers: [
    backdrop({
      goal: 4872,
      gaps: [PIT],
      extra: [
        pic("walk", "plank", { x: 3700, y: -52, w: 2500, h: 26 }),
        pic("pen", "fence", { x: 2550, y: 30, w: 160, h: 100 }),
        pic("slot", "pit", { x: 3684, y: ROAD - 200, w: 170, h: 400 }),
      ],
    }),
    layer(1, [
      pinGroup("pinT", 1030, 60, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      node("chute", {}, [
        pic("left", "wall", { x: 1170, y: 330, w: 24, h: 200 }),
        pic("right", "wall", { x: 1310, y: 330, w: 24, h: 200 }),
      ]),
      pinGroup("pinL", 1240, 200, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100], solid: true }),
      hazardStone("stone", 1240, 280, 45),
      floor("pitFloor", PIT[0], PIT[1], ROAD - 420),
      pinGroup("pinR", 2480, 90, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
      pinGroup("pinT1", 3400, 60, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      beast("wolf", 1240, 25, { tint: "#7d8595", left: true, animal: true, look: "wolf" }),
      companion("goat", 2550, 25, { tint: "#d8cfc0", bubbles: 3, look: "goat" }),
      pic("blade", "axe", { x: 3684, y: -126, w: 170, h: 150, angle: 180 }),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
