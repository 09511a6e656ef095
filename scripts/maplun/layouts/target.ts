/**
 * The target's cap: a ball drops onto the target figure at the start. One line laid over the
 * figure and on through the crate beside it takes the crate away (it tells so), falls onto the
 * figure as a cap and catches the ball; 2 s after the crate went the figure cheers and the level is won. A cap that
 * misses the crate saves the figure but nobody tells it, and the clock fails the level at 4 s;
 * no cap, and the ball bursts it. In hell the ball drops from lower down, so the cap must come at
 * once, and the crate stands further off.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { ball, crate, failureClock } from "../objects.js";
import { target } from "../props.js";

function make(hard: boolean): Layout {
  const box = hard ? 440 : 390;
  return {
    name: hard ? "targetHard" : "target",
    titles: hard ? { 2: 42 } : { 1: 21 },
    root: levelRoot(hard ? "targetHard" : "target", { LID: hard ? 42 : 21, TID: 28, winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      man(-380, -540, { still: true }),
      target("qq", 200, -525),
      // Crates are named "box": a stroke may run across them.
      crate("box", box, -380, 70, 1),
      ball("ball", 200, hard ? 100 : 250),
      failureClock(4),
    ]),
    solution: [
      [20, -380],
      [box + 50, -380],
    ],
    losing: [
      [-300, -200],
      [-100, -200],
    ],
  };
}

export default make(false);
/** The hell variant: a lower ball, a crate further off. */
export const hard = make(true);
