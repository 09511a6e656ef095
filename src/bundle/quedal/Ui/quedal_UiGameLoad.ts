/**
 * The level-loading page, in the scene "quedal_GameLoad": a bar that moves on its own (it shows
 * that something happens, not how far the load is) while the current level's prefab loads, then
 * the play scene with the play page, and the level state machine that lays the level out. A level
 * that cannot be loaded leads back to the home page 2 s later, with no message.
 */
import { game, type Node, Prefab, ProgressBar } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { QUEDAL_EVENTS as E, QUEDAL_LOGIC } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { quedal_gamekit } from "../quedal_GameKit.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_ResMgr } from "../quedal_ResMgr.js";
import { quedal_SceneMgr } from "../quedal_SceneMgr.js";
import { quedal_UIMgr } from "../quedal_UIMgr.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import { GAME_SCENE, goHome, later } from "./quedal_Roads.js";

/** The logic type of one step of the moving bar (its data a whole number of percent). */
/** Seconds between two steps of the bar, and before the load starts. */
export const BAR_STEP_SECONDS = 0.25;
export const LOAD_DELAY_SECONDS = 0.5;
/** How often a loaded level looks again whether the play page's stage is in. */
export const PAGES_POLL_SECONDS = 0.1;
/** Seconds from a failed load to the home page. */
export const FAILED_LOAD_HOME_SECONDS = 2;

export class quedal_UiGameLoad extends quedal_UIPage {
  _bar: ProgressBar | null = null;
  _glass: Node | null = null;
  /** The glass's x when the page was built, and the bar's length. */
  _glassX = 0;
  _barWidth = 0;
  /** Prefabs loaded and to load; the bar's shown percentage. */
  _loaded = 0;
  _toLoad = 0;
  _percent = 0;
  /** Counts the openings: a pending bar step of an earlier opening does nothing. */
  private _opening = 0;
  private _open = false;

  constructor() {
    super();
    this.buildFromPrefab("UiGameLoad");
  }

  _onLoad(): void {
    const bar = this._page?.child("ProgressBar") ?? null;
    this._bar = bar?.getComponent(ProgressBar) ?? null;
    this._barWidth = bar?.width ?? 0;
    this._glass = bar?.child("glass") ?? null;
    this._glassX = this._glass?.x ?? 0;
  }

  onOpen(): void {
    this._opening++;
    this._open = true;
    this._loaded = 0;
    this._toLoad = 0;
    this._percent = 0;
    this.showPercent();
    game.dropListeners(this);
    game.on(E.E_GAME_LOGIC, this.onLogic, this);
    quedal_AudioMgr.inst.stopAll();
    QUEDAL_LOGIC.emit("BAR_STEP", { data: 10 });
    const res = quedal_ResMgr.inst;
    res._curPrefabPathDic = {};
    res._curPrefabMapDic = {};
    const opening = this._opening;
    later(LOAD_DELAY_SECONDS, () => {
      if (opening === this._opening && this._open) this.loadLevel();
    });
  }

  onClose(): void {
    this._open = false;
    game.dropListeners(this);
  }

  onDestroy(): void {
    this.onClose();
  }

  onLogic(msg: { type?: unknown; data?: unknown } | null | undefined): void {
    if (msg?.type === QUEDAL_LOGIC.type("BAR_STEP")) this.barStep(Number(msg.data) || 0);
    else if (msg?.type === E.E_UPDATE_PROGRESS) this.counted(Number(msg.data) || 0);
  }

  private showPercent(): void {
    const f = this._percent / 100;
    if (this._bar?.isValid) this._bar.progress = f;
    if (this._glass?.isValid) this._glass.x = this._glassX + f * this._barWidth;
  }

  private barStep(d: number): void {
    this._percent = Math.min(100, this._percent + d);
    this.showPercent();
    const opening = this._opening;
    later(BAR_STEP_SECONDS, () => {
      if (opening !== this._opening || !this._open) return;
      if (this._percent >= 100) this._percent = 0;
      QUEDAL_LOGIC.emit("BAR_STEP", { data: quedal_GameMgr.inst.random(10, 30) });
    });
  }

  /** One prefab: the current level's. */
  private loadLevel(): void {
    const res = quedal_ResMgr.inst;
    const level = quedal_DataMgr.inst.CurLevelId;
    res._curPrefabPathDic[`level${level}`] = `map/level${level}`;
    this._toLoad = 1;
    for (const path of Object.values(res._curPrefabPathDic)) {
      res.loadRes(path, Prefab, (err, prefab: Prefab | null) => {
        if (err || !prefab) {
          gameLog.error(`level ${path} could not be loaded:`, err?.message ?? "no prefab");
          later(FAILED_LOAD_HOME_SECONDS, goHome);
          return;
        }
        res._curPrefabMapDic[prefab.name] = prefab;
        QUEDAL_LOGIC.emit("E_UPDATE_PROGRESS", { data: 1 });
      });
    }
  }

  private counted(d: number): void {
    this._loaded += d;
    if (this._loaded < this._toLoad) return;
    this.whenPagesReady(() =>
      quedal_SceneMgr.inst.loadScene(GAME_SCENE, () => {
        quedal_UIMgr.inst.openPage("UiGame");
        quedal_GameMgr.inst.initGame();
      }),
    );
  }

  /**
   * The play page and the result panels come with the stage loaded behind the home page: a level
   * started before that stage is in waits for it, so that it never plays without them.
   */
  private whenPagesReady(go: () => void): void {
    if (!quedal_gamekit || quedal_gamekit.delayLoadResOk) {
      go();
      return;
    }
    later(PAGES_POLL_SECONDS, () => this.whenPagesReady(go));
  }
}
