/**
 * Level 33: a lava pipe shut by a pin over a wolf on its ledge; a second wolf standing on a pin
 * across the pit in the road beside it, and a gate; further on a goat's pen latch. A stream of
 * lava runs down the pipe.
 */
import { node, pic } from "../kit.js";
import {
  backdrop,
  beast,
  companion,
  floor,
  layer,
  level,
  pinGroup,
  ROAD,
  sheep,
  stream,
  windowed,
} from "../parts.js";

const PIT: readonly [number, number] = [1050, 1250];

export default level(33, {
  layers: [
    backdrop({
      goal: 3699,
      gaps: [PIT],
      extra: [
        pic("ledge", "rock", { x: 1360, y: -10, w: 240, h: 56 }),
        pic("pipe", "pipe", { x: 1337, y: 470, w: 120, h: 320 }),
        pic("pen", "fence", { x: 2560, y: 20, w: 160, h: 100 }),
      ],
    }),
    layer(1, [
      windowed("lava", { x: 1337, y: 470, w: 70, h: 280 }, [
        stream("flow", "lava", { y: 140 }, 832, 60, [0, -1]),
      ]),
      pinGroup("pinR", 1337, 300, { axis: "x", len: 240, grip: "RIGHT", holders: [-80, 80] }),
      pinGroup("pinT", 1010, 60, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      pinGroup("pinR1", 1150, -30, { axis: "x", len: 260, grip: "RIGHT", holders: [-110, 110], solid: true }),
      floor("ledgeTop", 1230, 1480, 18),
      floor("pitFloor", PIT[0], PIT[1], ROAD - 420),
      pinGroup("pinL", 2500, 90, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
    ]),
    layer(2, [
      beast("wolf", 1400, 62, { tint: "#7d8595", left: true, look: "wolf", w: 160, h: 110 }),
      beast("wolf1", 1150, 30, { tint: "#5d6470", left: true, look: "wolf", w: 160, h: 110, falls: true }),
      node(
        "lavaFlow",
        { x: 1337, y: 250, w: 200, h: 150, scale: 0 },
        [],
        [{ type: "PINDOR_Art", props: { kind: "flow", tint: "#ff6a1f" } }],
      ),
      companion("goat", 2560, 29, { tint: "#d8cfc0", bubbles: 1, look: "goat" }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
