/**
 * Level 45: afloat ahead of a boat on a long river, one dial at two sites. At the first a
 * crocodile in a side pool whose gate the dial opens, and a sluice over a waterfall that carries
 * it away; at the second a lamb on a rock behind a latch, and a boar on a geyser's mouth that the
 * dial sends up. The river runs on, the falls run down and the geyser up.
 */
import { pic } from "../kit.js";
import {
  backdrop,
  beast,
  boat,
  companion,
  dial,
  layer,
  level,
  pinGroup,
  sheep,
  stream,
  windowed,
} from "../parts.js";

/** A fall (or a rising spout) of water in a window on the cliff at x. */
const spout = (name: string, x: number, y: number, pieces: readonly number[]) =>
  windowed(name, { x, y, w: 80, h: 420 }, [stream("flow", "water", { y: 0 }, 832, 70, pieces)]);

export default level(45, {
  layers: [
    backdrop({
      goal: 6569.863,
      river: true,
      road: -62,
      extra: [
        pic("pool", "rock", { x: 1560, y: 60, w: 120, h: 40 }),
        pic("sluice", "wall", { x: 1668, y: -140, w: 160, h: 24 }),
        pic("lambRock", "rock", { x: 3500, y: 20, w: 200, h: 80 }),
        pic("mouth", "rock", { x: 5110, y: -120, w: 160, h: 60 }),
      ],
    }),
    layer(1, [
      stream("water", "water", { x: 0, y: -90, angle: 90 }, 832, 14, [0, -1]),
      spout("water1", 1668, -480, [0, 1]),
      spout("water2", 5110, 420, [0, -1]),
      pinGroup("pinL", 3440, 130, { axis: "x", len: 180, grip: "LEFT", holders: [-50, 50] }),
    ]),
    layer(2, [
      dial("dial", -450, -150),
      beast("croc", 1430, -64, { tint: "#5f8a4a", left: true, look: "croc", w: 220, h: 90 }),
      beast("boar", 5250, 8, { tint: "#7a5a44", left: true, look: "boar" }),
      companion("lamb", 3520, 101, { kind: "sheep", bubbles: 1, w: 100, h: 85, left: true }),
    ]),
  ],
  sheep: sheep(-200, 0, { raft: true, little: true }),
  vehicle: boat(-700, -65),
});
