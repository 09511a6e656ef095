/**
 * The room game's bootstrap, on its load scene "quedal_Loading": its descriptor (no language table;
 * four loads with real progress, then "quedal_Home" with "UiHome") and its hooks: the rest of its
 * assets load behind the home page (`delayLoadRes`, `delayLoadResOk` once they are in). Every
 * script of the game reaches the managers through the export `quedal_gamekit`.
 */
import {
  Asset,
  AudioClip,
  DataAsset,
  onEngineReset,
  Picture,
  PictureSheet,
  Prefab,
} from "../../engine/index.js";
import {
  type BootDescriptor,
  GameKitBase,
  type Managers,
  type PreloadList,
} from "../../framework/Bootstrap.js";
import { quedal_AudioMgr } from "./quedal_AudioMgr.js";
import { QUEDAL_EVENTS as E } from "./quedal_Constant.js";
import { quedal_DataMgr } from "./quedal_DataMgr.js";
import { quedal_GameMgr } from "./quedal_GameMgr.js";
import { quedal_ResMgr } from "./quedal_ResMgr.js";
import { quedal_SceneMgr } from "./quedal_SceneMgr.js";
import { quedal_UIMgr } from "./quedal_UIMgr.js";

export const QUEDAL_BOOT: BootDescriptor = {
  bundle: "quedal",
  loadScene: "quedal_Loading",
  steps: ["statsOff", "persist", "export", "physicsOn", "managers", "initBox", "loadPage"],
  managers: ["game", "save", "pages", "resource", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "fail",
  loadPage: { path: "ui/UiLoad", page: "UiLoad", delay: 0.5 },
  preload: [
    { type: Prefab, paths: ["ui/UiHome", "ui/UiGameLoad"] },
    { type: PictureSheet, paths: [] },
    { type: Picture, paths: [] },
    { type: DataAsset, paths: [] },
    { type: Asset, paths: [], dirs: true },
    { type: AudioClip, paths: ["audio/bgm", "audio/btn"] },
  ],
  progress: "fraction",
  gate: "none",
  home: { scene: "quedal_Home", page: "UiHome" },
  offGameBus: true,
  levelBase: 60000,
};

/** What loads behind the home page. */
export const QUEDAL_SECOND_STAGE: readonly PreloadList[] = [
  {
    type: Prefab,
    paths: [
      "ui/LevelItem",
      "ui/ShopItem",
      "ui/UiLevel",
      "ui/FailedPanel",
      "ui/SucceedPanel",
      "ui/UiShop",
      "ui/UiGame",
      "prefab/guide",
    ],
  },
  { type: AudioClip, paths: ["audio/success", "audio/fail", "audio/dog", "audio/fan", "audio/bell"] },
  { type: Picture, paths: [] },
  { type: PictureSheet, paths: [] },
];

interface QuedalManagers extends Managers {
  game: quedal_GameMgr;
  save: quedal_DataMgr;
  resource: quedal_ResMgr;
  pages: quedal_UIMgr;
  audio: quedal_AudioMgr;
  scene: quedal_SceneMgr;
}

/** The running bootstrap of the room game (null until its load scene has loaded). */
export let quedal_gamekit: quedal_GameKit | null = null;

export class quedal_GameKit extends GameKitBase<QuedalManagers> {
  readonly descriptor = QUEDAL_BOOT;
  protected readonly managerTypes = {
    game: quedal_GameMgr,
    save: quedal_DataMgr,
    resource: quedal_ResMgr,
    pages: quedal_UIMgr,
    audio: quedal_AudioMgr,
    scene: quedal_SceneMgr,
  };
  /** Everything of the stage behind the home page has arrived. */
  delayLoadResOk = false;

  protected publish(): void {
    quedal_gamekit = this;
  }

  /** The load-page step. */
  Load(): void {
    this.openLoadPage();
  }

  /** The first preload stage. */
  _loadRes(): void {
    this.startFirstStage();
  }

  /** The stage behind the home page. */
  delayLoadRes(): void {
    this.loadBehind(QUEDAL_SECOND_STAGE, () => {
      this.delayLoadResOk = true;
    });
  }

  protected followUp(): void {
    this.delayLoadRes();
  }
}

onEngineReset(() => {
  quedal_gamekit = null;
});
