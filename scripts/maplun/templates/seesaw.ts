/**
 * The seesaw: he stands on its high end; an apple hangs under a branch over the other. A line
 * that knocks the apple down drops it on the seesaw, which throws him up to the flag. Left
 * hanging, the level is lost after 4 s. The seesaw stands and the apple hangs elsewhere in every
 * level.
 */
import { flag, ground, type Layout, levelRoot, man } from "../kit.js";
import { apple, failureClock, seesaw } from "../objects.js";
import { levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const dx = rng.range(-180, 180);
  const ay = rng.range(150, 420);
  const name = levelName("seesaw", mode, n);
  const LID = mode === 1 ? rng.pick([36, 45, 17]) : rng.pick([4, 36, 44]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      ground("branch", dx - 330, ay + 220, 300, 40, { kind: "stone" }),
      seesaw("stand", dx, -520),
      man(dx + 220, -448),
      apple("apple", dx - 220, ay),
      flag(dx + 220, 120, 110, 170),
      failureClock(4),
    ]),
    solution: [
      [dx - 300, ay + 65],
      [dx - 140, ay + 65],
    ],
    losing: null,
    tap: [dx < 0 ? 400 : -400, 700],
  };
}

export const seesawTemplate: Template = { kind: "seesaw", make };
