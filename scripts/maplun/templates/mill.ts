/**
 * The mill: he hangs from a gear's chain beside the end of a shelf, over a working fan; at the start
 * the gear rolls along the shelf to the crate, which would let him fall into the blades. A wall
 * drawn across its way (lines stand still once the level starts) stops the gear for good, until the
 * countdown wins. From middle hardness (or 1 in 4 below) a second gear rolls at the crate from the
 * other side, so the line must be a cup over the crate that stops both; a wall on one side only
 * loses. The shelf, the crate and the gears lie elsewhere in every level, and harder levels leave
 * less room between the gears and the crate.
 */
import { node } from "../../kit/nodes.js";
import { art, ground, type Layout, levelRoot, man, type Path } from "../kit.js";
import { crate } from "../objects.js";
import { fan, gear } from "../objectsMore.js";
import { cupOver, hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

/** The gear's radius (it rolls on the shelf's top). */
const R = 55;

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const flip = rng.chance(0.5);
  const x = mirror(flip);
  const two = h > 0.45 || rng.chance(0.25);
  const k = Math.min(1, h);
  const top = rng.range(-260, -60);
  const end = rng.range(lerp(190, 110, k), lerp(220, 150, k));
  const mx = end + 150;
  const my = top + 310;
  const roof = top + rng.range(160, 220);
  // The gears' edges and the crate's sides: `room` free on each side a gear rolls in from.
  const g1 = two ? -480 + rng.range(0, 30) : 0;
  const g2 = end - 70;
  const share = rng.range(0.42, 0.58, 0.01);
  const free = g2 - g1 - 2 * R - 90;
  const bx = two ? g1 + R + free * share + 45 : end - 50 - rng.range(0, 40);
  const room = two
    ? Math.min(free * share, free * (1 - share))
    : Math.min(bx - 45 - R + 480, rng.range(lerp(420, 260, k), lerp(480, 320, k)));
  const gx = two ? g1 : bx - 45 - R - room;
  // The wall (or the cup's walls) stands a share of the room away from the crate.
  const gap = Math.round(room * rng.range(0.3, 0.6, 0.01));
  const half = 45 + gap;
  const solution: Path = two
    ? cupOver(bx, half, top + 10, roof).map(([a, b]) => [x(a), b] as [number, number])
    : [
        [x(bx - half), top + 10],
        [x(bx - half), roof],
      ];
  const name = levelName("mill", mode, n);
  const LID = mode === 1 ? rng.pick([31, 21, 18, 9]) : rng.pick(two ? [6, 26, 40] : [27, 26, 40]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: two && h > 0.8 ? 4 : 3 }, [
      ground("field", 0, -750, 1080, 300),
      ground("shelf", x((-540 + end) / 2), top - 20, end + 540, 40, { kind: "stone" }),
      fan("fan", x(mx), -520, 0, true),
      node("machine", {}, [
        gear("gear", x(gx), top + R, flip ? 2 : 1, R),
        ...(two ? [gear("gear2", x(g2), top + R, flip ? 1 : 2, R)] : []),
        node("img_x2", { x: x(mx), y: my + 190, w: 16, h: 260 }, [], [art("stick")]),
      ]),
      crate("box", x(bx), top + 45),
      man(x(mx), my, { still: true }),
    ]),
    solution,
    // With two gears a wall on the first gear's side only; the second still reaches the crate.
    losing: two
      ? [
          [x(bx - half), top + 10],
          [x(bx - half), roof],
        ]
      : null,
    tap: [x(-300), 700],
  };
}

export const millTemplate: Template = { kind: "mill", make };
