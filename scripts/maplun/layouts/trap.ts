/**
 * The thorn trap: at the start a ball rolls down the slope onto the button, which lets the thorn
 * above him go; it smashes the crate on its way down. A roof over him (lines stand still once the
 * level starts) takes the thorn until the countdown wins; without it the thorn falls on him. In
 * hell he stands further right under a thorn let go twice as fast, and the roof holds it longer.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { ballRun, crate, thornTrap } from "../objects.js";

function make(hard: boolean): Layout {
  const x = hard ? 260 : 200;
  return {
    name: hard ? "trapHard" : "trap",
    titles: hard ? { 2: 26 } : { 1: 47 },
    root: levelRoot(
      hard ? "trapHard" : "trap",
      { LID: hard ? 26 : 47, TID: 9, isLine: true, timeWin: hard ? 6 : 5 },
      [
        ground("field", 0, -750, 1080, 300),
        ...ballRun(-40, -160),
        man(x, -540),
        thornTrap("trap", x, 500, 0, hard ? [0, -1200] : undefined),
        crate("crate", x, 150),
      ],
    ),
    solution: [
      [x - 140, -380],
      [x + 140, -380],
    ],
    losing: null,
    tap: [400, 700],
  };
}

export default make(false);
/** The hell variant: a faster thorn, a longer hold. */
export const hard = make(true);
