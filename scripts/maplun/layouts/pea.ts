/**
 * The pea shooter: at the start it shoots its pea high over him, from where it drops on his head.
 * A roof over him (lines stand still once the level starts) takes the pea until the countdown wins.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { peaShooter } from "../objectsMore.js";

export default {
  name: "pea",
  titles: { 1: 5, 2: 43 },
  root: levelRoot("pea", { LID: 5, TID: 63, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    man(200, -540),
    peaShooter("pea", -350, -525, [550, 300]),
  ]),
  solution: [
    [90, -380],
    [310, -380],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
