/**
 * The boulder slope: at the start the stone at the top of the slope rolls down at him, its dash
 * streaks behind it. A wall drawn across the slope's foot (lines stand still once the level
 * starts) stops it until the countdown wins; without it the stone crushes him.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { stone } from "../props.js";

export default {
  name: "boulder",
  titles: { 1: 8, 2: 40 },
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
