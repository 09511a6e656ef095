/**
 * The hedgehog: at the start it rolls down the hill from the left, spinning, and takes him where
 * he stands at its foot. A wall drawn across the slope's foot (lines stand still once the level
 * starts) stops it until the countdown wins.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { hedgehog } from "../objectsMore.js";

export default {
  name: "hedgehog",
  titles: { 1: 21, 2: 40 },
  root: levelRoot("hedgehog", { LID: 21, TID: 90, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    groundShape("hill", -300, -350, 480, 200, [
      [-240, 100],
      [-240, -250],
      [240, -250],
    ]),
    ...hedgehog("hedgehog", -470, -180),
    man(330, -540),
  ]),
  solution: [
    [120, -590],
    [120, -330],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
