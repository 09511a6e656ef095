/**
 * Synchronous event bus.
 *
 * Rules during an emit:
 * - the listeners called are those registered when the emit began (a listener added during the emit
 *   first hears the next emit);
 * - a listener removed during the emit, before its turn, is not called;
 * - a nested emit runs to completion (reaching all its listeners) before the outer call goes on;
 * - a throwing listener is logged and the others still run.
 */
import { engineLog } from "../core/Log.js";

/**
 * Any listener: its parameters are whatever the emitter sends, so a listener of any argument list
 * may register; the bus calls it through `Call`.
 */
export type Listener = (...args: never) => void;
type Call = (...args: unknown[]) => void;

interface Entry {
  type: string;
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * The argument lists of a bus's events by name. A bus typed with a map checks its listeners and
 * emits of those names; other names stay open (games and the SDK add their own events).
 */
export type EventMap = Record<string, unknown[]>;
/** The map of a bus that types no name: every name is open. */
export type OpenEvents = Record<never, never>;
export type EventMapOf<M> = { [K in keyof M]: unknown[] };

/** A name that the map `M` does not type. */
export type OpenEventName<M, K extends string> = K extends keyof M ? never : K;

export class EventTarget<M extends EventMapOf<M> = OpenEvents> {
  private _lists = new Map<string, Entry[]>();

  on<K extends keyof M & string>(
    type: K,
    cb: (...args: M[K]) => void,
    target?: unknown,
  ): (...args: M[K]) => void;
  on<K extends string>(type: OpenEventName<M, K>, cb: Listener, target?: unknown): Listener;
  on(type: string, cb: Listener, target?: unknown): Listener {
    this._add(type, cb, target, false);
    return cb;
  }

  once<K extends keyof M & string>(
    type: K,
    cb: (...args: M[K]) => void,
    target?: unknown,
  ): (...args: M[K]) => void;
  once<K extends string>(type: OpenEventName<M, K>, cb: Listener, target?: unknown): Listener;
  once(type: string, cb: Listener, target?: unknown): Listener {
    this._add(type, cb, target, true);
    return cb;
  }

  /** Removes the listener (type, cb, target); with no cb, every listener of the type (of target if given). */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._lists.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target))
        e.removed = true;
    }
    this._compact(type);
  }

  /** Removes every listener registered with `target`, of every type. */
  dropListeners(target: unknown): void {
    for (const [type, list] of this._lists) {
      for (const e of list) if (e.target === target) e.removed = true;
      this._compact(type);
    }
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    const list = this._lists.get(type);
    if (!list) return false;
    return list.some(
      (e) => !e.removed && (cb === undefined || e.cb === cb) && (target === undefined || e.target === target),
    );
  }

  listenerCount(type: string): number {
    return this._lists.get(type)?.filter((e) => !e.removed).length ?? 0;
  }

  emit<K extends keyof M & string>(type: K, ...args: M[K]): void;
  emit<K extends string>(type: OpenEventName<M, K>, ...args: unknown[]): void;
  emit(type: string, ...args: unknown[]): void {
    const list = this._lists.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this._compact(type);
      }
      try {
        (e.cb as Call).apply(e.target ?? undefined, args);
      } catch (err) {
        engineLog.error(`listener of "${type}" failed:`, err);
      }
    }
  }

  /** Removes all listeners. */
  clear(): void {
    for (const list of this._lists.values()) for (const e of list) e.removed = true;
    this._lists.clear();
  }

  private _add(type: string, cb: Listener, target: unknown, once: boolean): void {
    if (typeof cb !== "function") return;
    let list = this._lists.get(type);
    if (!list) {
      list = [];
      this._lists.set(type, list);
    }
    // The same (cb, target) pair is registered once.
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return;
    list.push({ type, cb, target, once, removed: false });
  }

  private _compact(type: string): void {
    const list = this._lists.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this._lists.set(type, kept);
    else this._lists.delete(type);
  }
}
