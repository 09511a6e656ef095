/**
 * Shield him from the guards: a gunner on a ledge to the right fires down at him at the start;
 * in harder levels an archer on the left looses an arrow at him as well. A cup over him (a wall,
 * a roof, a wall, its feet on the ground; lines stand still once the level starts) takes every
 * shot until the countdown wins. A wall on one side alone leaves him to the gunner.
 *
 * From a third of the way up a no-draw zone hangs over his head where the roof would go: the cup
 * must stand taller, its roof over the zone; the low cup is cut at the zone and the gunner's shot
 * comes in over its stub.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { noLineZone } from "../objectsMore.js";
import { archer, gunner } from "../props.js";
import { cupOver, hardness, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const mx = rng.range(-200, 60);
  const top = rng.range(-300, 200);
  const gx = 420;
  const gy = top + 85;
  const withArcher = h > 0.45 || rng.chance(0.3);
  const half = rng.range(100, 130);
  const zoned = h >= 0.3 || rng.chance(0.5);
  const roof = zoned ? rng.range(-260, -220) : -380;
  const name = levelName("guards", mode, n);
  const LID = mode === 1 ? rng.pick([19, 21, 47, 26]) : rng.pick([6, 11, 40, 43]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: h > 0.9 ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      ground("ledge", 390, (top - 600) / 2, 300, top + 600, { kind: "stone" }),
      man(mx, -540),
      ...(withArcher ? [archer("archer", -440, -530)] : []),
      gunner("gunner", gx, gy, mx - 30 - gx, -590 - gy),
      ...(zoned ? [noLineZone(mx, (-455 + roof - 40) / 2, 2 * half - 60, roof - 40 + 455)] : []),
    ]),
    solution: cupOver(mx, half, -585, roof),
    losing: zoned
      ? cupOver(mx, half)
      : [
          [mx - half, -585],
          [mx - half, -380],
        ],
  };
}

export const guardsTemplate: Template = { kind: "guards", make };
