/**
 * The seesaw: he stands on its high end; the apple hangs over the other. A line that knocks the
 * apple down drops it on the seesaw, which throws him up to the flag. Left hanging, the level is
 * lost after 4 s.
 */
import { flag, ground, type Layout, levelRoot, man } from "../kit.js";
import { apple, failureClock, seesaw } from "../objects.js";

export default {
  name: "seesaw",
  titles: { 1: 36 },
  root: levelRoot("seesaw", { LID: 36, TID: 13, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    ground("branch", -330, 520, 300, 40, { kind: "stone" }),
    seesaw("stand", 0, -520),
    man(220, -448),
    apple("apple", -220, 300),
    flag(220, 120, 110, 170),
    failureClock(4),
  ]),
  solution: [
    [-300, 365],
    [-140, 365],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
