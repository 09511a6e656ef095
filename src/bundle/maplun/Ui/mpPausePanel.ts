/**
 * A pause panel ("PausePanel") that the game carries from its template: nothing opens it and the
 * game ships no prefab for it, so opening it only logs. With a prefab it pulses its continue
 * button and offers the level again (free, also in hell mode), a way back, and the way home.
 * Nothing is paused while it shows.
 */
import { game, type Node } from "../../../engine/index.js";
import { wireButton } from "../../../framework/ButtonKit.js";
import { MP_CLICK } from "../mpAudioMgr.js";
import { mpPanelName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpUIPage } from "../mpUIPage.js";
import { goHome, loadStoredLevel } from "./mpRoads.js";

export class mpPausePanel extends mpUIPage {
  BtnAgain: Node | null = null;
  BtnContinue: Node | null = null;
  BtnBackHome: Node | null = null;
  ScaleNode: Node | null = null;

  constructor() {
    super();
    this.buildFromPrefab(mpPanelName.PausePanel);
  }

  _onLoad(): void {
    const body = this._page?.child("ScaleNode") ?? null;
    this.ScaleNode = body;
    this.BtnAgain = body?.child("BtnAgain") ?? null;
    this.BtnContinue = body?.child("BtnContinue") ?? null;
    this.BtnBackHome = body?.child("BtnBackHome") ?? null;
    wireButton(this.BtnAgain, this, { ...MP_CLICK, phase: "down" }, () => this.Again());
    wireButton(this.BtnContinue, this, { ...MP_CLICK, phase: "down" }, () => this.Continue());
    wireButton(this.BtnBackHome, this, { ...MP_CLICK, phase: "down" }, () => this.BackHome());
  }

  onOpen(): void {
    const mgr = mpGameMgr.inst;
    if (this.BtnContinue) mgr.tweeBtn(this.BtnContinue, 0.88, 0.83);
    if (this.ScaleNode) {
      this.ScaleNode.scale = 0;
      mgr.tweeNode(this.ScaleNode);
    }
  }

  onClose(): void {
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  Again(): void {
    loadStoredLevel();
  }

  Continue(): void {
    this.close();
  }

  BackHome(): void {
    goHome();
  }
}
