/**
 * The blockade: he stands on open ground while a car drives at him from one side and bombs drop
 * on him from above (in some levels bombs a line sets off, which burst on the roof). A cup over
 * him (lines stand still once the level starts) stops the car with its near wall and takes the
 * bombs on its roof, which falls away from the car (a bomb rolling onto the car blows it up),
 * until the countdown wins; the wall before the car alone leaves him to the bombs. Harder levels drop more bombs from wider and raise a hill on the far side, down which
 * bombs roll at him against the cup's far wall, more of them in the hardest.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { bomb, car } from "../objects.js";
import { stone } from "../props.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

const FIELD = -600;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const hh = Math.min(1, h);
  // The car comes from the left of the mirrored picture; the hill, when there is one, rises on the right.
  const flip = rng.chance(0.5);
  const f = mirror(flip);
  const hill = h >= 0.55 || rng.chance(0.3);
  const mx = hill ? rng.range(-60, 40) : rng.range(-40, 140);
  const half = rng.range(110, 140);
  const roofY = FIELD + rng.range(200, 240);
  const falling = Math.min(5, 2 + Math.round(lerp(0, 2, hh) + rng.next()));
  // Over the roof's lower part, wider in harder levels (its high end is the car's side).
  const spread = lerp(0.4, 0.8, hh) * half;
  const lit = rng.chance(0.5) ? 1 : 0;
  const drops = Array.from({ length: falling }, (_, i) =>
    bomb(
      `bomb${i + 1}`,
      f(mx + rng.range(-0.4 * half, spread)),
      rng.range(-160, -80) + i * rng.range(190, 230),
      lit,
    ),
  );
  // The hill: from the cup's far side up to the level's edge, its top a little over the roof.
  const foot = mx + half + rng.range(60, 100);
  const top = rng.range(lerp(-420, -360, hh), lerp(-380, -300, hh));
  const width = 540 - foot;
  const slopeY = (x: number) => FIELD + ((x - foot) / width) * (top - FIELD);
  // The stone at the hill's top, the bombs below it down the slope.
  const rollers = hill ? Math.min(h >= 0.75 ? 2 : 1, Math.floor((470 - 110 - foot - 45) / 85) + 1) : 0;
  const name = levelName("blockade", mode, n);
  const LID = mode === 1 ? rng.pick([8, 25, 26, 47]) : rng.pick([11, 23, 28, 42]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: h > 0.8 ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      ...(hill
        ? [
            groundShape("hill", f((foot + 540) / 2), (FIELD + top) / 2, width, top - FIELD, [
              [f(-width / 2), -(top - FIELD) / 2],
              [f(width / 2), -(top - FIELD) / 2],
              [f(width / 2), (top - FIELD) / 2],
            ]),
            stone("boulder", f(470), slopeY(470) + 70),
            ...Array.from({ length: rollers }, (_, i) =>
              bomb(`roller${i + 1}`, f(360 - i * 85), slopeY(360 - i * 85) + 55, lit),
            ),
          ]
        : []),
      man(f(mx), FIELD + 60),
      car(f(-440), FIELD + 72, 0, flip),
      ...drops,
    ]),
    solution: [
      [f(mx - half), FIELD + 15],
      [f(mx - half), roofY + 120],
      [f(mx + half), roofY],
      [f(mx + half), FIELD + 15],
    ],
    losing: [
      [f(mx - half), FIELD + 15],
      [f(mx - half), roofY + 120],
    ],
  };
}

export const blockadeTemplate: Template = { kind: "blockade", make };
