/**
 * Shield him from what falls: he stands on open ground under a shower of bombs dropping at the
 * start; a cup turned over him (a wall, a roof, a wall, its feet on the ground) takes them until
 * the countdown wins. Harder levels drop more bombs, from wider and higher, and hold him longer.
 * Some levels stand him on a spring. A wall beside him alone lets them fall on him.
 *
 * From a third of the way up a no-draw zone hangs over his head where the roof would go: the cup
 * must stand taller, its roof over the zone (the bombs start higher); the low cup is cut at the
 * zone and the bombs fall past its stub.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { bomb } from "../objects.js";
import { noLineZone } from "../objectsMore.js";
import { spring } from "../props.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

const TOP = -600;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const mx = rng.range(-300, 300);
  const count = Math.min(7, 2 + Math.round(lerp(0, 4, h) + rng.next()));
  const zoned = h >= 0.3 || rng.chance(0.5);
  const raise = zoned ? 130 : 0;
  const spread = lerp(60, 100, Math.min(1, h));
  const bombs = Array.from({ length: count }, (_, i) =>
    bomb(`bomb${i + 1}`, mx + rng.range(-spread, spread), rng.range(-150, 50) + i * 170 + 90 + raise),
  );
  const half = 130;
  // Some stand on a spring, which gives way under him and comes back as the bombs land.
  const sprung = rng.chance(0.5);
  const lift = sprung ? 90 : 0;
  const low = TOP + 280 + lift;
  const roof = zoned ? low + rng.range(80, 110) : low;
  const cup: [number, number][] = [
    [mx - half, TOP + 25],
    [mx - half, roof],
    [mx + half, roof],
    [mx + half, TOP + 25],
  ];
  const name = levelName("shield", mode, n);
  const LID = mode === 1 ? rng.pick([8, 25, 26, 47]) : rng.pick([11, 23, 28, 42]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), timeWin: h > 0.8 ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      ...(sprung ? [spring(mx, TOP + 45)] : []),
      man(mx, TOP + 60 + lift),
      ...bombs,
      ...(zoned
        ? [noLineZone(mx, (TOP + 145 + lift + roof - 40) / 2, 2 * half - 60, roof - 40 - TOP - 145 - lift)]
        : []),
    ]),
    solution: cup,
    // With the zone: the low cup, cut at the zone's edge.
    losing: zoned
      ? cup.map(([x, y]) => [x, y === roof ? low : y] as [number, number])
      : [
          [mx - half - 60, TOP + 25],
          [mx - half - 60, roof],
        ],
  };
}

export const shieldTemplate: Template = { kind: "shield", make };
