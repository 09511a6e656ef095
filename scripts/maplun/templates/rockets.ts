/**
 * The rocket run: rockets fly at him from the sides at the start (from both in harder levels); in
 * the hardest a spaceship overhead casts its ray down at him as well. A
 * cup over him (lines stand still once the level starts) takes them all until the countdown
 * wins; a roof alone lets the rockets in. Harder levels fire faster and from both sides; past the
 * middle bombs drop on the cup's roof, and in the hardest a gun on a ledge fires down at him too.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { bomb, gun } from "../objects.js";
import { capturer, rocket } from "../props.js";
import { cupOver, hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const mx = rng.range(-160, 160);
  const speed = rng.range(lerp(180, 240, Math.min(1, h)), lerp(210, 320, Math.min(1, h)));
  const fromLeft = rng.chance(0.5);
  const both = h > 0.35 || rng.chance(0.3);
  const ufo = h > 0.75;
  const half = 150;
  const rockets = [
    fromLeft
      ? rocket("rocketLeft", -470, rng.range(-560, -500), [speed, 0])
      : rocket("rocketRight", 470, rng.range(-560, -500), [-speed, 0]),
    ...(both
      ? [
          fromLeft
            ? rocket("rocketRight", 470, rng.range(-560, -500), [-speed * 0.9, 0])
            : rocket("rocketLeft", -470, rng.range(-560, -500), [speed * 0.9, 0]),
        ]
      : []),
  ];
  const bombs = h >= 0.6 ? (h >= 0.9 ? 3 : 2) : 0;
  const shooter = h >= 0.8;
  // The gun on a ledge at the left edge, its barrel towards him: its bullet flies 0.6 s to where
  // he stands, falling as it goes.
  const side = -1;
  const gx = side * 430;
  const gy = rng.range(-260, -160);
  const [bx, by] = [gx + 30, gy + 10];
  const t = 0.6;
  const shot: [number, number] = [Math.round((mx - bx) / t), Math.round((-540 - by) / t + 160 * t)];
  const name = levelName("rockets", mode, n);
  const LID = mode === 1 ? rng.pick([26, 21, 5, 47]) : rng.pick([6, 17, 26, 33]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      man(mx, -540),
      ...rockets,
      ...(ufo ? [capturer("sky", 197, mx, 560, mx, -640)] : []),
      ...Array.from({ length: bombs }, (_, i) =>
        bomb(`bomb${i + 1}`, mx + rng.range(-90, 90), -120 + i * rng.range(180, 220)),
      ),
      ...(shooter
        ? [ground("ledge", side * 480, gy - 55, 120, 30, { kind: "stone" }), gun("gun", gx, gy, shot)]
        : []),
    ]),
    solution: cupOver(mx, half),
    losing: [
      [mx - half, -380],
      [mx + half, -380],
    ],
  };
}

export const rocketsTemplate: Template = { kind: "rockets", make };
