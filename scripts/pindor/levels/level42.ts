/**
 * Level 42: afloat on a tub ahead of a boat, with the lamb on a rock to pick up behind its latch.
 * A wolf on the next rock under a lava pipe, a gate in the water before it; further on a rock
 * across the river and a bomb hung over it. Lava and water pour from the cliffs.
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

const fall = (name: string, kind: "lava" | "water", x: number) =>
  windowed(name, { x, y: 470, w: 70, h: 280 }, [stream("flow", kind, { y: 140 }, 832, 60, [0, -1])]);

export default level(42, {
  layers: [
    backdrop({
      goal: 4680,
      river: true,
      road: -62,
      extra: [
        pic("lambRock", "rock", { x: 1010, y: 20, w: 200, h: 80 }),
        pic("wolfRock", "rock", { x: 2249, y: -50, w: 240, h: 90 }),
        pic("cliff", "rock", { x: 2249, y: 560, w: 260, h: 300 }),
        pic("cliff1", "rock", { x: 1400, y: 560, w: 260, h: 300 }),
        pic("cliff2", "rock", { x: 3000, y: 560, w: 260, h: 300 }),
      ],
    }),
    layer(1, [
      fall("lava", "lava", 2249),
      fall("water1", "water", 1400),
      fall("water", "water", 3000),
      pinGroup("pinR", 960, 130, { axis: "x", len: 180, grip: "RIGHT", holders: [-50, 50] }),
      pinGroup("pinL", 2249, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinT", 2160, 20, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      pinGroup("pinL1", 3566, 300, { axis: "x", len: 220, grip: "LEFT", holders: [-70, 70] }),
    ]),
    layer(2, [
      beast("wolf", 2249, 30, { tint: "#7d8595", left: true, look: "wolf" }),
      companion("lamb", 1010, 94, { kind: "sheep", bubbles: 1, w: 100, h: 85, left: true }),
      pic("lava", "flow", { x: 2249, y: 250, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
      pic("rock", "rock", { x: 3566, y: 40, w: 200, h: 220, tint: "#8c8279" }),
      pic("bomb", "bomb", { x: 3566, y: 380, w: 110, h: 110 }),
      pic("rubble", "dust", { x: 3566, y: -30, w: 260, h: 90, active: false }),
    ]),
  ],
  sheep: sheep(-200, 0, { raft: true, little: true }),
  vehicle: boat(-700, -65),
});
