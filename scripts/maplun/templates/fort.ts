/**
 * The fort: at the start a ball rolls down the hill on the left at him, and the cannon on the cliff
 * on the right carries its ball out over him and drops it. A cup over him (a wall on the hill's side,
 * a roof, a wall down again; lines stand still once the level starts) stops the ball and takes the
 * cannonball until the countdown wins; the roof alone lets the ball through, the wall alone the
 * cannonball. From middle hardness (or 1 in 4 below) a second cannon on a ledge over the hill drops
 * its ball as well, and harder levels raise the hill, so the ball comes faster, and narrow the cup.
 * Some stand him on a spring, with a step up to it for the ball and the roof higher.
 */
import { ground, groundShape, type Layout, levelRoot, man, type Path } from "../kit.js";
import { ball, cannon } from "../objects.js";
import { spring } from "../props.js";
import { cupOver, hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

/** The field's top: he and the cup's feet stand on it. */
const FLOOR = -600;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const k = Math.min(1, h);
  const two = h > 0.55 || rng.chance(0.25);
  const mx = rng.range(-60, 120);
  const half = rng.range(lerp(120, 95, k), lerp(150, 115, k));
  // Some stand on a spring, which gives way under him as he lands; the ground the ball rolls on
  // then rises to the spring's top in a step, and the roof stands higher.
  const lift = rng.chance(0.5) ? 90 : 0;
  const roof = rng.range(-400, -340) + lift;
  // The hill: from the left edge at `hill` down to the step (or the field) short of the cup's wall.
  const hill = rng.range(lerp(-300, -120, k), lerp(-200, 0, k));
  const foot = mx - half - rng.range(100, 200);
  const low = FLOOR + lift;
  const cx = (-540 + foot) / 2;
  const cy = (hill + FLOOR) / 2;
  const slope: Path = [
    [-540 - cx, FLOOR - cy],
    [foot - cx, FLOOR - cy],
    ...(lift ? [[foot - cx, low - cy] as const] : []),
    [-540 - cx, hill - cy],
  ];
  const bx = -480;
  const by = hill + ((low - hill) * 60) / (foot + 540) + 45;
  // The cliff on the right and its cannon; the shot drops over the roof.
  const top = rng.range(-60, 260);
  const drop = rng.range(-80, 160);
  // Both shots drop straight onto him: only the roof keeps them off.
  const off = rng.range(-20, 20);
  const cannonY = top + 60;
  const ledge = Math.max(hill + 240, rng.range(200, 360));
  const off2 = rng.range(-20, 20);
  const name = levelName("fort", mode, n);
  const LID = mode === 1 ? rng.pick([26, 5, 47, 21]) : rng.pick([6, 17, 28, 11]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: two ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      groundShape("hill", cx, cy, foot + 540, hill - FLOOR, slope, 0.2),
      ground("cliff", 430, (top + FLOOR - 300) / 2, 220, top - FLOOR + 300, { kind: "stone" }),
      ...(lift
        ? [ground("step", (foot + mx - 55) / 2, low - lift / 2, mx - 55 - foot, lift), spring(mx, FLOOR + 45)]
        : []),
      man(mx, FLOOR + 60 + lift),
      ball("ball", bx, by),
      cannon("cannon", 420, cannonY, mx + off - 420, drop - cannonY),
      ...(two
        ? [
            ground("ledge", -430, ledge - 20, 220, 40, { kind: "stone" }),
            cannon("cannon2", -420, ledge + 55, mx + off2 + 420, drop + 60 - ledge - 55),
          ]
        : []),
    ]),
    solution: [[mx - half, low + 15], ...cupOver(mx, half, FLOOR + 15, roof).slice(1)],
    losing: [
      [mx - half, roof],
      [mx + half, roof],
    ],
  };
}

export const fortTemplate: Template = { kind: "fort", make };
