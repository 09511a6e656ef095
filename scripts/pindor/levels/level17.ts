/**
 * Level 17: a fire on the road under a water pipe held shut by a pin, a gate pin sunk into its
 * slot beside it; further on a gate pin and, over the waiting place, a stone on a pin: the wrong
 * pull drops it on the sheep.
 */
import { node, pic } from "../kit.js";
import {
  backdrop,
  floor,
  hazardStone,
  layer,
  level,
  pinGroup,
  ROAD,
  sheep,
  stream,
  windowed,
} from "../parts.js";

export default level(17, {
  layers: [
    backdrop({
      goal: 3570,
      extra: [pic("slot", "pit", { x: 960, y: ROAD - 250, w: 70, h: 500 })],
    }),
    layer(1, [
      pic("pipe", "pipe", { x: 1110, y: 470, w: 120, h: 420 }),
      windowed("water", { x: 1110, y: 470, w: 70, h: 380 }, [
        stream("flow", "water", { y: 200 }, 832, 60, [0, -1, 1]),
      ]),
      pic("Lav_flow", "flow", { x: 1110, y: 250, w: 260, h: 170, scale: 0 }),
      pinGroup("pinL", 1110, 260, { axis: "x", len: 300, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinD", 960, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      pinGroup("pinT", 2120, 130, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      node("chute", {}, [
        pic("left", "wall", { x: 1955, y: 470, w: 24, h: 240 }),
        pic("right", "wall", { x: 2105, y: 470, w: 24, h: 240 }),
      ]),
      pinGroup("pinL1", 2030, 350, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100], solid: true }),
      hazardStone("stone", 2030, 430, 56),
      floor("road", 1800, 2300, ROAD),
    ]),
    layer(
      2,
      [
        pic("flame", "fire", { w: 240, h: 260, y: 80 }),
        pic("steam", "steam", { w: 300, h: 220, y: 140, active: false }),
      ],
      { x: 1110, y: -40 },
    ),
  ],
  sheep: sheep(-200, 20),
});
