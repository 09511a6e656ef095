/**
 * The tween builder: `tween(target).to(0.3, { scale: 1 }, { easing: "backOut" }).call(done).start()`.
 *
 * A builder holds a list of step descriptions, run one after the other. Sub-tweens given to
 * `sequence`, `parallel`, `repeat` and `then` are copied in when given (later changes to them do not
 * reach this tween) and work on their own target when they have one, else on this tween's target.
 * Starting a builder makes one running instance; starting it again restarts it.
 */

import { engineLog } from "../core/Log.js";
import { type Easing, getEasing } from "./easing";
import { type Desc, descDuration, describe, type PropMode, type Props, type UpdateFn } from "./steps";
import { TweenInstance, tweenSystem } from "./TweenSystem";

export interface TweenOptions {
  easing?: Easing;
  /** Called after the step wrote its values each frame, with the step's linear progress 0..1. */
  onUpdate?: UpdateFn;
}

/** Anything that stands for a step description: a builder or a reusable motion. */
export interface StepSource {
  toDesc(): Desc;
}

export function checkDuration(where: string, d: unknown): number {
  if (typeof d === "number" && d >= 0 && Number.isFinite(d)) return d;
  engineLog.error(`tween: ${where} with a bad duration (${String(d)}), using 0`);
  return 0;
}

function checkProps(where: string, props: unknown): Props {
  if (props !== null && typeof props === "object") return props as Props;
  engineLog.error(`tween: ${where} without a property object, nothing to change`);
  return {};
}

function checkTimes(where: string, n: unknown): number {
  if (typeof n === "number" && n >= 0 && !Number.isNaN(n)) return Math.floor(n);
  engineLog.error(`tween: ${where} with a bad count (${String(n)}), using 1`);
  return 1;
}

function sourceDesc(x: unknown): Desc | null {
  if (x && typeof (x as StepSource).toDesc === "function") return (x as StepSource).toDesc();
  engineLog.error("tween: not a tween or motion, left out:", x);
  return null;
}

export function propDesc(
  mode: PropMode,
  duration: number,
  props: Props,
  opts?: TweenOptions,
  target?: object,
): Desc {
  return {
    k: "prop",
    mode,
    duration,
    props,
    ease: getEasing(opts?.easing),
    onUpdate: opts?.onUpdate,
    target,
  };
}

export class Tween<T extends object = object> implements StepSource {
  private _target: T | null;
  private _steps: Desc[] = [];
  private _inst: TweenInstance | null = null;
  private _tag = -1;

  constructor(target?: T | null) {
    this._target = target ?? null;
  }

  /** Sets the target (takes effect at the next start). */
  target(target: T | null): this {
    this._target = target;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  /** A number to find or stop this tween's runs by. */
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Tweens the properties to the given values over `duration` seconds. */
  to(duration: number, props: Props, opts?: TweenOptions): this {
    this._steps.push(propDesc("to", checkDuration("to", duration), checkProps("to", props), opts));
    return this;
  }

  /** Tweens the properties by the given amounts (added to their values when the step begins). */
  by(duration: number, props: Props, opts?: TweenOptions): this {
    this._steps.push(propDesc("by", checkDuration("by", duration), checkProps("by", props), opts));
    return this;
  }

  /** Sets the properties at once. */
  set(props: Props): this {
    this._steps.push({ k: "set", props: checkProps("set", props) });
    return this;
  }

  delay(duration: number): this {
    this._steps.push({ k: "delay", duration: checkDuration("delay", duration) });
    return this;
  }

  /** Calls `fn(target)`; a throwing callback is logged and the tween goes on. */
  call(fn: (target: T) => void): this {
    if (typeof fn !== "function") {
      engineLog.error("tween: call without a function, left out");
      return this;
    }
    this._steps.push({ k: "call", fn });
    return this;
  }

  /** Shows the target (sets `active`). */
  show(): this {
    return this.set({ active: true });
  }

  /** Hides the target (clears `active`). */
  hide(): this {
    return this.set({ active: false });
  }

  /** Destroys the target (when it can be destroyed); the tween ends with it. */
  removeSelf(): this {
    this._steps.push({
      k: "call",
      fn: (t: { destroy?: () => unknown } | null) => {
        if (t && typeof t.destroy === "function") t.destroy();
        else engineLog.error(`tween: removeSelf on ${describe(t)}, which cannot be destroyed`);
      },
    });
    return this;
  }

  /** One step that runs the given tweens one after the other. */
  sequence(...items: StepSource[]): this {
    this._steps.push({ k: "seq", items: items.map(sourceDesc).filter((d): d is Desc => d !== null) });
    return this;
  }

  /** One step that runs the given tweens at the same time; it ends when the longest has ended. */
  parallel(...items: StepSource[]): this {
    this._steps.push({ k: "par", items: items.map(sourceDesc).filter((d): d is Desc => d !== null) });
    return this;
  }

  /**
   * Runs `inner` `times` times as one step; without `inner`, makes the last step so far run `times`
   * times in all.
   */
  repeat(times: number, inner?: StepSource): this {
    return this.addRepeat(checkTimes("repeat", times), inner);
  }

  /** Like `repeat`, for ever. */
  forever(inner?: StepSource): this {
    return this.addRepeat(Infinity, inner);
  }

  /** Folds every step so far into one, so that a following `repeat` repeats them all. */
  union(): this {
    if (this._steps.length > 1) this._steps = [{ k: "seq", items: this._steps }];
    return this;
  }

  /**
   * Appends another tween (or motion) as one step.
   * The name makes a builder look awaitable: `await` (or returning a builder from an async function)
   * passes functions here. That is logged and the function called at once, so the await goes on
   * instead of hanging; a builder is not a promise of its end (use `call` for that).
   */
  // biome-ignore lint/suspicious/noThenProperty: the chaining name of the builder
  then(other: StepSource): this {
    if (typeof other === "function") {
      engineLog.error("tween: a tween is not awaitable; use call() to hear its end");
      try {
        (other as (v: unknown) => void)(undefined);
      } catch (err) {
        engineLog.error("tween: then callback failed:", err);
      }
      return this;
    }
    const d = sourceDesc(other);
    if (d) this._steps.push(d);
    return this;
  }

  /** A copy of this tween's steps for another target (not started). */
  clone(target?: T | null): Tween<T> {
    const t = new Tween<T>(target === undefined ? this._target : target);
    t._steps = this._steps.slice();
    t._tag = this._tag;
    return t;
  }

  /** Total duration in seconds (Infinity when it repeats for ever). */
  get duration(): number {
    let s = 0;
    for (const d of this._steps) s += descDuration(d);
    return s;
  }

  /** True while a run of this tween is going on. */
  get running(): boolean {
    return this._inst !== null && !this._inst.done;
  }

  /** Starts (or restarts) the tween; it advances from the next frame on. */
  start(): this {
    if (this._inst) tweenSystem.remove(this._inst);
    if (this._target === null) {
      const needsTarget = this._steps.some((d) => d.k === "prop" || d.k === "set");
      if (needsTarget) engineLog.error("tween: started without a target");
    }
    const inst = new TweenInstance(this._target, this.toDesc(), this, null, this._tag);
    this._inst = inst;
    tweenSystem.add(inst);
    return this;
  }

  /** Stops the running instance, leaving the target as it is. */
  stop(): this {
    if (this._inst) tweenSystem.remove(this._inst);
    this._inst = null;
    return this;
  }

  toDesc(): Desc {
    const target = this._target ?? undefined;
    if (this._steps.length === 1 && target === undefined) return this._steps[0];
    return { k: "seq", items: this._steps.slice(), target };
  }

  /** @internal */
  _ended(inst: TweenInstance): void {
    if (this._inst === inst) this._inst = null;
  }

  private addRepeat(times: number, inner?: StepSource): this {
    if (inner !== undefined) {
      const d = sourceDesc(inner);
      if (d) this._steps.push({ k: "repeat", times, item: d });
      return this;
    }
    const last = this._steps.pop();
    if (!last) {
      engineLog.error("tween: repeat with nothing to repeat");
      return this;
    }
    this._steps.push({ k: "repeat", times, item: last });
    return this;
  }
}

/** A new tween builder for `target` (a node or any object with number properties). */
export function tween<T extends object = object>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
