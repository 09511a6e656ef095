/**
 * What the win and fail pages share: the level's report and the result screen's advertisements
 * (each only while the service layer is there), the share button's road, the title groups by
 * language, the reward label, and the page's place one step above the fish.
 */
import { find, Label, type Node, Skeleton } from "../../../engine/index.js";
import {
  bannerLocation,
  facade,
  levelReportId,
  onPlatform,
  withAds,
  withServices,
} from "../../../framework/Services.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { gamekit, SABREL_BOOT } from "../SABREL_GameKit.js";
import { SABREL_Msg } from "../SABREL_Msg.js";

/** The custom ad of the result screen. */
export const RESULT_CUSTOM_AD = 6;

/** The report of the level on `CurLevelId`, then the result screen's ads, in their order. */
export function showResultAds(page: Node | null, report: "GameWin" | "GameFail"): void {
  const level = levelReportId(SABREL_BOOT, SABREL_DataMgr.inst.CurLevelId);
  withServices(report, (u) => void u[report]?.(level, SABREL_BOOT.bundle));
  const over = bannerLocation("Over");
  withAds("ShowBanner", (a) => a.ShowBanner?.(over, { width: 0.1, bottom: 0 }));
  withAds("showBlockAd", (a) => a.showBlockAd?.({ top: 900 }));
  withServices("showTryGamesWidget", (u) =>
    u.showTryGamesWidget?.({ group: "default", scale: 1, top: 500, right: 20, parent: page, location: over }),
  );
  withAds("hideCustomAd", (a) => a.hideCustomAd?.());
  withAds("hideNativeTryGameWidget", (a) => a.hideNativeTryGameWidget?.());
  withAds("showCustomAd", (a) => a.showCustomAd?.({ location: RESULT_CUSTOM_AD }));
  withAds("showNativeTryGameWidget", (a) =>
    a.showNativeTryGameWidget?.({ top: 1000, left: 20, scale: 1, parent: page, location: over }),
  );
}

/** The result screen's custom ad goes with its page. */
export function hideResultAd(): void {
  withAds("hideCustomAd", (a) => a.hideCustomAd?.({ location: RESULT_CUSTOM_AD }));
}

/** The share button: the platform's share, and a toast of how it went. */
export function shareResult(): void {
  withServices("share", (u) =>
    u.share?.((ok) => SABREL_Msg.Show(ok ? "分享成功!" : "分享失败，请稍后尝试", "ui")),
  );
}

/** The share button shows only on Douyin with the service layer there. */
export function shareShown(): boolean {
  return !!facade() && onPlatform("IsDouyin");
}

/** The Chinese title group "shengli" or the English "shengli_en", by the language table. */
export function titleByLanguage(zh: Node | null, en: Node | null): void {
  const english = gamekit?.language === "sabrel_en";
  if (zh) zh.active = !english;
  if (en) en.active = english;
}

/** The balance and what was just paid, in both title groups' reward labels. */
export function writeReward(page: Node | null, paid: number): void {
  const text = `${SABREL_DataMgr.inst.CoinCount} +${paid}`;
  for (const group of ["shengli", "shengli_en"]) {
    const label = page?.find(`${group}/CoinCount/Label`)?.getComponent(Label);
    if (label) label.string = text;
  }
}

/**
 * The title skeleton plays its opening once and then loops `loopName`; a title without the
 * skeleton's data shows still.
 */
export function titleLoop(title: Node | null, opening: string, loopName: string): Skeleton | null {
  const skeleton = title?.getComponent(Skeleton) ?? null;
  if (!skeleton?.skeletonData) return null;
  skeleton.setCompleteListener((entry) => {
    if (entry.animationName === opening) skeleton.play(0, loopName, true);
  });
  return skeleton;
}

/** The page one step above the fish of the play scene in drawing order. */
export function aboveFish(page: Node | null): void {
  const fish = find("Canvas/player");
  if (page && fish) page.zIndex = fish.zIndex + 1;
}
