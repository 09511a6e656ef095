/**
 * The box's game loader: finds a catalogue entry, loads its bundle (carried in the app, or remote from
 * the box file server under `GameBoxConstant.BasePath`), registers the bundle's language tables,
 * applies the game's collision groups and matrix, opens its load scene and then its orientation.
 * The physics library starts with the first game (the hall never needs it): the load scene opens
 * once both the bundle and physics are ready.
 *
 * A remote bundle is always read from `BasePath` + its plain bundle name: an entry cannot point the
 * loader at another address.
 */
import {
  assetSystem,
  type Bundle,
  DataAsset,
  director,
  type LanguageTable,
  registerLanguage,
  whenPhysicsStarted,
} from "../../engine/index.js";
import GameBoxConstant, { markBundleInUse } from "./GameBoxConstant.js";
import GameBoxUtils, { type GameEntry, isGameEntry, isPlainBundleName } from "./GameBoxUtils.js";
import { loadGameCode } from "./GameCodeLoader.js";
import LocalStorage from "./LocalStorage.js";
import LogUtil from "./LogUtil.js";

/** Folder of a game bundle holding its language tables, one JSON file per id ("tovrik_zh"). */
export const LANGUAGE_TABLE_DIR = "i18n";

export type OpenCallback = (ok: boolean, err?: string) => void;

/** The catalogue entries the box knows: the main entry first, then the list. */
export function knownEntries(): GameEntry[] {
  const out: GameEntry[] = [];
  const main = GameBoxConstant.MainBundleInfo;
  if (isGameEntry(main)) out.push(main);
  const list = GameBoxConstant.GameListData;
  if (Array.isArray(list)) for (const e of list) if (isGameEntry(e)) out.push(e);
  return out;
}

/** The catalogue entry of a bundle name, or null. */
export function findEntry(bundleName: unknown): GameEntry | null {
  if (!isPlainBundleName(bundleName)) return null;
  return knownEntries().find((e) => e.bundle_name === bundleName) ?? null;
}

/** Where a game's bundle is read: its name (carried) or the file server's folder of that name. */
export function bundleAddress(entry: GameEntry): string {
  if (!entry.is_remote) return entry.bundle_name;
  const base = GameBoxConstant.BasePath;
  return `${base.endsWith("/") ? base : `${base}/`}${entry.bundle_name}`;
}

function registerLanguageTables(bundle: Bundle, done: () => void): void {
  const infos = bundle.getDirWithPath(LANGUAGE_TABLE_DIR, DataAsset);
  if (infos.length === 0) {
    done();
    return;
  }
  bundle.loadDir(LANGUAGE_TABLE_DIR, DataAsset, (err: Error | null, assets: DataAsset[] | null) => {
    if (err) LogUtil.d("language tables:", err.message);
    for (const a of assets ?? []) {
      if (a.json && typeof a.json === "object") registerLanguage(a.name, a.json as LanguageTable);
    }
    done();
  });
}

export default class GameBoxBundleMgr {
  /**
   * Opens a game: groups and matrix, its bundle, its language tables, the game code its bundle
   * names (see GameCodeLoader), its load scene, then its orientation. `callback(true)` once the load scene runs, `callback(false, text)` when the entry is
   * not one the box can start or its bundle cannot be loaded. Never throws.
   */
  static openGame(entry: unknown, callback?: OpenCallback | null): void {
    const answer = (ok: boolean, err?: string) => {
      try {
        callback?.(ok, err);
      } catch (e) {
        LogUtil.d("openGame callback failed:", e instanceof Error ? e.message : String(e));
      }
    };
    if (!isGameEntry(entry)) {
      LogUtil.d("openGame: not a game the box can start:", entry ?? null);
      answer(false, "bad entry");
      return;
    }
    GameBoxUtils.gameGroup = entry.group_list;
    GameBoxUtils.gamecollisionMatrix = entry.collision_matrix;
    // The release after a return to the hall spares the bundle from now on.
    markBundleInUse(entry.bundle_name);
    let physicsStarted = false;
    let loaded: { err: Error | null; bundle: Bundle | null } | null = null;
    const go = () => {
      if (!physicsStarted || !loaded) return;
      const { err, bundle } = loaded;
      if (err || !bundle) {
        LogUtil.d("loadBundle resource:", err?.message ?? "no bundle");
        answer(false, err?.message ?? "no bundle");
        return;
      }
      registerLanguageTables(bundle, () =>
        loadGameCode(bundle, (codeErr) => {
          if (codeErr) {
            answer(false, codeErr.message);
            return;
          }
          LogUtil.d("加载盒子主场景！", entry.load_scene);
          bundle.loadScene(entry.load_scene, () => {
            director.loadScene(
              entry.load_scene,
              () => {
                GameBoxUtils.orientation = entry.orientation;
                answer(true);
              },
              (e) => answer(false, e.message),
            );
          });
        }),
      );
    };
    assetSystem.loadBundle(bundleAddress(entry), (err: Error | null, bundle: Bundle | null) => {
      loaded = { err, bundle };
      go();
    });
    whenPhysicsStarted(() => {
      physicsStarted = true;
      go();
    });
  }

  /**
   * Starts a game by its bundle name: the entry is looked up in the catalogue; an unknown name is
   * logged and nothing changes.
   */
  static startGame(bundleName: unknown, callback?: OpenCallback | null): void {
    const entry = findEntry(bundleName);
    if (!entry) {
      LogUtil.d("startGame: no such game in the catalogue:", bundleName ?? null);
      callback?.(false, "unknown game");
      return;
    }
    GameBoxBundleMgr.startEntry(entry, callback);
  }

  /** Starts the game of a catalogue entry the caller has already found: counted, then loaded. */
  static startEntry(entry: GameEntry, callback?: OpenCallback | null): void {
    LocalStorage.addStartGame(entry.bundle_name);
    GameBoxBundleMgr.openGame(entry, callback);
  }
}
