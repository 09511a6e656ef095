/**
 * The base of the line game's panels that open on their own (energy, hints, the hint picture): a
 * component on the panel's root whose body "ScaleNode" pops in at the opening, with the close
 * button "ScaleNode/BtnClose" and the panel's interstitial flag. Closing destroys the panel.
 */
import { Component, game, type Node } from "../../../engine/index.js";
import { type ButtonPhase, wireButton } from "../../../framework/ButtonKit.js";
import { GameTool } from "../GameTool.js";
import { MP_CLICK } from "../mpAudioMgr.js";
import { mpGameMgr } from "../mpGameMgr.js";

export abstract class mpPopPanel extends Component {
  _BtnClose: Node | null = null;
  _ScaleNode: Node | null = null;

  /** The server flag that asks for an interstitial at the opening. */
  protected abstract readonly adKey: string;

  /** A button of the body: on `phase` the click sound, then `handler`. */
  protected button(name: string, handler: () => void, phase: ButtonPhase = "down"): Node | null {
    const n = this._ScaleNode?.child(name) ?? null;
    wireButton(n, this, { ...MP_CLICK, phase }, () => handler.call(this));
    return n;
  }

  /** Binds the panel's own buttons. */
  protected bindButtons(): void {}
  /** The panel's own opening step, before its interstitial. */
  protected beforeAd(): void {}

  onLoad(): void {
    this._ScaleNode = this.node.child("ScaleNode");
    this._BtnClose = this.button("BtnClose", this.onClose_Btn, "up");
    this.bindButtons();
    this.onOpen();
  }

  onOpen(): void {
    const body = this._ScaleNode;
    if (body) {
      body.scale = 0;
      mpGameMgr.inst.tweeNode(body);
    }
    this.beforeAd();
    GameTool.showSignAd(this.adKey);
  }

  onClose_Btn(): void {
    this.close();
  }

  close(): void {
    if (this.node?.isValid) this.node.destroy();
  }

  onClose(): void {
    game.dropListeners(this);
  }

  onDestroy(): void {
    game.dropListeners(this);
  }
}
