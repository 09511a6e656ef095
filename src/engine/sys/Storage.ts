/**
 * Local storage with the browser's localStorage shape (string values).
 * In Node it lives in memory; in the browser it goes through window.localStorage.
 * A failing write is logged and reported through the return value, never thrown.
 */
import { engineLog } from "../core/Log.js";

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

export class MemoryStorage implements StorageBackend {
  private map = new Map<string, string>();
  /** Tests: make every write fail (a full or locked storage). */
  failWrites = false;
  getItem(key: string): string | null {
    const v = this.map.get(String(key));
    return v === undefined ? null : v;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("storage quota exceeded");
    this.map.set(String(key), String(value));
  }
  removeItem(key: string): void {
    this.map.delete(String(key));
  }
  clear(): void {
    this.map.clear();
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  get length(): number {
    return this.map.size;
  }
}

let backend: StorageBackend = new MemoryStorage();

export const localStorage = {
  getItem(key: string): string | null {
    try {
      return backend.getItem(key);
    } catch (e) {
      engineLog.error(`storage: read of "${key}" failed:`, e);
      return null;
    }
  },
  /** Returns false (and logs) when the write failed. */
  setItem(key: string, value: unknown): boolean {
    try {
      backend.setItem(key, String(value));
      return true;
    } catch (e) {
      engineLog.error(`storage: write of "${key}" failed:`, e);
      return false;
    }
  },
  removeItem(key: string): void {
    try {
      backend.removeItem(key);
    } catch (e) {
      engineLog.error(`storage: remove of "${key}" failed:`, e);
    }
  },
  clear(): void {
    try {
      backend.clear();
    } catch (e) {
      engineLog.error("storage: clear failed:", e);
    }
  },
  key(index: number): string | null {
    try {
      return backend.key(index);
    } catch {
      return null;
    }
  },
  get length(): number {
    try {
      return backend.length;
    } catch {
      return 0;
    }
  },
};

export function setStorageBackend(b: StorageBackend): void {
  backend = b;
}

export function getStorageBackend(): StorageBackend {
  return backend;
}

export function resetStorage(): void {
  backend = new MemoryStorage();
}
