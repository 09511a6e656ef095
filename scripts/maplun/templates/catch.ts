/**
 * Catch him over the pit: he drops from high up over a pit with spikes at its bottom; a line
 * across the pit's mouth, resting on both edges, holds him until the countdown wins. Harder
 * levels widen the pit, narrow its edges and lengthen the countdown.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const gap = rng.range(lerp(260, 560, h), lerp(320, 660, h));
  const cx = rng.range(-420 + gap / 2 + 60, 420 - gap / 2 - 60 + 1);
  const top = rng.range(-380, -160);
  const left = cx - gap / 2;
  const right = cx + gap / 2;
  const depth = top + 960;
  const mx = rng.range(left + 60, right - 60 + 1);
  const my = rng.range(top + 380, top + 620);
  const name = levelName("catch", mode, n);
  const LID = mode === 1 ? rng.pick([2, 23, 31, 27]) : rng.pick([5, 27, 37, 19]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), timeWin: h > 0.9 ? 4 : 3 }, [
      ground("floor1", (-540 + left) / 2, top - depth / 2, left + 540, depth),
      ground("floor2", (540 + right) / 2, top - depth / 2, 540 - right, depth),
      ground("floor3", cx, -900, gap, 120, { kind: "stone" }),
      spikes("over", cx, -810, gap),
      man(mx, my),
    ]),
    solution: [
      [left - 70, top + 60],
      [right + 70, top + 60],
    ],
    losing: null,
    tap: [cx < 0 ? 380 : -380, 650],
  };
}

export const catchTemplate: Template = { kind: "catch", make };
