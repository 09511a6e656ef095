/**
 * A pin dragged along its upright track ("zhen" inside "zhenNodeTwo", whose children "zhenup" and
 * "zhendown" mark the ends). It follows the finger, stays on an end it is dragged past, stops
 * blocking the water within 20 of an end where its switch says so, and cannot be dragged through
 * the other pins it lists: it waits beside one until the finger comes back.
 */
import {
  Component,
  type Node,
  NodeEvent,
  type NodeTouch,
  type PhysicsCollider,
  type PropTable,
  prop,
} from "../../../engine/index.js";
import { SABREL_AudioMgr } from "../SABREL_AudioMgr.js";
import { SABREL_DataMgr } from "../SABREL_DataMgr.js";
import { currentLevelRoot } from "./SABREL_UIDerived.js";

/** Within this of an end the pin may stop blocking. */
export const END_ZONE = 20;
/** Room kept beside a blocking pin, past half its width. */
const CLEARANCE = 20;

export class SABREL_hengzhen extends Component {
  static props: PropTable = {
    applyUpsensor: prop.boolean(),
    applyDownsensor: prop.boolean(),
    allzhen: prop.list(prop.node()),
  };

  /** Near the upper end the pin lets the water through. */
  applyUpsensor = false;
  /** Near the lower end the pin lets the water through. */
  applyDownsensor = false;
  /** The pins this one cannot pass. */
  allzhen: (Node | null)[] = [];
  /** Distance kept from a blocking pin's middle. */
  MaxPengzhuang = 0;
  ismoveMax = false;
  ismovemin = false;
  /** Held beside a blocking pin. */
  istoucheachother = false;
  /** The drag's direction when it was blocked: up positive, down negative, 0 none. */
  chazhi = 0;
  /** The finger's last height. */
  lastmovepoint = 0;
  private _collider: PhysicsCollider | null = null;
  /** The pin holding this one, while it does. */
  private _holder: Node | null = null;

  onLoad(): void {
    this._collider = this.node.getComponent<PhysicsCollider>("PolygonShape");
    this.node.on(NodeEvent.TouchDrag, this.TouchMove, this);
  }

  onDestroy(): void {
    this.node.dropListeners(this);
  }

  private get track(): Node | null {
    return this.node.parent;
  }

  TouchMove(ev: NodeTouch): void {
    const track = this.track;
    if (!track) return;
    if (SABREL_DataMgr.inst.CurLevelId === 10) {
      const root = currentLevelRoot()?.node;
      for (const name of ["xinshou1", "tishi"]) {
        const hint = root?.child(name);
        if (hint?.active) hint.active = false;
      }
      this.node.stopTweens();
    }
    // A pin that held this one and has gone since (pulled out) holds it no more.
    const holder = this._holder;
    if (this.istoucheachother && (!holder?.isValid || !holder.activeInTree)) this.release();
    const y = track.toLocal(ev.getLocation()).y;
    const up = track.child("zhenup")?.y ?? Number.POSITIVE_INFINITY;
    const down = track.child("zhendown")?.y ?? Number.NEGATIVE_INFINITY;
    this.sense(y, up, down);
    if (y >= up && !this.istoucheachother) {
      this.ismoveMax = true;
      this.node.y = up;
    } else if (y <= down && !this.istoucheachother) {
      this.ismovemin = true;
      this.node.y = down;
    } else {
      this.ismoveMax = false;
      this.ismovemin = false;
    }
    this.block(y, track);
    if (!this.ismoveMax && !this.ismovemin && !this.istoucheachother) this.node.y = y;
    this.lastmovepoint = y;
  }

  /** Near an end the collider becomes a sensor when that end's switch is on; between, it is solid. */
  private sense(y: number, up: number, down: number): void {
    const c = this._collider;
    if (!c) return;
    let sensor = c.sensor;
    if (y >= up - END_ZONE) {
      if (this.applyUpsensor && !this.istoucheachother) sensor = true;
    } else if (y <= down + END_ZONE) {
      if (this.applyDownsensor && !this.istoucheachother) sensor = true;
    } else sensor = false;
    if (sensor !== c.sensor) {
      c.sensor = sensor;
      c.apply();
    }
  }

  /** The other pins: one in the way holds this pin beside it until the finger turns back. */
  private block(y: number, track: Node): void {
    const half = this.node.width / 2;
    for (const other of this.allzhen) {
      if (!other?.isValid || !other.activeInTree) continue;
      this.MaxPengzhuang = other.width / 2 + CLEARANCE;
      const q = track.toLocal(other.getWorldPosition());
      if (Math.abs(q.x) < half && Math.abs(this.node.y - q.y) < other.width / 2) {
        this.istoucheachother = true;
        this._holder = other;
        if (this.chazhi === 0 && y !== this.lastmovepoint) this.chazhi = y - this.lastmovepoint;
        const step = y - this.lastmovepoint;
        if (this.chazhi !== 0 && step !== 0 && Math.sign(step) === Math.sign(this.chazhi)) {
          SABREL_AudioMgr.inst.playEffectZhuangzhen();
          this.node.y = this.chazhi > 0 ? q.y - this.MaxPengzhuang : q.y + this.MaxPengzhuang;
        }
      } else if ((this.chazhi > 0 && y <= this.node.y) || (this.chazhi < 0 && y >= this.node.y)) {
        if (!this.ismoveMax && !this.ismovemin) {
          this.node.y = y;
          this.chazhi = 0;
        }
        this.istoucheachother = false;
        this._holder = null;
      }
    }
  }

  private release(): void {
    this.istoucheachother = false;
    this._holder = null;
    this.chazhi = 0;
  }
}
