/**
 * The hoop: at the start the ball rolls off its sloping shelf; a ramp drawn from under the shelf's
 * end to the hoop (lines stand still once the level starts) rolls it in, and a second later the
 * level is won. After 6 s without a basket the ball's own clock loses it. Every level hangs the
 * shelf and the hoop elsewhere; harder levels put the hoop further off and the ramp flatter. From
 * middle hardness he stands out under the ramp's way and a cannon high on the right drops its ball
 * onto him at the start: the ramp takes it too, long before the ball rolls by, and a ramp that
 * stops short of him lets it through.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { basketballCourt, cannon } from "../objects.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1, hardness(mode, n));
  const dy = rng.range(-220, 160);
  const hx = rng.range(lerp(230, 300, h), lerp(300, 390, h));
  const hy = 140 + dy - rng.range(lerp(40, 0, h), lerp(90, 50, h));
  const poleTop = hy - 40;
  const name = levelName("hoop", mode, n);
  const LID = mode === 1 ? rng.pick([40, 28, 11]) : rng.pick([24, 35, 36]);
  const from = [-230, 220 + dy] as const;
  const to = [hx - 90, hy + 35] as const;
  // The cannon's shot: straight down onto him, from a little over the ramp where it passes him.
  const fires = h > 0.5;
  const mx = fires ? rng.range(0, hx - 200) : -300;
  const over = from[1] + ((to[1] - from[1]) * (mx - from[0])) / (to[0] - from[0]);
  const cy = rng.range(580, 700);
  const drop = over + rng.range(60, 140);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      groundShape("shelf", -400, 300 + dy, 280, 80, [
        [-140, 0],
        [140, -40],
        [140, -80],
        [-140, -80],
      ]),
      ground("pole", hx + 100, (poleTop - 600) / 2, 30, poleTop + 600, { kind: "stone" }),
      man(mx, -540, { still: true }),
      basketballCourt("court", [-470, 340 + dy], [hx, hy], 6),
      ...(fires
        ? [
            ground("perch", 440, cy - 75, 200, 40, { kind: "stone" }),
            cannon("cannon", 440, cy, mx + rng.range(-15, 15) - 440, drop - cy),
          ]
        : []),
    ]),
    solution: [from, to],
    losing: [from, [-60, 60 + dy]],
  };
}

export const hoopTemplate: Template = { kind: "hoop", make };
