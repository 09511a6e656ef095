/**
 * The monster: he is locked in behind the door; a line dropped on the monster sends it off, and
 * the door slides open, which wins. Left alone, the clock runs out at 4 s.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { failureClock } from "../objects.js";
import { monster, movedProp } from "../objectsMore.js";

export default {
  name: "monster",
  titles: { 1: 45, 2: 13 },
  root: levelRoot("monster", { LID: 45, TID: 71, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    ground("roof", 330, -300, 420, 40, { kind: "stone" }),
    monster("monster", -250, -525, 1),
    movedProp("door", 140, -460, 40, 280, 2, [140, 60]),
    man(350, -540, { still: true }),
    failureClock(4),
  ]),
  solution: [
    [-330, -300],
    [-170, -300],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
