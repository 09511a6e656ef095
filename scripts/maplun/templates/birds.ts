/**
 * The birds and their eggs: at the start the perched bird takes off, crosses over him and drops
 * its egg; from middle hardness a second bird on a higher branch does the same. A roof over him
 * (lines stand still once the level starts) catches the eggs until the countdown wins; without it
 * an egg lands on him. The branches hang elsewhere in every level.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { perchedBird } from "../objects.js";
import { hardness, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const bx = rng.range(-440, -320);
  const by = rng.range(180, 460);
  const two = h > 0.5 || rng.chance(0.2);
  const mx = bx + 470 + rng.range(-20, 20);
  const name = levelName("birds", mode, n);
  const LID = mode === 1 ? rng.pick([39, 34, 25]) : rng.pick([23, 42, 11]);
  const perch = (i: number, y: number) => [
    ground(`branch${i}`, bx - 10, y - 60, 220, 40, { kind: "stone" }),
    perchedBird(`bird${i === 1 ? 2 : `2_${i}`}`, bx, y),
  ];
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: two ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      ...perch(1, by),
      ...(two ? perch(2, by + 260) : []),
      man(mx, -540),
    ]),
    solution: [
      [mx - 170, -380],
      [mx + 170, -380],
    ],
    losing: null,
    tap: [400, 700],
  };
}

export const birdsTemplate: Template = { kind: "birds", make };
