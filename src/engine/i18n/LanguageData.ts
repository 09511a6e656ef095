/**
 * Language tables and the translator.
 *
 * Table modules register their tables in the global `i18n.languages` under an id ("tovrik_en"),
 * creating the holder when it is missing. `LanguageData.init(id)` selects the table later
 * translations use; `LanguageData.t("section.key")` returns the text of a dotted key in it (the
 * key itself, with a warning, when the table has no such text). `updateSceneRenderers()` makes the
 * language labels and pictures of the running scene show the selected language again; `init` does
 * that too.
 */

import { fieldsOf } from "../core/Fields.js";
import { engineLog } from "../core/Log.js";
import { director } from "../director/Director.js";
import type { Node } from "../scene/Node.js";

/** A language table: sections of keys to texts, to any depth. */
export interface LanguageTable {
  [key: string]: string | LanguageTable;
}

export interface LanguageHolder {
  languages: Record<string, LanguageTable>;
}

/** Components that show localized content refresh themselves through this. */
export interface LocalizedRenderer {
  refreshLocalized(): void;
}

type Global = { i18n?: Partial<LanguageHolder> };

function holder(): LanguageHolder {
  const g = globalThis as Global;
  if (!g.i18n || typeof g.i18n !== "object") g.i18n = {};
  if (!g.i18n.languages || typeof g.i18n.languages !== "object") g.i18n.languages = {};
  return g.i18n as LanguageHolder;
}

/** The global holder of the language tables (made at once so table modules find it). */
export const i18n: LanguageHolder = holder();

let currentId = "";

/** Registers a table under an id (what a table module does on load). */
export function registerLanguage(id: string, table: LanguageTable): void {
  if (typeof id !== "string" || id === "" || !table || typeof table !== "object") {
    engineLog.warn("registerLanguage: needs an id and a table");
    return;
  }
  holder().languages[id] = table;
}

/** Selects the table registered under `id` for later translations and refreshes the scene. */
export function init(id: string): void {
  const key = String(id ?? "");
  if (!(key in holder().languages)) engineLog.warn(`LanguageData.init: no language table "${key}" (yet)`);
  currentId = key;
  updateSceneRenderers();
}

/** Id of the selected table ("" before `init`). */
export function currentLanguage(): string {
  return currentId;
}

/** The text of a dotted key in the selected table, or undefined. */
export function lookup(key: string): string | undefined {
  const table = holder().languages[currentId];
  if (!table || typeof key !== "string") return undefined;
  if (typeof table[key] === "string") return table[key] as string;
  let cur: string | LanguageTable | undefined = table;
  for (const part of key.split(".")) {
    if (!cur || typeof cur !== "object") return undefined;
    cur = cur[part];
  }
  return typeof cur === "string" ? cur : undefined;
}

/** The text of a dotted key; the key itself when the selected table has none. */
export function t(key: string): string {
  const s = lookup(key);
  if (s !== undefined) return s;
  engineLog.warn(`LanguageData.t: no text for "${String(key)}" in "${currentId}"`);
  return String(key ?? "");
}

/** Makes every localized label and sprite in the running scene show the selected language. */
export function updateSceneRenderers(root?: Node): void {
  const walk = (n: Node) => {
    for (const c of n.components) {
      const refresh = fieldsOf(c).refreshLocalized;
      if (typeof refresh === "function" && c.enabledInTree) {
        try {
          refresh.call(c);
        } catch (e) {
          engineLog.error(`${c.name}: refreshing its language failed:`, e);
        }
      }
    }
    for (const ch of n.children) walk(ch);
  };
  walk(root ?? director.getScene());
}

/** The translator as games reach it. */
export const LanguageData = {
  init,
  t,
  updateSceneRenderers,
  lookup,
  get language(): string {
    return currentId;
  },
};

/** Back to no table selected (the registered tables stay: they come from loaded modules). */
export function resetLanguageData(): void {
  currentId = "";
  holder();
}
