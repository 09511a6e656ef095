/**
 * The cannon on the cliff: its ball is carried out over his hut and dropped; a roof laid across the
 * hut's two posts takes it. Without the roof the ball strikes him.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { cannon } from "../objects.js";

export default {
  name: "cannon",
  titles: { 1: 21, 2: 23 },
  root: levelRoot("cannon", { LID: 21, TID: 4 }, [
    ground("field", 0, -750, 1080, 300),
    ground("cliff", 420, -100, 240, 1000, { kind: "stone" }),
    ground("post1", -150, -490, 30, 220, { kind: "stone" }),
    ground("post2", 150, -490, 30, 220, { kind: "stone" }),
    man(0, -540),
    cannon("cannon", 400, 470, -400, 20),
  ]),
  solution: [
    [-200, -360],
    [200, -360],
  ],
  losing: null,
  tap: [-400, 300],
} satisfies Layout;
