/** The box's key-value store over the engine's local storage (values are texts, kept for good). */
import { localStorage } from "../../engine/sys/Storage.js";

export default class LocalStorage {
  /** The stored text, or `defaultValue` when nothing is stored under the key. */
  static getItem(key: string, defaultValue = ""): string {
    const v = localStorage.getItem(key);
    return v === null ? defaultValue : v;
  }

  /** Stores the value as text; false when the write failed. */
  static setItem(key: string, value: unknown): boolean {
    return localStorage.setItem(key, String(value));
  }
}
