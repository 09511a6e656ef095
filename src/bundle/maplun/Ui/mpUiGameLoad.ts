/**
 * The level loading page (scene "mpGameLoad"): it releases the previous level's prefab, loads the
 * one of the stored mode and index while a bar cycles (10 to 30 points every 0.25 s, back to
 * empty past full), and then switches to "mpGame", opens the HUD and has the game manager build
 * the level. A level that cannot be loaded is logged and the player is home 2 s later.
 */
import { assetSystem, game, Prefab } from "../../../engine/index.js";
import { runningKit } from "../../../framework/Bootstrap.js";
import { gameLog } from "../../../framework/GameLog.js";
import { mpLevelPath, storedLevel } from "../level/mpLevelPath.js";
import { MP_EVENTS as E, MP_LOGIC, mpPageName } from "../mpConstant.js";
import type { mpGameKit } from "../mpGameKit.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpResMgr } from "../mpResMgr.js";
import { mpSceneMgr } from "../mpSceneMgr.js";
import { mpUIMgr } from "../mpUIMgr.js";
import { mpBarPage } from "./mpBarPage.js";

/** Seconds from the opening to the load, between fake steps, and from a failure to the home page. */
export const LOAD_DELAY = 0.5;
export const FAKE_STEP = 0.25;
export const HOME_AFTER_FAILURE = 2;

interface Message {
  type?: unknown;
  data?: unknown;
}

function kit(): mpGameKit | null {
  return runningKit<mpGameKit>("maplun");
}

export class mpUiGameLoad extends mpBarPage {
  /** Level prefabs this opening loads (one). */
  _prefabCount = 0;
  /** Of them, loaded. */
  _pg = 0;
  /** The shown fake progress in percent. */
  _pg_false = 0;

  constructor() {
    super();
    this.buildFromPrefab(mpPageName.UiGameLoad);
  }

  _onLoad(): void {
    this.bindBar();
  }

  onOpen(): void {
    this._pg = 0;
    this._pg_false = 0;
    this.setBar(0);
    game.on(E.E_GAME_LOGIC, this._onGameMessageHandler, this);
    MP_LOGIC.emit("FAKE_PROGRESS", { data: 10 });
    this.releasePrevious();
    kit()?.scheduleOnce(() => this.loadRes(), LOAD_DELAY);
  }

  onClose(): void {
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  /** The previous level's prefab goes; both level tables are emptied. */
  private releasePrevious(): void {
    const res = mpResMgr.inst;
    for (const path of Object.keys(res._curPrefabPathDic)) {
      const prefab = res._curPrefabMapDic[path];
      if (prefab) assetSystem.releaseAsset(prefab);
    }
    res._curPrefabPathDic = {};
    res._curPrefabMapDic = {};
    this._prefabCount = 0;
  }

  loadRes(): void {
    const { mode, index } = storedLevel();
    const path = mpLevelPath(mode, index);
    const res = mpResMgr.inst;
    res._curPrefabPathDic[path] = path;
    this._prefabCount += 1;
    for (const p of Object.keys(res._curPrefabPathDic)) {
      res.loadRes(p, Prefab, (err, prefab) => {
        if (err || !prefab) {
          gameLog.error(`level ${p} could not be loaded:`, err?.message ?? "no prefab");
          kit()?.scheduleOnce(() => {
            mpSceneMgr.inst.loadScene("mpHome", () => mpUIMgr.inst.openPage(mpPageName.UiHome));
          }, HOME_AFTER_FAILURE);
          return;
        }
        res._curPrefabMapDic[p] = prefab as Prefab;
        MP_LOGIC.emit("E_UPDATE_PROGRESS", { data: 1 });
      });
    }
  }

  _onGameMessageHandler(message: Message | null | undefined): void {
    const data = Number(message?.data);
    if (message?.type === MP_LOGIC.type("FAKE_PROGRESS")) this.fakeStep(Number.isFinite(data) ? data : 0);
    else if (message?.type === E.E_UPDATE_PROGRESS) this._updateProgress(Number.isFinite(data) ? data : 0);
  }

  private fakeStep(d: number): void {
    this._pg_false += d;
    if (this._pg_false > 100) this._pg_false = 0;
    this.setBar(this._pg_false / 100);
    kit()?.scheduleOnce(() => {
      MP_LOGIC.emit("FAKE_PROGRESS", { data: mpGameMgr.inst.random(10, 30) });
    }, FAKE_STEP);
  }

  _updateProgress(count: number): void {
    this._pg += count;
    this.setBar(this._prefabCount > 0 ? this._pg / this._prefabCount : 1);
    if (this._pg < this._prefabCount) return;
    mpSceneMgr.inst.loadScene("mpGame", () => {
      mpUIMgr.inst.openPage(mpPageName.UiGame);
      mpGameMgr.inst.initGame();
    });
  }
}
