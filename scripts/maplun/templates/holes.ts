/**
 * Cover the holes: a row of holes in the air (the mask's pieces) answers to a snake in its den or
 * a weather vane on its hill; one stroke through every hole covers them all and the answer saves
 * him (the snake sinks back, the vane calms the storm). A hole left open lets the danger out.
 * Harder levels have more holes, further apart and at uneven heights, so the stroke must bend.
 */
import { ground, type Layout, levelRoot, man, type Path } from "../kit.js";
import { mask, snake, vane } from "../props.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const count = Math.min(5, 2 + Math.floor(lerp(0, 3, h) + rng.next() * 0.8));
  const step = Math.min(560 / (count - 1), rng.range(lerp(120, 150, h), lerp(150, 190, Math.min(1, h))));
  const width = step * (count - 1);
  const x0 = rng.range(-280, 280 - width);
  const base = rng.range(-360, -120);
  const wave = lerp(0, 120, Math.min(1, h));
  const holes: [number, number][] = Array.from({ length: count }, (_, i) => [
    x0 + i * step,
    base + (i === 0 ? 0 : rng.range(-wave, wave)),
  ]);
  const byVane = rng.chance(0.5);
  const manX = rng.chance(0.5) ? 420 : -420;
  const name = levelName("holes", mode, n);
  const LID = mode === 1 ? rng.pick([21, 30, 45, 12]) : rng.pick([4, 14, 29, 36]);
  const first = holes[0]!;
  const last = holes[count - 1]!;
  const solution: Path = [[first[0] - 70, first[1]], ...holes, [last[0] + 70, last[1]]];
  const before = holes[count - 2]!;
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      ...(byVane
        ? [ground("hill", -manX * 1.05, -450, 160, 300), vane("weather", -manX * 1.05, -180)]
        : [snake("den", -manX, -470)]),
      man(manX, -540),
      mask("gaps", holes, { w: 100, h: 70 }),
    ]),
    solution,
    losing: [
      [first[0] - 70, first[1]],
      ...holes.slice(0, -1),
      [(before[0] + last[0]) / 2 - 20, (before[1] + last[1]) / 2],
    ],
  };
}

export const holesTemplate: Template = { kind: "holes", make };
