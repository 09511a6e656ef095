/**
 * Between a bow and a gun: at the start an arrow flies at him from the right and a bullet from the
 * left. One stroke over his head and down both sides shields him (lines stand still once the level
 * starts); the bullet bursts on it, the arrow drops.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { bow, gun } from "../objects.js";

export default {
  name: "volley",
  titles: { 1: 19, 2: 6 },
  root: levelRoot("volley", { LID: 19, TID: 5, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    man(0, -540),
    bow("bow", 430, -530),
    gun("gun", -430, -520, [900, 0]),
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
} satisfies Layout;
