/**
 * The level-won page (panel "UIWinPage"): opened one second after the boss died, before the level
 * counters move on, so its opening sees the level just won and its buttons the next one. It plays
 * the win animation in the player's language, pays the win's gold when the entrance ends, pays
 * twice that again for every watched video, and leads to the next level (a video first every
 * "next_level_show_video" levels, the owl on even levels), home, or a share.
 */
import {
  ads,
  callService,
  facade,
  type GameFacade,
  levelReportId,
  withServices,
} from "../../../framework/Services.js";
import { tovrik_AudioMgr } from "../tovrik_AudioMgr.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { TOVRIK_BOOT } from "../tovrik_GameKit.js";
import { tovrik_Msg } from "../tovrik_Msg.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { dropHeldFlower } from "../tovrik_UIPage.js";
import {
  noBuffRunning,
  playOrdinaryTune,
  RESULT_Z,
  tovrik_ResultPage,
  winReward,
} from "./tovrik_ResultPage.js";

/** The level interval of the server's next-level video, or null when it never asks for one. */
export function nextLevelVideoEvery(config: Record<string, unknown> | null | undefined): number | null {
  const raw = config?.next_level_show_video;
  const n =
    typeof raw === "number" ? raw : typeof raw === "string" && raw.trim() !== "" ? Number(raw) : Number.NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export class tovrik_UIWinPage extends tovrik_ResultPage {
  constructor() {
    super({
      page: "UIWinPage",
      entrance: "chenggongdonghua_",
      idle: "chenggongdonghua-daiji_",
      background: "mask",
      adLines: false,
    });
    this.onLoad();
    this.buttonEffects();
  }

  protected reward(multiplier: number): number {
    const b = this.data.BotanyLevel;
    return winReward(b, this.data.getBotanyPurchaseCount(String(b)), multiplier);
  }

  protected report(f: GameFacade, levelId: string) {
    return f.GameWin?.(levelId, 0, "tovrik");
  }

  onOpen(): void {
    const mgr = this.mgr;
    const data = this.data;
    if (this._page) this._page.zIndex = RESULT_Z;
    tovrik_AudioMgr.inst.playEffectWinner();
    this.skinBackground();
    data.PvpBoos = -1;
    mgr.isPvpBoos = false;
    this.beginResult();
    TOVRIK_LOGIC.emit("E_PvpBoos", { id: mgr.curEvemyLevel + 3 });
    mgr.getCur("curLevel", "maxLevel");
    this.playEntrance();
    this.isBnt = false;
    TOVRIK_LOGIC.emit("E_Canceltimer", { index: 2 });
    mgr.isTouch = false;
    mgr.automaticSynthesis();
    mgr.tiemGameTips();
    dropHeldFlower();
    this.takeWorldPos();
    this.showAd();
  }

  onClose(): void {
    this.endResult(() => {
      // The first level has just been won: the advice clouds begin.
      if (this.data.CurLevelId === 2) TOVRIK_LOGIC.emit("E_TimeShowCloud", { isFirst: true });
    });
  }

  /** The next level: its report, its waves (after a video when the server asks), the owl, music. */
  protected nextRound(): void {
    const data = this.data;
    this.close();
    const f = facade();
    const level = data.CurLevelId;
    withServices("StartGame", (f) => f.StartGame?.(levelReportId(TOVRIK_BOOT, level), "tovrik"));
    const start = () => this.mgr.playManager?.stratGame(0, 2.5);
    const every = f ? nextLevelVideoEvery(f.ServerConfig) : null;
    const adApi = ads();
    if (every !== null && level % every === 0 && adApi?.ShowVideo) {
      callService("ShowVideo", () =>
        adApi.ShowVideo?.((ok, msg) => {
          tovrik_AudioMgr.inst.resumeAll();
          if (!ok) tovrik_Msg.Show(msg || "暂无视频广告！", "ui");
          start();
        }),
      );
    } else {
      start();
    }
    if (level % 2 === 0) this.mgr.playManager?.insOwl();
    if (noBuffRunning()) playOrdinaryTune();
  }

  protected goHome(): void {
    this.isBnt = true;
    tovrik_UIMgr.inst.closePanel("UIMainPage");
    this.leaveForHome("tuneFirst");
  }
}
