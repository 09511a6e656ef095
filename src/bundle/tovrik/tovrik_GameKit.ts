/**
 * The flower game's bootstrap, on the root of its load scene "tovrik_Loading": its descriptor (the
 * start-up steps, the manager order, the load page, the 125-asset preload, the splash gate and
 * login before "tovrik_Home") and its hooks. Every script of the game reaches the managers through
 * the export `tovrik_gamekit`.
 */
import { AudioClip, DataAsset, onEngineReset, Picture, Prefab } from "../../engine/index.js";
import { type BootDescriptor, GameKitBase, type Managers } from "../../framework/Bootstrap.js";
import { boxLanguage, facade, onPlatform } from "../../framework/Services.js";
import { tovrik_AudioMgr } from "./tovrik_AudioMgr.js";
import tovrik_Constant, { TOVRIK_EVENTS as E } from "./tovrik_Constant.js";
import { tovrik_DataMgr } from "./tovrik_DataMgr.js";
import { tovrik_GameMgr } from "./tovrik_GameMgr.js";
import { tovrik_ResMgr } from "./tovrik_ResMgr.js";
import { tovrik_SceneMgr } from "./tovrik_SceneMgr.js";
import { tovrik_UIMgr } from "./tovrik_UIMgr.js";

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The page and panel prefabs, then every flower, bullet and enemy. */
export const TOVRIK_PREFABS = [
  ...[
    "UIHomePage",
    "UIGamePage",
    "UIWinPage",
    "UIFailPage",
    "UISkinPanel",
    "UISignPanel",
    "UIGameLoadingPage",
    "UIGuardPanel",
    "UIRagePanel",
    "UISlowDownPanel",
    "UIOffLinePanel",
    "UIGoldAdditionPanel",
    "UIPopUpBotanyPanel",
    "UISynthesisPanel",
    "UIDialPlane",
    "UIAwardPanel",
    "UITaskPanel",
    "UIMainPage",
    "UIOwlPanel",
    "UIGoldToSoilToDiamond",
  ].map((n) => `Prefabs/UI/${n}`),
  ...range(30).map((g) => `Prefabs/Botany/Botany${g}`),
  ...range(30).map((g) => `Prefabs/Bullet/Bullet${g}`),
  ...range(12).map((k) => `Prefabs/Enemy/Enemy${k}`),
];

/** The four level backgrounds with their three parts each, then their four blurred pictures. */
export const TOVRIK_PICTURES = [
  ...range(4).flatMap((l) => ["_S", "_X", "_Z"].map((part) => `Textures/Bg/bgLevel${l + 1}${part}`)),
  ...range(4).map((l) => `Textures/Bg/bgVague_${l + 1}`),
];

export const TOVRIK_CLIPS = [
  "Failed",
  "Winer",
  "BtnClick",
  "Bgm1",
  "Bgm2",
  "Bgm3",
  "flyGold",
  "hit",
  "boos",
  "gold",
  "birdSound",
  "achievement",
  "synthesis",
  "owl",
  "move",
  "win",
].map((n) => `Audios/${n}`);

export const TOVRIK_BOOT: BootDescriptor = {
  bundle: "tovrik",
  loadScene: "tovrik_Loading",
  steps: ["debug", "language", "persist", "export", "managers", "initBox", "loadPage"],
  managers: ["game", "save", "resource", "pages", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "fail",
  loadPage: { path: "Prefabs/UI/UILoadingPage", page: "UILoadingPage", delay: 0.5 },
  preload: [
    { type: Prefab, paths: TOVRIK_PREFABS },
    { type: Picture, paths: TOVRIK_PICTURES },
    { type: AudioClip, paths: TOVRIK_CLIPS },
    { type: DataAsset, paths: ["Json/config"] },
  ],
  progress: "fraction",
  gate: "splashThenLogin",
  home: { scene: "tovrik_Home", page: "UIHomePage" },
  languageField: "Language",
  offGameBus: true,
  levelBase: 61000,
};

interface TovrikManagers extends Managers {
  game: tovrik_GameMgr;
  save: tovrik_DataMgr;
  resource: tovrik_ResMgr;
  pages: tovrik_UIMgr;
  audio: tovrik_AudioMgr;
  scene: tovrik_SceneMgr;
}

/** The running bootstrap of the flower game (null until its load scene has loaded). */
export let tovrik_gamekit: tovrik_GameKit | null = null;

export class tovrik_GameKit extends GameKitBase<TovrikManagers> {
  readonly descriptor = TOVRIK_BOOT;
  /** Id of the selected language table ("tovrik_zh", "tovrik_en"). */
  Language = "";
  /** "zh" or "en": the suffix of the language-specific animations. */
  curLanguage = "";

  protected readonly managerTypes = {
    game: tovrik_GameMgr,
    save: tovrik_DataMgr,
    resource: tovrik_ResMgr,
    pages: tovrik_UIMgr,
    audio: tovrik_AudioMgr,
    scene: tovrik_SceneMgr,
  };

  protected publish(): void {
    tovrik_gamekit = this;
  }

  /** Rewarded videos are granted without a video only on the service layer's browser test platform. */
  protected debugSwitch(): void {
    if (facade() && onPlatform("IsTest") && !onPlatform("IsQTT")) tovrik_Constant.IS_DEBUG = true;
  }

  protected languageChosen(_id: string): void {
    this.curLanguage = facade() ? boxLanguage() : "en";
  }

  protected onPreloaded(type: unknown, asset: unknown): void {
    if (type === DataAsset && (asset as DataAsset).name === "config" && this._gameMgr) {
      this._gameMgr.config = asset as DataAsset;
    }
  }
}

onEngineReset(() => {
  tovrik_gamekit = null;
});
