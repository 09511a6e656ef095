/**
 * The bootstrap engine: the component on the root of a game's load scene that boots the game and,
 * when the player goes back to the box, tears it down. Every copy runs the same machinery from its
 * descriptor: which start-up steps in which order, the order its managers are made in, its load
 * page, its preload lists and progress, its gate before the home scene, and the extra steps of its
 * teardown; the copy's class adds only small hooks.
 *
 * Start-up steps (a copy runs a subset, in its own order):
 *   debug          the test grant switch (only on the browser test platform; the copy's hook)
 *   language       language-table id from the box language ("<bundle>_en" in a bare run)
 *   statsOff       no on-screen statistics
 *   persist        the node survives scene switches
 *   export         the copy's module export is set to this component
 *   physicsOn      physics and collision detection on
 *   managers       the six managers, made in the copy's order
 *   initBox        listen for the box's back-home messages
 *   loadPage       load and open the load page, then start the first preload stage
 *   energyListener the copy's own listener (its hook)
 *
 * The teardown drops this component's listeners (both buses), its timers, the pages it built, the
 * resource tables, the scene manager's memory of the last scene and the audio timers, besides what
 * each copy's table asks, so that a second visit boots afresh (also one that comes within the
 * second in which a scene request counts as a repeat).
 */
import {
  Component,
  collisionSystem,
  director,
  fieldsOf,
  game,
  LanguageData,
  type Node,
  onEngineReset,
  Prefab,
  physicsSystem,
  required,
  sys,
} from "../engine/index.js";
import { errorText, gameLog } from "./GameLog.js";
import type { PageRegistry } from "./PageRegistry.js";
import type { MissingBundle, ResourceCore, ResType } from "./ResourceCore.js";
import type { SceneSwitcher } from "./SceneSwitcher.js";
import {
  ads,
  boxLanguage,
  callService,
  facade,
  type LevelBase,
  markBackToBox,
  onPlatform,
} from "./Services.js";

export const BOX_MESSAGES = ["BOX_GAME_MESSAGE", "NEW_BOX_GAME_MESSAGE"] as const;
export type BoxMessageName = (typeof BOX_MESSAGES)[number];
export const BACK_HOME = "BACK_GAME_BOX_HOME";

export type StartStep =
  | "debug"
  | "language"
  | "statsOff"
  | "persist"
  | "export"
  | "physicsOn"
  | "managers"
  | "initBox"
  | "loadPage"
  | "energyListener";

export type ManagerName = "game" | "save" | "resource" | "pages" | "audio" | "scene";

export interface PreloadList {
  readonly type: ResType;
  readonly paths: readonly string[];
  /** Folders of generic assets instead of single assets. */
  readonly dirs?: boolean;
}

/** How the bootstrap waits before the home scene once the preload is counted in. */
export type GateKind =
  /** No wait. */
  | "none"
  /** The native splash (asked for after 2 s; on Huawei awaited), then the platform login. */
  | "splashThenLogin"
  /** A looping dummy bar: at the first lap end after the loads, 4 s, then the login. */
  | "barThenLogin";

export interface BootDescriptor {
  readonly bundle: string;
  readonly loadScene: string;
  readonly steps: readonly StartStep[];
  readonly managers: readonly ManagerName[];
  readonly logicEvent: string;
  readonly progressType: string;
  /** What the caching loads do when the bundle is not registered. */
  readonly whenMissing: MissingBundle;
  readonly loadPage: { readonly path: string; readonly page: string; readonly delay: number };
  readonly preload: readonly PreloadList[];
  /** What the per-frame progress event carries: the loaded fraction, the dummy bar, or nothing. */
  readonly progress: "fraction" | "bar" | "none";
  readonly gate: GateKind;
  readonly home: { readonly scene: string; readonly page: string };
  /** Where the language id is kept ("Language" or "language"), when the copy has one. */
  readonly languageField?: "Language" | "language";
  /** `offBoxListener` also drops this component's game-bus listeners. */
  readonly offGameBus: boolean;
  /** What the level reports add to a level number (`levelReportId`). */
  readonly levelBase: LevelBase;
}

/** The copy's managers as the bootstrap holds them. */
export interface Managers {
  game: object;
  save: object;
  resource: ResourceCore;
  pages: PageRegistry;
  audio: { stopAll(): void; dropTimers(): void };
  scene: SceneSwitcher;
}

// The running bootstrap of each game, by bundle name: the managers' own way to the component their
// game's scripts reach through the copy's export (for its timers and its managers). It stays set
// after the teardown, as the export does.
const running = new Map<string, GameKitBase>();

/** The running bootstrap of the game of `bundle` (null before its load scene has loaded). */
export function runningKit<T extends GameKitBase = GameKitBase>(bundle: string): T | null {
  return (running.get(bundle) as T | undefined) ?? null;
}

onEngineReset(() => running.clear());

// What copies register to run when their game is left (the toasts' flags and the like).
const teardownHooks = new Map<string, (() => void)[]>();

/** Registers `fn` to run whenever the game of `bundle` is left for the box. */
export function onGameLeft(bundle: string, fn: () => void): void {
  let list = teardownHooks.get(bundle);
  if (!list) {
    list = [];
    teardownHooks.set(bundle, list);
  }
  list.push(fn);
}

/** The dummy bar's marker stops, by tenth of the bar. */
export const BAR_STOPS = [-389, -307, -225, -143, -57, 26, 109, 192, 275, 358] as const;
/** The bar's height on the load page. */
export const BAR_MARKER_Y = 62;

/** The marker stop of a bar value: the greatest k in 0…9 with v above k/10. */
export function barStop(v: number): number {
  let k = 0;
  for (let i = 0; i <= 9; i++) if (v > i / 10) k = i;
  return required(BAR_STOPS[k], "a bar stop");
}

export abstract class GameKitBase<M extends Managers = Managers> extends Component {
  _gameMgr: M["game"] | null = null;
  _dataMgr: M["save"] | null = null;
  _uiMgr: M["pages"] | null = null;
  _resMgr: M["resource"] | null = null;
  _audioMgr: M["audio"] | null = null;
  _sceneMgr: M["scene"] | null = null;
  /** The box's game-list widget the home page shows (the bootstrap never reads it). */
  gameboxNode: Node | null = null;

  /** Preload completions counted so far and their total. */
  _loadCount = 0;
  _loadTotal = 0;
  /** The gate before the home scene is open. */
  _gateOpen = false;
  /** The switch to the home scene has run (it runs once per boot). */
  _switched = false;
  /** The game has been left; late callbacks do nothing. */
  _left = false;
  /** The dummy bar's value and whether its switch is armed. */
  _barValue = 0;
  _barArmed = false;
  private _marker: Node | null = null;

  /** The copy's descriptor. */
  abstract readonly descriptor: BootDescriptor;
  /** The copy's manager classes, each with its `inst` accessor. */
  protected readonly managerTypes: { readonly [K in ManagerName]: { readonly inst: object } } | null = null;

  /** Makes (or finds) the copy's manager of a kind, through its `inst` accessor. */
  protected makeManager(kind: ManagerName): object {
    const type = this.managerTypes?.[kind];
    if (!type) throw new Error(`no ${kind} manager`);
    return type.inst;
  }
  /** Sets the copy's module export to this component. */
  protected abstract publish(): void;

  get gameMgr(): M["game"] | null {
    return this._gameMgr;
  }
  get dataMgr(): M["save"] | null {
    return this._dataMgr;
  }
  get uiMgr(): M["pages"] | null {
    return this._uiMgr;
  }
  get resMgr(): M["resource"] | null {
    return this._resMgr;
  }
  get audioMgr(): M["audio"] | null {
    return this._audioMgr;
  }
  get sceneMgr(): M["scene"] | null {
    return this._sceneMgr;
  }

  // ----- hooks of the copies -----

  /** Step "debug". */
  protected debugSwitch(): void {}
  /** Step "energyListener". */
  protected ownListeners(): void {}
  /** Each asset the first stage delivered (before it is counted). */
  protected onPreloaded(_type: ResType, _asset: unknown): void {}
  /** Right after the home scene was asked for. */
  protected afterHomeRequested(): void {}
  /** After the home page opened. */
  protected followUp(): void {}
  /** When the first preload stage starts. */
  protected onFirstStage(): void {}
  /** The copy's extra teardown steps for the message that arrived. */
  protected teardownExtras(_message: BoxMessageName): void {}
  /** The language id was chosen (tovrik keeps the box language as well). */
  protected languageChosen(_id: string): void {}

  // ----- start-up -----

  onLoad(): void {
    for (const step of this.descriptor.steps) {
      try {
        this.runStep(step);
      } catch (e) {
        gameLog.error(`${this.descriptor.bundle} start-up step "${step}" failed:`, errorText(e));
      }
    }
  }

  onDestroy(): void {
    director.dropListeners(this);
    game.dropListeners(this);
  }

  protected runStep(step: StartStep): void {
    switch (step) {
      case "debug":
        this.debugSwitch();
        break;
      case "language":
        this.chooseLanguage();
        break;
      case "statsOff":
        sys.showStats = false;
        break;
      case "persist":
        director.keepAcrossScenes(this.node);
        break;
      case "export":
        running.set(this.descriptor.bundle, this);
        this.publish();
        break;
      case "physicsOn":
        physicsSystem.enabled = true;
        collisionSystem.enabled = true;
        break;
      case "managers":
        this.makeManagers();
        break;
      case "initBox":
        this.initBox();
        break;
      case "loadPage":
        this.openLoadPage();
        break;
      case "energyListener":
        this.ownListeners();
        break;
    }
  }

  /** The language id: "<bundle>_<box language>" with the facade, "<bundle>_en" without. */
  chooseLanguage(): string {
    const id = `${this.descriptor.bundle}_${facade() ? boxLanguage() : "en"}`;
    const field = this.descriptor.languageField;
    if (field) fieldsOf(this)[field] = id;
    this.languageChosen(id);
    LanguageData.init(id);
    return id;
  }

  protected makeManagers(): void {
    const slot: Record<ManagerName, keyof GameKitBase> = {
      game: "_gameMgr",
      save: "_dataMgr",
      resource: "_resMgr",
      pages: "_uiMgr",
      audio: "_audioMgr",
      scene: "_sceneMgr",
    };
    const self = fieldsOf(this);
    for (const kind of this.descriptor.managers) self[slot[kind]] = this.makeManager(kind);
  }

  // ----- load page and first stage -----

  protected openLoadPage(): void {
    const { path, page, delay } = this.descriptor.loadPage;
    this._resMgr?.request(path, Prefab, {
      cache: true,
      whenMissing: this.descriptor.whenMissing,
      done: () => {
        if (this._left) return;
        this._uiMgr?.openPage(page);
        if (delay > 0) this.scheduleOnce(this.startFirstStage, delay);
        else this.startFirstStage();
      },
    });
  }

  /** The first preload stage: every list issued at once, counted per completion, checked per frame. */
  startFirstStage(): void {
    const res = this._resMgr;
    if (!res || this._left) return;
    this._loadCount = 0;
    this._loadTotal = this.descriptor.preload.reduce((n, l) => n + l.paths.length, 0);
    this.issueLists(this.descriptor.preload, (type, asset) => {
      if (asset) {
        try {
          this.onPreloaded(type, asset);
        } catch (e) {
          gameLog.error("preload hand-over failed:", errorText(e));
        }
      }
      this._loadCount++;
    });
    this.onFirstStage();
    this.startGate();
    this.schedule(this.checkPreload, 0);
  }

  /**
   * Issues every entry of the lists at once, caching, in list order; `each` hears every completion
   * (failed ones with no asset). An empty list issues nothing.
   */
  protected issueLists(lists: readonly PreloadList[], each: (type: ResType, asset: unknown) => void): void {
    const res = this._resMgr;
    if (!res) return;
    for (const list of lists) {
      const done = (_err: Error | null, asset: unknown) => each(list.type, asset);
      const opts = { cache: true, whenMissing: this.descriptor.whenMissing, done };
      if (list.dirs) for (const dir of list.paths) res.requestDir(dir, opts);
      else res.requestAll(list.paths, list.type, opts);
    }
  }

  /**
   * A stage loaded behind the home page: nothing waits for it and no progress is sent; `whenDone`
   * runs once every entry has completed (at once for empty lists).
   */
  protected loadBehind(lists: readonly PreloadList[], whenDone?: () => void): void {
    if (this._left) return;
    const total = lists.reduce((n, l) => n + l.paths.length, 0);
    let count = 0;
    if (total === 0) whenDone?.();
    this.issueLists(lists, () => {
      if (++count === total) whenDone?.();
    });
  }

  /** The fraction of the first stage done (1 for an empty stage). */
  get loadFraction(): number {
    return this._loadTotal > 0 ? this._loadCount / this._loadTotal : 1;
  }

  get loadsDone(): boolean {
    return this._loadCount >= this._loadTotal;
  }

  private startGate(): void {
    const gate = this.descriptor.gate;
    this._gateOpen = gate === "none";
    if (gate === "splashThenLogin") {
      this.scheduleOnce(this.askSplash, 2);
      if (facade() && !onPlatform("IsHuaWei")) this._gateOpen = true;
    } else if (gate === "barThenLogin") {
      this._barValue = 0.1;
      this._barArmed = false;
      this._marker = director.getScene().find("Canvas/UiLoad/ProgressBar/load_yang");
    }
  }

  /** The splash request (2 s after the first stage started): the gate opens when it has closed. */
  askSplash(): void {
    const a = facade() ? ads() : null;
    if (!a?.showNativeSplashView) {
      this._gateOpen = true;
      return;
    }
    callService("showNativeSplashView", () =>
      a.showNativeSplashView?.(() => {
        this._gateOpen = true;
      }),
    );
  }

  /** Every frame of the first stage: the progress event, then the switch once loads and gate allow. */
  checkPreload(): void {
    if (this.descriptor.gate === "barThenLogin") {
      this.stepBar();
      return;
    }
    if (this.descriptor.progress === "fraction") this.sendProgress(this.loadFraction);
    if (!this.loadsDone || !this._gateOpen) return;
    this.unscheduleAllCallbacks();
    if (this.descriptor.gate === "splashThenLogin" && facade()?.login) {
      callService("login", () =>
        facade()?.login?.(
          () => this.switchHome(),
          () => gameLog.warn("登录失败"),
        ),
      );
    } else {
      this.switchHome();
    }
  }

  private stepBar(): void {
    this._barValue += 0.03;
    const v = this._barValue;
    if (this._marker?.isValid) this._marker.setPosition(barStop(v), BAR_MARKER_Y);
    this.sendProgress(v);
    if (this.loadsDone && v >= 1 && !this._barArmed) {
      this._barArmed = true;
      this.scheduleOnce(this.barLogin, 4);
    }
    if (v >= 1) this._barValue = 0.1;
  }

  /** The bar's switch, 4 s after it was armed: the login (with the facade), then the home scene. */
  barLogin(): void {
    const done = () => {
      if (this._left || this._switched) return;
      this.unscheduleAllCallbacks();
      this.switchHome();
    };
    const f = facade();
    if (f?.login) callService("login", () => f.login?.(done));
    else done();
  }

  sendProgress(data: number): void {
    game.emit(this.descriptor.logicEvent, { type: this.descriptor.progressType, data });
  }

  /** The home scene, then the home page and the copy's follow-up. Runs once per boot. */
  switchHome(): void {
    if (this._left || this._switched) return;
    this._switched = true;
    const { scene, page } = this.descriptor.home;
    this._sceneMgr?.loadScene(scene, () => {
      if (this._left) return;
      this._uiMgr?.openPage(page);
      this.followUp();
    });
    this.afterHomeRequested();
  }

  // ----- the box's messages and the teardown -----

  initBox(): void {
    this.offBoxListener();
    director.on(BOX_MESSAGES[0], this.onBoxMessage, this);
    director.on(BOX_MESSAGES[1], this.onNewBoxMessage, this);
  }

  offBoxListener(): void {
    director.dropListeners(this);
    if (this.descriptor.offGameBus) game.dropListeners(this);
  }

  onBoxMessage(payload: { msg?: unknown } | null | undefined): void {
    if (payload?.msg === BACK_HOME) this.leave(BOX_MESSAGES[0]);
  }

  onNewBoxMessage(payload: { msg?: unknown } | null | undefined): void {
    if (payload?.msg === BACK_HOME) this.leave(BOX_MESSAGES[1]);
  }

  /** The back-home teardown. */
  leave(message: BoxMessageName): void {
    this.offBoxListener();
    const f = facade();
    if (f) {
      callService("hideGameBoxBtn", () => f.hideGameBoxBtn?.());
      callService("HideBanner", () => ads()?.HideBanner?.(1));
    }
    markBackToBox();
    // The pages close first, so that their close hooks drop what they registered even where the
    // copy's own steps then forget every cached page.
    this._uiMgr?.closeEverything();
    try {
      this.teardownExtras(message);
    } catch (e) {
      gameLog.error("teardown step failed:", errorText(e));
    }
    director.stopKeeping(this.node);
    // Beyond the listeners: nothing of this visit may act on the next one.
    this._left = true;
    this.unscheduleAllCallbacks();
    game.dropListeners(this);
    this._resMgr?.clearTables();
    this._sceneMgr?.forgetScenes();
    this._audioMgr?.dropTimers();
    for (const fn of teardownHooks.get(this.descriptor.bundle) ?? []) {
      try {
        fn();
      } catch (e) {
        gameLog.error("teardown hook failed:", errorText(e));
      }
    }
  }
}
