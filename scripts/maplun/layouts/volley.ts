/**
 * Between a bow and a gun: at the start an arrow flies at him from the right and a bullet from the
 * left. One stroke over his head and down both sides shields him (lines stand still once the level
 * starts); the bullet bursts on it, the arrow drops. In hell both shots fly faster and a second
 * bow looses from higher up.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { bow, gun } from "../objects.js";

function make(hard: boolean): Layout {
  return {
    name: hard ? "volleyHard" : "volley",
    titles: hard ? { 2: 6 } : { 1: 19 },
    root: levelRoot(hard ? "volleyHard" : "volley", { LID: hard ? 6 : 19, TID: 5, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      man(0, -540),
      bow("bow", 430, -530, hard ? [-1400, 0] : undefined),
      gun("gun", -430, -520, [hard ? 1300 : 900, 0]),
      ...(hard ? [bow("bow2", 430, -440, [-1300, 0])] : []),
    ]),
    // The feet along the ground keep the sides down to it.
    solution: [
      [-230, -588],
      [-160, -588],
      [-160, -400],
      [160, -400],
      [160, -588],
      [230, -588],
    ],
    losing: [
      [-160, -300],
      [160, -300],
    ],
  };
}

export default make(false);
/** The hell variant: faster shots and a second bow. */
export const hard = make(true);
