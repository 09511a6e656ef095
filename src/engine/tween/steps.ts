/**
 * The tween core: step descriptions (immutable, shareable between tweens and reusable motions) and
 * the runs made from them when a tween starts on a target.
 *
 * Timing rule: a run consumes exactly its duration. `advance(dt)` returns -1 while the run goes on,
 * or, when it finishes, the part of `dt` it did not need (≥ 0), which the enclosing sequence or
 * repeat hands on to the next step within the same frame. A zero-duration step finishes in the call
 * that reaches it. A step that finishes writes its exact end values.
 */

import { engineLog } from "../core/Log.js";
import { required } from "../core/Required.js";
import { Color, Vec2 } from "../math/Vec2";
import type { EasingFn } from "./easing";

/** Finishing tolerance, so sums of frame times such as 6 × (1/60) end a 0.1 s step on the 6th frame. */
export const TIME_EPSILON = 1e-9;

export type PropMode = "to" | "by" | "mul";
export type Props = Record<string, unknown>;
/** Called after each frame of a property step with its target (whatever the tween was given). */
export type UpdateFn = (target: never, ratio: number) => void;
/** A call step's function: called with the target and, when given, the step's data. */
export type CallFn = (...args: never) => void;
type Call = (...args: unknown[]) => void;
/** A tween target seen as its named fields. */
type Fields = Record<string, unknown>;

/** The target as its fields, or null when it has none (a primitive, null, undefined). */
function fieldsOf(t: unknown): Fields | null {
  return t !== null && (typeof t === "object" || typeof t === "function") ? (t as Fields) : null;
}

interface DescBase {
  /** The step's own target; without one it works on the target of the tween it runs in. */
  target?: object | undefined;
}
export interface PropDesc extends DescBase {
  k: "prop";
  mode: PropMode;
  duration: number;
  props: Props;
  ease: EasingFn;
  onUpdate?: UpdateFn | undefined;
}
export interface SetDesc extends DescBase {
  k: "set";
  props: Props;
}
export interface DelayDesc extends DescBase {
  k: "delay";
  duration: number;
}
export interface CallDesc extends DescBase {
  k: "call";
  fn: CallFn;
  thisArg?: unknown;
  data?: unknown;
}
export interface GroupDesc extends DescBase {
  k: "seq" | "par";
  items: readonly Desc[];
}
export interface RepeatDesc extends DescBase {
  k: "repeat";
  /** Number of laps; Infinity repeats for ever. */
  times: number;
  item: Desc;
}
export type Desc = PropDesc | SetDesc | DelayDesc | CallDesc | GroupDesc | RepeatDesc;

/** Total duration of a description (Infinity for one that repeats for ever). */
export function descDuration(d: Desc): number {
  switch (d.k) {
    case "prop":
    case "delay":
      return d.duration;
    case "set":
    case "call":
      return 0;
    case "seq": {
      let s = 0;
      for (const i of d.items) s += descDuration(i);
      return s;
    }
    case "par": {
      let m = 0;
      for (const i of d.items) m = Math.max(m, descDuration(i));
      return m;
    }
    case "repeat":
      return d.times <= 0 ? 0 : d.times * descDuration(d.item);
  }
}

/** A destroyed node (or anything that says so) stops its tweens. */
export function isDeadTarget(t: unknown): boolean {
  return t != null && (t as { isValid?: unknown }).isValid === false;
}

export function describe(t: unknown): string {
  if (t == null) return String(t);
  const name = (t as { name?: unknown }).name;
  return typeof name === "string" ? `"${name}"` : (t as object).constructor?.name || "object";
}

/** What a run needs to know of the tween it belongs to: whether it was stopped meanwhile. */
export interface RunContext {
  readonly done: boolean;
}

export abstract class Run {
  abstract begin(): void;
  abstract advance(dt: number): number;
}

// ---------------------------------------------------------------------------------------------------
// Property steps

const NUM = 0;
const OBJ = 1;

interface Track {
  key: string;
  kind: typeof NUM | typeof OBJ;
  skip: boolean;
  start: number;
  end: number;
  /** Object values (positions, colours, plain {x, y}): a new value object is assigned every frame. */
  template: object | null;
  fields: string[];
  starts: number[];
  ends: number[];
}

function newTrack(key: string): Track {
  return { key, kind: NUM, skip: false, start: 0, end: 0, template: null, fields: [], starts: [], ends: [] };
}

function isNum(v: unknown): v is number {
  return typeof v === "number" && !Number.isNaN(v);
}

function endOf(mode: PropMode, start: number, spec: number): number {
  return mode === "to" ? spec : mode === "by" ? start + spec : start * spec;
}

/** A fresh value object shaped like `template` (same class, same other fields). */
function freshValue(template: object): object {
  if (template instanceof Vec2) return new Vec2(template.x, template.y);
  if (template instanceof Color) return new Color(template.r, template.g, template.b, template.a);
  return Object.assign(Object.create(Object.getPrototypeOf(template)), template);
}

function fillTrack(tr: Track, mode: PropMode, cur: unknown, spec: unknown, target: object): void {
  tr.skip = false;
  if (isNum(cur) && isNum(spec)) {
    tr.kind = NUM;
    tr.start = cur;
    tr.end = endOf(mode, cur, spec);
    return;
  }
  if (cur !== null && typeof cur === "object" && spec !== null && (typeof spec === "object" || isNum(spec))) {
    tr.kind = OBJ;
    tr.template = freshValue(cur);
    tr.fields.length = 0;
    tr.starts.length = 0;
    tr.ends.length = 0;
    const c = cur as Record<string, unknown>;
    const names = isNum(spec) ? ["x", "y"] : Object.keys(spec as object);
    for (const f of names) {
      const s = isNum(spec) ? spec : (spec as Record<string, unknown>)[f];
      if (!isNum(c[f]) || !isNum(s)) {
        if (!isNum(spec)) engineLog.error(`tween: field "${f}" of "${tr.key}" is not a number, left alone`);
        continue;
      }
      tr.fields.push(f);
      tr.starts.push(c[f] as number);
      tr.ends.push(endOf(mode, c[f] as number, s));
    }
    if (tr.fields.length > 0) return;
  }
  tr.skip = true;
  engineLog.error(
    `tween: property "${tr.key}" of ${describe(target)} cannot be tweened (${typeof cur}), left alone`,
  );
}

export class PropRun extends Run {
  private elapsed = 0;
  private readonly tracks: Track[] = [];

  constructor(
    private readonly d: PropDesc,
    private readonly target: Fields | null,
  ) {
    super();
    for (const key of Object.keys(d.props)) this.tracks.push(newTrack(key));
  }

  begin(): void {
    this.elapsed = 0;
    const t = this.target;
    if (t == null || isDeadTarget(t)) return;
    for (const tr of this.tracks) fillTrack(tr, this.d.mode, t[tr.key], this.d.props[tr.key], t);
  }

  advance(dt: number): number {
    this.elapsed += dt;
    const dur = this.d.duration;
    if (this.elapsed >= dur - TIME_EPSILON) {
      this.apply(1, 1);
      return Math.max(0, this.elapsed - dur);
    }
    const r = this.elapsed / dur;
    this.apply(r, this.d.ease(r));
    return -1;
  }

  private apply(ratio: number, e: number): void {
    const t = this.target;
    if (t == null || isDeadTarget(t)) return;
    const done = ratio >= 1;
    for (const tr of this.tracks) {
      if (tr.skip) continue;
      if (tr.kind === NUM) {
        t[tr.key] = done ? tr.end : tr.start + (tr.end - tr.start) * e;
      } else {
        const v = freshValue(required(tr.template, "value track template")) as Fields;
        const { fields, starts, ends } = tr;
        for (let i = 0; i < fields.length; i++) {
          v[fields[i]] = done ? ends[i] : starts[i] + (ends[i] - starts[i]) * e;
        }
        t[tr.key] = v;
      }
    }
    const cb = this.d.onUpdate;
    if (cb) {
      try {
        (cb as (target: unknown, ratio: number) => void)(t, ratio);
      } catch (err) {
        engineLog.error("tween: update callback failed:", err);
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------------
// Instant and waiting steps

class SetRun extends Run {
  constructor(
    private readonly d: SetDesc,
    private readonly target: Fields | null,
  ) {
    super();
  }
  begin(): void {}
  advance(dt: number): number {
    const t = this.target;
    if (t != null && !isDeadTarget(t)) {
      for (const key of Object.keys(this.d.props)) t[key] = this.d.props[key];
    }
    return dt;
  }
}

class DelayRun extends Run {
  private elapsed = 0;
  constructor(private readonly duration: number) {
    super();
  }
  begin(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - TIME_EPSILON ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallRun extends Run {
  constructor(
    private readonly d: CallDesc,
    private readonly target: unknown,
  ) {
    super();
  }
  begin(): void {}
  advance(dt: number): number {
    try {
      const d = this.d;
      const fn = d.fn as Call;
      if (d.data === undefined) fn.call(d.thisArg, this.target);
      else fn.call(d.thisArg, this.target, d.data);
    } catch (err) {
      engineLog.error("tween: call step failed:", err);
    }
    return dt;
  }
}

// ---------------------------------------------------------------------------------------------------
// Composite steps

class SeqRun extends Run {
  private index = 0;
  constructor(
    private readonly items: Run[],
    private readonly ctx: RunContext,
  ) {
    super();
  }
  begin(): void {
    this.index = 0;
    if (this.items.length > 0) this.items[0].begin();
  }
  advance(dt: number): number {
    const items = this.items;
    while (this.index < items.length) {
      const r = items[this.index].advance(dt);
      if (r < 0 || this.ctx.done) return -1;
      this.index++;
      if (this.index < items.length) items[this.index].begin();
      dt = r;
    }
    return dt;
  }
}

class ParRun extends Run {
  private readonly done: boolean[];
  constructor(
    private readonly items: Run[],
    private readonly ctx: RunContext,
  ) {
    super();
    this.done = items.map(() => false);
  }
  begin(): void {
    for (let i = 0; i < this.items.length; i++) {
      this.done[i] = false;
      this.items[i].begin();
    }
  }
  advance(dt: number): number {
    let running = false;
    let left = dt;
    for (let i = 0; i < this.items.length; i++) {
      if (this.done[i]) continue;
      const r = this.items[i].advance(dt);
      if (this.ctx.done) return -1;
      if (r < 0) running = true;
      else {
        this.done[i] = true;
        if (r < left) left = r;
      }
    }
    return running ? -1 : left;
  }
}

class RepeatRun extends Run {
  private lap = 0;
  private readonly zeroLap: boolean;
  constructor(
    private readonly times: number,
    private readonly item: Run,
    lapDuration: number,
    private readonly ctx: RunContext,
  ) {
    super();
    this.zeroLap = lapDuration <= TIME_EPSILON;
  }
  begin(): void {
    this.lap = 0;
    if (this.times > 0) this.item.begin();
  }
  advance(dt: number): number {
    if (this.times <= 0) return dt;
    for (;;) {
      const r = this.item.advance(dt);
      if (r < 0 || this.ctx.done) return -1;
      this.lap++;
      if (this.lap >= this.times) return r;
      this.item.begin();
      // A lap that takes no time, repeated for ever, runs once per frame instead of looping here.
      if (this.zeroLap && this.times === Infinity) return -1;
      dt = r;
    }
  }
}

/** Makes the run of `d`; steps without a target of their own work on `target`. */
export function buildRun(d: Desc, target: unknown, ctx: RunContext): Run {
  const t = d.target ?? target;
  switch (d.k) {
    case "prop":
      if (t == null) {
        engineLog.error("tween: a property step has no target; it only waits");
        return new DelayRun(d.duration);
      }
      return new PropRun(d, fieldsOf(t));
    case "set":
      if (t == null) engineLog.error("tween: a set step has no target; it does nothing");
      return new SetRun(d, fieldsOf(t));
    case "delay":
      return new DelayRun(d.duration);
    case "call":
      return new CallRun(d, t);
    case "seq":
      return new SeqRun(
        d.items.map((i) => buildRun(i, t, ctx)),
        ctx,
      );
    case "par":
      return new ParRun(
        d.items.map((i) => buildRun(i, t, ctx)),
        ctx,
      );
    case "repeat":
      return new RepeatRun(d.times, buildRun(d.item, t, ctx), descDuration(d.item), ctx);
  }
}
