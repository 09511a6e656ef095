/**
 * The tomb: at the start the ball rolls down the slope towards the mummy, over a gap. A bridge
 * drawn over the gap (lines stand still once the level starts) rolls it into the mummy, which is
 * laid to rest; in the gap, the clock runs out at 5 s.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { ball, failureClock } from "../objects.js";
import { mummy } from "../objectsMore.js";

export default {
  name: "tomb",
  titles: { 1: 35, 2: 8 },
  root: levelRoot("tomb", { LID: 35, TID: 70, winStates: 1, isLine: true }, [
    groundShape("slope", -380, -300, 320, 500, [
      [-160, -250],
      [160, -250],
      [160, -200],
      [-160, 150],
    ]),
    ground("floor", 330, -650, 420, 300),
    ground("pit", -60, -900, 360, 60, { kind: "stone" }),
    ball("ball", -480, -80),
    mummy("mummy", 420, -415),
    man(480, 300, { still: true }),
    failureClock(5),
  ]),
  solution: [
    [-230, -520],
    [110, -520],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
