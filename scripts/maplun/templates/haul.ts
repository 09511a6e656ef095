/**
 * The haul: the car drives off at the start to fetch him from beyond a gap in the road, whose
 * floor is strewn with bombs (the car falling in sets them off); past the flag he waits at the
 * foot of a hill down which bombs roll at him. One stroke (lines stand still once the level
 * starts) bridges the gap, runs on under the flag and turns up into a cup over him, whose far
 * wall holds the rolling bombs; the car reaches the flag. The bridge alone leaves him to the
 * bombs. Harder levels widen the gap, raise the hill and roll more bombs.
 */
import { flag, ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { bomb, car } from "../objects.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const hh = Math.min(1, h);
  const gap = rng.range(lerp(200, 240, hh), lerp(230, 270, hh));
  // The bridge starts clear of the car's front wheel.
  const right = Math.max(rng.range(-40, 10), gap - 290);
  const left = right - gap;
  const top = rng.range(-560, -440);
  const far = top - rng.range(0, lerp(10, 40, hh));
  // Beyond the flag: the cup's near wall, him, the cup's far wall, then the hill to the edge.
  const nearWall = right + 200;
  const mx = nearWall + 60;
  const farWall = mx + rng.range(55, 70);
  const foot = farWall + rng.range(20, 40);
  const width = 540 - foot;
  const rise = rng.range(lerp(120, 200, hh), lerp(160, 260, hh));
  const slopeY = (x: number) => far + ((x - foot) / width) * rise;
  const rollers = Math.min(h >= 0.9 ? 3 : h >= 0.5 ? 2 : 1, Math.floor((width - 40) / 65));
  const pitBombs = Math.max(2, Math.floor(gap / 90));
  const roof = far + rng.range(200, 230);
  const name = levelName("haul", mode, n);
  const LID = mode === 1 ? rng.pick([14, 10, 17, 48]) : rng.pick([12, 41, 8]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      ground("road1", (-540 + left) / 2, top - 200, left + 540, 400),
      ground("road2", (right + foot) / 2, far - 200, foot - right, 400),
      groundShape("hill", (foot + 540) / 2, far - 200 + rise / 2, width, 400 + rise, [
        [-width / 2, -(400 + rise) / 2],
        [width / 2, -(400 + rise) / 2],
        [width / 2, (400 + rise) / 2],
        [-width / 2, (400 - rise) / 2],
      ]),
      ground("pit", (left + right) / 2, -900, gap, 120, { kind: "stone" }),
      ...Array.from({ length: pitBombs }, (_, i) =>
        bomb(`mine${i + 1}`, left + ((i + 0.5) * gap) / pitBombs, -800),
      ),
      car(-440, top + 75),
      flag(right + 130, far + 85),
      man(mx, far + 60, { still: true }),
      ...Array.from({ length: rollers }, (_, i) =>
        bomb(`roller${i + 1}`, 505 - i * 65, slopeY(505 - i * 65) + 55, 1),
      ),
    ]),
    solution: [
      [left - 30, top + 12],
      [left + 10, top + 12],
      [right + 90, far + 12],
      [nearWall, far + 12],
      [nearWall, roof],
      [farWall, roof],
      [farWall, far + 12],
    ],
    losing: [
      [left - 30, top + 12],
      [left + 10, top + 12],
      [right + 90, far + 12],
    ],
    tap: [0, 300],
  };
}

export const haulTemplate: Template = { kind: "haul", make };
