/**
 * The level page of the play scene ("UIGameBasePage"): it builds the current level (500 ms after
 * the loading page comes up), picks the background of its band of ten levels, shows the home,
 * skip, restart and add-power buttons and runs the 120-second clock, a chain of one-shot 1 s
 * timers that the level's decision, the trial-skin offer, the power video and every rebuild stop
 * and the water's arrival starts again. It hears the logic events that restart, advance and end a
 * level while it is open.
 *
 * Power: a new level (the win page's next, the fail page's skip, this page's skip) and a replay
 * from the fail page cost one; the restart button is free. A level whose prefab cannot be loaded
 * takes the player home with a note instead of leaving the loading page up.
 */
import {
  Color,
  find,
  growTo,
  instantiate,
  Label,
  LanguageData,
  type Node,
  Picture,
  Prefab,
  required,
  Skeleton,
  Sprite,
  sys,
  type TimerId,
  tween,
} from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { errorText, gameLog } from "../../../framework/GameLog.js";
import {
  bannerLocation,
  facade,
  onPlatform,
  sendEvent,
  withAds,
  withServices,
} from "../../../framework/Services.js";
import { playerScript } from "../Game/SABREL_glass.js";
import { cancelLater, later } from "../Game/SABREL_Timers.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_Bx } from "../SABREL_Bx.js";
import SABREL_Constant, { SABREL_EVENTS as E, SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_DataMgr, SABREL_POWER_MAX } from "../SABREL_DataMgr.js";
import { gamekit } from "../SABREL_GameKit.js";
import { SABREL_GameMgr } from "../SABREL_GameMgr.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";
import { SABREL_Msg } from "../SABREL_Msg.js";
import { SABREL_ResMgr } from "../SABREL_ResMgr.js";
import { SABREL_SceneMgr } from "../SABREL_SceneMgr.js";
import { SABREL_UIMgr } from "../SABREL_UIMgr.js";
import { type LogicMessage, SABREL_UIPage } from "../SABREL_UIPage.js";

/** Seconds on the clock of every attempt. */
export const LEVEL_SECONDS = 120;
/** From the loading page to the level's prefab, in ms. */
export const BUILD_AFTER_MS = 500;
/** From the power video's answer to the clock going on, in ms. */
const CLOCK_BACK_AFTER_MS = 2000;
/** The page's controls, raised above a new level in this order. */
export const CONTROLS_ORDER = ["BtnSkipLevel", "Time", "poweradd", "BtnRestart", "BtnHome"] as const;
/** Backgrounds: one for each band of ten levels, eight in all, then again from the first. */
export const BACKGROUND_COUNT = 8;
const CLOCK_RED = new Color(253, 85, 60);
const CLOCK_WHITE = new Color(255, 255, 255);
/** Power a watched power video gives. */
const POWER_VIDEO_GIFT = 5;

/** The background of level `level`: 0 to 7, changing every ten levels. */
export function backgroundOf(level: number): number {
  return Math.floor((level - 1) / 10) % BACKGROUND_COUNT;
}

/** The scale a level takes on a window of this height (design units): smaller windows shrink it. */
export function levelScaleFor(windowHeight: number): number {
  return Math.min(windowHeight / 1920, 1);
}

/** A running clock chain: its ticks go on while the page still holds this very marker. */
interface ClockChain {
  timer: TimerId | null;
}

export class SABREL_UIGameBasePage extends SABREL_UIPage {
  TimeLabel: Label | null = null;
  timelabelNode: Node | null = null;
  naozhong: Node | null = null;
  Timescale = LEVEL_SECONDS;
  isstopdaojishi = false;
  CountDownfun: ClockChain | null = null;
  BtnPoweradd: Node | null = null;
  _curUIDerived: Node | null = null;
  /**
   * A charged start (the next level, a replay) is under way until its attempt has started: further
   * asks meanwhile (quick taps on the result pages) neither charge nor start again.
   */
  chargedStartUnderWay = false;

  constructor() {
    super("UIGameBasePage");
    this.onLoad();
  }

  onLoad(): void {
    const page = this._page;
    if (!page) return;
    this.hook(...["BtnHome", "BtnSkipLevel", "BtnRestart"].map((name) => page.child(name)));
    this.isstopdaojishi = false;
    this.BtnPoweradd = page.find("poweradd/btn");
    wireButton(this.BtnPoweradd, this, SILENT_BUTTON, () => void this._updatepower());
    this.CreateLevel(SABREL_DataMgr.inst.CurLevelId);
    this.timelabelNode = find("Canvas/UIGameBasePage/Time/TimeLabel");
    this.TimeLabel = this.timelabelNode?.getComponent(Label) ?? null;
    if (this.TimeLabel) this.TimeLabel.string = "60s";
    this.Timescale = LEVEL_SECONDS;
    this.loadBackground(SABREL_DataMgr.inst.CurLevelId);
  }

  onOpen(): void {
    this.listenLogic();
  }

  onClose(): void {
    this.stopLogic();
  }

  // ----- the clock -----

  /** Starts a clock chain unless one runs. */
  CountDown(): void {
    if (this.CountDownfun) return;
    const chain: ClockChain = { timer: null };
    this.CountDownfun = chain;
    this.CountDownUpdate(chain);
  }

  /** One tick of a chain: shows the seconds left, loses at 0, and ticks again a second later. */
  CountDownUpdate(chain: ClockChain | null = this.CountDownfun): void {
    if (!chain || this.CountDownfun !== chain || this.isstopdaojishi || this.Timescale < 0) return;
    if (!this.isValid()) return;
    if (this.TimeLabel?.isValid) this.TimeLabel.string = `${this.Timescale}s`;
    if (this.Timescale === 0) {
      const mgr = SABREL_GameMgr.inst;
      mgr.lose = true;
      mgr.gameFailed();
      this.isstopdaojishi = true;
    } else if (this.Timescale <= 10) {
      if (this.timelabelNode) this.timelabelNode.color = CLOCK_RED;
      SABREL_AudioMgr.inst.playEffectTime();
      this.naozhong ??= find("Canvas/UIGameBasePage/Time/naozhong");
      this.swing(this.naozhong);
      const t = this.timelabelNode;
      if (t) {
        t.stopTweens();
        t.scale = 2;
        t.playMotion(growTo(1, 0.8));
      }
    } else if (this.timelabelNode) {
      this.timelabelNode.color = CLOCK_WHITE;
    }
    this.naozhong ??= find("Canvas/UIGameBasePage/Time/naozhong");
    this.Timescale -= 1;
    chain.timer = later(1000, () => {
      chain.timer = null;
      if (this.Timescale >= 0 && this.CountDownfun === chain) this.CountDownUpdate(chain);
    });
  }

  /** The alarm clock shakes: four quarter-second swings. */
  private swing(icon: Node | null): void {
    if (!icon?.isValid) return;
    tween(icon)
      .to(0.25, { angle: 45, scale: 2 })
      .to(0.25, { angle: 0, scale: 1 })
      .to(0.25, { angle: -45, scale: 2 })
      .to(0.25, { angle: 0, scale: 1 })
      .start();
  }

  /** The clock stops and is set back to the full time (home, skip, restart, replay). */
  private stopClock(): void {
    this.isstopdaojishi = true;
    this.Timescale = LEVEL_SECONDS;
    this.dropChain();
  }

  private dropChain(): void {
    cancelLater(this.CountDownfun?.timer);
    this.CountDownfun = null;
  }

  // ----- levels -----

  /** Puts up the loading page and, 500 ms later, the level's prefab (or, when it fails, home). */
  CreateLevel(levelId: number): void {
    const chest = SABREL_Bx.curBx;
    if (chest?.isValid) chest.destroy();
    SABREL_Bx.curBx = null;
    void SABREL_UIMgr.inst.openPanel("UIGameLoadingPage");
    if (facade()) this.showAd(levelId);
    later(BUILD_AFTER_MS, () => {
      SABREL_ResMgr.inst.loadRes(
        `Prefabs/Level/UIDerived${levelId}`,
        Prefab,
        (err, prefab: Prefab | null) => {
          if (!this.isValid()) return;
          if (err || !prefab) {
            gameLog.error(`level ${levelId} could not be loaded:`, err ? errorText(err) : "no prefab");
            this.levelMissing();
            return;
          }
          this.placeLevel(prefab);
        },
      );
    });
  }

  private placeLevel(prefab: Prefab): void {
    const page = required(this._page, "this._page");
    if (this._curUIDerived?.isValid) this._curUIDerived.destroy();
    const root = instantiate(prefab);
    this.SetSize(root);
    page.addChild(root);
    this._curUIDerived = root;
    for (const name of CONTROLS_ORDER) {
      const n = page.child(name);
      if (n) n.setOrderIndex(page.childCount - 1);
    }
  }

  /** A level that cannot be built: the loading page goes, a note, and the home page. */
  private levelMissing(): void {
    this.stopClock();
    const pages = SABREL_UIMgr.inst;
    pages.closePanel("UIGameLoadingPage");
    // The note comes with the home page: one shown now would leave with the play scene.
    SABREL_SceneMgr.inst.loadScene("SABREL_Home", () => {
      pages.openPage("UIHomePage");
      SABREL_Msg.Show(LanguageData.t("game.wlcw"));
    });
  }

  SetSize(node: Node): void {
    const s = levelScaleFor(sys.viewSize.height);
    if (s <= 1) node.scale = s;
  }

  private loadBackground(level: number): void {
    SABREL_ResMgr.inst.loadRes(
      `Textures/game/gamebaseBG${backgroundOf(level)}`,
      Picture,
      (err, frame: Picture | null) => {
        if (!this.isValid()) return;
        if (err || !frame) {
          SABREL_Msg.Show(LanguageData.t("game.bgjzsb"));
          return;
        }
        const bg = this._page?.child("bg")?.getComponent(Sprite);
        if (bg) bg.picture = frame;
      },
    );
  }

  /** The level root off the page. */
  private dropLevel(): void {
    const root = this._curUIDerived;
    this._curUIDerived = null;
    if (root?.isValid) {
      root.detach();
      root.destroy();
    }
  }

  /** The creatures as a new attempt finds them: the owned skin, idle. */
  private creaturesAtRest(): void {
    const kit = gamekit;
    if (kit) kit.stopAuidioWater = false;
    playerScript?.setAniSkin(SABREL_DataMgr.inst.CurSkinId);
    playerScript?.playAni("animation", true);
    find("Canvas/enemy")?.getComponent(Skeleton)?.play(0, "sy_daiji", true);
  }

  private closeResults(): void {
    const pages = SABREL_UIMgr.inst;
    pages.closePanel("UIWinPage");
    pages.closePanel("UIFailPage");
  }

  /** The same level again: its drops stay in their layers for the spawner to put back. */
  reStartGame(): void {
    for (const layer of this.layers()) for (const drop of layer.children) drop.active = false;
    this.closeResults();
    this.dropLevel();
    this.creaturesAtRest();
    this.CreateLevel(SABREL_DataMgr.inst.CurLevelId);
  }

  /**
   * One power for a start of the level now current (`start`), once per level it starts: false when
   * a charged start is already under way.
   */
  private chargeStart(start: () => void): boolean {
    if (this.chargedStartUnderWay) return false;
    this.chargedStartUnderWay = true;
    const data = SABREL_DataMgr.inst;
    data.PowerCount = data.PowerCount - 1;
    start();
    return true;
  }

  /** The level now current (the caller moved it on and tested the power): one power, new water. */
  NextLevel(): void {
    this.chargeStart(() => this.buildNextLevel());
  }

  private buildNextLevel(): void {
    this.dropLevel();
    for (const layer of this.layers()) layer.destroyChildren();
    this.closeResults();
    this.creaturesAtRest();
    const data = SABREL_DataMgr.inst;
    this.loadBackground(data.CurLevelId);
    this.CreateLevel(data.CurLevelId);
  }

  private layers(): Node[] {
    const canvas = find("Canvas");
    return ["bule_node", "redwater_node"].map((n) => canvas?.child(n) ?? null).filter((n): n is Node => !!n);
  }

  // ----- buttons -----

  _onBtnClickHandler(name: string): void {
    switch (name) {
      case "BtnHome":
        this.stopClock();
        SABREL_SceneMgr.inst.loadScene("SABREL_Home", () => SABREL_UIMgr.inst.openPage("UIHomePage"));
        break;
      case "BtnSkipLevel":
        this.skipLevel();
        break;
      case "BtnRestart":
        SABREL_LOGIC.emit("E_RESTART_GAME");
        break;
    }
  }

  /** A skip by video (at once without the service layer), behind the power gate. */
  private skipLevel(): void {
    const data = SABREL_DataMgr.inst;
    if (data.PowerCount <= 0) {
      void SABREL_UIMgr.inst.openPanel("PowerPanel");
      return;
    }
    const skip = () => {
      this.stopClock();
      data.raiseLevel();
      SABREL_LOGIC.emit("E_POWER_CHANGE");
      this.NextLevel();
    };
    if (!facade()) {
      skip();
      return;
    }
    sendEvent("游戏页面视频跳关-按钮点击");
    SABREL_GameTool.showVideo((ok) => {
      if (ok) {
        sendEvent("游戏页面视频跳关-视频播放成功");
        if (this.isValid()) skip();
      } else {
        sendEvent("游戏页面视频跳关-视频播放失败");
        this.isstopdaojishi = false;
      }
    });
  }

  /** The add-power video: the clock waits for it and goes on 2 s after its answer. */
  async _updatepower(): Promise<void> {
    const data = SABREL_DataMgr.inst;
    if (data.PowerCount >= SABREL_POWER_MAX) {
      SABREL_Msg.Show(LanguageData.t("gameover.tlym"));
      return;
    }
    this.isstopdaojishi = true;
    SABREL_GameTool.showVideo((ok) => {
      if (ok) data.PowerCount = data.PowerCount + POWER_VIDEO_GIFT;
      this.dropChain();
      this.isstopdaojishi = false;
      later(CLOCK_BACK_AFTER_MS, () => {
        if (this.isValid()) this.CountDown();
      });
    });
  }

  // ----- logic events -----

  _onGameMessageHandler(m: LogicMessage): void {
    const mgr = SABREL_GameMgr.inst;
    switch (m?.type) {
      case E.E_GAMESTATE_CHANGE:
        this.isstopdaojishi = true;
        this.Timescale = LEVEL_SECONDS;
        break;
      case E.E_TRY_SKIN:
        playerScript?.setAniSkin(Number(m.data));
        playerScript?.playAni("animation", true);
        SABREL_Msg.Show(LanguageData.t("game.sypgch"));
        this.clockFromTheTop();
        break;
      case E.E_TOUCH_SKIN:
        this.isstopdaojishi = true;
        break;
      case E.E_TRY_SKIN_PASS:
        // A pass that comes after the attempt's clock has started (no skin left to offer) leaves
        // it running: the full time is shown once.
        if (this.CountDownfun && !this.isstopdaojishi) break;
        this.clockFromTheTop();
        break;
      case E.E_RESTART_GAME:
        if (mgr.win || mgr.lose) return;
        this.stopClock();
        this.reStartGame();
        this.recordOnShortVideoPlatforms();
        break;
      case E.E_CHANGE_PAGE:
        this.dropChain();
        this.NextLevel();
        break;
      case E.E_RESTART_GAME_PAGE:
        this.chargeStart(() => {
          this.stopClock();
          this.reStartGame();
          this.recordOnShortVideoPlatforms();
        });
        break;
      case E.E_CHANGE_PAGE_END:
        this.chargedStartUnderWay = false;
        this.dropChain();
        this.Timescale = LEVEL_SECONDS;
        this.isstopdaojishi = false;
        if (!SABREL_Constant.isTryPage) this.CountDown();
        break;
    }
  }

  private clockFromTheTop(): void {
    this.Timescale = LEVEL_SECONDS;
    this.isstopdaojishi = false;
    this.CountDown();
  }

  private recordOnShortVideoPlatforms(): void {
    if (!onPlatform("IsDouyin") && !onPlatform("IsKwai")) return;
    withServices("AutoStartRecord", (u) => u.AutoStartRecord?.(SABREL_DataMgr.inst.CurLevelId));
  }

  /** The play page's advertisements (only with the service layer). */
  showAd(levelId: number): void {
    const game_ = bannerLocation("Game");
    withAds("hide widgets", (a) => {
      a.hideNativeTryGameWidget?.();
      a.hideCustomAd?.({ location: 4 });
      a.hideCustomAd?.({ location: 5 });
    });
    later(500, () => withAds("HideBanner", (a) => a.HideBanner?.(game_)));
    withAds("showCustomAdPanel", (a) =>
      a.showCustomAdPanel?.(levelId, () => {
        later(1000, () => {
          if (!onPlatform("IsDouyin"))
            withAds("ShowBanner", (b) => b.ShowBanner?.(game_, { width: 0.1, bottom: 0 }));
        });
        withAds("page ads", (b) => {
          b.showCustomAd?.({ location: 4 });
          b.showCustomAd?.({ location: 5 });
          b.showBlockAd?.({ top: 1000, left: 20, showNum: 1 });
          b.showNativeTryGameWidget?.({ top: 1000, left: 20, scale: 1, parent: this._page, location: game_ });
        });
        withServices("showRecordWidget", (u) =>
          u.showRecordWidget?.({ group: "default", scale: 1, top: 300, right: 200, parent: this._page }),
        );
      }),
    );
  }
}
