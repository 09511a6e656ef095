/**
 * The shelf over the target: a ball rests on a shelf, held by a stop at its tip, over a target
 * figure; at the start the shelf swings down and drops the ball on the figure. A crate on a post
 * nearby tells the figure to cheer when a line takes it away. One stroke from under the shelf to
 * the crate stops the shelf as it starts to turn and takes the crate: the figure cheers and the
 * level is won. Taking the crate alone lets the ball fall on the figure; stopping the shelf alone
 * leaves the figure waiting until the clock runs out. Shelf, crate and figure are placed anew
 * each level; harder levels set the crate lower and further beyond the figure, so the stroke's
 * last leg runs longer and steeper.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { ball, crate, failureClock } from "../objects.js";
import { paddle, target } from "../props.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

const FIELD = -600;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1, hardness(mode, n));
  const flip = rng.chance(0.5);
  const f = mirror(flip);
  const px = rng.range(-300, -180);
  const length = rng.range(240, 300);
  const sy = rng.range(-160, 20);
  const tip = px + length;
  const turn = -rng.range(60, 75, 1);
  const type = rng.chance(0.5) ? 207 : 0;
  const cx = tip + rng.range(lerp(80, 180, h), lerp(110, 220, h));
  const cy = rng.range(lerp(sy - 130, -410, h), lerp(sy - 90, -370, h));
  const name = levelName("shelf", mode, n);
  const LID = mode === 1 ? rng.pick([21, 45, 30]) : rng.pick([23, 4, 29]);
  const under = sy - 28;
  const shelf = paddle("shelf", f(px), sy, length, flip ? 180 - turn : turn);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      ground("pillar", f(px - 25), (FIELD + sy - 20) / 2, 50, sy - 20 - FIELD, { kind: "stone" }),
      flip ? { ...shelf, angle: 180 } : shelf,
      // The stop at the tip the ball rests against until the shelf drops away under it.
      ground("lip", f(tip - 10), sy + 42, 20, 50, { kind: "stone" }),
      ball("ball", f(tip - 56), sy + 51),
      target("qq", f(tip - 56), FIELD + 75, type),
      ground("post", f(cx), (FIELD + cy - 45) / 2, 40, cy - 45 - FIELD, { kind: "stone" }),
      crate("box", f(cx), cy, 80, 1),
      man(f(-450), FIELD + 60, { still: true }),
      failureClock(6),
    ]),
    solution: [
      [f(px + 40), under],
      [f(tip - 30), under],
      [f(cx), cy],
    ],
    // The crate without the shelf (the ball's fall is the figure's end), or, where the figure
    // only bursts after its fall's show, the shelf without the crate (the clock's end).
    losing:
      type === 207
        ? [
            [f(cx - 70), cy],
            [f(cx + 70), cy],
          ]
        : [
            [f(px + 40), under],
            [f(tip - 30), under],
          ],
  };
}

export const shelfTemplate: Template = { kind: "shelf", make };
