/**
 * Catch him over the pit: he drops from high up over a pit with spikes at its bottom; a line
 * across the pit's mouth, resting on both edges, holds him until the countdown wins. Harder
 * levels widen the pit, narrow its edges and lengthen the countdown.
 *
 * From a third of the way up a no-draw zone fills the pit's mouth: the line must be drawn above
 * it and falls onto the edges once the zone is gone; the plain line across the mouth is cut at
 * the zone's edge and he falls past the stub. From middle hardness he drops over a narrow pit of
 * his own into a portal that lets him out over the wide pit: the line across the pit under him
 * never meets him; the one over the far pit (above its zone) holds him.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { noLineZone, portal } from "../objectsMore.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

/** A pit of spikes between two edges at `top`, floored with stone. */
function pit(name: string, left: number, right: number) {
  const cx = (left + right) / 2;
  return [
    ground(`${name}Bed`, cx, -900, right - left, 120, { kind: "stone" }),
    spikes("over", cx, -810, right - left),
  ];
}

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const zoned = h >= 0.3 || rng.chance(0.4);
  const ported = h >= 0.45;
  const f = mirror(ported && rng.chance(0.5));
  const top = rng.range(-380, -160);
  const depth = top + 960;
  const hc = Math.min(1, h);
  // The wide pit he is caught over and, with the portal, the narrow one he drops over first.
  const gap = ported
    ? rng.range(lerp(260, 380, hc), lerp(320, 460, hc))
    : rng.range(lerp(260, 560, h), lerp(320, 660, h));
  const narrow = ported ? rng.range(200, 240) : 0;
  const span = ported ? narrow + 160 : 0;
  const slack = 1080 - 180 - span - gap;
  const left = ported
    ? -540 + 80 + span + rng.range(0, slack - 20)
    : rng.range(-420 + 60, 420 - gap - 60 + 1);
  const right = left + gap;
  const cx = (left + right) / 2;
  const aL = ported ? rng.range(-460, left - 160 - narrow) : 0;
  const aR = aL + narrow;
  // The zone over the mouth: the line goes above its top.
  const zh = rng.range(120, 200);
  const lineY = zoned ? top + zh + 40 : top + 60;
  const mx = ported ? (aL + aR) / 2 : rng.range(left + 60, right - 60 + 1);
  const my = rng.range(Math.max(top + 380, lineY + 160), top + 620);
  const exit: [number, number] = [rng.range(left + 90, right - 90 + 1), rng.range(lineY + 130, lineY + 180)];
  const name = levelName("catch", mode, n);
  const LID = mode === 1 ? rng.pick([2, 23, 31, 27]) : rng.pick([5, 27, 37, 19]);
  const floors = ported
    ? [
        ground("floor1", f((-540 + aL) / 2), top - depth / 2, aL + 540, depth),
        ground("floor2", f((aR + left) / 2), top - depth / 2, left - aR, depth),
        ground("floor3", f((540 + right) / 2), top - depth / 2, 540 - right, depth),
      ]
    : [
        ground("floor1", (-540 + left) / 2, top - depth / 2, left + 540, depth),
        ground("floor2", (540 + right) / 2, top - depth / 2, 540 - right, depth),
      ];
  const across = (y: number): [number, number][] =>
    [
      [left - 70, y],
      [right + 70, y],
    ].map(([x, yy]) => [f(x!), yy!] as [number, number]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), timeWin: h > 0.9 ? 4 : 3 }, [
      ...floors,
      ...(ported ? pit("small", Math.min(f(aL), f(aR)), Math.max(f(aL), f(aR))) : []),
      ...pit("wide", Math.min(f(left), f(right)), Math.max(f(left), f(right))),
      ...(zoned ? [noLineZone(f(cx), top - 20 + (zh + 20) / 2, gap - 20, zh + 20)] : []),
      ...(ported ? [portal("portal", [f(mx), top + 200], [f(exit[0]), exit[1]], 3)] : []),
      man(f(mx), my),
    ]),
    solution: across(lineY),
    // The plain line across the mouth: cut at the zone; with the portal, across the pit under him.
    losing: ported
      ? [
          [f(aL - 60), top + 60],
          [f(aR + 60), top + 60],
        ]
      : zoned
        ? across(top + 60)
        : null,
    tap: [cx < 0 ? 380 : -380, 650],
  };
}

export const catchTemplate: Template = { kind: "catch", make };
