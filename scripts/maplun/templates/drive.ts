/**
 * Carry him home: he waits by the flag beyond a gap in the road while the car drives off at the
 * start; a line laid across the gap (lines stand still once the level starts) carries the car
 * over to the flag while the far hills drift by. Harder levels widen the gap and drop the far road
 * lower; from the middle on bombs drop on him as well, and the line runs on past the flag and
 * bends up over him as a roof (the bridge alone leaves him to the bombs).
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { bomb, car } from "../objects.js";
import { scenery } from "../props.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1, hardness(mode, n));
  const gap = rng.range(lerp(300, 360, h), lerp(340, 420, h));
  const drawn = rng.range(-80, 80);
  const top = rng.range(-560, -420);
  const drop = rng.range(0, lerp(10, 40, h));
  // With bombs the far road leaves room beyond the flag for the roof's wall.
  const bombs = h >= 0.4 ? Math.min(4, 2 + Math.floor(lerp(0, 2.5, h) * rng.next())) : 0;
  const cx = bombs ? Math.min(Math.max(drawn, -60), 200 - gap / 2) : drawn;
  const left = cx - gap / 2;
  const right = cx + gap / 2;
  const far = top - drop;
  // He stands back from the road's end, and the roof falls away to the right: a bomb rolling off
  // it drops past him.
  const mx = bombs ? 455 : 490;
  const roofWall = right + 200;
  const roof = far + 230;
  const name = levelName("drive", mode, n);
  const LID = mode === 1 ? rng.pick([14, 10, 17, 48]) : rng.pick([12, 41, 8]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      scenery("scenery", top + 150, 540, 3),
      ground("road1", (-540 + left) / 2, top - 200, left + 540, 400),
      ground("road2", (540 + right) / 2, far - 200, 540 - right, 400),
      ground("pit", cx, -900, gap, 120, { kind: "stone" }),
      spikes("over", cx, -810, gap),
      car(-440, top + 75),
      flag(right + 130, far + 85),
      man(mx, far + 60, { still: true }),
      ...Array.from({ length: bombs }, (_, i) =>
        bomb(`bomb${i + 1}`, mx + rng.range(0, 30), far + 420 + i * rng.range(180, 220)),
      ),
    ]),
    solution: [
      [left - 90, top + 12],
      [left + 10, top + 12],
      [right + 90, far + 12],
      ...(bombs
        ? ([
            [roofWall, far + 12],
            [roofWall, roof + 160],
            [535, roof],
          ] as [number, number][])
        : []),
    ],
    losing: bombs
      ? [
          [left - 90, top + 12],
          [left + 10, top + 12],
          [right + 90, far + 12],
        ]
      : null,
    tap: [0, 300],
  };
}

export const driveTemplate: Template = { kind: "drive", make };
