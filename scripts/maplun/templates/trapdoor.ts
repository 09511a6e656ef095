/**
 * The trapdoor: he stands on a plate high over the flag; a switch waits at the bottom of a well
 * across the field. A short line dropped into the well presses the switch, which takes the plate
 * away, and he drops onto the flag. Left alone, the clock runs out. Harder levels narrow and
 * deepen the well (the line must be short and drawn low) and shorten the clock.
 */

import { body, node } from "../../kit/nodes.js";
import { art, flag, ground, type Layout, levelRoot, man, TAG } from "../kit.js";
import { failureClock } from "../objects.js";
import { switchButton } from "../props.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const f = mirror(rng.chance(0.5));
  const fx = rng.range(-380, -220);
  const py = rng.range(-120, 200);
  const sx = rng.range(180, 360);
  const well = rng.range(lerp(280, 170, Math.min(1, h)), lerp(320, 210, Math.min(1, h)));
  const deep = rng.range(lerp(120, 260, Math.min(1, h)), lerp(180, 320, Math.min(1, h)));
  const name = levelName("trapdoor", mode, n);
  const LID = mode === 1 ? rng.pick([38, 17, 10, 48]) : rng.pick([12, 32, 41, 13]);
  const wall = (side: number) =>
    ground(`well${side > 0 ? 2 : 1}`, f(sx + side * (well / 2 + 20)), -600 + deep / 2, 40, deep, {
      kind: "stone",
    });
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      flag(f(fx), -515),
      wall(-1),
      wall(1),
      node("trap", {}, [
        switchButton("switch", f(sx), -578, 6),
        node(
          "box",
          { x: f(fx), y: py, w: 180, h: 30 },
          [],
          [...body("Static", { box: [180, 30] }, { tag: TAG.floor, friction: 0.5 }), art("stone")],
        ),
      ]),
      man(f(fx), py + 75),
      failureClock(h > 0.8 ? 4 : 5),
    ]),
    solution: [
      [f(sx - well / 2 + 30), -490],
      [f(sx + well / 2 - 30), -490],
    ],
    losing: [
      [f(sx - well / 2 - 160), -400],
      [f(sx - well / 2 - 80), -400],
    ],
  };
}

export const trapdoorTemplate: Template = { kind: "trapdoor", make };
