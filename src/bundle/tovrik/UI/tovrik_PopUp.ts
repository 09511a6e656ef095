/**
 * What the flower game's pop-up panels share: the card that pops in and shrinks away, the pulse of
 * an offer button, the advertisements a pop-up over the board asks for, and the board's effects
 * and toasts reached through the running board (nothing happens without one).
 */
import { type Node, tween } from "../../../engine/index.js";
import { ads, bannerLocation, callService, facade, onPlatform } from "../../../framework/Services.js";
import { tovrik_GameMgr } from "../tovrik_GameMgr.js";

/** Seconds of a card's pop-in and shrink. */
export const CARD_SECONDS = 0.3;

/** The card scales from 0 to 1 with a slight overshoot. */
export function popIn(card: Node | null): void {
  if (!card?.isValid) return;
  card.stopTweens();
  card.scale = 0;
  tween(card).to(CARD_SECONDS, { scale: 1 }, { easing: "backOut" }).start();
}

/** The card shrinks to nothing from where it is, then `done` runs (at once without a card). */
export function shrinkAway(card: Node | null, done: () => void): void {
  if (!card?.isValid) {
    done();
    return;
  }
  card.stopTweens();
  tween(card).to(CARD_SECONDS, { scale: 0 }).call(done).start();
}

/** A button that grows and shrinks for ever, half a second each way, from scale `from`. */
export function pulse(node: Node | null, high: number, low: number, from?: number): void {
  if (!node?.isValid) return;
  node.stopTweens();
  if (from !== undefined) node.scale = from;
  tween(node)
    .forever(tween().to(0.5, { scale: high }).to(0.5, { scale: low }))
    .start();
}

/** The advertisements of a pop-up over the board, each only with the service layer present. */
export function showPopUpAds(what: { block?: boolean; banner?: boolean; interstitial?: boolean }): void {
  const f = facade();
  if (!f) return;
  const a = ads();
  if (what.block) callService("showBlockAd", () => a?.showBlockAd?.({ bottom: 100, showNum: 5 }));
  if (what.banner && !onPlatform("IsWechat") && !onPlatform("IsDouyin")) {
    callService("ShowBanner", () => a?.ShowBanner?.(bannerLocation("Game"), { width: 0.8, bottom: 0.1 }));
  }
  if (what.interstitial && f.ServerConfig?.isInterstitial === "true") {
    callService("ShowInterstitial", () => a?.ShowInterstitial?.());
  }
}

/** The block ad of a pop-up goes (the banner stays). */
export function hideBlockAd(): void {
  if (!facade()) return;
  callService("hideBlockAd", () => ads()?.hideBlockAd?.());
}

/** A tip on the board's banner. */
export function boardTip(text: string): void {
  tovrik_GameMgr.inst.playManager?.showTips(text);
}

/** Diamonds fly from a world point into the diamond counter. */
export function flyDiamonds(from: { x: number; y: number } | null): void {
  tovrik_GameMgr.inst.playManager?.showDiamondFrame(
    "0",
    true,
    false,
    from ? { x: from.x, y: from.y } : undefined,
  );
}

/** Coins fly from a world point into the gold counter. */
export function flyGold(from: { x: number; y: number } | null): void {
  tovrik_GameMgr.inst.playManager?.showFlyGold(true, from ? { x: from.x, y: from.y } : undefined);
}

/**
 * The banner of a panel over the home page: with a style on one platform, without on the others,
 * and on WeChat a second, narrow one.
 */
export function showHomeBanner(location: number): void {
  if (!facade()) return;
  const a = ads();
  if (onPlatform("IsBaidu")) {
    callService("ShowBanner", () => a?.ShowBanner?.(location, { width: 0.8, bottom: 0.1 }));
    return;
  }
  callService("ShowBanner", () => a?.ShowBanner?.(location));
  if (onPlatform("IsWechat"))
    callService("ShowBanner", () => a?.ShowBanner?.(location, { width: 0.1, bottom: 0 }));
}
