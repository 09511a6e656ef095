/**
 * Level 37: a fire on the bridge over a crocodile's pond, a water pipe over it shut by a pin of
 * the new kind (the pin itself the group's first child), the crocodile's pen shut by a gate pin
 * and the bridge's own gate. Further on a goat latched in its pen on the high walk beside the
 * road. A stream runs down the pipe.
 */
import { pic } from "../kit.js";
import {
  backdrop,
  beast,
  companion,
  layer,
  level,
  newPin,
  pinGroup,
  ROAD,
  sheep,
  stream,
  windowed,
} from "../parts.js";

const POND: readonly [number, number] = [840, 1340];

export default level(37, {
  layers: [
    backdrop({
      goal: 3595,
      gaps: [POND],
      extra: [
        pic("pond", "water", { x: 1090, y: ROAD - 240, w: 500, h: 420, opacity: 230 }),
        pic("bridge", "plank", { x: 1090, y: ROAD - 12, w: 540, h: 30 }),
        pic("pen", "fence", { x: 1230, y: -10, w: 200, h: 110 }),
        pic("walk", "plank", { x: 3070, y: -12, w: 1300, h: 26 }),
        pic("goatPen", "fence", { x: 2590, y: 70, w: 160, h: 100 }),
        pic("pipe", "pipe", { x: 824, y: 470, w: 120, h: 360 }),
      ],
    }),
    layer(1, [
      windowed("water", { x: 824, y: 470, w: 70, h: 320 }, [
        stream("flow", "water", { y: 160 }, 474, 60, [0, -1, 1]),
      ]),
      newPin("newPinL", 824, 280, { axis: "x", len: 200, grip: "LEFT", holders: [-70, 70] }),
      pinGroup("pinT", 1110, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      pinGroup("pinD", 700, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      pinGroup("pinR", 2600, 140, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
    ]),
    layer(2, [
      pic("water", "flow", { x: 824, y: 250, w: 200, h: 160, scale: 0 }),
      layer(
        1,
        [
          pic("flame", "fire", { w: 200, h: 220, y: 40 }),
          pic("steam", "steam", { w: 260, h: 200, y: 100, active: false }),
        ],
        { x: 790, y: -40 },
      ),
      beast("croc", 1240, -49, { tint: "#5f8f3f", left: true, w: 240, h: 100, look: "croc" }),
      companion("goat", 2640, 56, { tint: "#d8cfc0", bubbles: 1, look: "goat", w: 150, h: 110 }),
    ]),
  ],
  sheep: sheep(-200, 20),
});
