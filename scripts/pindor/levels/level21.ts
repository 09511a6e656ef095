/**
 * Level 21: afloat in a tub. A gate in the water, a crocodile under a lava spout, and the lamb on
 * a rock past them, latched in by a pin; a last gate. Lava and water pour from the cliffs. A boat
 * comes from behind.
 */
import { pic } from "../kit.js";
import {
  backdrop,
  beast,
  boat,
  companion,
  layer,
  level,
  pinGroup,
  sheep,
  stream,
  windowed,
} from "../parts.js";

export default level(21, {
  layers: [
    backdrop({
      goal: 3520,
      river: true,
      road: -62,
      extra: [
        pic("rock", "rock", { x: 2560, y: 40, w: 260, h: 120 }),
        pic("cliff", "rock", { x: 1156, y: 560, w: 260, h: 300 }),
        pic("cliff2", "rock", { x: 1900, y: 460, w: 260, h: 400 }),
      ],
    }),
    layer(1, [
      windowed("lava", { x: 1156, y: 470, w: 70, h: 280 }, [
        stream("flow", "lava", { y: 140 }, 832, 60, [0, -1]),
      ]),
      windowed("water", { x: 1900, y: 120, w: 90, h: 300 }, [
        stream("flow", "water", { y: 150 }, 721, 70, [0, -1]),
      ]),
      pinGroup("pinL", 1156, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinD", 920, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      pinGroup("pinL1", 2470, 150, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinT", 2540, -10, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      beast("croc", 1156, -40, { tint: "#5f8f3f", left: true, w: 240, h: 100, look: "croc" }),
      companion("lamb", 2560, 150, { kind: "sheep", bubbles: 1, w: 100, h: 85, left: true }),
      pic("lava", "flow", { x: 1156, y: 250, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
    ]),
  ],
  sheep: sheep(-200, 0, { raft: true, little: true }),
  vehicle: boat(-700, -65),
});
