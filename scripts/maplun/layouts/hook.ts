/**
 * The hook: he slides down the hill towards the spikes at the pillar's foot; a hooked line, as the
 * guide shows, turns him away from them.
 */
import { ground, groundShape, guide, type Layout, levelRoot, man, spikes } from "../kit.js";

export default {
  name: "hook",
  titles: { 2: 1 },
  root: levelRoot("hook", { LID: 1, TID: 1 }, [
    groundShape(
      "hill",
      -457.5,
      -470,
      165,
      460,
      [
        [-82.5, -230],
        [-82.5, 230],
        [82.5, 150],
        [82.5, -230],
      ],
      1,
    ),
    ground("pillar", -265, -330, 130, 620, { kind: "stone" }),
    ground("floor2", 170, -700, 740, 120),
    spikes("over", -352.5, -330, 45, 40),
    man(-410, 150, { w: 50, h: 100 }),
    ...guide("guide", "Hand", -340, -30),
  ]),
  solution: [
    [-340, -30],
    [-350, -200],
    [-430, -280],
  ],
  losing: null,
} satisfies Layout;
