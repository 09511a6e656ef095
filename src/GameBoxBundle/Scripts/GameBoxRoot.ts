/**
 * The box shell's root: a persistent node holding the loading background and the hall (the facade's
 * `showGameBoxHall`, made on its first showing and re-activated afterwards). It opens the
 * box once the catalogue is ready (the hall in hall mode, the main game in main-game mode), starts
 * the game a card asks for, and answers the loading-background messages. The running game's scene
 * lies beneath it; the root draws above it and shows only what the box needs at that moment.
 */
import {
  Component,
  director,
  LoopEvent,
  type Node,
  type PropTable,
  prop,
  registerComponent,
  Scene,
} from "../../engine/index.js";
import BoxHall from "./BoxHall.js";
import { publishBoxSoundSwitch } from "./BoxSound.js";
import GameBoxBundleMgr, { findEntry } from "./GameBoxBundleMgr.js";
import GameBoxConstant, { GameBox_Type } from "./GameBoxConstant.js";
import GameBoxMsg from "./GameBoxMsg.js";
import GameBoxUtils from "./GameBoxUtils.js";
import LogUtil from "./LogUtil.js";

/** The empty scene the hall stands on after a game has been left. */
export const HALL_SCENE_NAME = "GameBoxHome";
export const START_FAILED_TOAST = "游戏加载失败，请稍后再试！";
/** The hall's own orientation, put back whenever the hall shows again. */
export const BOX_ORIENTATION = "portrait";

interface BoxFacadeView {
  registerGameBoxInitEvent?(cb: () => void, target?: unknown): void;
  loadGameScene?(): void;
  showGameBoxHall?(params: { parent?: Node | null }): Node | undefined;
  hideGameBoxHall?(): void;
}

function facade(): BoxFacadeView | null {
  const u = (globalThis as { utils?: unknown }).utils;
  return u && typeof u === "object" ? (u as BoxFacadeView) : null;
}

/** The bundle name a start message's `gameInfo` names: an entry's JSON text, an entry, or a name. */
export function bundleNameOf(gameInfo: unknown): unknown {
  let v = gameInfo;
  if (typeof v === "string") {
    try {
      v = JSON.parse(v);
    } catch {
      return gameInfo;
    }
  }
  if (v && typeof v === "object") return (v as { bundle_name?: unknown }).bundle_name;
  return v;
}

export default class GameBoxRoot extends Component {
  static props: PropTable = {
    hall: prop.node(),
    loadingBg: prop.node(),
  };

  /** The hall: the facade's hall once shown (a hall placed in the scene is used only without one). */
  hall: Node | null = null;
  loadingBg: Node | null = null;
  /** The box has opened (hall shown or main game asked for); later catalogue loads only refresh the hall. */
  opened = false;
  /** A game is being opened. */
  starting = false;

  onLoad(): void {
    director.keepAcrossScenes(this.node);
    publishBoxSoundSwitch();
    director.on(GameBoxConstant.GAME_ROOT_LISTENER_KEY, this.onRootMessage, this);
    director.on(LoopEvent.SceneOpened, this.onSceneLaunched, this);
    if (this.hall) this.hall.active = false;
    if (this.loadingBg) this.loadingBg.active = true;
  }

  start(): void {
    // The facade's start-up clears the box message's listeners once; listen after it.
    director.on(GameBoxConstant.GAME_MESSAGE_KEY, this.onBoxMessage, this);
    const f = facade();
    if (f?.registerGameBoxInitEvent) f.registerGameBoxInitEvent(() => this.onBoxReady(), this);
    else LogUtil.d("GameBoxRoot: no SDK facade; the box waits");
  }

  onDestroy(): void {
    director.dropListeners(this);
  }

  /** "EC_GameBoxInit": fill the hall; the first time also open the box. */
  onBoxReady(): void {
    (this.hall?.getComponent(BoxHall) as BoxHall | null)?.init(GameBoxConstant.GameListData);
    if (this.opened) return;
    this.opened = true;
    if (GameBoxConstant.BoxType === GameBox_Type.GAME) {
      this.setLoading(true);
      this.setHall(false);
      facade()?.loadGameScene?.();
    } else {
      this.setLoading(false);
      this.setHall(true);
    }
  }

  onBoxMessage(payload: { msg?: unknown; gameInfo?: unknown } | null | undefined): void {
    if (payload?.msg !== GameBoxConstant.MESSAGE_START_GAME) return;
    const name = bundleNameOf(payload.gameInfo);
    const entry = findEntry(name);
    if (!entry) {
      LogUtil.d("start message for a game not in the catalogue:", name ?? null);
      return;
    }
    if (this.starting) {
      LogUtil.d("a game is already being opened; start ignored:", entry.bundle_name);
      return;
    }
    this.starting = true;
    this.setHall(false);
    this.setLoading(true);
    GameBoxBundleMgr.startEntry(entry, (ok) => {
      this.starting = false;
      if (ok) return;
      GameBoxMsg.showMsg(START_FAILED_TOAST);
      this.setLoading(false);
      this.setHall(true);
    });
  }

  onRootMessage(payload: { msg?: unknown } | null | undefined): void {
    switch (payload?.msg) {
      case GameBoxConstant.SHOW_LOADING_BG:
        this.setLoading(true);
        break;
      case GameBoxConstant.HIDE_LOADING_BG:
        this.setLoading(false);
        break;
      case GameBoxConstant.SHOW_BOX_HALL:
        // The box's own design and fit come back with its orientation, before the hall lays out.
        GameBoxUtils.orientation = BOX_ORIENTATION;
        this.setLoading(false);
        this.setHall(true);
        // The left game's scene goes at the next frame; the hall stands on an empty scene.
        if (director.getScene().name !== HALL_SCENE_NAME) director.runScene(new Scene(HALL_SCENE_NAME));
        break;
      case GameBoxConstant.HIDE_BOX_HALL:
        this.setHall(false);
        break;
      default:
        break;
    }
  }

  /** A game's scene runs: the loading background gives way after the box's loading time. */
  onSceneLaunched(scene: Scene): void {
    if (scene.name === HALL_SCENE_NAME || !this.loadingBg?.active) return;
    this.unschedule(this.hideLoading);
    this.scheduleOnce(this.hideLoading, GameBoxConstant.GameLoadShowTime);
  }

  /** A method, not a bound field: a copied component must hide its own background. */
  hideLoading(): void {
    this.setLoading(false);
  }

  setLoading(on: boolean): void {
    if (this.loadingBg) this.loadingBg.active = on;
  }

  /** Shows the hall (made by the facade on the first showing, under this node) or hides it. */
  setHall(on: boolean): void {
    const f = facade();
    if (on && f?.showGameBoxHall) {
      const made = f.showGameBoxHall({ parent: this.node });
      if (made) this.hall = made;
    } else if (!on && f?.hideGameBoxHall) {
      f.hideGameBoxHall();
    }
    if (this.hall?.isValid) this.hall.active = on;
    else if (on) LogUtil.d("GameBoxRoot: no hall to show");
  }

  get hallShown(): boolean {
    return !!this.hall?.isValid && this.hall.active;
  }

  get loadingShown(): boolean {
    return !!this.loadingBg?.active;
  }
}
registerComponent(GameBoxRoot, "GameBoxRoot");
