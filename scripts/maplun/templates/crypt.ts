/**
 * The crypt: at the start a ball rolls down the slope towards the mummy, over a pit. A bridge drawn
 * over the pit (lines stand still once the level starts) rolls it into the mummy, which is laid to
 * rest; without it the ball drops into the pit and the clock runs out. Slope, pit and mummy are
 * placed anew each level; harder levels widen the pit and set the mummy further off, and the
 * hardest have him down in the pit under a storm raining spiked balls, which the bridge keeps off
 * him (without it the rain or the ball strikes him).
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { ball, failureClock, stormCloud } from "../objects.js";
import { mummy } from "../objectsMore.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

/** The level the slope runs out at and the far floor's top. */
const FLOOR = -500;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1, hardness(mode, n));
  const f = mirror(rng.chance(0.5));
  const run = rng.range(300, 340);
  const rise = rng.range(300, 380);
  const end = -540 + run;
  // The hardest levels have him fallen into the pit as a storm comes over it: the bridge is his
  // roof too. The pit is then wide enough to take all the rain, which lands from 100 left of the
  // cloud to 200 right of it on the screen.
  const storm = h > 0.55;
  const flip = f(1) < 0;
  const gap = Math.max(storm ? 350 : 0, rng.range(lerp(260, 340, h), lerp(300, 400, h)));
  const far = end + gap;
  const mx = Math.min(470, far + rng.range(lerp(150, 240, h), lerp(200, 300, h)));
  const name = levelName("crypt", mode, n);
  const LID = mode === 1 ? rng.pick([35, 14, 17]) : rng.pick([8, 41, 36]);
  const high = FLOOR + rise;
  const cloud = end + 15 + (flip ? 200 : 100) + rng.range(0, gap - 345);
  const tall = rise + 50;
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      groundShape(
        "slope",
        f(-540 + run / 2),
        (FLOOR - 50 + high) / 2,
        run,
        tall,
        (
          [
            [-run / 2, -tall / 2],
            [run / 2, -tall / 2],
            [run / 2, -tall / 2 + 50],
            [-run / 2, tall / 2],
          ] as const
        ).map(([x, y]) => [f(x), y] as [number, number]),
      ),
      ground("floor", f((far + 540) / 2), FLOOR - 150, 540 - far, 300),
      ground("pit", f((end + far) / 2), -900, gap, 60, { kind: "stone" }),
      ball("ball", f(-480), high + 70),
      mummy("mummy", f(mx), FLOOR + 85),
      ...(storm
        ? [man(f(cloud), -810), stormCloud("storm", f(cloud), 560, f(cloud))]
        : [ground("perch", f(460), 230, 160, 40, { kind: "stone" }), man(f(460), 310, { still: true })]),
      failureClock(5),
    ]),
    solution: [
      [f(end - 10), FLOOR - 20],
      [f(far - 10), FLOOR - 20],
    ],
    losing: null,
    tap: [f(300), 600],
  };
}

export const cryptTemplate: Template = { kind: "crypt", make };
