/**
 * The boss-fail page (panel "UIFailPage"): opened one second after a boss escaped. The level is
 * lost and its waves start again from chapter 1. It plays the fail animation in the player's
 * language, pays a consolation in gold when it ends, pays twice that again for every watched
 * video, arms the boss-challenge button of the play screen, and offers a retry, home and a share.
 */

import type { GameFacade } from "../../../framework/Services.js";
import { tovrik_AudioMgr } from "../tovrik_AudioMgr.js";
import { TOVRIK_LOGIC } from "../tovrik_Constant.js";
import { tovrik_UIMgr } from "../tovrik_UIMgr.js";
import { dropHeldFlower } from "../tovrik_UIPage.js";
import {
  consolation,
  noBuffRunning,
  playOrdinaryTune,
  RESULT_Z,
  tovrik_ResultPage,
} from "./tovrik_ResultPage.js";

export class tovrik_UIFailPage extends tovrik_ResultPage {
  constructor() {
    super({
      page: "UIFailPage",
      entrance: "shibaidonghua_",
      idle: "shibaidonghua-daiji_",
      background: "Bg",
      adLines: true,
    });
    this.onLoad();
  }

  protected reward(multiplier: number): number {
    const b = this.data.BotanyLevel;
    return consolation(b, this.data.getBotanyPurchaseCount(String(b)), multiplier);
  }

  protected report(f: GameFacade, levelId: string) {
    return f.GameFail?.(levelId, "tovrik");
  }

  onOpen(): void {
    const mgr = this.mgr;
    if (this._page) this._page.zIndex = RESULT_Z;
    this.beginResult();
    tovrik_AudioMgr.inst.playEffect("Failed");
    this.data.PvpBoos = 1;
    mgr.isPvpBoos = false;
    TOVRIK_LOGIC.emit("E_PvpBoos", { id: mgr.curEvemyLevel + 3 });
    this.playEntrance();
    this.isBnt = false;
    TOVRIK_LOGIC.emit("E_Canceltimer", { index: 2 });
    mgr.isTouch = false;
    mgr.tiemGameTips();
    dropHeldFlower();
    this.takeWorldPos();
    this.skinBackground();
    this.showAd();
    this.buttonEffects();
  }

  onClose(): void {
    this.endResult();
  }

  /** The same level again from its first wave; no level start is reported. */
  protected nextRound(): void {
    this.close();
    if (noBuffRunning()) playOrdinaryTune();
    this.mgr.playManager?.stratGame(0, 2.5);
  }

  protected goHome(): void {
    tovrik_UIMgr.inst.closePanel("UIMainPage");
    this.isBnt = true;
    this.leaveForHome("homeFirst");
  }
}
