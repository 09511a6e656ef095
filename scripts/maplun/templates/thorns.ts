/**
 * The thorn bar: a bar of thorns on its hub over him swings down at the start; from middle
 * hardness a wolf leaps at him from the left a second later. A line over his head (and down his
 * left side where the wolf comes) holds the bar on its roof and beats the wolf; lines stand still
 * once the level starts. Harder levels lengthen the bar and hold him longer.
 *
 * From a third of the way up a no-draw zone lies over his head where the roof would go: the roof
 * must run above it, under the bar's hub; the low roof is cut at the zone's edge and the bar
 * comes down past its stub.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { noLineZone } from "../objectsMore.js";
import { thornBar, wolfPack } from "../props.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const mx = rng.range(-60, 220);
  const length = rng.range(lerp(240, 280, Math.min(1, h)), lerp(270, 320, Math.min(1, h)));
  const hubY = -500 + length;
  const wolf = h > 0.45 || rng.chance(0.25);
  const left = mx - rng.range(130, 160);
  const zoned = h >= 0.3 || rng.chance(0.5);
  // The roof: over the zone and clear of the bar lying at its hub's height.
  const roof = zoned ? Math.min(-290, hubY - 50) : -380;
  const end = mx + length - 20;
  // The low roof drawn from his left (down his side first where the wolf comes).
  const low: [number, number][] = [
    ...(wolf ? [[left, -585] as [number, number]] : []),
    [left, -380],
    [end, -380],
  ];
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
      ...(zoned
        ? [noLineZone(mx + (length - 100) / 2, (-455 + roof - 40) / 2, length + 20, roof - 40 + 455)]
        : []),
    ]),
    solution: wolf
      ? [
          [end, roof],
          [left, roof],
          [left, -585],
        ]
      : [
          [end, roof],
          [left, roof],
        ],
    // With the zone: the low roof, cut where the zone begins.
    losing: zoned
      ? low
      : wolf
        ? [
            [end, -380],
            [left, -380],
          ]
        : [
            [-480, 200],
            [-330, 200],
          ],
  };
}

export const thornsTemplate: Template = { kind: "thorns", make };
