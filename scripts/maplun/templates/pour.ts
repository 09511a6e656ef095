/**
 * Water for the fish: at the start the lever at the basin's mouth swings up and lets the water
 * out over the pit; a slide drawn from under the mouth down to the fish (lines stand still once
 * the level starts) pours it onto the fish, which is saved. Missed, the fish's clock runs out at
 * 5 s. The basin and the fish stand somewhere else in every level; harder levels put the fish
 * further and lower, so the slide runs longer.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { basin, fish, lever, waterPool, waterView } from "../objectsMore.js";
import { hardness, lerp, levelHint, levelName, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1, hardness(mode, n));
  const bx = rng.range(-40, 40);
  const by = rng.range(-120, 60);
  const fx = rng.range(lerp(330, 400, h), lerp(380, 460, h));
  const top = rng.range(lerp(-560, -640, h), lerp(-500, -600, h));
  const name = levelName("pour", mode, n);
  const LID = mode === 1 ? rng.pick([11, 28, 12, 45]) : rng.pick([24, 36, 39, 44]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      ground("field", fx, top - 150, 220, 300),
      ground("pit", -120, -900, 840, 60, { kind: "stone" }),
      basin(-380 + bx, 300 + by),
      waterPool("pool", -505 + bx, 262 + by, 10, 4),
      lever("gan", -212 + bx, 372 + by, 150, { angle: -90, ang: 0, isManOver: false }),
      fish("fish", fx, top + 35),
      man(fx, 300 + Math.max(0, by), { still: true }),
      waterView(),
    ]),
    solution: [
      [-200 + bx, 170 + by],
      [fx - 80, top + 130],
    ],
    losing: null,
    tap: [fx, 650],
  };
}

export const pourTemplate: Template = { kind: "pour", make };
