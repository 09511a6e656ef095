/**
 * The blaze: the campfire under the roof burns on, and the mask's verdict decides it. A line over
 * every leak of the roof covers them: the fire goes out and the level is won when it has died
 * down; a leak left open lets it burn on, and the level fails three seconds later.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { campfire } from "../objectsMore.js";
import { mask } from "../props.js";

export default {
  name: "blaze",
  titles: { 1: 45, 2: 29 },
  root: levelRoot("blaze", { LID: 45, TID: 96, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    man(-400, -540, { still: true }),
    campfire("fire", 250, -500),
    mask(
      "leaks",
      [
        [-120, -100],
        [40, -40],
        [200, 20],
      ],
      { w: 90, h: 60 },
    ),
  ]),
  solution: [
    [-200, -130],
    [280, 50],
  ],
  losing: [
    [-200, -130],
    [90, -20],
  ],
} satisfies Layout;
