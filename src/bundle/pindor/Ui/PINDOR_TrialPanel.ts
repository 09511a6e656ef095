/**
 * The level-start trial offer: a random locked skin, worn for a rewarded video until a level is
 * won. Every open picks the skin afresh (so a declined offer still moves `TrialSkinID`); an
 * accepted one sets `IsTrial` and dresses the running level's sheep in it at once, keeping the
 * animation the sheep plays. The skin records never change.
 */
import { find, Label, LanguageData, type Node, Skeleton } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { callService, facade, sendEvent, whenServerReady } from "../../../framework/Services.js";
import { PINDOR_DataMgr } from "../Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../Framework/PINDOR_GameMgr.js";
import { PINDOR_Msg } from "../Framework/PINDOR_Msg.js";
import { PINDOR_UIPage } from "../Framework/PINDOR_UIPage.js";
import { effect, onTap, showVideo } from "./PINDOR_PanelKit.js";

/** The decline button's label under which it takes the offer instead. */
const TAKE_LABEL = "暂时试用";
/** The fixed toast of a trial taken (the same in both languages). */
export const TRIAL_TAKEN = "皮肤试用成功！";

/** The skins of the sheep of the running level (the skin prefab's instance on the inner sheep). */
export function levelSkins(): Node | null {
  const n = PINDOR_DataMgr.inst.currentLevel();
  return find(`Canvas/Game/level${n}/sheep/sheep`)?.children[0] ?? null;
}

export class PINDOR_TrialPanel extends PINDOR_UIPage {
  _video: Node | null = null;
  _back: Node | null = null;
  _previews: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab("TrialPanel");
  }

  _onLoad(): void {
    const card = this._page?.child("ScaleNode") ?? null;
    this._video = card?.child("Btn_Video") ?? null;
    this._back = card?.child("BtnBack") ?? null;
    this._previews = card?.find("pop_title/player") ?? null;
    onTap(this._video, () => this.BtnTrial());
    onTap(this._back, () => this.BtnBack());
    whenServerReady(this, () => callService("showSkipBtn", () => facade()?.showSkipBtn?.(this._back)));
  }

  onOpen(): void {
    gameLog.info("进入皮肤使用=========");
    const mgr = PINDOR_GameMgr.inst;
    if (this._video) {
      this._video.stopTweens();
      mgr.tweeBtn(this._video, 1.05, 1);
    }
    const locked = PINDOR_DataMgr.inst.getRandomLockManSkin();
    if (locked === -1) {
      // Nothing is left to try: the offer has nothing to show.
      this.close();
      return;
    }
    mgr.TrialSkinID = locked;
    this._previews?.children.forEach((c, k) => {
      c.active = k === locked;
    });
  }

  /** The trial skin for a rewarded video. */
  BtnTrial(): void {
    effect("button16");
    sendEvent("皮肤试用页面免费试用-按钮点击");
    showVideo((ok, msg) => {
      if (ok) {
        PINDOR_GameMgr.inst.IsTrial = true;
        this.dressSheep();
        this.close();
        PINDOR_Msg.Show(TRIAL_TAKEN);
        sendEvent("皮肤试用页面免费试用-视频播放成功");
      } else {
        sendEvent("皮肤试用页面免费试用-视频播放失败");
        PINDOR_Msg.Show(msg || LanguageData.t("err.input"));
      }
    });
  }

  /** The sheep of the running level shows the trial skin, playing what its own skin played. */
  dressSheep(): void {
    const skins = levelSkins();
    if (!skins) return;
    const own = skins.children[PINDOR_DataMgr.inst.CurSkinId]?.getComponent(Skeleton) ?? null;
    const animation = own?.animation ?? "";
    const trial = PINDOR_GameMgr.inst.TrialSkinID;
    skins.children.forEach((c, k) => {
      if (k <= 5) c.active = false;
    });
    const worn = skins.children[trial];
    if (!worn) return;
    worn.active = true;
    if (animation) worn.getComponent(Skeleton)?.play(0, animation, true);
  }

  /** Declines (or, under the taking label, takes the offer). */
  BtnBack(): void {
    const label = this._back?.child("Label")?.getComponent(Label);
    if (label?.string === TAKE_LABEL) {
      this.BtnTrial();
      return;
    }
    effect("button16");
    this.close();
  }
}
