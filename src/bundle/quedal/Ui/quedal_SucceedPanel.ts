/**
 * The success panel: it reports the win, pays the level's 100 coins, passes the level and makes the
 * next one current (after level 30, level 1), then offers the next level, the home page and a
 * rewarded video that pays twice as much again (300 in all) and goes straight on.
 */
import { game, Label, type Node } from "../../../engine/index.js";
import { levelReportId, withServices } from "../../../framework/Services.js";
import { quedal_AudioMgr } from "../quedal_AudioMgr.js";
import quedal_Constant, { QUEDAL_EVENTS as E } from "../quedal_Constant.js";
import { quedal_DataMgr } from "../quedal_DataMgr.js";
import { QUEDAL_BOOT } from "../quedal_GameKit.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";
import { quedal_Msg } from "../quedal_Msg.js";
import { quedal_UIPage } from "../quedal_UIPage.js";
import {
  goHome,
  NO_VIDEO,
  onButton,
  placeEndWidgets,
  playLevel,
  showEndBanner,
  watchVideo,
} from "./quedal_Roads.js";

export const TRIPLED = "获得3倍金币成功";
/** Seconds before the home button shows on the success panel. */
export const HOME_BUTTON_DELAY = 1;

export class quedal_SucceedPanel extends quedal_UIPage {
  _scaleNode: Node | null = null;
  _btnHome: Node | null = null;
  _coinLabel: Label | null = null;

  constructor() {
    super();
    this.buildFromPrefab("SucceedPanel");
  }

  _onLoad(): void {
    const page = this._page;
    this._scaleNode = page?.child("ScaleNode") ?? null;
    const body = this._scaleNode;
    this._coinLabel = body?.find("CoinLabel/num")?.getComponent(Label) ?? null;
    onButton(body, "BtnNext", () => playLevel(), this);
    this._btnHome = onButton(body, "BtnHome", () => goHome(), this);
    onButton(body, "BtnDouble", () => this.onTriple(), this, "down");
  }

  onOpen(): void {
    const gm = quedal_GameMgr.inst;
    const data = quedal_DataMgr.inst;
    quedal_AudioMgr.inst.playVectoryEffect();
    showEndBanner();
    if (this._page) this._page.active = false;
    const id = levelReportId(QUEDAL_BOOT, quedal_DataMgr.inst.CurLevelId);
    withServices("GameWin", (f) => f.GameWin?.(id, "quedal"));
    if (this._page) this._page.active = true;
    if (this._scaleNode) this._scaleNode.scale = 0;
    gm.tweeNode(this._scaleNode);
    gm.tweeNodeActive(this._btnHome, HOME_BUTTON_DELAY);
    const reward = quedal_Constant.CT_RewardDiamondCount;
    // The panel shows the win's coins itself; the coin notice comes with the tripled coins.
    data.CoinCount += reward;
    if (this._coinLabel) this._coinLabel.string = String(reward);
    data.LevelUnLock(data.CurLevelId);
    data.CurLevelId = data.CurLevelId >= quedal_Constant.CT_TotalLevelCount ? 1 : data.CurLevelId + 1;
    placeEndWidgets(this._page);
  }

  onClose(): void {
    game.dropListeners(this);
  }

  /** Twice the win's coins again for a watched video, then the next level at once. */
  onTriple(): void {
    watchVideo(NO_VIDEO, () => {
      quedal_AudioMgr.inst.playbtnEffect();
      quedal_DataMgr.inst.CoinCount += 2 * quedal_Constant.CT_RewardDiamondCount;
      quedal_Msg.Show(TRIPLED);
      game.emit(E.E_UPDATE_COIN);
      playLevel();
    });
  }
}
