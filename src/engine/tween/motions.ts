/**
 * Motions: reusable tween descriptions (`slideTo(1, 0, 100)`) that `playMotion(node, motion)` plays
 * on a node. They are tweens underneath: playing a motion makes a tween run of it on the target, so
 * `stopTweens(node)` and `tweenSystem.stopAllByTarget(node)` are the same thing and stop builder
 * tweens and motions alike.
 *
 * Angles: `turnTo` / `turnBy` take degrees in the same sense as a node's `angle`, counter-clockwise.
 * Every game in the box states its turns as node angles ("turn to angle 65", "rotate to +angle, 0,
 * −angle, 0", "the angle goes to −360 … clockwise"), so one sense for both forms keeps them exact.
 *
 * Scale: `growBy(d, f)` multiplies the scale by f (grow by 2 is twice as large); the builder's
 * `by` adds.
 */

import { engineLog } from "../core/Log.js";
import { type Easing, getEasing } from "./easing.js";
import type { CallFn, Desc, Props } from "./steps.js";
import { descDuration, describe } from "./steps.js";
import { checkDuration, propDesc, type StepSource } from "./Tween.js";
import { TweenInstance, tweenSystem } from "./TweenSystem.js";

export class Motion implements StepSource {
  /** A number to find or stop the motion's runs by (`findTagged`); -1 for none. */
  tag = -1;

  constructor(private readonly desc: Desc) {}

  toDesc(): Desc {
    return this.desc;
  }

  /** Duration in seconds (Infinity for one that repeats for ever). */
  get duration(): number {
    return descDuration(this.desc);
  }

  /** A copy (runs of the copy are told apart from runs of this one). */
  clone(): Motion {
    const a = new Motion(this.desc);
    a.tag = this.tag;
    return a;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  /** A copy with the given easing; only single slide, grow, turn and opacity motions take one. */
  easing(e: Easing): Motion {
    const d = this.desc;
    if (d.k !== "prop") {
      engineLog.error("motion: easing applies to slide, grow, turn and opacity motions only; left as it is");
      return this.clone();
    }
    const a = new Motion({ ...d, ease: getEasing(e) });
    a.tag = this.tag;
    return a;
  }
}

type Point = { x: number; y: number };

function xy(where: string, a: number | Point, b?: number): Props {
  const x = typeof a === "object" && a !== null ? a.x : a;
  const y = typeof a === "object" && a !== null ? a.y : b;
  if (typeof x === "number" && typeof y === "number" && !Number.isNaN(x) && !Number.isNaN(y)) return { x, y };
  engineLog.error(`motion: ${where} needs two numbers or a point, got (${String(a)}, ${String(b)}); no move`);
  return {};
}

function scales(where: string, sx: number, sy?: number): Props {
  const y = sy ?? sx;
  if (typeof sx === "number" && typeof y === "number" && !Number.isNaN(sx) && !Number.isNaN(y)) {
    return { scaleX: sx, scaleY: y };
  }
  engineLog.error(`motion: ${where} needs a number scale, got (${String(sx)}, ${String(sy)}); no change`);
  return {};
}

function num(where: string, key: string, v: number): Props {
  if (typeof v === "number" && !Number.isNaN(v)) return { [key]: v };
  engineLog.error(`motion: ${where} needs a number, got ${String(v)}; no change`);
  return {};
}

function list(where: string, items: (Motion | Motion[])[]): Desc[] {
  const out: Desc[] = [];
  for (const it of items.flat()) {
    if (it instanceof Motion) out.push(it.toDesc());
    else engineLog.error(`motion: ${where} was given something that is not a motion, left out:`, it);
  }
  return out;
}

export function slideTo(duration: number, x: number | Point, y?: number): Motion {
  return new Motion(propDesc("to", checkDuration("slideTo", duration), xy("slideTo", x, y)));
}

export function slideBy(duration: number, dx: number | Point, dy?: number): Motion {
  return new Motion(propDesc("by", checkDuration("slideBy", duration), xy("slideBy", dx, dy)));
}

export function growTo(duration: number, sx: number, sy?: number): Motion {
  return new Motion(propDesc("to", checkDuration("growTo", duration), scales("growTo", sx, sy)));
}

export function growBy(duration: number, sx: number, sy?: number): Motion {
  return new Motion(propDesc("mul", checkDuration("growBy", duration), scales("growBy", sx, sy)));
}

/** Turns to `degrees` of node angle (counter-clockwise). */
export function turnTo(duration: number, degrees: number): Motion {
  return new Motion(propDesc("to", checkDuration("turnTo", duration), num("turnTo", "angle", degrees)));
}

/** Turns by `degrees` of node angle (counter-clockwise). */
export function turnBy(duration: number, degrees: number): Motion {
  return new Motion(propDesc("by", checkDuration("turnBy", duration), num("turnBy", "angle", degrees)));
}

export function opacityTo(duration: number, opacity: number): Motion {
  return new Motion(
    propDesc("to", checkDuration("opacityTo", duration), num("opacityTo", "opacity", opacity)),
  );
}

export function appear(duration: number): Motion {
  return new Motion(propDesc("to", checkDuration("appear", duration), { opacity: 255 }));
}

export function vanish(duration: number): Motion {
  return new Motion(propDesc("to", checkDuration("vanish", duration), { opacity: 0 }));
}

export function hold(duration: number): Motion {
  return new Motion({ k: "delay", duration: checkDuration("hold", duration) });
}

/** Calls `fn(node, data)` with `this` bound to `thisArg`. */
export function invoke(fn: CallFn, thisArg?: unknown, data?: unknown): Motion {
  if (typeof fn !== "function") {
    engineLog.error("motion: invoke without a function; it does nothing");
    return new Motion({ k: "seq", items: [] });
  }
  return new Motion({ k: "call", fn, thisArg, data });
}

/** Runs the motions one after the other (also takes one array). */
export function sequence(...motions: (Motion | Motion[])[]): Motion {
  return new Motion({ k: "seq", items: list("sequence", motions) });
}

/** Runs the motions at the same time; ends with the longest (also takes one array). */
export function together(...motions: (Motion | Motion[])[]): Motion {
  return new Motion({ k: "par", items: list("together", motions) });
}

/** Runs `motion` `times` times in all. */
export function repeat(motion: Motion, times: number): Motion {
  const [d] = list("repeat", [motion]);
  const n = typeof times === "number" && times >= 0 ? Math.floor(times) : 1;
  if (n !== times) engineLog.error(`motion: repeat with a bad count (${String(times)}), using ${n}`);
  return new Motion(d ? { k: "repeat", times: n, item: d } : { k: "seq", items: [] });
}

export function forever(motion: Motion): Motion {
  const [d] = list("forever", [motion]);
  return new Motion(d ? { k: "repeat", times: Infinity, item: d } : { k: "seq", items: [] });
}

/** Runs `motion` on `target` from the next frame on; returns the motion, or null when nothing runs. */
export function playMotion<A extends Motion>(target: object | null | undefined, motion: A): A | null {
  if (target == null) {
    engineLog.error("motion: playMotion without a target");
    return null;
  }
  if (!(motion instanceof Motion)) {
    engineLog.error(`motion: playMotion on ${describe(target)} without a motion`);
    return null;
  }
  tweenSystem.add(new TweenInstance(target, motion.toDesc(), null, motion, motion.tag));
  return motion;
}

/** Stops every motion and tween running on `target`. */
export function stopTweens(target: object | null | undefined): void {
  tweenSystem.stopAllByTarget(target);
}

/** Stops the runs of `motion` on `target`. */
export function stopMotion(target: object | null | undefined, motion: Motion | null | undefined): void {
  if (target == null || motion == null) return;
  tweenSystem.stopWhere((i) => i.target === target && i.source === motion);
}

/** Stops the runs on `target` whose tag is `tag`. */
export function stopTagged(target: object | null | undefined, tag: number): void {
  if (target == null) return;
  tweenSystem.stopWhere((i) => i.target === target && i.tag === tag);
}

/** The motion running on `target` with tag `tag`, or null. */
export function findTagged(target: object | null | undefined, tag: number): Motion | null {
  if (target == null) return null;
  const inst = tweenSystem.find((i) => i.target === target && i.tag === tag && i.source instanceof Motion);
  return (inst?.source as Motion | undefined) ?? null;
}

/** Number of motions and tweens running on `target`. */
export function runningTweenCount(target: object | null | undefined): number {
  let n = 0;
  if (target == null) return 0;
  tweenSystem.find((i) => {
    if (i.target === target) n++;
    return false;
  });
  return n;
}
