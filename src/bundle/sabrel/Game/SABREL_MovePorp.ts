/**
 * A slider ("MoveProp": the knob with this component beside its bar "BarBG"): dragged along the
 * bar, it follows the finger while its quarter-width edge stays inside the bar's middle half and
 * snaps to the bar's quarter point beyond that.
 */
import { Component, type Node, NodeEvent, type NodeTouch } from "../../../engine/index.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { currentLevelRoot } from "./SABREL_UIDerived.js";

export class SABREL_MovePorp extends Component {
  barbg: Node | null = null;
  /** The finger's x minus the slider's x when the drag began. */
  TouchStartPos = 0;
  ismoveMax = false;
  ismovemin = false;

  onLoad(): void {
    this.barbg = this.node.parent?.child("BarBG") ?? null;
    this.node.on(NodeEvent.TouchDown, this.TouchStart, this);
    this.node.on(NodeEvent.TouchDrag, this.TouchMove, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  private fingerX(ev: NodeTouch): number {
    const space = this.node.parent;
    return space ? space.toLocal(ev.getLocation()).x : ev.getLocation().x;
  }

  TouchStart(ev: NodeTouch): void {
    this.TouchStartPos = this.fingerX(ev) - this.node.x;
    if (SABREL_DataMgr.inst.CurLevelId === 11) {
      const hint = currentLevelRoot()?.node.child("xinshou1");
      if (hint) hint.active = false;
    }
  }

  TouchMove(ev: NodeTouch): void {
    const bar = this.barbg;
    if (!bar) return;
    const x = this.fingerX(ev) - this.TouchStartPos;
    const hi = bar.x + bar.width / 4;
    const lo = bar.x - bar.width / 4;
    const edge = this.node.width / 4;
    this.ismoveMax = x + edge > hi;
    this.ismovemin = !this.ismoveMax && x - edge < lo;
    this.node.x = this.ismoveMax ? hi : this.ismovemin ? lo : x;
  }
}
