/**
 * The crates: he stands on a crate high over the flag, a second one on the way down. A line drawn
 * across the top crate removes it; he drops onto the second, which gives way at his touch, and
 * lands at the flag. Standing still, the level is lost after 4 s.
 */
import { flag, ground, type Layout, levelRoot, man } from "../kit.js";
import { crate, failureClock } from "../objects.js";

export default {
  name: "crates",
  titles: { 1: 45 },
  root: levelRoot("crates", { LID: 45, TID: 17, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    // Crates are named "box": a stroke may run across them.
    crate("box", 0, 0, 100),
    crate("box", 60, -250, 100, 3),
    man(0, 110),
    flag(0, -515),
    failureClock(4),
  ]),
  solution: [
    [-130, -30],
    [-20, -30],
  ],
  losing: null,
  tap: [-400, 600],
} satisfies Layout;
