/**
 * A tap pin ("zhen" in its group node): a tap slides it out by its offset in 0.25 s and its group is
 * removed 0.4 s after the tap; a pin on its way out that runs into another tap pin bounces back to
 * where it stood (0.25 s) and can be tapped again. A pulled pin may drop a bonus chest, by the
 * server's keys.
 */
import {
  Component,
  find,
  instantiate,
  type Node,
  NodeEvent,
  type PhysicsCollider,
  type PhysicsContact,
  Prefab,
  type PropTable,
  prop,
  RigidBody,
  random,
  type Tween,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { withServices } from "../../../framework/Services.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_Bx } from "../SABREL_Bx.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { SABREL_ResMgr } from "../SABREL_ResMgr.js";
import { SABREL_ColliderTag as Tag } from "./SABREL_ColliderTag.js";
import { currentLevelRoot } from "./SABREL_UIDerived.js";

/** A pull, and the way back after a bump, in seconds. */
export const PULL_S = 0.25;
/** From the tap to the removal of the pin's group, in seconds. */
export const REMOVE_AFTER_S = 0.4;

/**
 * The chance that a pulled pin drops a chest on `level`: 0 unless the server names a first chest
 * level ("baoxiangLevel", above 0) that the level has reached; then "baoxiangRate" when above 0.
 */
export function chestChance(level: number): number {
  let chance = 0;
  withServices("chest keys", (u) => {
    if (!u.checkConfigHasKey?.("baoxiangLevel")) return;
    const first = Number(u.getConfigFloatValue?.("baoxiangLevel"));
    if (!(first > 0) || level < first) return;
    if (!u.checkConfigHasKey?.("baoxiangRate")) return;
    const rate = Number(u.getConfigFloatValue?.("baoxiangRate"));
    if (rate > 0) chance = rate;
  });
  return chance;
}

/** Rolls for a chest at a world point: at most one lives at a time. */
export function rollForChest(at: Vec2): Node | null {
  const chance = chestChance(SABREL_DataMgr.inst.CurLevelId);
  if (!(chance > 0) || SABREL_Bx.curBx?.isValid) return null;
  if (!(random() < chance)) return null;
  const prefab = SABREL_ResMgr.inst.getRes("bx", Prefab) as Prefab | null;
  const canvas = find("Canvas");
  if (!prefab || !canvas) return null;
  const chest = instantiate(prefab);
  chest.setPosition(canvas.toLocal(at));
  canvas.addChild(chest);
  return chest;
}

export class SABREL_zhenTwo extends Component {
  static props: PropTable = {
    guideNode: prop.node(),
    linevelocityX: prop.number(),
    linevelocityY: prop.number(),
  };

  guideNode: Node | null = null;
  linevelocityX = 0;
  linevelocityY = 0;
  /** Tapped and not back. */
  isTouched = false;
  /** On its way out. */
  isthis = false;
  /** Bouncing back. */
  bump = false;
  /** Where it stood when the level started. */
  pos = new Vec2(0, 0);
  private _pull: Tween | null = null;

  onLoad(): void {
    const body = this.node.getComponent(RigidBody);
    // Pins are not dynamic: the engine reports their meetings with other pins itself.
    if (body) body.watchOverlaps = true;
  }

  start(): void {
    this.node.on(NodeEvent.TouchDown, this.onClickHandler, this);
    this.pos = this.node.getPosition();
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  onClickHandler(): void {
    if (this.guideNode?.isValid) this.guideNode.destroy();
    this.guideNode = null;
    if (this.isTouched) return;
    this.isTouched = true;
    this.hideHint();
    this.isthis = true;
    this._pull = tween(this.node).by(PULL_S, { x: this.linevelocityX, y: this.linevelocityY }).start();
    this.scheduleOnce(this.removeGroup, REMOVE_AFTER_S);
    SABREL_AudioMgr.inst.playEffectZhen();
    rollForChest(this.node.getWorldPosition());
  }

  private hideHint(): void {
    const level = SABREL_DataMgr.inst.CurLevelId;
    const name = level === 1 ? "xinshou1" : level === 4 ? "xinshou2" : null;
    const hint = name ? currentLevelRoot()?.node.child(name) : null;
    if (hint) hint.active = false;
  }

  private readonly removeGroup = (): void => {
    const group = this.node.parent;
    if (group?.isValid) group.destroy();
  };

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (Number(self.tag) !== Tag.tapPin || Number(other.tag) !== Tag.tapPin) return;
    if (this.bump || !this.isthis) return;
    this.bump = true;
    SABREL_AudioMgr.inst.playEffectZhuangzhen();
    this._pull?.stop();
    this._pull = null;
    this.unschedule(this.removeGroup);
    tween(this.node)
      .to(PULL_S, { x: this.pos.x, y: this.pos.y })
      .call(() => {
        this.bump = false;
        this.isTouched = false;
        this.isthis = false;
      })
      .start();
  }
}
