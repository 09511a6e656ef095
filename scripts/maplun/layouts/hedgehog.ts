/**
 * The hedgehog: at the start it rolls down the hill from the left, spinning, and takes him where
 * he stands at its foot. A wall drawn across the slope's foot (lines stand still once the level
 * starts) stops it until the countdown wins. In hell the hill is higher, he stands nearer its foot
 * and the wall must be taller.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { hedgehog } from "../objectsMore.js";

function make(hard: boolean): Layout {
  const top = hard ? 150 : 100;
  const x = hard ? 80 : 120;
  return {
    name: hard ? "hedgehogHard" : "hedgehog",
    titles: hard ? { 2: 40 } : { 1: 21 },
    root: levelRoot(hard ? "hedgehogHard" : "hedgehog", { LID: hard ? 40 : 21, TID: 90, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      groundShape("hill", -300, -350 + top - 100, 480, 200 + top - 100, [
        [-240, top],
        [-240, -250 - top + 100],
        [240, -250 - top + 100],
      ]),
      ...hedgehog("hedgehog", -470, -180 + 2 * (top - 100)),
      man(hard ? 250 : 330, -540),
    ]),
    solution: [
      [x, -590],
      [x, hard ? -280 : -330],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a higher hill, him nearer, a taller wall. */
export const hard = make(true);
