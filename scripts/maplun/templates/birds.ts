/**
 * The birds and their eggs: at the start the perched bird takes off, crosses over him and drops
 * its egg; from middle hardness a second bird on a higher branch does the same. A roof over him
 * (lines stand still once the level starts) catches the eggs until the countdown wins; without it
 * an egg lands on him. The branches hang elsewhere in every level. From a third of the way up (or
 * 1 in 2 below) a ball rolls down a hill at him from under the branches, so the roof must bend down
 * into a wall on that side (the roof alone lets the ball through); from higher still a cannon on a
 * cliff on the right drops its ball onto the roof as well.
 */
import { ground, groundShape, type Layout, levelRoot, man, type Path } from "../kit.js";
import { ball, cannon, perchedBird } from "../objects.js";
import { hardness, levelHint, levelName, type Rng, type Template } from "./kit.js";

/** The field's top. */
const FLOOR = -600;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const bx = rng.range(-440, -320);
  const by = rng.range(180, 460);
  const two = h > 0.5 || rng.chance(0.2);
  const mx = bx + 470 + rng.range(-20, 20);
  const rolls = h > 0.3 || rng.chance(0.5);
  const fires = h > 0.6;
  const name = levelName("birds", mode, n);
  const LID = mode === 1 ? rng.pick([39, 34, 25]) : rng.pick([23, 42, 11]);
  const perch = (i: number, y: number) => [
    ground(`branch${i}`, bx - 10, y - 60, 220, 40, { kind: "stone" }),
    perchedBird(`bird${i === 1 ? 2 : `2_${i}`}`, bx, y),
  ];
  // The hill under the branches, from the left edge down to the field short of the wall.
  const hill = rng.range(-300, -140);
  const foot = mx - 170 - rng.range(100, 180);
  const cx = (-540 + foot) / 2;
  const cy = (hill + FLOOR) / 2;
  const slope: Path = [
    [-540 - cx, FLOOR - cy],
    [foot - cx, FLOOR - cy],
    [-540 - cx, hill - cy],
  ];
  // The cliff on the right: the cannon's shot drops straight onto him.
  const top = rng.range(-100, 150);
  const drop = rng.range(-250, -180);
  const off = rng.range(-20, 20);
  const roof: Path = [
    [mx - 170, -380],
    [mx + 170, -380],
  ];
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: two ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      ...perch(1, by),
      ...(two ? perch(2, by + 260) : []),
      ...(rolls
        ? [
            groundShape("hill", cx, cy, foot + 540, hill - FLOOR, slope, 0.2),
            ball("ball", -480, hill + ((FLOOR - hill) * 60) / (foot + 540) + 45),
          ]
        : []),
      ...(fires
        ? [
            ground("cliff", 450, (top + FLOOR - 300) / 2, 180, top - FLOOR + 300, { kind: "stone" }),
            cannon("cannon", 440, top + 60, mx + off - 440, drop - top - 60),
          ]
        : []),
      man(mx, -540),
    ]),
    solution: rolls ? [[mx - 170, FLOOR + 15], ...roof] : roof,
    losing: rolls ? roof : null,
    tap: [400, 700],
  };
}

export const birdsTemplate: Template = { kind: "birds", make };
