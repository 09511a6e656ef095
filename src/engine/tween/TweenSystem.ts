/**
 * Runs every started tween. The director calls `tweenSystem.update(dt)` once per frame (not while the
 * game loop is paused).
 *
 * Rules:
 * - a tween started during an update first advances in the next update;
 * - a tween stopped during an update (by a callback, or by its target being destroyed) does not run
 *   again, and is taken out of the list after the update;
 * - a tween whose target reports `isValid === false` stops and is dropped;
 * - a failing step (a throwing setter) is logged and stops its tween; the others go on.
 */

import { engineLog } from "../core/Log.js";
import { buildRun, type Desc, describe, isDeadTarget, type Run, type RunContext } from "./steps";

/** Whoever wants to hear that its running instance ended (a `Tween` builder). */
export interface TweenOwner {
  _ended(inst: TweenInstance): void;
}

/** One run of a step description on a target. */
export class TweenInstance implements RunContext {
  done = false;
  private begun = false;
  readonly run: Run;

  constructor(
    readonly target: unknown,
    desc: Desc,
    readonly owner: TweenOwner | null,
    /** The reusable description (a motion) this instance was made from, if any. */
    readonly source: unknown,
    readonly tag: number,
  ) {
    this.run = buildRun(desc, target, this);
  }

  /** Advances by dt; true when the instance has finished. */
  step(dt: number): boolean {
    if (!this.begun) {
      this.begun = true;
      this.run.begin();
      if (this.done) return false;
    }
    return this.run.advance(dt) >= 0;
  }
}

export class TweenSystem {
  private list: TweenInstance[] = [];
  private readonly added: TweenInstance[] = [];
  private updating = false;
  private removed = false;
  private live = 0;

  /** Number of running tweens (started and not yet finished or stopped). */
  get count(): number {
    return this.live;
  }

  /** Registers a started instance. */
  add(inst: TweenInstance): void {
    if (inst.done) return;
    if (this.updating) this.added.push(inst);
    else this.list.push(inst);
    this.live++;
  }

  /** Stops one instance (no effect when it already ended). */
  remove(inst: TweenInstance): void {
    if (!this.mark(inst)) return;
    if (!this.updating) this.compact();
  }

  update(dt: number): void {
    if (!(dt >= 0) || dt === Infinity) {
      engineLog.error(`tween: update with a bad frame time (${dt}) ignored`);
      return;
    }
    if (this.updating) {
      engineLog.error("tween: update called during an update; ignored");
      return;
    }
    this.updating = true;
    const list = this.list;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const inst = list[i];
      if (inst.done) continue;
      if (isDeadTarget(inst.target)) {
        this.remove(inst);
        continue;
      }
      let finished: boolean;
      try {
        finished = inst.step(dt);
      } catch (err) {
        engineLog.error(`tween: a tween of ${describe(inst.target)} failed and stops:`, err);
        finished = true;
      }
      if (finished) this.remove(inst);
    }
    this.updating = false;
    if (this.removed) this.compact();
    if (this.added.length > 0) {
      for (const inst of this.added) if (!inst.done) this.list.push(inst);
      this.added.length = 0;
    }
  }

  /** Stops every running tween. */
  stopAll(): void {
    this.stopWhere(() => true);
  }

  /** Stops every running tween whose target is `target`. */
  stopAllByTarget(target: unknown): void {
    if (target == null) return;
    this.stopWhere((i) => i.target === target);
  }

  /** Stops every running instance that matches. */
  stopWhere(pred: (inst: TweenInstance) => boolean): void {
    for (const list of [this.list, this.added]) {
      for (const inst of list.slice()) if (!inst.done && pred(inst)) this.mark(inst);
    }
    if (!this.updating && this.removed) this.compact();
  }

  /** The first running instance that matches. */
  find(pred: (inst: TweenInstance) => boolean): TweenInstance | undefined {
    for (const inst of this.list) if (!inst.done && pred(inst)) return inst;
    for (const inst of this.added) if (!inst.done && pred(inst)) return inst;
    return undefined;
  }

  /** Tests: drops every tween at once (owners are not told). */
  reset(): void {
    for (const inst of this.list) inst.done = true;
    for (const inst of this.added) inst.done = true;
    this.list = [];
    this.added.length = 0;
    this.live = 0;
    this.removed = false;
    this.updating = false;
  }

  private mark(inst: TweenInstance): boolean {
    if (inst.done) return false;
    inst.done = true;
    this.live--;
    this.removed = true;
    if (inst.owner) inst.owner._ended(inst);
    return true;
  }

  private compact(): void {
    this.removed = false;
    const list = this.list;
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      if (!inst.done) list[j++] = inst;
    }
    list.length = j;
  }
}

export const tweenSystem = new TweenSystem();
