/**
 * The boulder slope: at the start the stone at the top of the slope rolls down at him, its dash
 * streaks behind it. A wall drawn across the slope's foot (lines stand still once the level
 * starts) stops it until the countdown wins; without it the stone crushes him. In hell the slope
 * ends in the air above him on the right: the hint draws a ramp over his head that carries the
 * stone on down past him to the left.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { stone } from "../props.js";

export default {
  name: "boulder",
  titles: { 1: 8 },
  root: levelRoot("boulder", { LID: 8, TID: 27, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    groundShape(
      "slope",
      -330,
      -450,
      420,
      300,
      [
        [-210, -150],
        [210, -150],
        [-210, 150],
      ],
      0.6,
    ),
    stone("boulder", -460, -220),
    man(200, -540),
  ]),
  solution: [
    [40, -585],
    [40, -380],
  ],
  losing: [
    [-60, -200],
    [100, -200],
  ],
} satisfies Layout;

/** The hell variant: a ramp over him carries the stone past. */
export const hard: Layout = {
  name: "boulderHard",
  titles: { 2: 15 },
  root: levelRoot("boulderHard", { LID: 15, TID: 27, isLine: true, timeWin: 4 }, [
    ground("field", 0, -750, 1080, 300),
    groundShape(
      "slope",
      370,
      -50,
      340,
      260,
      [
        [-170, -125],
        [170, -125],
        [170, 135],
      ],
      0.6,
    ),
    stone("boulder", 470, 110),
    man(-40, -540),
  ]),
  solution: [
    [-149, -362],
    [187, -187],
  ],
  losing: null,
  tap: [-300, 600],
};
