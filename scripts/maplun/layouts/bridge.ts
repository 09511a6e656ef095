/**
 * The beam bridge: he slides down the hill at the start towards a gap over spikes. A line dropped
 * on the button pushes the beam out across the gap in time, and he slides over it to the flag.
 */
import { flag, ground, groundShape, type Layout, levelRoot, man, spikes } from "../kit.js";
import { pressButton, pushStick } from "../objects.js";

export default {
  name: "bridge",
  titles: { 1: 6 },
  root: levelRoot("bridge", { LID: 6, TID: 10, winStates: 1 }, [
    groundShape(
      "hill",
      -345,
      -450,
      390,
      500,
      [
        [-195, -250],
        [195, -250],
        [195, 150],
        [-195, 250],
      ],
      0.05,
    ),
    ground("cliff", 395, -660, 290, 680),
    ground("pit", 50, -900, 400, 120, { kind: "stone" }),
    spikes("over", 50, -810, 400),
    man(-480, -100, { friction: 0 }),
    ground("pedestal", -360, 300, 200, 40, { kind: "stone" }),
    pressButton("button", -360, 342),
    pushStick("beam", { x: 0, y: 0 }, { x: 400, y: -335, w: 420 }, { x: 40, y: -335 }),
    flag(470, -235),
  ]),
  solution: [
    [-450, 385],
    [-270, 385],
  ],
  losing: null,
  tap: [300, 500],
} satisfies Layout;
