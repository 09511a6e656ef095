/**
 * The seven-day sign-in (panel "UISignPanel"), opened from the home page: once per calendar day
 * the next day's diamonds (100 … 600, then 1400 on the seventh), or twice as many for a watched
 * video; after seven claims the series is over. A missed day does not reset it. While open it
 * shows the balances panel without the level.
 */

import type { Node } from "../../../engine/index.js";
import { LanguageData, required } from "../../../engine/index.js";
import { DailySignIn } from "../../../framework/DailySignIn.js";
import { bannerLocation, callService, facade } from "../../../framework/Services.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_DataMgr } from "../tovrik_DataMgr.js";
import { tovrik_GameMgr, tovrik_panelType } from "../tovrik_GameMgr.js";
import { tovrik_GameTool } from "../tovrik_GameTool.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { tovrik_UIPage } from "../tovrik_UIPage.js";
import { boardTip, popIn, pulse, showHomeBanner, shrinkAway } from "./tovrik_PopUp.js";

/** Diamonds of days 1 … 7. */
export const SIGN_REWARDS = [100, 200, 300, 400, 500, 600, 1400] as const;

/**
 * Why a claim is refused now, or null when today's claim is open: only a day later than the last
 * claimed one is open (a clock set back offers nothing).
 */
export function signRefusal(now?: number): "today" | "finished" | null {
  if (!FLOWER_SIGN_IN.isOpenDay(now)) return "today";
  if (FLOWER_SIGN_IN.finished()) return "finished";
  return null;
}

/** The flower game's sign-in in its save: seven days, the index of the last one paid, then over. */
export const FLOWER_SIGN_IN = new DailySignIn(
  () => tovrik_DataMgr.inst,
  { claimed: "LastDailyBonusIndex", last: "LastDailyBonusTime" },
  { days: SIGN_REWARDS.length, stored: "lastDay", afterLast: "over" },
);

export class tovrik_UISignPanel extends tovrik_UIPage {
  bg: Node | null = null;
  days: (Node | null)[] = [];
  BtnGet: Node | null = null;
  BtnDouble: Node | null = null;
  BtnClose: Node | null = null;
  /** The double claim's video has not answered yet. */
  isVideo = false;

  constructor() {
    super("UISignPanel");
    this.onLoad();
  }

  onLoad(): void {
    this.bg = this.part("bg");
    this.days = SIGN_REWARDS.map((_, d) => this.part(`bg/Panel/Day_${d + 1}`));
    this.BtnGet = this.part("bg/Bnt/BtnGet");
    this.BtnDouble = this.part("bg/Bnt/BtnDouble");
    this.BtnClose = this.part("bg/Bnt/BtnClose");
    this.onPress([this.BtnGet, this.BtnDouble, this.BtnClose], (name) => this.oclick(name));
    const f = facade();
    const get = this.BtnGet;
    const close = this.BtnClose;
    const double = this.BtnDouble;
    if (f && get && close && double) {
      callService("showSkipBtn", () => f.showSkipBtn?.(get, false));
      callService("showSkipBtn", () => f.showSkipBtn?.(close, true));
      callService("showScaleAction", () => f.showScaleAction?.(double, get, false, true));
    }
  }

  onOpen(): void {
    const last = tovrik_DataMgr.inst.LastDailyBonusIndex;
    this.days.forEach((day, d) => {
      this.tick(day, d <= last);
    });
    popIn(this.bg);
    tovrik_UIMgr.inst.openPanel("UIMainPage");
    TOVRIK_LOGIC.emit("E_MainPageLevel", { isLevel: false });
    pulse(this.BtnDouble, 1.2, 0.9);
    const f = facade();
    const get = this.BtnGet;
    if (f && get) callService("showSkipBtn", () => f.showSkipBtn?.(get, false));
    showHomeBanner(bannerLocation("Home"));
  }

  onClose(): void {
    this.bg?.stopTweens();
    tovrik_UIMgr.inst.closePanel("UIMainPage");
  }

  private tick(day: Node | null, on: boolean): void {
    const got = day?.child("Got");
    if (got?.isValid) got.active = on;
  }

  /** Today's claim is refused: the toast, and true. */
  private refused(): boolean {
    if (!signRefusal()) return false;
    boardTip(LanguageData.t("label.yjqdl"));
    return true;
  }

  oclick(name: string): void {
    if (name === "BtnClose") {
      shrinkAway(this.bg, () => tovrik_UIMgr.inst.closePanel("UISignPanel"));
      return;
    }
    if (this.isVideo || this.refused()) return;
    if (name === "BtnGet") {
      this.claim(1);
    } else if (name === "BtnDouble") {
      this.isVideo = true;
      tovrik_GameTool.showVideo((ok) => {
        this.isVideo = false;
        // The day may have been claimed meanwhile by the other button.
        if (ok && !this.refused()) this.claim(2);
      }, tovrik_panelType.main);
    }
  }

  /** The next day's diamonds, `times` over. */
  claim(times: number): void {
    const data = tovrik_DataMgr.inst;
    const i = FLOWER_SIGN_IN.claim() - 1;
    const amount = required(SIGN_REWARDS[i], "SIGN_REWARDS[i]") * times;
    const got = this.days[i]?.child("Got");
    const at = got?.isValid ? got.getWorldPosition() : null;
    tovrik_GameMgr.inst.playManager?.showDiamondFrame(
      "0",
      true,
      false,
      at ? { x: at.x, y: at.y } : undefined,
    );
    data.Diamond = data.Diamond + amount;
    this.tick(this.days[i] ?? null, true);
  }
}
