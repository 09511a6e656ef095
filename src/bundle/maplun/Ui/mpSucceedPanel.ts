/**
 * The level-won panel ("SucceedPanel"), opened by the level root a second after a win. Opening it
 * passes the level (the next one opened, the mode's index moved on, to the first level after the
 * last), pays 10 energy and reports the win. "BtnNext" goes on to the next level (10 energy in
 * hell mode, or the energy panel without them); "BtnDouble" gives 10 more for a watched video and
 * goes on without charge.
 */
import { game, Label, LanguageData, type Node } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { ads, bannerLocation, facade } from "../../../framework/Services.js";
import { GameTool } from "../GameTool.js";
import { MP_CLICK, mpAudioMgr } from "../mpAudioMgr.js";
import K, { MP_EVENTS as E, mpPanelName } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpMsg } from "../mpMsg.js";
import { MP_PANEL, showPanel } from "./mpPanels.js";
import { mpResultPanel, tryGamesPlace } from "./mpResultPanel.js";
import { levelOnItsWay, loadStoredLevel, passAndAdvance, payHellStart } from "./mpRoads.js";
import { offerVideo } from "./mpVideoOffer.js";

/** Energy a win pays, and the double video again. */
export const WIN_ENERGY = K.CT_RewardDiamondCount;

export class mpSucceedPanel extends mpResultPanel {
  BtnNext: Node | null = null;
  BtnDouble: Node | null = null;
  energyLabel: Label | null = null;

  constructor() {
    super();
    this.buildFromPrefab(mpPanelName.SucceedPanel);
  }

  _onLoad(): void {
    const body = this.bindBody();
    this.BtnNext = body?.child("BtnNext") ?? null;
    this.BtnDouble = body?.child("BtnDouble") ?? null;
    this.energyLabel = body?.child("energyLabel")?.getComponent(Label) ?? null;
    wireButton(this.BtnNext, this, { ...MP_CLICK, phase: "up" }, () => this._Next());
    wireButton(this.BtnDouble, this, { ...MP_CLICK, phase: "down" }, () => this._Double());
  }

  onOpen(): void {
    this.openingAds();
    this.facadeCall("HideBanner", () => ads()?.HideBanner?.(bannerLocation("Game")));
    const id = this.readLevel();
    passAndAdvance(this._level.mode, this._level.index);
    const audio = mpAudioMgr.inst;
    audio.stopAll();
    this.hideBody();
    if (this.energyLabel) this.energyLabel.string = String(WIN_ENERGY);
    this.facadeCall("ShowBanner", () => ads()?.ShowBanner?.(bannerLocation("Over")));
    GameTool.showSignAd("mpUIWin");
    this.facadeCall("GameWin", () => facade()?.GameWin?.(id, "maplun"));
    audio.resumAllMusic();
    audio.playVectoryEffect();
    this.growBody();
    mpMsg.Show(`${LanguageData.t("jiesuan.hdtl")} +${K.CT_DeductNum}`);
    mpDataMgr.inst.energyNum += WIN_ENERGY;
    game.emit(E.E_UPDATE_ENERGY);
    this.facadeCall("showTryGamesWidget", () => facade()?.showTryGamesWidget?.(tryGamesPlace(this._page)));
    this.facadeCall("showNativeTryGameWidget", () =>
      ads()?.showNativeTryGameWidget?.({
        group: "ui",
        parent: this._page,
        top: 300,
        left: 10,
        scale: 0.75,
      }),
    );
  }

  onClose(): void {
    this.facadeCall("hideCustomAd", () => ads()?.hideCustomAd?.());
    this.dropListeners();
  }

  /** The next level; in hell mode for 10 energy, or the energy panel (and the player stays). */
  _Next(): void {
    if (levelOnItsWay()) return;
    if (mpDataMgr.inst.getCurLevelType() === 2 && !payHellStart("jiesuan.dyms")) {
      showPanel(MP_PANEL.energy);
      return;
    }
    loadStoredLevel();
  }

  /** 10 more energy for a watched video, then the next level without charge in either mode. */
  _Double(): void {
    if (levelOnItsWay()) return;
    offerVideo(this, {
      watched: () => {
        mpDataMgr.inst.energyNum += WIN_ENERGY;
        mpMsg.Show(`${LanguageData.t("jiesuan.hdtl")} +${2 * K.CT_DeductNum}`);
        game.emit(E.E_UPDATE_ENERGY);
        loadStoredLevel();
      },
    });
  }
}
