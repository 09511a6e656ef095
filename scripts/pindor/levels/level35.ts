/**
 * Level 35: a dial that the second camera shows fixed on the screen, with its pointer; a wolf
 * astride a pit under a stone on a pin; further on a gate, and a second wolf under a second
 * stone. Braziers burn at both sites.
 */
import { pic } from "../kit.js";
import {
  backdrop,
  beast,
  dial,
  dialPointer,
  layer,
  level,
  pinGroup,
  ROAD,
  sheep,
  stoneOnPin,
} from "../parts.js";

/** Narrower than the wolves, wider than the stones. */
const PIT1: readonly [number, number] = [940, 1060];
const PIT2: readonly [number, number] = [2440, 2560];

export default level(35, {
  layers: [
    backdrop({
      goal: 3600,
      gaps: [PIT1, PIT2],
      extra: [
        pic("slot", "pit", { x: 2300, y: ROAD - 250, w: 70, h: 500 }),
        pic("brazier", "fire", { x: 380, y: ROAD + 60, w: 70, h: 90 }),
        pic("brazier1", "fire", { x: 2040, y: ROAD + 60, w: 70, h: 90 }),
      ],
    }),
    layer(1, [
      ...stoneOnPin("pinL", "stone", 1000, 200, "LEFT", PIT1),
      pinGroup("pinD", 2300, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      ...stoneOnPin("pinL1", "stone1", 2500, 200, "LEFT", PIT2),
    ]),
    layer(2, [
      dial("dial", 180, -60),
      dialPointer(180, 160),
      beast("wolf", 1000, 25, { tint: "#7d8595", left: true, animal: true, look: "wolf" }),
      beast("wolf1", 2500, 25, { tint: "#5d6470", left: true, animal: true, look: "wolf" }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
