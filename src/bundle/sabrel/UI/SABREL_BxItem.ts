/**
 * One chest of the chest panel: closed until opened; a free chest opens on a tap, a video chest
 * after a watched video. Opening it announces `E_Open_Bx`, on which the panel shows a prize.
 * Touches on an open chest do nothing.
 */
import { type Node, NodeEvent } from "../../../engine/index.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_LOGIC } from "../SABREL_Constant.js";
import { SABREL_GameTool } from "../SABREL_GameTool.js";

/** How much a chest grows while pressed. */
const PRESSED = 1.1;

export class SABREL_BxItem {
  _isOpen = false;

  constructor(
    readonly node: Node,
    readonly _isVideo: boolean,
  ) {
    const icon = node.child("videoIcon");
    if (icon) icon.active = _isVideo;
    node.on(NodeEvent.TouchDown, this.onPress, this);
    node.on(NodeEvent.TouchLost, this.onCancel, this);
    node.on(NodeEvent.TouchUp, this.onRelease, this);
  }

  /** The node stops answering this item (the panel built new items for its chests). */
  release(): void {
    this.node.dropListeners(this);
  }

  /** Shows the open or the closed chest. */
  refresh(): void {
    const open = this.node.child("open");
    const closed = this.node.child("close");
    if (open) open.active = this._isOpen;
    if (closed) closed.active = !this._isOpen;
  }

  /** Marks the chest open and tells the panel. */
  openChest(): void {
    this._isOpen = true;
    SABREL_LOGIC.emit("E_Open_Bx");
  }

  private onPress(): void {
    if (this._isOpen) return;
    void SABREL_AudioMgr.inst.playBtnEffect();
    this.node.scale = PRESSED;
  }

  private onCancel(): void {
    if (this._isOpen) return;
    this.node.scale = 1;
  }

  private onRelease(): void {
    if (this._isOpen) return;
    this.node.scale = 1;
    if (!this._isVideo) {
      this.openChest();
      return;
    }
    SABREL_GameTool.showVideo((ok) => {
      if (ok && !this._isOpen) this.openChest();
    });
  }
}
