/**
 * The swamp: he stands on a log over the crocodile's water, whose jaws snap shut at the start, and
 * a bat flies at him. A line laid on the crow on its stump gives it its water, and the crow wins
 * the level before the bat arrives; without it the bat attacks. The log, the stump and the bat's
 * roost lie elsewhere in every level.
 */
import { ground, type Layout, levelRoot, man, pic } from "../kit.js";
import { bat, crocodile, crowWithBottle } from "../objects.js";
import { levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const dx = rng.range(-60, 60);
  const sy = rng.range(-60, 60);
  const by = rng.range(540, 660);
  const name = levelName("swamp", mode, n);
  const LID = mode === 1 ? rng.pick([33, 43]) : rng.pick([31, 44]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1 }, [
      pic("water", "pond", { y: -760, w: 1080, h: 320 }),
      ground("bank", -400, -700, 280, 440),
      ground("log", dx, -420, 260, 40, { kind: "stone" }),
      ground("stump", 380, -160 + sy / 2, 120, 300 + sy, { kind: "stone" }),
      crocodile("crocodile", 230, -600),
      man(dx, -340),
      crowWithBottle("crow", 380, 55 + sy),
      bat("bat", -460, by, [dx, -262]),
    ]),
    solution: [
      [230, 130 + sy],
      [480, 130 + sy],
    ],
    losing: null,
    tap: [-300, -200],
  };
}

export const swampTemplate: Template = { kind: "swamp", make };
