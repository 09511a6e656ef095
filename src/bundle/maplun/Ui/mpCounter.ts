/**
 * A counter of the line game's pages: its child label "num" shows a saved count, refreshed when
 * its notice comes on the game bus and whenever it shows again; a tap opens the panel that
 * replenishes it (while the video buttons show).
 */
import { Component, game, Label } from "../../../engine/index.js";
import { SILENT_BUTTON, wireButton } from "../../../framework/ButtonKit.js";
import { GameTool } from "../GameTool.js";
import { mpAudioMgr } from "../mpAudioMgr.js";
import { type MpPanel, showPanel } from "./mpPanels.js";

export abstract class mpCounter extends Component {
  /** The label of the child "num". */
  num: Label | null = null;

  /** The count shown. */
  protected abstract count(): number;
  /** The notice after which the count is read again. */
  protected abstract readonly notice: string;
  /** The panel a tap opens. */
  protected abstract readonly panel: MpPanel;

  onLoad(): void {
    wireButton(this.node, this, SILENT_BUTTON, () => this.onTap());
    this.num = this.node.child("num")?.getComponent(Label) ?? null;
    this.refresh();
    game.on(this.notice, this.refresh, this);
  }

  onEnable(): void {
    this.refresh();
  }

  onDestroy(): void {
    game.dropListeners(this);
  }

  refresh(): void {
    if (this.num) this.num.string = String(this.count());
  }

  onTap(): void {
    if (!GameTool.showVideoBtn) return;
    mpAudioMgr.inst.playbtnEffect();
    showPanel(this.panel);
  }
}
