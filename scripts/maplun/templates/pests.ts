/**
 * The pests: a pea shooter across the field shoots its pea high over him, from where it drops on
 * his head; from middle hardness a hedgehog also rolls down a hill at him from the other side (in
 * the hardest hell levels a mushroom walks down it), and a storm drifts in over the hill striking
 * with lightning up to above his head. A roof over him (lines stand still once the level starts),
 * bent down into a wall at the hill's foot where the hedgehog comes, keeps all off until the
 * countdown wins; the roof alone lets the hedgehog in, a wall alone the pea and the bolts. Harder
 * levels drop the pea from higher, raise the hill and set him nearer its foot.
 */
import { ground, groundShape, type Layout, levelRoot, man, type Path } from "../kit.js";
import { stormCloud } from "../objects.js";
import { hedgehog, mushroom, peaShooter } from "../objectsMore.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

const FIELD = -600;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const hh = Math.min(1, h);
  const f = mirror(rng.chance(0.5));
  const rolling = h > 0.4 || rng.chance(0.25);
  const width = rng.range(420, 520);
  const foot = -540 + width;
  const top = rng.range(lerp(-380, -300, hh), lerp(-300, -180, hh));
  const mx = rolling ? foot + rng.range(lerp(360, 280, hh), lerp(400, 320, hh)) : rng.range(-260, 60);
  const sx = rolling ? Math.min(470, mx + rng.range(170, 230)) : mx + rng.range(300, 420);
  const roofY = FIELD + rng.range(190, 230);
  const wallX = mx - rng.range(110, 140);
  const dropY = rng.range(lerp(200, 320, hh), lerp(260, 420, hh));
  // With the hill a storm drifts in over it and strikes with lightning up to above him (bolts go
  // where they hit the ground); on screen a cloud's bolts land from 100 left of it to 200 right.
  const flip = f(1) < 0;
  const boltsTo = mx + rng.range(30, 90) - (flip ? 100 : 200);
  // Harder hell levels send a mushroom down the hill instead of the hedgehog.
  const walker = mode === 2 && n >= 142;
  const name = levelName("pests", mode, n);
  const LID = mode === 1 ? rng.pick([21, 25, 47, 26]) : rng.pick([6, 40, 28, 11]);
  const roof: Path = [
    [f(wallX), roofY],
    [f(mx + 120), roofY],
  ];
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: rolling ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      ...(rolling
        ? [
            groundShape("hill", f((-540 + foot) / 2), (FIELD + top) / 2, width, top - FIELD, [
              [f(-width / 2), (top - FIELD) / 2],
              [f(-width / 2), -(top - FIELD) / 2],
              [f(width / 2), -(top - FIELD) / 2],
            ]),
            ...(walker
              ? [mushroom("moguguai", f(-470), top + 65, [f(rng.range(300, 420)), 0])]
              : hedgehog("hedgehog", f(-470), top + 70)),
            stormCloud("storm", f(-480), rng.range(560, 640), f(boltsTo), 2, "lightning"),
          ]
        : []),
      man(f(mx), FIELD + 60),
      peaShooter("pea", f(sx), FIELD + 75, [f(mx - sx), dropY - FIELD - 75]),
    ]),
    solution: rolling ? [[f(wallX), FIELD + 10], ...roof] : roof,
    losing: rolling
      ? roof
      : [
          [f(wallX), FIELD + 10],
          [f(wallX), roofY],
        ],
  };
}

export const pestsTemplate: Template = { kind: "pests", make };
