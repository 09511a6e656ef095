/**
 * The line game's bootstrap, on its load scene "mpLoad": its descriptor (the load page first, then
 * the box listeners; 24 preloads with no progress sent; "mpHome" with "UiHome") and its hooks: the
 * preload runs once (`isLoad`), `ismpLoadOver` tells the load page the home scene was asked for,
 * and the energy tick sends "show_energy_info" every second once asked for. Every script of the
 * game reaches the managers through the export `mpgamekit`.
 */
import {
  Asset,
  AudioClip,
  GameEvent,
  game,
  onEngineReset,
  PictureSheet,
  Prefab,
} from "../../engine/index.js";
import {
  type BootDescriptor,
  type BoxMessageName,
  GameKitBase,
  type Managers,
} from "../../framework/Bootstrap.js";
import { SessionClock } from "../../framework/GameClock.js";
import { mpAudioMgr } from "./mpAudioMgr.js";
import { MP_EVENTS as E } from "./mpConstant.js";
import { mpDataMgr } from "./mpDataMgr.js";
import { mpGameMgr } from "./mpGameMgr.js";
import { mpResMgr } from "./mpResMgr.js";
import { mpSceneMgr } from "./mpSceneMgr.js";
import { mpUIMgr } from "./mpUIMgr.js";

/** Game-bus event that (re)starts the energy tick, and the tick's own event. */
export const ENERGY_TICK_REQUEST = "start_update_info";
export const ENERGY_TICK = "show_energy_info";

const UI = "maplun/resources/ui/";

export const MP_BOOT: BootDescriptor = {
  bundle: "maplun",
  loadScene: "mpLoad",
  steps: [
    "language",
    "statsOff",
    "persist",
    "export",
    "physicsOn",
    "managers",
    "loadPage",
    "initBox",
    "energyListener",
  ],
  managers: ["game", "save", "pages", "resource", "audio", "scene"],
  logicEvent: E.E_GAME_LOGIC,
  progressType: E.E_UPDATE_PROGRESS,
  whenMissing: "loadBundle",
  loadPage: { path: `${UI}UiLoad`, page: "UiLoad", delay: 0 },
  preload: [
    { type: Asset, paths: [], dirs: true },
    {
      type: Prefab,
      paths: [
        ...["UiGame", "UiGameBg", "UiGameLoad", "SucceedPanel", "FailedPanel"].map((n) => `${UI}${n}`),
        "maplun/resources/prefab/boom",
        "maplun/resources/prefab/birdNode",
        ...["UiLevel", "LevelItem", "UiHome", "UiLevel", "LevelItem"].map((n) => `${UI}${n}`),
      ],
    },
    { type: PictureSheet, paths: [] },
    {
      type: AudioClip,
      paths: [
        "success",
        "gameover",
        "ston",
        "line",
        "water",
        "linewater",
        "gear",
        "hedgehog",
        "bgm",
        "bgm2",
        "magma",
        "btn",
      ].map((n) => `maplun/resources/audio/${n}`),
    },
  ],
  progress: "none",
  gate: "none",
  home: { scene: "mpHome", page: "UiHome" },
  languageField: "Language",
  offGameBus: false,
  levelBase: { 1: 24000, 2: 25000 },
};

interface MpManagers extends Managers {
  game: mpGameMgr;
  save: mpDataMgr;
  resource: mpResMgr;
  pages: mpUIMgr;
  audio: mpAudioMgr;
  scene: mpSceneMgr;
}

/** The running bootstrap of the line game (null until its load scene has loaded). */
export let mpgamekit: mpGameKit | null = null;

export class mpGameKit extends GameKitBase<MpManagers> {
  readonly descriptor = MP_BOOT;
  /** Id of the selected language table ("maplun_zh", "maplun_en"). */
  Language = "";
  /** The preload has not run yet (it runs once). */
  isLoad = true;
  /** The home scene has been asked for; the load page watches it. */
  ismpLoadOver = false;

  protected readonly managerTypes = {
    game: mpGameMgr,
    save: mpDataMgr,
    resource: mpResMgr,
    pages: mpUIMgr,
    audio: mpAudioMgr,
    scene: mpSceneMgr,
  };

  protected publish(): void {
    mpgamekit = this;
  }

  /** The load-page step. */
  Load(): void {
    this.init();
  }
  init(): void {
    this.openLoadPage();
  }

  /** The preload, once: later calls do nothing. */
  delayLoadRes(): void {
    if (!this.isLoad) return;
    this.isLoad = false;
    super.startFirstStage();
  }

  startFirstStage(): void {
    this.delayLoadRes();
  }

  protected afterHomeRequested(): void {
    this.ismpLoadOver = true;
  }

  protected followUp(): void {
    this.delayLoadRes();
  }

  protected ownListeners(): void {
    game.on(ENERGY_TICK_REQUEST, this.onTickRequest, this);
    game.on(GameEvent.SHOW, this.resumeEnergyClock, this);
  }

  /**
   * The energy clock's time: from the wall clock when the game starts or comes back to the
   * foreground (never earlier than the refill wait's start), then the engine clock.
   */
  readonly energyClock = new SessionClock();

  resumeEnergyClock(): void {
    this.energyClock.resume(mpDataMgr.inst.getEnergyTM());
  }

  /** (Re)starts the energy tick: one tick a second however often it is asked for. */
  onTickRequest(): void {
    if (!this.energyClock.started) this.resumeEnergyClock();
    this.unschedule(this.repeatUpdateHomeDog);
    this.schedule(this.repeatUpdateHomeDog, 1);
  }

  repeatUpdateHomeDog(): void {
    game.emit(ENERGY_TICK);
  }

  protected teardownExtras(_message: BoxMessageName): void {
    this._audioMgr?.stopAll();
  }
}

onEngineReset(() => {
  mpgamekit = null;
});
