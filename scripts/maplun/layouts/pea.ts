/**
 * The pea shooter: at the start it shoots its pea high over him, from where it drops on his head.
 * A roof over him (lines stand still once the level starts) takes the pea until the countdown wins.
 * In hell a second shooter fires from the right: the hint draws a high shelf over him with a ramp
 * down at its left end, which takes both peas.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { peaShooter } from "../objectsMore.js";

export default {
  name: "pea",
  titles: { 1: 5 },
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

/** The hell variant: two shooters, one each side, whose peas drop on him from high up. */
export const hard: Layout = {
  name: "peaHard",
  titles: { 2: 22 },
  root: levelRoot("peaHard", { LID: 22, TID: 63, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    man(100, -540),
    peaShooter("pea", -450, -525, [550, 650]),
    peaShooter("pea2", 450, -525, [-350, 600]),
  ]),
  solution: [
    [-360, -177],
    [-180, 0],
    [280, 0],
  ],
  losing: null,
  tap: [300, 600],
};
