/**
 * The conveyor: from the moment the level shows, a belt carries him towards its end and the
 * spiked pit beyond it; the stop switch stands on the far side of the pit. A line dropped on the
 * switch halts the belt, and he is saved when the countdown wins; a line dropped anywhere else
 * leaves him on the belt. Harder levels start him nearer the end and narrow the switch.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { belt, switchButton } from "../props.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1, hardness(mode, n));
  const top = rng.range(-460, -300);
  const end = rng.range(-120, 20);
  const gap = rng.range(160, 220);
  const start = end - rng.range(lerp(140, 80, h), lerp(200, 130, h));
  const sx = rng.range(end + gap + 90, 420);
  const sw = rng.range(lerp(120, 80, h), lerp(140, 100, h));
  const name = levelName("conveyor", mode, n);
  const LID = mode === 1 ? rng.pick([20, 4, 13, 42]) : rng.pick([18, 3, 10, 34]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), timeWin: 3 }, [
      ground("shelf", (-540 + end) / 2, (top - 960) / 2, end + 540, top + 960),
      ground("pit", end + gap / 2, -900, gap, 120, { kind: "stone" }),
      spikes("over", end + gap / 2, -810, gap),
      ground("field", (end + gap + 540) / 2, -750, 540 - end - gap, 300),
      belt("conveyor", (-500 + end) / 2, top + 18, end + 500, end + 100),
      man(start, top + 96),
      switchButton("stop", sx, -578, 1, sw),
    ]),
    solution: [
      [sx - sw / 2 + 10, -500],
      [sx + sw / 2 - 10, -500],
    ],
    // Beside the switch, on the field (a line in the pit would cover its spikes).
    losing: [
      [sx + sw / 2 + 15, -500],
      [Math.min(530, sx + sw / 2 + 75), -500],
    ],
  };
}

export const conveyorTemplate: Template = { kind: "conveyor", make };
