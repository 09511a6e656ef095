/**
 * What the level-won and the boss-fail pages share: the result animation with its gold label, the
 * reward paid when the entrance ends (held back while a pop-up covers the page and paid when that
 * pop-up closes), the reward doubled by a rewarded video, the share button, the result-screen
 * advertisements that replace the in-game ones while the page shows, and the widget the service
 * layer's level-end answer may hand over.
 *
 * Each opening's reward is credited exactly once: an amount held back is recorded and the deferred
 * credit is (re)installed with it, so it is paid by the close of the pop-up that held it, and never
 * again; a pop-up that closes before anything was held back pays nothing.
 */
import {
  type Label,
  type Node,
  random,
  Skeleton,
  Sprite,
  type TrackPlay,
  type Vec2,
  Widget,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import {
  ads,
  bannerLocation,
  callService,
  facade,
  type GameFacade,
  type LevelEndAnswer,
  levelReportId,
  onPlatform,
} from "../../../framework/Services.js";
import { tovrik_AudioMgr } from "../tovrik_AudioMgr.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { TOVRIK_BOOT, tovrik_gamekit } from "../tovrik_GameKit.js";
import { tovrik_fontType, tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { tovrik_UIPage } from "../tovrik_UIPage.js";

/** Draw order of the result pages under "Canvas". */
export const RESULT_Z = 120;
/** Coins fly from this far left of the gold label. */
export const COIN_START_OFFSET = 120;

/** The base of one result: below grade 2 it grows with the purchases of that grade, then by 2.6 a grade. */
function resultBase(factor: number, botanyLevel: number, purchaseCount: number): number {
  return botanyLevel < 2 ? 100 * purchaseCount : factor * 2.6 ** (botanyLevel - 2);
}

/** The gold of a won level: the base raised to a whole number, times the multiplier. */
export function winReward(botanyLevel: number, purchaseCount: number, multiplier: number): number {
  return Math.ceil(resultBase(500, botanyLevel, purchaseCount)) * multiplier;
}

/** The consolation of a lost boss fight, likewise with a smaller base. */
export function consolation(botanyLevel: number, purchaseCount: number, multiplier: number): number {
  return Math.ceil(resultBase(100, botanyLevel, purchaseCount)) * multiplier;
}

/** One of the board's three ordinary tunes, each as likely. */
export function playOrdinaryTune(): void {
  const clips = tovrik_GameMgr.inst.playManager?.bgmArr ?? [];
  tovrik_AudioMgr.inst.playBgm(clips[Math.floor(3 * random())] ?? null);
}

/** True when no rage, slow-down or double income has time left. */
export function noBuffRunning(): boolean {
  const d = tovrik_DataMgr.inst;
  return d.RageTime <= 0 && d.slowDownTime <= 0 && d.GoldAdditionTime <= 0;
}

export interface ResultLook {
  /** The page's name (and its prefab's). */
  page: string;
  /** The stem of the entrance animation; the language code follows it. */
  entrance: string;
  /** The stem of the idle loop. */
  idle: string;
  /** Path of the sprite that takes the blurred skin background. */
  background: string;
  /** Whether the page writes the console lines of its ad switches. */
  adLines: boolean;
}

export abstract class tovrik_ResultPage extends tovrik_UIPage {
  /** The last reward computed. */
  gold = 0;
  worldPos: Vec2 | null = null;
  isResult = false;
  isBnt = false;
  resultNode: Node | null = null;
  /** What this opening has held back while a pop-up covered the page, still to be paid. */
  withheld = 0;

  anim: Skeleton | null = null;
  /** The result's node (it carries the alignment; its skeleton may sit on a child). */
  animNode: Node | null = null;
  goldNode: Node | null = null;
  goldLabel: Label | null = null;
  background: Sprite | null = null;
  upLevel: Node | null = null;
  shouye: Node | null = null;
  shuangbei: Node | null = null;
  shareNode: Node | null = null;

  /** The deferred credit, as it is handed to the game state. */
  readonly deferredCredit = (): void => this.payWithheld();

  protected constructor(readonly look: ResultLook) {
    super(look.page);
  }

  /** The reward of this page for a multiplier, from the save. */
  protected abstract reward(multiplier: number): number;
  /** The level-end report to the service layer. */
  protected abstract report(f: GameFacade, levelId: string): LevelEndAnswer | null | undefined;

  protected get mgr(): tovrik_GameMgr {
    return tovrik_GameMgr.inst;
  }
  protected get data(): tovrik_DataMgr {
    return tovrik_DataMgr.inst;
  }

  /** Finds the nodes and hooks the four buttons. */
  onLoad(): void {
    const animNode = this.part("anim");
    this.anim = animNode ? (animNode.getComponent(Skeleton) ?? animNode.findComponent(Skeleton)) : null;
    this.animNode = animNode;
    this.goldNode = this.part("anim/gold");
    this.goldLabel = (this.goldNode?.getComponent("Label") as Label | null) ?? null;
    if (this.goldNode) this.goldNode.active = false;
    this.background = this.part(this.look.background)?.getComponent(Sprite) ?? null;
    this.upLevel = this.part("Bnt/upLevel");
    this.shouye = this.part("Bnt/shouye");
    this.shuangbei = this.part("Bnt/shuangbei");
    this.shareNode = this.part("Bnt/share");
    this.onPress([this.upLevel, this.shouye, this.shuangbei, this.shareNode], (name) => this.oclick(name));
  }

  protected animName(stem: string): string {
    return `${stem}${tovrik_gamekit?.curLanguage || "en"}`;
  }

  /** The entrance from its start, with the completion listener; the gold label waits for its end. */
  protected playEntrance(): void {
    const anim = this.anim;
    if (!anim) return;
    this.animNode?.getComponent(Widget)?.updateAlignment();
    anim.setCompleteListener((entry) => this.callback(entry));
    anim.play(0, this.animName(this.look.entrance), false);
  }

  /** Every completed animation: the entrance's end pays the reward; the idle loop plays on. */
  callback(entry: TrackPlay): void {
    if (entry.animationName === this.animName(this.look.entrance)) {
      if (this.goldNode) this.goldNode.active = true;
      this.award(1);
      if (!this.mgr.isPopUp) this.flyCoins();
    }
    this.anim?.play(0, this.animName(this.look.idle), true);
  }

  /** Computes, shows and credits the reward; with a pop-up open it is recorded as held back. */
  award(multiplier: number): void {
    const mgr = this.mgr;
    this.gold = this.reward(multiplier);
    mgr.showGoldLabel(this.gold, this.goldLabel, tovrik_fontType.uIPageGold);
    if (!mgr.isPopUp) {
      this.data.CoinCount = this.data.CoinCount + this.gold;
      return;
    }
    this.withheld += this.gold;
    // The pop-up that holds it pays it when it closes, also when an earlier one took the callback.
    mgr.resultCallback = this.deferredCredit;
  }

  /** The deferred credit: what was held back, once, while the page shows and no pop-up covers it. */
  payWithheld(): void {
    if (!this.isResult || this.mgr.isPopUp || this.withheld <= 0) return;
    const amount = this.withheld;
    this.withheld = 0;
    this.flyCoins();
    this.data.CoinCount = this.data.CoinCount + amount;
  }

  protected flyCoins(): void {
    const at = this.worldPos;
    this.mgr.playManager?.showFlyGold(true, { x: (at?.x ?? 0) - COIN_START_OFFSET, y: at?.y ?? 0 });
  }

  /** The opening's common state: the flags, the credit's slate wiped, the gold label's place. */
  protected beginResult(): void {
    this.isResult = true;
    this.mgr.isResult = true;
    this.withheld = 0;
    this.mgr.resultCallback = this.deferredCredit;
  }

  protected takeWorldPos(): void {
    this.worldPos = this.goldNode?.getWorldPosition() ?? this.animNode?.getWorldPosition() ?? null;
  }

  protected skinBackground(): void {
    this.mgr.setBgSkin(this.background);
  }

  /**
   * The closing: the in-game advertisements back, the flags and the label, the auto-merge and the
   * hint again, the coin flight off, `beforeWidgetGoes` (the page's own step), the widget dropped.
   */
  protected endResult(beforeWidgetGoes?: () => void): void {
    const mgr = this.mgr;
    this.hideAd();
    if (this.withheld > 0) {
      // Nothing of a result is lost: what a pop-up still holds is credited as the page goes.
      this.data.CoinCount = this.data.CoinCount + this.withheld;
      this.withheld = 0;
    }
    this.isResult = false;
    mgr.isResult = false;
    if (this.goldNode) this.goldNode.active = false;
    TOVRIK_LOGIC.emit("E_SynthesisPanel");
    mgr.automaticSynthesis();
    mgr.tiemGameTips();
    mgr.playManager?.showFlyGold(false);
    beforeWidgetGoes?.();
    if (this.resultNode?.isValid) this.resultNode.destroy();
    this.resultNode = null;
  }

  /** The service layer's treatment of the buttons: delayed retry, pulsing double with its hand. */
  protected buttonEffects(): void {
    const f = facade();
    if (!f) return;
    const over = bannerLocation("Over");
    const up = this.upLevel;
    const two = this.shuangbei;
    if (up && f.showSkipBtn) callService("showSkipBtn", () => f.showSkipBtn?.(up, false, over));
    if (two && f.showScaleAction)
      callService("showScaleAction", () => f.showScaleAction?.(two, up, true, true, over));
  }

  private adLine(text: string): void {
    if (this.look.adLines) gameLog.info(text);
  }

  private customAds(show: readonly number[], hide: readonly number[]): void {
    const a = ads();
    for (const location of hide) callService("hideCustomAd", () => a?.hideCustomAd?.({ location }));
    for (const location of show) callService("showCustomAd", () => a?.showCustomAd?.({ location }));
  }

  /** The result-screen advertisements and the level-end report (with the service layer only). */
  showAd(): void {
    const f = facade();
    if (!f) return;
    const a = ads();
    const over = bannerLocation("Over");
    callService("ShowBanner", () =>
      onPlatform("IsBaidu") ? a?.ShowBanner?.(over, { width: 0.8, bottom: 0.1 }) : a?.ShowBanner?.(over),
    );
    if (onPlatform("IsWechat"))
      callService("ShowBanner", () => a?.ShowBanner?.(over, { width: 0.1, bottom: 0 }));
    const page = this._page;
    callService("showTryGamesWidget", () =>
      f.showTryGamesWidget?.({
        group: "default",
        scale: 1,
        top: 540,
        right: 0,
        parent: page,
        location: over,
      }),
    );
    callService("showNativeTryGameWidget", () =>
      a?.showNativeTryGameWidget?.({ left: 0, top: 540, scale: 1, parent: page }),
    );
    let answer: LevelEndAnswer | null | undefined = null;
    callService("level-end report", () => {
      answer = this.report(f, levelReportId(TOVRIK_BOOT, this.data.CurLevelId));
    });
    callService("showBlockAd", () => a?.showBlockAd?.({ bottom: 700, showNum: 3 }));
    const widget = (answer as LevelEndAnswer | null | undefined)?.node ?? null;
    if ((this.mgr.size?.height ?? 0) > 2000 && widget?.isValid && page?.isValid) {
      widget.detach();
      widget.setPosition(0, 0);
      page.addChild(widget);
      widget.zIndex = 0;
      this.resultNode = widget;
    }
    this.adLine("关闭游戏内广告");
    this.customAds([], [3, 4]);
    this.adLine("开启失败结算广告");
    this.customAds([5, 6, 7], []);
  }

  /** The in-game advertisements back (with the service layer only). */
  hideAd(): void {
    if (!facade()) return;
    const a = ads();
    callService("hideBlockAd", () => a?.hideBlockAd?.());
    if (onPlatform("IsDouyin")) callService("HideBanner", () => a?.HideBanner?.(bannerLocation("Over")));
    callService("ShowBanner", () => a?.ShowBanner?.(bannerLocation("Game"), { width: 0.8, bottom: 0 }));
    this.adLine("关闭失败结算广告");
    this.customAds([], [5, 6, 7]);
    this.adLine("开启游戏内广告");
    this.customAds([3, 4], []);
  }

  /** The buttons, after the click's wait. */
  oclick(name: string): void {
    switch (name) {
      case "upLevel":
        if (this.isBnt) return;
        this.isBnt = true;
        this.nextRound();
        break;
      case "shouye":
        if (this.isBnt) return;
        this.goHome();
        break;
      case "shuangbei":
        if (this.isBnt) return;
        this.isBnt = true;
        tovrik_GameTool.showVideo((ok) => {
          if (ok) {
            this.award(2);
            this.flyCoins();
          }
          this.isBnt = false;
        }, tovrik_panelType.game);
        break;
      case "share":
        this.share();
        break;
    }
  }

  /** The retry or next-level button, with `isBnt` already set. */
  protected abstract nextRound(): void;
  /** The home button, not yet guarded. */
  protected abstract goHome(): void;

  /** Back to the home page: the board cleared, this page closed, an ordinary tune. */
  protected leaveForHome(order: "tuneFirst" | "homeFirst"): void {
    this.mgr.playManager?.recycle();
    this.close();
    if (order === "tuneFirst") playOrdinaryTune();
    tovrik_UIMgr.inst.openPage("UIHomePage");
    if (order === "homeFirst") playOrdinaryTune();
  }

  private share(): void {
    const f = facade();
    if (!f?.share) return;
    callService("share", () =>
      f.share?.((ok, msg) => {
        if (!ok && msg) this.mgr.playManager?.showTips(msg);
      }),
    );
  }
}
