/**
 * The monster: he is locked in behind the door; a line dropped on the monster sends it off, and
 * the door slides open, which wins. Left alone, the clock runs out at 4 s. In hell the monster
 * stands further off under a low beam, and the clock runs out at 3 s.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { failureClock } from "../objects.js";
import { monster, movedProp } from "../objectsMore.js";

function make(hard: boolean): Layout {
  const mx = hard ? -380 : -250;
  return {
    name: hard ? "monsterHard" : "monster",
    titles: hard ? { 2: 13 } : { 1: 45 },
    root: levelRoot(hard ? "monsterHard" : "monster", { LID: hard ? 13 : 45, TID: 71, winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      ground("roof", 330, -300, 420, 40, { kind: "stone" }),
      ...(hard ? [ground("beam", -380, -200, 260, 30, { kind: "stone" })] : []),
      monster("monster", mx, -525, 1),
      movedProp("door", 140, -460, 40, 280, 2, [140, 60]),
      man(350, -540, { still: true }),
      failureClock(hard ? 3 : 4),
    ]),
    solution: [
      [mx - 80, -300],
      [mx + 80, -300],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a monster further off under a beam, a shorter clock. */
export const hard = make(true);
