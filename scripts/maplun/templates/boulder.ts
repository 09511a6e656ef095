/**
 * Stop the boulder: a stone at the top of a slope rolls down at him at the start; a wall drawn
 * across the slope's foot (lines stand still once the level starts) stops it until the countdown
 * wins. The slope faces either way; harder levels raise it, so the stone comes faster, and put
 * him nearer its foot. From the middle on a car drives at him from the other side as well: the
 * wall bends over him and comes down again before the car (a wall on the stone's side alone
 * leaves him to the car).
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { car } from "../objects.js";
import { stone } from "../props.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const flip = rng.chance(0.5);
  const f = mirror(flip);
  const rise = rng.range(lerp(200, 320, h), lerp(260, 380, h));
  const run = 420;
  const foot = -540 + run;
  const wall = foot + rng.range(100, 160);
  const near = wall + rng.range(lerp(220, 120, Math.min(1, h)), lerp(320, 180, Math.min(1, h)));
  // The car comes from the far side: he stands nearer the stone, the car's wall beyond him.
  const withCar = h >= 0.5;
  const mx = withCar ? Math.min(near, wall + rng.range(150, 200)) : near;
  const carWall = mx + rng.range(80, 110);
  const name = levelName("boulder", mode, n);
  const LID = mode === 1 ? rng.pick([8, 18, 21]) : rng.pick([6, 26, 40]);
  const outline: [number, number][] = [
    [-run / 2, -rise / 2],
    [run / 2, -rise / 2],
    [-run / 2, rise / 2],
  ];
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: h > 0.9 ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      groundShape(
        "slope",
        f(-540 + run / 2),
        -600 + rise / 2,
        run,
        rise,
        outline.map(([x, y]) => [f(x), y] as [number, number]),
        0.6,
      ),
      stone("boulder", f(-470), -600 + rise + 70),
      man(f(mx), -540),
      ...(withCar ? [car(f(440), -528, 0, !flip)] : []),
    ]),
    solution: withCar
      ? [
          [f(wall), -585],
          [f(wall), -380],
          [f(carWall), -380],
          [f(carWall), -585],
        ]
      : [
          [f(wall), -585],
          [f(wall), -380],
        ],
    losing: withCar
      ? [
          [f(wall), -585],
          [f(wall), -380],
        ]
      : [
          [f(wall - 100), -200],
          [f(wall + 60), -200],
        ],
  };
}

export const boulderTemplate: Template = { kind: "boulder", make };
