/**
 * The seesaw: he stands on its high end under the flag. An apple hangs under a branch over the
 * other end: a line that knocks it down drops it on the seesaw, which throws him up to the flag.
 * From middle hardness a ball rolls down a sloping shelf over the low end instead and flies off its
 * end into him; a wall drawn beyond the shelf's end (lines stand still once the level starts)
 * drops it onto the seesaw instead. Nothing on the seesaw, the level is lost after 4 s. The
 * seesaw, the branch and the shelf lie elsewhere in every level; harder shelves are steeper, so
 * the ball comes faster.
 */
import { flag, ground, groundShape, type Layout, levelRoot, man, type Path } from "../kit.js";
import { apple, ball, failureClock, seesaw } from "../objects.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const dx = rng.range(-180, 180);
  const rolls = h > 0.45;
  const name = levelName("seesaw", mode, n);
  const LID =
    mode === 1 ? rng.pick(rolls ? [38, 18, 17] : [36, 45, 17]) : rng.pick(rolls ? [12, 36, 44] : [4, 36, 44]);
  const field = ground("field", 0, -750, 1080, 300);
  const goal = [
    seesaw("stand", dx, -520),
    man(dx + 220, -448),
    flag(dx + 220, 120, 110, 170),
    failureClock(4),
  ];
  if (!rolls) {
    const ay = rng.range(150, 420);
    return {
      name,
      titles: { [mode]: LID },
      root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1 }, [
        field,
        ground("branch", dx - 330, ay + 220, 300, 40, { kind: "stone" }),
        ...goal.slice(0, 2),
        apple("apple", dx - 220, ay),
        ...goal.slice(2),
      ]),
      solution: [
        [dx - 300, ay + 65],
        [dx - 140, ay + 65],
      ],
      losing: null,
      tap: [dx < 0 ? 400 : -400, 700],
    };
  }
  // The shelf: from `x0` high on the left down to its end `xe` over the seesaw's low half.
  const k = Math.min(1, h);
  const xe = dx - rng.range(150, 230);
  const len = rng.range(240, 320);
  const x0 = Math.max(-530, xe - len);
  const ye = rng.range(60, 260);
  const fall = rng.range(lerp(150, 220, k), lerp(200, 280, k));
  const cx = (x0 + xe) / 2;
  const cy = ye + fall / 2 - 20;
  const shelf: Path = [
    [x0 - cx, ye + fall - cy],
    [xe - cx, ye - cy],
    [xe - cx, ye - 40 - cy],
    [x0 - cx, ye + fall - 40 - cy],
  ];
  const wx = xe + rng.range(110, 140);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      field,
      groundShape("shelf", cx, cy, xe - x0, fall + 40, shelf, 0.2),
      ...goal.slice(0, 2),
      ball("ball", x0 + 45, ye + fall - (45 * fall) / (xe - x0) + 40),
      ...goal.slice(2),
    ]),
    solution: [
      [wx, ye + 180],
      [wx, -320],
    ],
    losing: null,
    tap: [dx < 0 ? 400 : -400, 700],
  };
}

export const seesawTemplate: Template = { kind: "seesaw", make };
