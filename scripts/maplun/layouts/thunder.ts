/**
 * The thunder pillar: he stands on a stone pillar as a storm cloud drifts over, striking with
 * lightning bolts that vanish where they hit the ground. An umbrella drawn over his head (lines
 * stand still once the level starts) turns the bolts aside until the countdown wins.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { stormCloud } from "../objects.js";

export default {
  name: "thunder",
  titles: { 1: 5, 2: 42 },
  root: levelRoot("thunder", { LID: 5, TID: 29, isLine: true, timeWin: 5 }, [
    ground("field", 0, -750, 1080, 300),
    ground("pillar", 0, -450, 120, 300, { kind: "stone" }),
    man(0, -240),
    stormCloud("thunder", 420, 560, -450, 2, "lightning"),
  ]),
  solution: [
    [-160, -150],
    [0, -70],
    [160, -150],
  ],
  losing: [
    [-300, -100],
    [-200, -100],
  ],
} satisfies Layout;
