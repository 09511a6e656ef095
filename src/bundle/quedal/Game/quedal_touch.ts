/**
 * Dragging an item of the item bar. Every item sends "touchOn" with its `type` when it first
 * becomes active, and every item of that type then takes touches, so an item added to the bar
 * makes the whole bar draggable. A drag holds the drop rules back (one flag for all items) until
 * the finger lifts; the item stays where it is released and the drop rules judge it there.
 */
import { Component, game, NodeEvent, type NodeTouch, type PropTable, prop } from "../../../engine/index.js";
import { quedal_GameMgr } from "../quedal_GameMgr.js";

/** The game-bus event with which an item announces itself. */
export const TOUCH_ON = "touchOn";

export class quedal_touch extends Component {
  static props: PropTable = {
    type: prop.integer(),
  };

  /** The kind of item: every item of a level has the template's value. */
  type = 0;
  /** This item's drag has started and not yet ended. */
  isTouch = false;
  private _wired = false;

  onLoad(): void {
    game.on(TOUCH_ON, this.onTouchOn, this);
  }

  start(): void {
    game.emit(TOUCH_ON, { type: this.type });
  }

  onDestroy(): void {
    game.dropListeners(this);
    this.node.dropListeners(this);
  }

  onTouchOn(msg: { type?: unknown } | null | undefined): void {
    if (msg?.type !== this.type || this._wired) return;
    this._wired = true;
    this.node.on(NodeEvent.TouchDown, this.onDown, this);
    this.node.on(NodeEvent.TouchDrag, this.onMove, this);
    this.node.on(NodeEvent.TouchUp, this.onUp, this);
    this.node.on(NodeEvent.TouchLost, this.onUp, this);
  }

  onDown(e: NodeTouch): void {
    const gm = quedal_GameMgr.inst;
    if (gm.isGameEnd) return;
    gm.isColliderCheck = false;
    this.isTouch = true;
    this.follow(e);
  }

  onMove(e: NodeTouch): void {
    if (quedal_GameMgr.inst.isGameEnd && !this.isTouch) return;
    this.follow(e);
  }

  onUp(): void {
    if (quedal_GameMgr.inst.isGameEnd && !this.isTouch) return;
    this.isTouch = false;
    quedal_GameMgr.inst.isColliderCheck = true;
  }

  /** The item's pivot goes under the finger (the point in the item bar's space). */
  private follow(e: NodeTouch): void {
    const bar = this.node.parent;
    if (!bar) return;
    this.node.setPosition(bar.toLocal(e.getLocation()));
  }
}
