/** The box's key-value store over the engine's local storage (values are texts, kept for good). */
import { localStorage } from "../../engine/sys/Storage.js";
import GameBoxConstant from "./GameBoxConstant.js";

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

  /**
   * Bundle names of the games started before (stored as a JSON list under
   * `GAME_BOX_CACHE_KEY_IS_START`); a missing or unreadable value gives an empty list.
   */
  static get startGames(): string[] {
    const text = LocalStorage.getItem(GameBoxConstant.GAME_BOX_CACHE_KEY_IS_START, "");
    if (!text) return [];
    try {
      const v = JSON.parse(text);
      return Array.isArray(v) ? v.filter((n): n is string => typeof n === "string") : [];
    } catch {
      return [];
    }
  }

  /** Remembers that a game has been started. */
  static addStartGame(bundleName: string): void {
    const list = LocalStorage.startGames;
    if (list.includes(bundleName)) return;
    list.push(bundleName);
    LocalStorage.setItem(GameBoxConstant.GAME_BOX_CACHE_KEY_IS_START, JSON.stringify(list));
  }
}
