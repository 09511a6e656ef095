/**
 * The level-failed panel ("FailedPanel", its node "UiFailed"), opened by the level root a second
 * after a failure. It reports the failure; "BtnAgain" plays the level again (10 energy in hell
 * mode; without them the home page and the energy panel), "BtnHome" goes home, and "BtnSkip"
 * passes the level for a watched video (free in both modes) and goes on to the next.
 */
import { LanguageData, type Node } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { ads, bannerLocation, facade, onPlatform } from "../../../framework/Services.js";
import { GameTool } from "../GameTool.js";
import { MP_CLICK, mpAudioMgr } from "../mpAudioMgr.js";
import { mpPanelName } from "../mpConstant.js";
import { mpDataMgr } from "../mpDataMgr.js";
import { mpMsg } from "../mpMsg.js";
import { MP_PANEL, showPanel } from "./mpPanels.js";
import { mpResultPanel, tryGamesPlace } from "./mpResultPanel.js";
import {
  goHome,
  HELL_COST,
  levelOnItsWay,
  loadStoredLevel,
  passAndAdvance,
  payHellStart,
} from "./mpRoads.js";
import { skipReport } from "./mpUiGame.js";
import { offerVideo } from "./mpVideoOffer.js";

/** Seconds from a watched skip video to the next level. */
export const SKIP_DELAY_MS = 1000;

export class mpFailedPanel extends mpResultPanel {
  BtnAgain: Node | null = null;
  BtnSkip: Node | null = null;
  BtnHome: Node | null = null;
  /** A skip was paid for: the level is passed and the next one is on its way. */
  _skipped = false;

  constructor() {
    super();
    this.buildFromPrefab(mpPanelName.FailedPanel);
  }

  _onLoad(): void {
    const body = this.bindBody();
    this.BtnAgain = body?.child("BtnAgain") ?? null;
    this.BtnSkip = body?.child("BtnSkip") ?? null;
    this.BtnHome = body?.child("BtnHome") ?? null;
    wireButton(this.BtnAgain, this, { ...MP_CLICK, phase: "up" }, () => this.Again());
    wireButton(this.BtnHome, this, { ...MP_CLICK, phase: "up" }, () => this.BackHome());
    wireButton(this.BtnSkip, this, { ...MP_CLICK, phase: "down" }, () => this.Skip());
  }

  onOpen(): void {
    this._skipped = false;
    this.openingAds();
    const f = facade();
    this.facadeCall("registerServerInitEvent", () =>
      f?.registerServerInitEvent?.(() => {
        this.facadeCall("HideBanner", () => ads()?.HideBanner?.(bannerLocation("Game")));
      }, this),
    );
    const id = this.readLevel();
    if (onPlatform("IsVIVO")) {
      this.facadeCall("ShowBanner", () => ads()?.ShowBanner?.(8));
      this.facadeCall("showCustomAd", () => ads()?.showCustomAd?.({ location: bannerLocation("Over") }));
    } else {
      this.facadeCall("ShowBanner", () => ads()?.ShowBanner?.(bannerLocation("Over")));
    }
    if (onPlatform("IsWechat"))
      for (const location of [5, 6, 7])
        this.facadeCall("showCustomAd", () => ads()?.showCustomAd?.({ location }));
    const audio = mpAudioMgr.inst;
    audio.stopAll();
    this.hideBody();
    if (f) {
      const below = { bottom: 750, location: bannerLocation("Over") };
      this.facadeCall("showOppoGameDrawerAdWidget", () => f.showOppoGameDrawerAdWidget?.(below));
      this.facadeCall("showVivoGamePortalWidget", () => f.showVivoGamePortalWidget?.(below));
      GameTool.showSignAd("mpUIFail");
    }
    this.facadeCall("GameFail", () => f?.GameFail?.(id, "maplun"));
    this.growBody();
    audio.resumAllMusic();
    audio.playFeildEffect();
    const native = (side: "left" | "right") =>
      this.facadeCall("showNativeTryGameWidget", () =>
        ads()?.showNativeTryGameWidget?.({
          group: "ui",
          parent: this._page,
          top: 300,
          [side]: 10,
          scale: 0.75,
        }),
      );
    if (onPlatform("IsOPPO")) native("right");
    else {
      this.facadeCall("showTryGamesWidget", () => f?.showTryGamesWidget?.(tryGamesPlace(this._page)));
      native("left");
    }
  }

  onClose(): void {
    const f = facade();
    this.facadeCall("hideCustomAd", () => ads()?.hideCustomAd?.());
    this.facadeCall("hideVivoGamePortalWidget", () => f?.hideVivoGamePortalWidget?.());
    this.facadeCall("hideOppoGameDrawerAdWidget", () => f?.hideOppoGameDrawerAdWidget?.());
    this.facadeCall("hideOppoRecBanner", () => f?.hideOppoRecBanner?.());
    this.dropListeners();
  }

  /** The same level again; in hell mode for 10 energy, or home to the energy panel without them. */
  Again(): void {
    if (levelOnItsWay()) return;
    if (mpDataMgr.inst.getCurLevelType() === 2) {
      if (mpDataMgr.inst.energyNum < HELL_COST) {
        mpMsg.Show(LanguageData.t("tiliPanel.mytl"));
        goHome(() => showPanel(MP_PANEL.energy));
        return;
      }
      payHellStart("tiliPanel.dynl");
    }
    loadStoredLevel();
  }

  BackHome(): void {
    goHome();
  }

  /** The level passed for a watched video: reported as skipped, and the next level a second later. */
  Skip(): void {
    // A second skip in the second before the next level would pass that one too.
    if (this._skipped) return;
    offerVideo(this, {
      watched: () => {
        this._skipped = true;
        const { mode, index } = this._level;
        this.facadeCall("GameSkip", () => facade()?.GameSkip?.(skipReport(mode, index)));
        passAndAdvance(mode, index);
        mpAudioMgr.inst.after(SKIP_DELAY_MS, () => {
          this.facadeCall("recordEnd", () => facade()?.recordEnd?.());
          loadStoredLevel();
        });
      },
    });
  }
}
