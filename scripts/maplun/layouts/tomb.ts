/**
 * The tomb: at the start the ball rolls down the slope towards the mummy, over a gap. A bridge
 * drawn over the gap (lines stand still once the level starts) rolls it into the mummy, which is
 * laid to rest; in the gap, the clock runs out at 5 s. In hell the gap is wider and the clock runs
 * out at 4 s.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { ball, failureClock } from "../objects.js";
import { mummy } from "../objectsMore.js";

function make(hard: boolean): Layout {
  // The floor's left end, where the gap ends.
  const edge = hard ? 170 : 120;
  return {
    name: hard ? "tombHard" : "tomb",
    titles: hard ? { 2: 8 } : { 1: 35 },
    root: levelRoot(hard ? "tombHard" : "tomb", { LID: hard ? 8 : 35, TID: 70, winStates: 1, isLine: true }, [
      groundShape("slope", -380, -300, 320, 500, [
        [-160, -250],
        [160, -250],
        [160, -200],
        [-160, 150],
      ]),
      ground("floor", (edge + 540) / 2, -650, 540 - edge, 300),
      ground("pit", (edge - 240) / 2, -900, edge + 240, 60, { kind: "stone" }),
      ball("ball", -480, -80),
      mummy("mummy", 420, -415),
      man(480, 300, { still: true }),
      failureClock(hard ? 4 : 5),
    ]),
    solution: [
      [-230, -520],
      [edge - 10, -520],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a wider gap, a shorter clock. */
export const hard = make(true);
