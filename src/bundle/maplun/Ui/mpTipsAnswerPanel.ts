/**
 * The hint-picture panel ("TipsAnswerPanel"): the current level's way through, the picture whose
 * number the level root set (`TipsID`), from the normal or the hell mode's folder. A picture that
 * cannot be loaded leaves the prefab's own.
 */
import { Sprite } from "../../../engine/index.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpResMgr } from "../mpResMgr.js";
import { openOwnPanel } from "./mpOwnPanel.js";
import { mpPopPanel } from "./mpPopPanel.js";

/** Where the hint picture of a number lives in a mode. */
export function hintPicturePath(mode: number, n: number): string {
  return mode === 1 ? `maplun/resources/texture/tips1/img_lv${n}` : `maplun/resources/texture/tips2/lv${n}`;
}

export class mpTipsAnswerPanel extends mpPopPanel {
  static ShowPanel(): void {
    openOwnPanel("maplun/resources/ui/TipsAnswerPanel");
  }

  protected readonly adKey = "mpUITipsAnswer";

  protected beforeAd(): void {
    this.initSp();
  }

  initSp(): void {
    const sprite = this._ScaleNode?.child("img")?.getComponent(Sprite) ?? null;
    const path = hintPicturePath(mpDataMgr.inst.getCurLevelType(), mpGameMgr.inst.TipsID);
    mpResMgr.inst.LoadSelectProp(sprite, path);
  }
}
