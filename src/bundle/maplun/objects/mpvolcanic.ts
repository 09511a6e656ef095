/**
 * A volcano: at the level start it throws bursts of 21 lava drops (`strllaPre`) to the left and
 * up: one at 0.2 s, then at 0.5 s and every second until 5 s, six bursts and 126 drops in all,
 * unless a drop that reaches the character stops the repeating ones (`cancelStella`). Each drop
 * starts from the volcano's place, drawn behind the scene (order −200 + the last special throw's
 * kind), at (−350, 1100) or, one time in five, at a velocity of a small table; a second later its
 * gravity becomes 10.
 */
import { game, type Prefab, type PropTable, prop, RigidBody, required, Vec2 } from "../../../engine/index.js";
import { EventName } from "../mpConstant.js";
import { mpGameMgr } from "../mpGameMgr.js";
import { mpLevelObject } from "./mpLevelObject.js";

/** Drops a burst. */
export const BURST_DROPS = 21;
/** When the single burst comes, when the repeating ones start, their period and their end. */
export const BURST_FIRST = 0.2;
export const BURSTS_FROM = 0.5;
export const BURSTS_EVERY = 1;
export const ERUPTION_SECONDS = 5;
/** A drop's usual velocity and the special throws by kind. */
export const LAVA_VELOCITY = { x: -350, y: 1100 } as const;
export const SPECIAL_THROWS: readonly (readonly [number, number])[] = [
  [-300, 1000],
  [-400, 1000],
  [-400, 1100],
  [-350, 1200],
  [-350, 1200],
];
/** Gravity a drop gets a second after its throw. */
export const LAVA_GRAVITY = 10;

export class mpvolcanic extends mpLevelObject {
  static props: PropTable = {
    strllaPre: prop.asset("prefab"),
  };

  strllaPre: Prefab | null = null;
  /** The kind of the last special throw. */
  num = 0;
  /** Bursts and drops thrown. */
  bursts = 0;
  drops = 0;

  override onLoad(): void {
    super.onLoad();
    game.on(EventName.Operate, this.erupt, this);
  }

  override start(): void {}

  private readonly burst = (): void => {
    this.bursts++;
    for (let i = 0; i < BURST_DROPS; i++) this.throwDrop();
  };

  erupt(): void {
    this.scheduleOnce(() => this.burst(), BURST_FIRST);
    this.schedule(this.burst, BURSTS_EVERY, undefined, BURSTS_FROM);
    this.scheduleOnce(() => this.cancelStella(), ERUPTION_SECONDS);
  }

  /** Stops the repeating bursts. */
  cancelStella(): void {
    // The single first burst is a timer of its own, which this leaves alone.
    this.unschedule(this.burst);
  }

  private throwDrop(): void {
    const drop = this.spawn(this.strllaPre, this.node.parent, this.node.getPosition());
    if (!drop) return;
    this.drops++;
    drop.zIndex = -200 + this.num;
    const rb = drop.getComponent(RigidBody);
    const mgr = mpGameMgr.inst;
    let v: readonly [number, number] = [LAVA_VELOCITY.x, LAVA_VELOCITY.y];
    const r = mgr.random(0, 9);
    if (r === 5 || r === 8) {
      this.num = mgr.random(0, 4);
      v = required(SPECIAL_THROWS[this.num], "SPECIAL_THROWS[this.num]");
    }
    if (rb) rb.linearVelocity = new Vec2(v[0], v[1]);
    this.scheduleOnce(() => {
      if (rb?.isValid) rb.gravityScale = LAVA_GRAVITY;
    }, 1);
  }
}
