/**
 * The failure panel: it reports the failure and offers a retry, the home page (shown after the
 * service layer's delay) and a skip of the level by rewarded video. Saved progress changes only
 * through the skip.
 */

import type { Node } from "../../../engine/index.js";
import { callService, facade, levelReportId, withServices } from "../../../framework/Services.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { QUEDAL_BOOT } from "../quedal_GameKit.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import { goHome, onButton, placeEndWidgets, playLevel, showEndBanner, skipLevel } from "./quedal_Roads.js";

/** Seconds from a skip on the last level to the home page. */
export const LAST_SKIP_HOME_SECONDS = 1.5;

export class quedal_FailedPanel extends quedal_UIPage {
  _scaleNode: Node | null = null;
  _btnHome: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab("FailedPanel");
  }

  _onLoad(): void {
    this._scaleNode = this._page?.child("ScaleNode") ?? null;
    const body = this._scaleNode;
    onButton(body, "BtnAgain", () => playLevel(), this);
    this._btnHome = onButton(body, "BtnHome", () => goHome(), this);
    onButton(body, "BtnNext", () => skipLevel(LAST_SKIP_HOME_SECONDS), this);
  }

  onOpen(): void {
    quedal_AudioMgr.inst.playFeildEffect();
    showEndBanner();
    if (this._page) this._page.active = false;
    const f = facade();
    const id = levelReportId(QUEDAL_BOOT, quedal_DataMgr.inst.CurLevelId);
    withServices("GameFail", (f) => f.GameFail?.(id, "quedal"));
    if (this._page) this._page.active = true;
    if (this._scaleNode) this._scaleNode.scale = 0;
    quedal_GameMgr.inst.tweeNode(this._scaleNode);
    const home = this._btnHome;
    if (f?.showSkipBtn && home) callService("showSkipBtn", () => f.showSkipBtn?.(home, false));
    placeEndWidgets(this._page);
  }
}
