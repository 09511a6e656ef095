/**
 * The trapdoor over the spikes: he stands on a wooden flap pinned at the edge of a ledge, over a
 * spiked pit; at the start the flap swings down and tips him in. A line drawn just under the flap
 * stops it as it starts to turn and he stands there until the countdown wins; a line over his
 * head, or none, and the flap drops him. From middle hardness two flaps, one from each edge,
 * close the pit and meet beside him: a line under the seam stops both, one under the flap he does
 * not stand on lets his own drop him. Harder levels lengthen and steepen the flaps and hold him
 * longer.
 */
import type { JsonNode } from "../../kit/nodes.js";
import { ground, type Layout, levelRoot, man, type Path, spikes } from "../kit.js";
import { paddle } from "../props.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

/** Below the flap's top: its half thickness and the gap the stopping line leaves under it. */
const UNDER = 46;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const hh = Math.min(1, h);
  const f = mirror(rng.chance(0.5));
  const double = h > 0.45 || rng.chance(0.2);
  const top = rng.range(-420, -140);
  const turn = -rng.range(lerp(55, 65, hh), lerp(62, 75, hh), 1);
  const length = rng.range(lerp(240, 280, hh), lerp(280, 330, hh));
  const flapY = top - 18;
  const lineY = top - UNDER;
  const left = double ? rng.range(-480, 480 - 2 * length) : rng.range(-330, -120);
  const right = double ? left + 2 * length : left + length + rng.range(60, 140);
  // Between two flaps he stands wholly on one of them, beside the seam.
  const side = rng.chance(0.5) ? 1 : -1;
  const mx = double ? left + length + side * 45 : left + length * rng.range(0.35, 0.6, 0.05);
  const flaps: JsonNode[] = [
    {
      ...paddle("flap", f(left), flapY, length, f(1) > 0 ? turn : 180 - turn),
      ...(f(1) > 0 ? {} : { angle: 180 }),
    },
  ];
  if (double)
    flaps.push({
      ...paddle("flap2", f(right), flapY, length, f(1) > 0 ? 180 - turn : turn),
      ...(f(1) > 0 ? { angle: 180 } : {}),
    });
  const name = levelName("flaps", mode, n);
  const LID = mode === 1 ? rng.pick([31, 13, 4, 24]) : rng.pick([27, 34, 19, 10]);
  const solution: Path = double
    ? [
        [f(left + length - 110), lineY],
        [f(left + length + 110), lineY],
      ]
    : [
        [f(left + 30), lineY],
        [f(left + length - 20), lineY],
      ];
  // Between two flaps, the wrong one: a line under the flap he does not stand on.
  const losing: Path = double
    ? side > 0
      ? [
          [f(left + 30), lineY],
          [f(left + length - 60), lineY],
        ]
      : [
          [f(right - length + 60), lineY],
          [f(right - 30), lineY],
        ]
    : [
        [f(mx - 120), top + 220],
        [f(mx + 120), top + 220],
      ];
  const depth = top + 900;
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), timeWin: h > 0.8 ? 4 : 3 }, [
      ground("ledge", f((-540 + left) / 2), top - depth / 2, left + 540, depth),
      ground("ledge2", f((540 + right) / 2), top - depth / 2, 540 - right, depth),
      ground("pit", f((left + right) / 2), -850, right - left, 100, { kind: "stone" }),
      spikes("over", f((left + right) / 2), -770, right - left),
      ...flaps,
      man(f(mx), top + 60),
    ]),
    solution,
    losing,
  };
}

export const flapsTemplate: Template = { kind: "flaps", make };
