/**
 * The banana palm: from the start the palm drops a banana a second, eleven in all; a ramp from
 * under the palm down to the basket brings them in, and the basket's count wins. After 12 s the
 * palm gives up and the level is lost; a ramp that leads away loses it so. Palm and basket are
 * placed anew each level; harder levels ask for more bananas and, from middle hardness, keep a spot
 * of the straight way from the pen, so the ramp bends over it.
 */
import { ground, type Layout, levelRoot, man, type Path } from "../kit.js";
import { bananaTree, basket } from "../objects.js";
import { noLineZone } from "../objectsMore.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

const FIELD = -600;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const f = mirror(rng.chance(0.5));
  const bx = rng.range(-380, -220);
  const by = rng.range(440, 620);
  const kx = rng.range(200, 320);
  const need = Math.min(7, Math.round(lerp(4, 6, Math.min(1, h)) + rng.next()));
  const from = [bx - 30, by - 310] as const;
  const to = [kx - 50, FIELD + 220] as const;
  const zone = h > 0.55;
  const mid = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2] as const;
  const ramp: Path = zone
    ? [
        [f(from[0]), from[1]],
        [f(mid[0]), mid[1] + 110],
        [f(to[0]), to[1]],
      ]
    : [
        [f(from[0]), from[1]],
        [f(to[0]), to[1]],
      ];
  const name = levelName("bananas", mode, n);
  const LID = mode === 1 ? rng.pick([32, 28, 11]) : rng.pick([4, 29, 36]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      ...(zone ? [noLineZone(f(mid[0]), mid[1], 60, 60)] : []),
      bananaTree("palm", f(bx), by),
      basket("basket", f(kx), FIELD + 65, need),
      man(f(kx + 140), FIELD + 60, { still: true }),
    ]),
    solution: ramp,
    // A ramp the other way, into the field beside the palm.
    losing: [
      [f(bx + 30), by - 310],
      [f(Math.max(-480, bx - 260)), FIELD + 240],
    ],
  };
}

export const bananasTemplate: Template = { kind: "bananas", make };
