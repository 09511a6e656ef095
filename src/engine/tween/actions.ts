/**
 * The action forms: reusable descriptions (`moveTo(1, 0, 100)`) that `runAction(node, action)` runs
 * on a node. They map onto the tween core: running an action makes a tween instance of it on the
 * target, so `stopAllActions(node)` and `tweenSystem.stopAllByTarget(node)` are the same thing and
 * stop builder tweens and actions alike.
 *
 * Angles: `rotateTo` / `rotateBy` take degrees in the same sense as a node's `angle`, counter-clockwise.
 * Every game in the box states its turns as node angles ("turn to angle 65", "rotate to +angle, 0,
 * −angle, 0", "the angle goes to −360 … clockwise"), so one sense for both forms keeps them exact.
 *
 * Scale: `scaleBy(d, f)` multiplies the scale by f (scale by 2 is twice as large); the builder's
 * `by` adds.
 */

import { engineLog } from "../core/Log.js";
import { type Easing, getEasing } from "./easing";
import type { CallFn, Desc, Props } from "./steps";
import { descDuration, describe } from "./steps";
import { checkDuration, propDesc, type StepSource } from "./Tween";
import { TweenInstance, tweenSystem } from "./TweenSystem";

export class Action implements StepSource {
  /** A number to find or stop the action's runs by (`getActionByTag`); -1 for none. */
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
  clone(): Action {
    const a = new Action(this.desc);
    a.tag = this.tag;
    return a;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  /** A copy with the given easing; only single move, scale, rotate and fade actions take one. */
  easing(e: Easing): Action {
    const d = this.desc;
    if (d.k !== "prop") {
      engineLog.error("action: easing applies to move, scale, rotate and fade actions only; left as it is");
      return this.clone();
    }
    const a = new Action({ ...d, ease: getEasing(e) });
    a.tag = this.tag;
    return a;
  }
}

type Point = { x: number; y: number };

function xy(where: string, a: number | Point, b?: number): Props {
  const x = typeof a === "object" && a !== null ? a.x : a;
  const y = typeof a === "object" && a !== null ? a.y : b;
  if (typeof x === "number" && typeof y === "number" && !Number.isNaN(x) && !Number.isNaN(y)) return { x, y };
  engineLog.error(`action: ${where} needs two numbers or a point, got (${String(a)}, ${String(b)}); no move`);
  return {};
}

function scales(where: string, sx: number, sy?: number): Props {
  const y = sy ?? sx;
  if (typeof sx === "number" && typeof y === "number" && !Number.isNaN(sx) && !Number.isNaN(y)) {
    return { scaleX: sx, scaleY: y };
  }
  engineLog.error(`action: ${where} needs a number scale, got (${String(sx)}, ${String(sy)}); no change`);
  return {};
}

function num(where: string, key: string, v: number): Props {
  if (typeof v === "number" && !Number.isNaN(v)) return { [key]: v };
  engineLog.error(`action: ${where} needs a number, got ${String(v)}; no change`);
  return {};
}

function list(where: string, items: (Action | Action[])[]): Desc[] {
  const out: Desc[] = [];
  for (const it of items.flat()) {
    if (it instanceof Action) out.push(it.toDesc());
    else engineLog.error(`action: ${where} was given something that is not an action, left out:`, it);
  }
  return out;
}

export function moveTo(duration: number, x: number | Point, y?: number): Action {
  return new Action(propDesc("to", checkDuration("moveTo", duration), xy("moveTo", x, y)));
}

export function moveBy(duration: number, dx: number | Point, dy?: number): Action {
  return new Action(propDesc("by", checkDuration("moveBy", duration), xy("moveBy", dx, dy)));
}

export function scaleTo(duration: number, sx: number, sy?: number): Action {
  return new Action(propDesc("to", checkDuration("scaleTo", duration), scales("scaleTo", sx, sy)));
}

export function scaleBy(duration: number, sx: number, sy?: number): Action {
  return new Action(propDesc("mul", checkDuration("scaleBy", duration), scales("scaleBy", sx, sy)));
}

/** Turns to `degrees` of node angle (counter-clockwise). */
export function rotateTo(duration: number, degrees: number): Action {
  return new Action(propDesc("to", checkDuration("rotateTo", duration), num("rotateTo", "angle", degrees)));
}

/** Turns by `degrees` of node angle (counter-clockwise). */
export function rotateBy(duration: number, degrees: number): Action {
  return new Action(propDesc("by", checkDuration("rotateBy", duration), num("rotateBy", "angle", degrees)));
}

export function fadeTo(duration: number, opacity: number): Action {
  return new Action(propDesc("to", checkDuration("fadeTo", duration), num("fadeTo", "opacity", opacity)));
}

export function fadeIn(duration: number): Action {
  return new Action(propDesc("to", checkDuration("fadeIn", duration), { opacity: 255 }));
}

export function fadeOut(duration: number): Action {
  return new Action(propDesc("to", checkDuration("fadeOut", duration), { opacity: 0 }));
}

export function delayTime(duration: number): Action {
  return new Action({ k: "delay", duration: checkDuration("delayTime", duration) });
}

/** Calls `fn(node, data)` with `this` bound to `thisArg`. */
export function callFunc(fn: CallFn, thisArg?: unknown, data?: unknown): Action {
  if (typeof fn !== "function") {
    engineLog.error("action: callFunc without a function; it does nothing");
    return new Action({ k: "seq", items: [] });
  }
  return new Action({ k: "call", fn, thisArg, data });
}

/** Runs the actions one after the other (also takes one array). */
export function sequence(...actions: (Action | Action[])[]): Action {
  return new Action({ k: "seq", items: list("sequence", actions) });
}

/** Runs the actions at the same time; ends with the longest (also takes one array). */
export function spawn(...actions: (Action | Action[])[]): Action {
  return new Action({ k: "par", items: list("spawn", actions) });
}

/** Runs `action` `times` times in all. */
export function repeat(action: Action, times: number): Action {
  const [d] = list("repeat", [action]);
  const n = typeof times === "number" && times >= 0 ? Math.floor(times) : 1;
  if (n !== times) engineLog.error(`action: repeat with a bad count (${String(times)}), using ${n}`);
  return new Action(d ? { k: "repeat", times: n, item: d } : { k: "seq", items: [] });
}

export function repeatForever(action: Action): Action {
  const [d] = list("repeatForever", [action]);
  return new Action(d ? { k: "repeat", times: Infinity, item: d } : { k: "seq", items: [] });
}

/** Runs `action` on `target` from the next frame on; returns the action, or null when nothing runs. */
export function runAction<A extends Action>(target: object | null | undefined, action: A): A | null {
  if (target == null) {
    engineLog.error("action: runAction without a target");
    return null;
  }
  if (!(action instanceof Action)) {
    engineLog.error(`action: runAction on ${describe(target)} without an action`);
    return null;
  }
  tweenSystem.add(new TweenInstance(target, action.toDesc(), null, action, action.tag));
  return action;
}

/** Stops every action and tween running on `target`. */
export function stopAllActions(target: object | null | undefined): void {
  tweenSystem.stopAllByTarget(target);
}

/** Stops the runs of `action` on `target`. */
export function stopAction(target: object | null | undefined, action: Action | null | undefined): void {
  if (target == null || action == null) return;
  tweenSystem.stopWhere((i) => i.target === target && i.source === action);
}

/** Stops the runs on `target` whose tag is `tag`. */
export function stopActionByTag(target: object | null | undefined, tag: number): void {
  if (target == null) return;
  tweenSystem.stopWhere((i) => i.target === target && i.tag === tag);
}

/** The action running on `target` with tag `tag`, or null. */
export function getActionByTag(target: object | null | undefined, tag: number): Action | null {
  if (target == null) return null;
  const inst = tweenSystem.find((i) => i.target === target && i.tag === tag && i.source instanceof Action);
  return (inst?.source as Action | undefined) ?? null;
}

/** Number of actions and tweens running on `target`. */
export function getNumberOfRunningActions(target: object | null | undefined): number {
  let n = 0;
  if (target == null) return 0;
  tweenSystem.find((i) => {
    if (i.target === target) n++;
    return false;
  });
  return n;
}
