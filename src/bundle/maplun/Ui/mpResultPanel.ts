/**
 * What the two result panels share: the pop-in body "ScaleNode", the share button (shown on
 * WeChat and on the browser test platform only), the level as it stood when the panel opened and
 * its report id, and the try-games widget's place (lower on tall screens).
 */
import { game, type Node, sys } from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { facade, onPlatform, withServices } from "../../../framework/Services.js";
import { GameTool } from "../GameTool.js";
import { storedLevel } from "../level/mpLevelPath.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpLevelReport } from "../mpNormalModelCtr.js";
import { mpUIPage } from "../mpUIPage.js";
import { mpGamePage } from "./mpUiGame.js";

/** The try-games widget of a result panel: 500 from the top, 700 on screens taller than 1930. */
export function tryGamesPlace(parent: Node | null): Record<string, unknown> {
  return { group: "ui", parent, top: sys.viewSize.height > 1930 ? 700 : 500, right: 10, scale: 0.8 };
}

export abstract class mpResultPanel extends mpUIPage {
  _ScaleNode: Node | null = null;
  BtnShare: Node | null = null;
  /** The mode and index of the ended level, read when the panel opened. */
  _level = { mode: 1, index: 0 };

  /** The body and its share button; then the panel's own buttons. */
  protected bindBody(): Node | null {
    const body = this._page?.child("ScaleNode") ?? null;
    this._ScaleNode = body;
    this.BtnShare = body?.child("BtnShare") ?? null;
    wireButton(this.BtnShare, this, SILENT_BUTTON, () => this.onShare());
    return body;
  }

  /** The ended level and its report id ("" for a mode that is neither). */
  protected readLevel(): string {
    this._level = storedLevel();
    return mpLevelReport(this._level.mode, this._level.index) ?? "";
  }

  /** The share button on the platforms that share from here, and the HUD's ads out of the way. */
  protected openingAds(): void {
    if (!facade()) return;
    if (this.BtnShare && (onPlatform("IsWechat") || onPlatform("IsTest"))) this.BtnShare.active = true;
    mpGamePage?.hideAd();
  }

  /** The body shrunk to nothing, to grow with `growBody`. */
  protected hideBody(): void {
    if (this._ScaleNode) this._ScaleNode.scale = 0;
  }

  protected growBody(): void {
    if (this._ScaleNode) mpGameMgr.inst.tweeNode(this._ScaleNode);
  }

  onShare(): void {
    GameTool.share();
  }

  /** The panel dies with its scene: what its closing takes away goes then too. */
  onDestroy(): void {
    this.onClose();
  }

  protected dropListeners(): void {
    game.dropListeners(this);
  }

  protected facadeCall(what: string, fn: () => void): void {
    withServices(what, fn);
  }
}
