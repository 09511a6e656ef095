/**
 * The pin game's bootstrap, on the node "PINDORGameKit" of its load scene "pindor_load": its
 * descriptor (the language table only once the managers exist; nine loads under a looping dummy
 * bar whose marker it moves; at the first lap end after the loads, 4 s, the login, then "home"
 * with "UiHome") and its hooks: the editor list of clips `arrMusic`, which the resource manager
 * searches first, and the rest of the game's assets loaded behind the home page (`_loadRes1`).
 * Every script of the game reaches the managers through the export `PINDOR_gamekit`.
 */
import { AudioClip, onEngineReset, Picture, Prefab, type PropTable, prop } from "../../../engine/index.js";
import {
  type BootDescriptor,
  type BoxMessageName,
  GameKitBase,
  type ManagerName,
  type Managers,
  type PreloadList,
} from "../../../framework/Bootstrap.js";
import { PINDOR_AudioMgr } from "./PINDOR_AudioMgr.js";
import { PINDOR_EVENTS as E } from "./PINDOR_Constant.js";
import { PINDOR_DataMgr } from "./PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "./PINDOR_GameMgr.js";
import { PINDOR_ResMgr } from "./PINDOR_ResMgr.js";
import { PINDOR_SceneMgr } from "./PINDOR_SceneMgr.js";
import { PINDOR_UIMgr } from "./PINDOR_UIMgr.js";

export const PINDOR_BOOT: BootDescriptor = {
  bundle: "pindor",
  loadScene: "pindor_load",
  steps: ["persist", "export", "managers", "language", "initBox", "loadPage"],
  managers: ["game", "save", "pages", "resource", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "loadBundle",
  loadPage: { path: "ui/UiLoad", page: "UiLoad", delay: 0.5 },
  preload: [
    {
      type: Prefab,
      paths: ["ui/UiGame", "ui/UiHome", "ui/UiLoad", "ui/GameLoadPage", "ui/SignPanel", "part/skin"],
    },
    { type: Picture, paths: [] },
    { type: AudioClip, paths: ["audio/BgMusic", "audio/bgGame", "audio/button16"] },
  ],
  progress: "bar",
  gate: "barThenLogin",
  // The scene manager runs it as "pindor_home".
  home: { scene: "home", page: "UiHome" },
  languageField: "Language",
  offGameBus: false,
  levelBase: 58000,
};

/** The effect clips of the levels and the game's other panels, loaded behind the home page. */
export const PINDOR_EFFECT_CLIPS = [
  "fail",
  "victory",
  "pin",
  "OH NO",
  "Stone",
  "fire_dw",
  "tiger",
  "fire",
  "waterTofire",
  "dianzuan",
  "futou",
  "dog",
  "miehuoqi",
  "jumutou",
  "gaoxin",
  "niu",
  "haojiao",
  "yihuo",
  "lingdang",
  "zhadan",
  "carMove",
  "pinFalse",
  "pinTrue",
  "jingya",
  "haipa",
  "zoulu",
  "dajia",
  "animalSW",
];

/** What loads behind the home page. */
export const PINDOR_SECOND_STAGE: readonly PreloadList[] = [
  { type: AudioClip, paths: [] },
  {
    type: Prefab,
    paths: [
      "ui/ModelPanel",
      "ui/LevelPanel",
      "ui/ShopPanel",
      "part/level",
      "ui/FailedPanel",
      "ui/TipsPanel",
      "ui/TrialPanel",
      "ui/WinPanel",
      "ui/TipsDetailPanel",
      "ui/RelivePanel",
      "part/blockInput",
      "part/jiesuan",
    ],
  },
  { type: AudioClip, paths: PINDOR_EFFECT_CLIPS.map((n) => `audio/${n}`) },
  { type: Picture, paths: [] },
];

interface PindorManagers extends Managers {
  game: PINDOR_GameMgr;
  save: PINDOR_DataMgr;
  resource: PINDOR_ResMgr;
  pages: PINDOR_UIMgr;
  audio: PINDOR_AudioMgr;
  scene: PINDOR_SceneMgr;
}

/** The running bootstrap of the pin game (null until its load scene has loaded). */
export let PINDOR_gamekit: PINDOR_GameKit | null = null;

export class PINDOR_GameKit extends GameKitBase<PindorManagers> {
  static props: PropTable = {
    arrMusic: prop.list(prop.asset("audio-clip")),
  };

  readonly descriptor = PINDOR_BOOT;
  protected readonly managerTypes = {
    game: PINDOR_GameMgr,
    save: PINDOR_DataMgr,
    resource: PINDOR_ResMgr,
    pages: PINDOR_UIMgr,
    audio: PINDOR_AudioMgr,
    scene: PINDOR_SceneMgr,
  };
  /** Id of the selected language table ("pindor_zh", "pindor_en"). */
  Language = "";
  /** Clips set on the load scene; the resource manager looks here first. */
  arrMusic: (AudioClip | null)[] = [];

  protected publish(): void {
    PINDOR_gamekit = this;
  }

  /** The save pool's stars come from the game manager's result grade. */
  protected makeManager(kind: ManagerName): object {
    const made = super.makeManager(kind);
    if (kind === "save") (made as PINDOR_DataMgr).resultGrade = () => PINDOR_GameMgr.inst.result;
    return made;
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
  _loadRes1(): void {
    this.loadBehind(PINDOR_SECOND_STAGE);
  }

  protected followUp(): void {
    this._loadRes1();
  }

  /** The music stops on the box's own message only. */
  protected teardownExtras(message: BoxMessageName): void {
    if (message === "BOX_GAME_MESSAGE") this._audioMgr?.stopAll();
  }
}

/** The running bootstrap while its node lives: the clock of every level and panel timer. */
export function livingKit(): PINDOR_GameKit | null {
  return PINDOR_gamekit?.isValid ? PINDOR_gamekit : null;
}

onEngineReset(() => {
  PINDOR_gamekit = null;
});
