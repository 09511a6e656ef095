/**
 * The assets the game needs (`g_Res`): five groups of the bundle's "resources/" folder, loaded with a
 * count of what has been started and what has arrived, and cached by group and asset name. Also the
 * loaders other code of the bundle uses and the level-list page built ahead of time.
 */
import {
  AudioClip,
  assetSystem,
  type Bundle,
  DataAsset,
  find,
  instantiate,
  type Node,
  onEngineReset,
  Picture,
  Prefab,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { publish, unpublish } from "./globals.js";

export const HALVET_BUNDLE = "halvet";
const RESOURCES = "resources/";

export type AssetClass = typeof Picture | typeof DataAsset | typeof AudioClip | typeof Prefab;
export type LoadDone = (err: Error | null, asset: unknown) => void;
export type LoadProgress = (done: number, total: number, item: unknown) => void;

export interface AssetGroup {
  key: string;
  folder: string;
  kind: AssetClass;
  names: readonly string[];
}

const range = (stem: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i}`);

/** The asset list, in loading order (129 assets). */
export const HALVET_ASSET_GROUPS: readonly AssetGroup[] = [
  {
    key: "textrue",
    folder: "textrue/",
    kind: Picture,
    names: [
      ...range("img_zd_bg", 1, 5),
      ...range("img_boy", 1, 5),
      ...range("img_girl", 1, 4),
      ...range("font_d", 1, 6),
      ...range("bg_", 1, 6),
    ],
  },
  { key: "json", folder: "json/", kind: DataAsset, names: ["map"] },
  {
    key: "audio",
    folder: "audio/",
    kind: AudioClip,
    names: [
      "bgm",
      "boyDie",
      "boyFaidByBad",
      "faidEffect",
      "girlSucceed",
      "move",
      "obstacle",
      "succeedEffect",
      "badDieByDown",
      "girlDie",
    ],
  },
  {
    key: "UI",
    folder: "UI/",
    kind: Prefab,
    names: [
      "FailedPanel",
      "levelItem",
      "PausePanel",
      "SignPanel",
      "SucceedPanel",
      "UiGame",
      "UiHome",
      "UiLevel",
      "UiLoad",
      "UiShop",
      "GameBg",
      "CoinTipsPanel",
      "TrialPanel",
      "RewardPanel",
    ],
  },
  {
    key: "prefab",
    folder: "prefab/",
    kind: Prefab,
    names: [
      "shopPlayer",
      "water",
      "hotWater",
      ...range("boy", 1, 5),
      ...range("girl", 6, 9),
      "bad",
      ...range("obstacle", 0, 18),
      "obstacle102",
      "obstacle101",
      ...range("obstacle", 103, 106),
      ...range("obstacle", 201, 205),
      ...range("obstacle", 301, 306),
      "paper",
      "stinkpot",
      "stone",
      "stone2",
      "stone3",
      "tk",
      "flowerpot",
      "tips",
      "fireworks",
      "SignBtn",
      "SignBtn7",
      "mirror1",
      "mirror2",
      "power",
      "paperLayer",
      "waterLayer",
      "hotWaterLayer",
      "img_zhsg",
      "img_rg",
      "succeed",
      "duck",
      "power2",
      "faid1",
      "faid2",
      "faid3",
      "handTips1",
      "handTips2",
      "handTips3",
      "handTips",
    ],
  },
];

interface LevelList {
  initData?(): void;
}

export class HalvetRes {
  /** Group key → asset name → asset. */
  _Res: Record<string, Record<string, unknown>> = { map: {} };
  /** Assets whose loading has been started. */
  totalCount = 0;
  /** Assets loaded. */
  count = 0;
  /** The level-list page built by `onExampleLevel` (0 before). */
  levelNode: Node | 0 = 0;
  levelExample: Record<string, unknown> = {};
  first = true;
  isLoadOver = false;

  /** Starts loading every listed asset; each arrival is cached and counted. */
  loadResAndCatch(): void {
    for (const group of HALVET_ASSET_GROUPS) {
      const paths = group.names.map((n) => group.folder + n);
      const cache: Record<string, unknown> = {};
      this._Res[group.key] = cache;
      this.totalCount += paths.length;
      gameLog.info(this.totalCount, "totalCount");
      this.loadRes_loading(paths, group.kind, (err, asset) => {
        if (err || !asset) {
          gameLog.info(err, "err!!!!!!!");
          return;
        }
        cache[String((asset as { name?: unknown }).name)] = asset;
        this.count++;
        if (this.count === this.totalCount) gameLog.info("loadOver!!!");
      });
    }
  }

  loadEnd(): number {
    return this.count;
  }

  getMaxResType(): number {
    return this.totalCount;
  }

  /** The cached asset, or null. */
  getResByTypeAndName(group: string, name: string): unknown {
    gameLog.info(group, name, "-------", this._Res);
    const g = this._Res[group];
    return g && Object.hasOwn(g, name) ? g[name] : null;
  }

  /** In the JSON asset `map` of that group, the value under `key`; false when absent or empty. */
  getMapData(group: string, key: string): unknown {
    const g = this._Res[group];
    const asset = g && Object.hasOwn(g, "map") ? g.map : null;
    const json = asset instanceof DataAsset ? asset.json : null;
    if (!json || typeof json !== "object") return false;
    return (json as Record<string, unknown>)[key] || false;
  }

  /**
   * Loads each path below "resources/" of the halvet bundle: one completion per path (an error also
   * written to the console). Nothing happens while the asset system does not know the bundle.
   */
  loadRes_loading(
    paths: readonly string[],
    kind: AssetClass,
    done?: LoadDone,
    progress?: LoadProgress,
  ): void {
    if (!assetSystem.getBundle(HALVET_BUNDLE)) return;
    assetSystem.loadBundle(HALVET_BUNDLE, (err: Error | null, bundle: Bundle | null) => {
      if (err || !bundle) return;
      for (const path of paths) {
        const finish = (e: Error | null, asset: unknown) => {
          if (e) gameLog.info(e);
          done?.(e, asset);
        };
        if (progress) bundle.load(RESOURCES + path, kind, progress, finish);
        else bundle.load(RESOURCES + path, kind, finish);
      }
    });
  }

  /** The same for one path, with the bundle and the path written to the console. */
  loadRes_Game(path: string, kind: AssetClass, done?: LoadDone, progress?: LoadProgress): void {
    gameLog.info("halvet bundel isNull:", assetSystem.getBundle(HALVET_BUNDLE));
    this.loadRes_loading(
      [path],
      kind,
      (err, asset) => {
        if (err) gameLog.info("load bundel erro=", err);
        gameLog.info("load url:", path);
        done?.(err, asset);
      },
      progress,
    );
  }

  /**
   * Builds the level-list page ahead of time: the "UiLevel" page filled by its list component, then
   * a hidden copy of it as it now stands under "Canvas/UiLayer" when that node exists.
   */
  onExampleLevel(): void {
    const prefab = this.getResByTypeAndName("UI", "UiLevel");
    if (!(prefab instanceof Prefab)) {
      gameLog.warn('halvet: the level list "UiLevel" is not loaded; nothing built');
      return;
    }
    const page = instantiate(prefab);
    this.levelNode = page;
    const list = page.getComponent("halvet_UiLevel") as LevelList | null;
    if (typeof list?.initData === "function") list.initData();
    else gameLog.warn('halvet: "UiLevel" carries no level-list component');
    const copy = instantiate(page);
    find("Canvas/UiLayer")?.addChild(copy);
    copy.active = false;
  }
}

/** Publishes a fresh `g_Res`, nothing loaded yet. */
export function runHalvetRes(): HalvetRes {
  return publish("g_Res", new HalvetRes());
}

onEngineReset(() => unpublish("g_Res"));
