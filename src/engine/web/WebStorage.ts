/**
 * Storage in the browser: the engine's local storage over `window.localStorage`. Where the page may
 * not use it (some private modes, sandboxed frames) the engine keeps its in-memory store and says so.
 */

import { engineLog } from "../core/Log.js";
import { MemoryStorage, type StorageBackend, setStorageBackend } from "../sys/Storage.js";

/** The page's localStorage when it can be read and written, else null. */
export function pageStorage(): StorageBackend | null {
  try {
    const s = window.localStorage;
    const probe = "__storage_probe__";
    s.setItem(probe, "1");
    s.removeItem(probe);
    return s;
  } catch {
    return null;
  }
}

/** Plugs the page's localStorage into the engine; returns false (logged) when it falls back to memory. */
export function installWebStorage(): boolean {
  const s = pageStorage();
  if (s) {
    setStorageBackend(s);
    return true;
  }
  engineLog.warn(
    "storage: the page's localStorage is not available; saved data lasts only until the page closes",
  );
  setStorageBackend(new MemoryStorage());
  return false;
}
