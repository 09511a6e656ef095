/**
 * The storms: a cloud hangs over every one of these levels, raining spiked balls on him or water
 * on what wants it or must not have it, and one more thing of the catalogue decides with it:
 *
 * - `toadstools`: mushrooms walk at him from the side (from middle hardness one from each side)
 *   while the storm drifts over him, standing on a spring; a cup over him keeps both off until
 *   the countdown wins. The roof alone lets a mushroom in, a wall alone the rain.
 * - `slab`: a stone slab waits on a ledge beside him as the storm comes; a line dropped on the
 *   button slides it over his head in time. Without it the rain strikes him.
 * - `thornstorm`: a ball rolls onto the button, which lets a thorn go over his head, and the storm
 *   rains on him; one roof takes the thorn and the balls. Without it he is struck.
 * - `bloom`: one cloud rains clear water, another green water, each beside a flower on its pillar;
 *   a slide from under the clear rain waters it and it blooms; from under the green, it dies.
 * - `embers`: a cloud rains clear water beside the torches; a slide from under it puts them out.
 *   Left alone, the clock runs out.
 *
 * Harder levels drift the storm faster over a wider sweep, set the mushrooms walking faster, drop
 * the thorn harder and shorten the clocks.
 */
import { ground, type Layout, levelRoot, man, type Path } from "../kit.js";
import { ballRun, crate, failureClock, pressButton, stormCloud, thornTrap } from "../objects.js";
import { movedProp, mushroom, pot, torch, waterView } from "../objectsMore.js";
import { spring } from "../props.js";
import { cupOver, hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

/** The field's top. */
const FIELD = -600;

/**
 * A cup over him against the rain, its walls standing on feet along the ground (a wall's bare end
 * lets a ball that rolls up to it through).
 */
function footedCup(mx: number, half: number, roof: number): [number, number][] {
  return [[mx - half - 60, FIELD + 12], ...cupOver(mx, half, FIELD + 12, roof), [mx + half + 60, FIELD + 12]];
}

/** A spiked storm drifting from `from` to `to` (x) over him (mirrored by `f`). */
function storm(f: (x: number) => number, from: number, to: number, y: number, lightning: boolean) {
  return lightning
    ? stormCloud("storm", f(from), y, f(to), 2, "lightning")
    : stormCloud("storm", f(from), y, f(to));
}

function toadstools(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const hh = Math.min(1, h);
  const f = mirror(rng.chance(0.5));
  const two = h > 0.6 || rng.chance(0.25);
  const mx = rng.range(-100, 120);
  const half = rng.range(110, 140);
  // He stands on a spring, which gives way under him and comes back as he lands on it.
  const lift = 90;
  const roof = FIELD + lift + rng.range(200, 240);
  const speed = rng.range(lerp(300, 420, hh), lerp(360, 540, hh));
  const from = mx + rng.range(lerp(200, 300, hh), lerp(260, 380, hh));
  const to = mx - rng.range(lerp(120, 200, hh), lerp(160, 260, hh));
  const name = levelName("toadstools", mode, n);
  const LID = mode === 1 ? rng.pick([18, 25, 5]) : rng.pick([40, 7, 42]);
  const cup = footedCup(mx, half, roof).map(([x, y]) => [f(x), y] as [number, number]);
  // Two mushrooms: the cup without the wall on the second's side; one: the roof alone, or the wall
  // alone (the rain).
  const losing: Path = two ? cup.slice(0, 4) : rng.chance(0.5) ? cup.slice(2, 4) : cup.slice(0, 3);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: h > 0.7 ? 5 : 4 }, [
      ground("field", 0, -750, 1080, 300),
      spring(f(mx), FIELD + 45),
      man(f(mx), FIELD + 60 + lift),
      mushroom("moguguai", f(-470), FIELD + 60, [f(speed), 0]),
      ...(two ? [mushroom("moguguai2", f(470), FIELD + 60, [f(-speed * 1.15), 0])] : []),
      storm(f, from, to, rng.range(560, 640), rng.chance(0.3)),
    ]),
    solution: cup,
    losing,
  };
}

function slab(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const hh = Math.min(1, h);
  const f = mirror(rng.chance(0.5));
  const mx = rng.range(-60, 160);
  const w = 260;
  const sy = FIELD + rng.range(220, 280);
  // The slab waits on its ledge to his left and slides right over him.
  const ledgeX = mx - w - rng.range(40, 90);
  const bx = rng.range(lerp(-420, -380, hh), lerp(-360, -300, hh));
  const by = rng.range(lerp(-120, 40, hh), lerp(-60, 160, hh));
  const from = mx + rng.range(lerp(220, 300, hh), lerp(280, 380, hh));
  const to = mx - rng.range(80, 160);
  const name = levelName("slab", mode, n);
  const LID = mode === 1 ? rng.pick([6, 25, 5]) : rng.pick([7, 42, 26]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), timeWin: h > 0.7 ? 5 : 4 }, [
      ground("field", 0, -750, 1080, 300),
      ground("ledge", f(ledgeX), sy - 30, w, 30, { kind: "stone" }),
      ground("post", f(ledgeX), (FIELD + sy - 45) / 2, 40, sy - 45 - FIELD, { kind: "stone" }),
      movedProp("slab", f(ledgeX), sy + 5, w, 40, 1, [f(mx), sy + 5]),
      ground("pedestal", f(bx), by, 160, 40, { kind: "stone" }),
      pressButton("button", f(bx), by + 42),
      man(f(mx), FIELD + 60),
      storm(f, from, to, rng.range(560, 640), rng.chance(0.4)),
    ]),
    solution: [
      [f(bx - 80), by + 90],
      [f(bx + 80), by + 90],
    ],
    losing: null,
    tap: [f(400), 700],
  };
}

function thornstorm(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = hardness(mode, n);
  const hh = Math.min(1, h);
  const mx = rng.range(190, 300);
  const drop = rng.range(lerp(600, 900, hh), lerp(800, 1300, hh));
  const from = mx + rng.range(60, 160);
  const to = mx - rng.range(lerp(160, 220, hh), lerp(220, 300, hh));
  const half = rng.range(100, 130);
  const roof = FIELD + rng.range(200, 240);
  const name = levelName("thornstorm", mode, n);
  const LID = mode === 1 ? rng.pick([47, 25, 5]) : rng.pick([26, 7, 42]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: h > 0.7 ? 6 : 5 }, [
      ground("field", 0, -750, 1080, 300),
      ...ballRun(-40, -160),
      man(mx, FIELD + 60),
      thornTrap("trap", mx, rng.range(380, 500), 0, [0, -drop]),
      crate("crate", mx, rng.range(60, 200)),
      storm((x) => x, from, to, rng.range(600, 680), rng.chance(0.4)),
    ]),
    solution: footedCup(mx, half, roof),
    losing: null,
    tap: [400, 700],
  };
}

/** A cloud raining `drop` where it hangs (from 1 s to 3 s after the start). */
function rainCloud(name: string, x: number, y: number, drop: "water_blue" | "water_green") {
  return stormCloud(name, x, y, x, 1, drop);
}

/**
 * Where a hanging cloud's rain falls, in the unmirrored plan of a level mirrored by `flip`: the
 * drops land from 100 left of the cloud to 200 right of it on the screen, whichever way the plan
 * is turned. `lo`/`hi`: the rain's edges in the plan.
 */
function rainSpan(x: number, flip: boolean): { lo: number; hi: number } {
  return flip ? { lo: x - 200, hi: x + 100 } : { lo: x - 100, hi: x + 200 };
}

/**
 * A slide under the rain (`lo` to `hi` in the plan) falling towards `to`; it ends `gap` short of
 * it at `y`, so the water shoots off its end straight at the side of what stands there.
 */
function slide(
  f: (x: number) => number,
  rain: { lo: number; hi: number },
  from: number,
  to: number,
  gap: number,
  y: number,
): Path {
  const dir = to > rain.hi ? 1 : -1;
  return [
    [f(dir > 0 ? rain.lo - 20 : rain.hi + 20), from],
    [f(to - dir * gap), y],
  ];
}

function bloom(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1, hardness(mode, n));
  const flip = rng.chance(0.5);
  const f = mirror(flip);
  const cx = rng.range(flip ? -300 : -400, flip ? -250 : -320);
  const cy = rng.range(150, 260);
  const clear = rainSpan(cx, flip);
  const px = Math.max(clear.hi + 110, rng.range(lerp(-20, 20, h), lerp(40, 100, h)));
  const top = rng.range(-360, -260);
  const gy = rng.range(120, 240);
  const gx = Math.min(
    flip ? 400 : 300,
    px + rng.range(lerp(140, 110, h), lerp(170, 130, h)) + (flip ? 200 : 100),
  );
  const green = rainSpan(gx, flip);
  const name = levelName("bloom", mode, n);
  const LID = mode === 1 ? rng.pick([28, 43]) : rng.pick([4, 31]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      rainCloud("clear", f(cx), cy, "water_blue"),
      rainCloud("cloud", f(gx), gy, "water_green"),
      ground("pillar", f(px), (FIELD + top) / 2, 160, top - FIELD, { kind: "stone" }),
      pot("pot", f(px), top + 75, h > 0.6 ? 5 : 6),
      man(f(-490), FIELD + 60, { still: true }),
      waterView(),
    ]),
    solution: slide(f, clear, cy - 120, px, 95, top + 40),
    losing: slide(f, green, gy - 120, px, 95, top + 40),
  };
}

function embers(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1, hardness(mode, n));
  const flip = rng.chance(0.5);
  const f = mirror(flip);
  const cx = rng.range(flip ? -300 : -400, flip ? -250 : -320);
  const cy = rng.range(120, 260);
  const clear = rainSpan(cx, flip);
  const two = h > 0.5;
  const tx = clear.hi + rng.range(lerp(120, 180, h), lerp(200, 300, h));
  const name = levelName("embers", mode, n);
  const LID = mode === 1 ? rng.pick([43, 28]) : rng.pick([31, 4]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), winStates: 1, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      rainCloud("clear", f(cx), cy, "water_blue"),
      // A curb holds the water that reaches the ground away from the torches.
      ground("curb", f(clear.hi + 50), FIELD + 30, 20, 60, { kind: "stone" }),
      torch("torch1", f(tx), FIELD + 70, 0, two ? 2 : 1),
      ...(two ? [torch("torch2", f(tx + 62), FIELD + 70, 1)] : []),
      man(f(470), FIELD + 60, { still: true }),
      failureClock(h > 0.6 ? 6 : 7),
      waterView(),
    ]),
    solution: slide(f, clear, cy - 120, tx, 55, FIELD + 95),
    // A slide the other way carries the water off to the wall.
    losing: [
      [f(clear.hi + 20), cy - 120],
      [f(-510), cy - 280],
    ],
  };
}

export const toadstoolsTemplate: Template = { kind: "toadstools", make: toadstools };
export const slabTemplate: Template = { kind: "slab", make: slab };
export const thornstormTemplate: Template = { kind: "thornstorm", make: thornstorm };
export const bloomTemplate: Template = { kind: "bloom", make: bloom };
export const embersTemplate: Template = { kind: "embers", make: embers };
