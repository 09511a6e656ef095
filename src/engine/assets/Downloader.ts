/**
 * Shared plumbing of asset loading:
 * - `downloader`: reads files through a source, retrying failed reads `maxRetryCount` times
 *   (a missing file is not retried: it will not appear by asking again); a lasting source's files
 *   are read once per address for the visit: a second read of the same address, while the first
 *   is under way or after it, gets the same bytes (a failed read is forgotten, so it may be tried
 *   again);
 * - the delivery queue: file reads complete on promises, but every load callback is handed to
 *   `deliver` and runs when the director drains the queue during a frame, so loads complete on the
 *   frame loop, also while the game loop is paused. A callback that throws is logged.
 */

import { engineLog } from "../core/Log.js";
import { trackIO } from "../core/PendingIO.js";
import { FileNotFoundError, type FileSource } from "./FileSource.js";

export const DEFAULT_MAX_RETRY_COUNT = 1;

export const downloader = {
  /** Extra attempts after a failed read (0 = no retry). */
  maxRetryCount: DEFAULT_MAX_RETRY_COUNT,

  /** Reads `path` as text or bytes, retrying failures other than a missing file. */
  read<K extends "text" | "bytes">(
    source: FileSource,
    path: string,
    as: K,
  ): Promise<K extends "text" ? string : Uint8Array> {
    if (!source.lasting) return trackIO(readWithRetries(this.maxRetryCount, source, path, as));
    let url: string;
    try {
      url = source.urlOf(path);
    } catch (e) {
      return Promise.reject(asError(e));
    }
    const bytes = sharedReads.bytes(url, () => readWithRetries(this.maxRetryCount, source, path, "bytes"));
    const out: Promise<string | Uint8Array> =
      as === "text" ? bytes.then((b) => new TextDecoder().decode(b)) : bytes;
    return trackIO(out) as Promise<K extends "text" ? string : Uint8Array>;
  },
};

/** Reads of lasting sources by address, kept for the visit up to a total size. */
class SharedReads {
  private done = new Map<string, Uint8Array>();
  private running = new Map<string, Promise<Uint8Array>>();
  private total = 0;
  /** Bytes kept at most; past it the reads kept longest are forgotten first. */
  limit = 96 * 1024 * 1024;

  bytes(url: string, read: () => Promise<Uint8Array>): Promise<Uint8Array> {
    const have = this.done.get(url);
    if (have) return Promise.resolve(have);
    const running = this.running.get(url);
    if (running) return running;
    const p = read().then(
      (b) => {
        if (this.running.get(url) === p) {
          this.running.delete(url);
          this.keep(url, b);
        }
        return b;
      },
      (e: unknown) => {
        if (this.running.get(url) === p) this.running.delete(url);
        throw e;
      },
    );
    this.running.set(url, p);
    return p;
  }

  private keep(url: string, b: Uint8Array): void {
    if (b.length > this.limit) return;
    this.done.set(url, b);
    this.total += b.length;
    for (const [k, v] of this.done) {
      if (this.total <= this.limit) break;
      this.done.delete(k);
      this.total -= v.length;
    }
  }

  clear(): void {
    this.done.clear();
    this.running.clear();
    this.total = 0;
  }
}

const sharedReads = new SharedReads();

async function readWithRetries<K extends "text" | "bytes">(
  maxRetryCount: number,
  source: FileSource,
  path: string,
  as: K,
): Promise<K extends "text" ? string : Uint8Array> {
  const retries = Math.max(0, Math.floor(Number(maxRetryCount) || 0));
  let last: unknown = null;
  for (let attempt = 0; attempt <= retries; attempt++) {
    try {
      const v = as === "text" ? await source.readText(path) : await source.readBytes(path);
      return v as K extends "text" ? string : Uint8Array;
    } catch (e) {
      if (e instanceof FileNotFoundError) throw e;
      last = e;
      if (attempt < retries) engineLog.warn(`download of "${path}" failed (${errText(e)}), retrying`);
    }
  }
  throw new Error(`download of "${path}" failed after ${retries + 1} attempt(s): ${errText(last)}`);
}

export function errText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

let queue: (() => void)[] = [];
let generation = 0;

/** Runs `fn` during the next drain (the current frame's, if it has not happened yet). */
export function deliver(fn: () => void): void {
  queue.push(fn);
}

/** A deliverer bound to the current generation: after a reset its deliveries are dropped. */
export function deliverer(): (fn: () => void) => void {
  const gen = generation;
  return (fn) => {
    if (gen === generation) queue.push(fn);
  };
}

/** Runs every queued callback, including those queued by the callbacks themselves. */
export function drainDeliveries(): void {
  let guard = 0;
  while (queue.length && guard++ < 1000) {
    const batch = queue;
    queue = [];
    for (const fn of batch) {
      try {
        fn();
      } catch (e) {
        engineLog.error("asset callback failed:", e);
      }
    }
  }
}

/** Tests: drops queued callbacks and those of loads still under way. */
export function resetDeliveries(): void {
  queue = [];
  generation++;
  downloader.maxRetryCount = DEFAULT_MAX_RETRY_COUNT;
  sharedReads.clear();
}
