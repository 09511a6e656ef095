/**
 * The thorn bar: a bar of thorns on its hub over him swings down at the start; from middle
 * hardness a wolf leaps at him from the left a second later. A line over his head (and down his
 * left side where the wolf comes) holds the bar on its roof and beats the wolf; lines stand still
 * once the level starts. Harder levels lengthen the bar and hold him longer.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { thornBar, wolfPack } from "../props.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const mx = rng.range(-60, 220);
  const length = rng.range(lerp(240, 280, Math.min(1, h)), lerp(270, 320, Math.min(1, h)));
  const hubY = -500 + length;
  const wolf = h > 0.45 || rng.chance(0.25);
  const left = mx - rng.range(130, 160);
  const name = levelName("thorns", mode, n);
  const LID = mode === 1 ? rng.pick([25, 47, 26, 21]) : rng.pick([42, 43, 11, 17]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: h > 0.8 ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      man(mx, -540),
      ...(wolf ? [wolfPack("pack", [-440, -540], [left - 60, -420], [mx, -540])] : []),
      thornBar("thorns", mx, hubY, length, { type: 0, du: -90 }),
    ]),
    solution: wolf
      ? [
          [mx + length - 20, -380],
          [left, -380],
          [left, -585],
        ]
      : [
          [mx + length - 20, -380],
          [left, -380],
        ],
    losing: wolf
      ? [
          [mx + length - 20, -380],
          [left, -380],
        ]
      : [
          [-480, 200],
          [-330, 200],
        ],
  };
}

export const thornsTemplate: Template = { kind: "thorns", make };
