/**
 * The trapdoor: he stands on a plate high over the flag; a switch waits at the bottom of a well
 * across the field. A short line dropped into the well presses the switch, which takes the plate
 * away, and he drops onto the flag. Left alone, the clock runs out. Harder levels narrow and
 * deepen the well (the line must be short and drawn low) and shorten the clock. From past the
 * middle the switch is one a car presses: the car drives off at the start towards it over a spiked
 * pit, and a line across the pit (lines stand still then) carries it there; the press slides the
 * plate away, and a stone block past the switch stops the car short of him.
 */

import { body, node } from "../../kit/nodes.js";
import { art, flag, ground, type Layout, levelRoot, man, spikes, TAG } from "../kit.js";
import { car, failureClock, pushStick } from "../objects.js";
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
  if (h >= 0.6) return byCar(mode, n, rng, { name, LID, fx, py, h, f });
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

/** The car's road: the car, the pit to bridge, the switch it presses, the block that stops it. */
function byCar(
  mode: 1 | 2,
  n: number,
  rng: Rng,
  o: { name: string; LID: number; fx: number; py: number; h: number; f: (x: number) => number },
): Layout {
  const { name, LID, py, h, f } = o;
  // The flag stays clear of the block; the plate slides away towards the middle.
  const fx = Math.min(o.fx, -300);
  const gap = rng.range(lerp(160, 200, Math.min(1, h)), lerp(190, 240, Math.min(1, h)));
  // The bridge ends clear of the car's front wheel.
  const sx = rng.range(-80, 220 - gap);
  const near = sx + 70;
  const far = near + gap;
  const block = sx - 100;
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      ground("field1", f((-540 + near) / 2), -750, near + 540, 300),
      ground("field2", f((far + 540) / 2), -750, 540 - far, 300),
      ground("pit", f((near + far) / 2), -900, gap, 120, { kind: "stone" }),
      spikes("over", f((near + far) / 2), -810, gap),
      ground("block", f(block), -540, 50, 120, { kind: "stone" }),
      flag(f(fx), -515),
      node("trap", {}, [switchButton("switch", f(sx), -578, 7)]),
      pushStick("plate", { x: 0, y: 0 }, { x: f(fx), y: py, w: 180 }, { x: f(fx + 230), y: py }),
      man(f(fx), py + 75),
      car(f(440), -528, 0, f(1) > 0),
      failureClock(h > 0.8 ? 4 : 5),
    ]),
    solution: [
      [f(near - 10), -588],
      [f(far + 40), -588],
    ],
    losing: null,
    tap: [0, 300],
  };
}

export const trapdoorTemplate: Template = { kind: "trapdoor", make };
