/**
 * The water game's bootstrap, on the node "SABRELGameKit" of its load scene "SABREL_Loading": its
 * descriptor (25 loads with real progress after 1 s, then "SABREL_Home" with "UIHomePage") and its
 * hooks: the twelve clip slots the load scene's clip holder fills, the flag that hushes the
 * water's splashes, and the power clock: a point back every 121 ticks of a second while power is
 * below 10, and on the way in and at every return to the foreground the time away credited, a
 * point per 120 s (the save's cap keeps it at 10). Every script of the game reaches the managers
 * through the export `gamekit`.
 */
import { GameEvent, game, onEngineReset, Picture, Prefab } from "../../engine/index.js";
import {
  type BootDescriptor,
  type BoxMessageName,
  GameKitBase,
  type Managers,
} from "../../framework/Bootstrap.js";
import { SessionClock } from "../../framework/GameClock.js";
import { type ClipSlots, clearSlots, SABREL_AudioMgr } from "./SABREL_AudioMgr.js";
import SABREL_Constant, { SABREL_EVENTS as E, SABREL_LOGIC } from "./SABREL_Constant.js";
import { SABREL_DataMgr } from "./SABREL_DataMgr.js";
import { SABREL_GameMgr } from "./SABREL_GameMgr.js";
import { SABREL_ResMgr } from "./SABREL_ResMgr.js";
import { SABREL_SceneMgr } from "./SABREL_SceneMgr.js";
import { SABREL_UIMgr } from "./SABREL_UIMgr.js";

export const SABREL_BOOT: BootDescriptor = {
  bundle: "sabrel",
  loadScene: "SABREL_Loading",
  steps: ["language", "persist", "export", "managers", "initBox", "loadPage"],
  managers: ["game", "save", "resource", "pages", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "fail",
  loadPage: { path: "Prefabs/UI/UILoadingPage", page: "UILoadingPage", delay: 1 },
  preload: [
    {
      type: Prefab,
      paths: [
        "UIGameLoadingPage",
        "UIGameBasePage",
        "UITrialSkinPanel",
        "UIWinPage",
        "UIFailPage",
        "UIHomePage",
        "UISkinPage",
        "UISignPanel",
        "PowerPanel",
        "ShortGoldPanel",
        "UISharePanel",
        "bx",
        "UIBxPanel",
      ].map((n) => `Prefabs/UI/${n}`),
    },
    { type: Picture, paths: Array.from({ length: 12 }, (_, i) => `Textures/Skin/Skin_${i}`) },
  ],
  progress: "fraction",
  gate: "none",
  home: { scene: "SABREL_Home", page: "UIHomePage" },
  languageField: "language",
  offGameBus: true,
  levelBase: 9000,
};

/** Seconds for one power point to come back, and full power. */
const SPAN = SABREL_Constant.CT_PowerTotalCountTime;
const FULL = 10;

interface SabrelManagers extends Managers {
  game: SABREL_GameMgr;
  save: SABREL_DataMgr;
  resource: SABREL_ResMgr;
  pages: SABREL_UIMgr;
  audio: SABREL_AudioMgr;
  scene: SABREL_SceneMgr;
}

/** The running bootstrap of the water game (null until its load scene has loaded). */
export let gamekit: SABREL_GameKit | null = null;

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every clip field
export class SABREL_GameKit extends GameKitBase<SabrelManagers> {
  readonly descriptor = SABREL_BOOT;
  protected readonly managerTypes = {
    game: SABREL_GameMgr,
    save: SABREL_DataMgr,
    resource: SABREL_ResMgr,
    pages: SABREL_UIMgr,
    audio: SABREL_AudioMgr,
    scene: SABREL_SceneMgr,
  };
  /** Id of the selected language table ("sabrel_zh", "sabrel_en"). */
  language = "";
  /** The water's splashes stay silent while it is set. */
  stopAuidioWater = false;
  /** The time the power clock stamps its ticks by. */
  readonly powerClock = new SessionClock();
  constructor() {
    super();
    clearSlots(this);
  }

  protected publish(): void {
    gamekit = this;
  }

  /** The load-page step. */
  _initLoadingPage(): void {
    this.openLoadPage();
  }

  /** The first preload stage. */
  _loadRes(): void {
    this.startFirstStage();
  }

  /** From the first stage on, a return to the foreground credits the time away. */
  protected onFirstStage(): void {
    game.on(GameEvent.SHOW, this.AddPowerCount, this);
  }

  protected followUp(): void {
    this.AddPowerCount();
    this.SetCutDown();
  }

  /**
   * Credits the whole seconds away since the clock's last tick (none while the clock is behind
   * it): a point per 120 s. The session's ticks go on from there on the engine clock.
   */
  AddPowerCount(): void {
    const data = this._dataMgr ?? SABREL_DataMgr.inst;
    const elapsed = Math.floor(this.powerClock.resume(data.ListLogInget) / 1000);
    const left = data.PowerTime;
    if (elapsed > left) {
      const over = elapsed - left;
      data.PowerCount = data.PowerCount + 1 + Math.floor(over / SPAN);
      data.PowerTime = SPAN - (over % SPAN);
    } else if (elapsed === left) {
      data.PowerCount = data.PowerCount + 1;
      data.PowerTime = SPAN;
    } else {
      data.PowerTime = left - elapsed;
    }
  }

  /** The power clock: one tick a second without end. */
  SetCutDown(): void {
    this.schedule(this.powerTick, 1);
  }

  /** One tick: below full power the countdown runs (at 0 a point comes back); the board hears it. */
  powerTick(): void {
    const data = this._dataMgr ?? SABREL_DataMgr.inst;
    if (data.PowerCount < FULL) {
      if (data.PowerTime <= 0) {
        data.PowerTime = SPAN;
        data.PowerCount = data.PowerCount + 1;
      } else {
        data.PowerTime = data.PowerTime - 1;
      }
    } else {
      data.PowerTime = SPAN;
    }
    SABREL_LOGIC.emit("E_POWERTIME_CHANGE");
    data.ListLogInget = this.powerClock.now();
  }

  /** Every sound stops; the new box message first forgets every page. */
  protected teardownExtras(message: BoxMessageName): void {
    if (message === "NEW_BOX_GAME_MESSAGE") this._uiMgr?.clearPages();
    this._audioMgr?.stopAll();
  }
}

/** The twelve clip slots the load scene's clip holder fills. */
export interface SABREL_GameKit extends ClipSlots {}

onEngineReset(() => {
  gamekit = null;
});
