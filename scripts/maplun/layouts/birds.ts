/**
 * The bird and its egg: at the start the perched bird takes off, crosses over him and drops its
 * egg; a roof over him (lines stand still once the level starts) catches it until the countdown
 * wins. Without it the egg lands on him.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { perchedBird } from "../objects.js";

export default {
  name: "birds",
  titles: { 1: 39 },
  root: levelRoot("birds", { LID: 39, TID: 14, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    ground("branch", -430, 400, 220, 40, { kind: "stone" }),
    perchedBird("bird2", -420, 460),
    man(50, -540),
  ]),
  solution: [
    [-120, -380],
    [220, -380],
  ],
  losing: null,
  tap: [400, 700],
} satisfies Layout;
