/**
 * The words the level scripts are written in, bound to one level start: node paths by layer,
 * walks and glides of the sheep as tween chains, camera pans, one-shot timers and per-frame polls
 * on the bootstrap, help bubbles, effects, the zoom schedules, the chase test, the fail sequence
 * (always for the next frame), stream loops, trap loops, endless loops of a node and choice stages.
 *
 *   walk([607, 20, 3, then], [1688, 20, 3, then])   "xz" and one chain of legs (x, y, seconds, then)
 *   glide(...legs)                                   the same chain, the animation left as it is
 *   pan(...legs)                                     the main camera's chain
 *   move(node, ...legs)                              any node's chain
 *   node("1/Tiger_cage_1/0")                         layer 1, its child "Tiger_cage_1", that one's child 0
 *
 * Every timer runs on the bootstrap, so a stop of all its timers (the fail sequence, `victory`, a
 * deadly contact, leaving the level) ends the script; tweens run on their nodes.
 */
import {
  type EasingName,
  instantiate,
  type Node,
  NodeEvent,
  type NodeTouch,
  required,
  Skeleton,
  tween,
  Vec2,
} from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";
import { PINDOR_gamePinUtils } from "../game/PINDOR_gamePinUtils.js";
import type { LevelFrame, PINDOR_GameCtr } from "./PINDOR_GameCtr.js";
import { livingKit } from "./PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "./PINDOR_GameMgr.js";

/** One leg of a movement: to (x, y) in `t` seconds, then `then` (when given). */
export type Leg = readonly [x: number, y: number, t: number, then?: () => void];

/** One item of a choice stage: the node tapped, whether it is right, and what it sets off. */
export interface ChoiceItem {
  readonly node: Node | null;
  readonly right: boolean;
  readonly outcome: () => void;
  /** The item plays neither "pinTrue" nor "pinFalse" (its outcome has sounds of its own). */
  readonly quiet?: boolean;
  /** The tap leaves the item's mark (child 1) hidden. */
  readonly unmarked?: boolean;
}

/** What `to` may change. */
export interface TweenValues {
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly angle?: number;
  readonly opacity?: number;
  /** The curve of the change ("backOut", …); linear when not given. */
  readonly easing?: EasingName;
}

/** One stream of a schedule: its node, vector, segment, counter (index of the frame's five) and x. */
export interface StreamSpec {
  readonly node: Node | null;
  readonly dx: number;
  readonly dy: number;
  readonly segment: number;
  readonly counter: number;
  readonly x?: number;
}

/** Where a revive of a choice level picks up: the stage `index`, the sheep's and the camera's x, the stage. */
export interface StageStart {
  readonly index: number;
  readonly sheep: number;
  readonly camera: number;
  /** The stage's layer (shown), and the closure that binds its items (next frame). */
  readonly stage: Node | null;
  readonly bind: () => void;
}

/** A repeat count the stream loops use: 101 runs in all. */
export const STREAM_REPEAT = 100;

export class PINDOR_LevelSteps {
  /** The stage shared by the pin gestures of the level. */
  readonly pins = PINDOR_gamePinUtils;

  constructor(
    readonly ctr: PINDOR_GameCtr,
    readonly f: LevelFrame,
  ) {}

  get sheep(): Node {
    return this.f.sheep;
  }
  get chaser(): Node | null {
    return this.f.chaser;
  }
  get camera(): Node | null {
    return this.f.camera;
  }

  /** The level's root child by name ("hand"), or null. */
  rootChild(name: string): Node | null {
    return this.ctr.level?.child(name) ?? null;
  }

  /**
   * A node by its path from the level's root: the first step is a layer's index, every further
   * step a child's index or, when not a number, a child's name. Null (logged) when it is missing.
   */
  node(path: string): Node | null {
    const steps = path.split("/").filter((s) => s !== "");
    let cur: Node | null = this.ctr.level;
    for (const step of steps) {
      if (!cur) break;
      cur = /^\d+$/.test(step) ? (cur.children[Number(step)] ?? null) : cur.child(step);
    }
    if (!cur) gameLog.warn(`level ${this.f.n}: no node at "${path}"`);
    return cur;
  }

  // ----- timers -----

  /** A one-shot timer on the bootstrap (0: the next frame). */
  after(seconds: number, fn: () => void): void {
    livingKit()?.scheduleOnce(fn, seconds);
  }
  nextFrame(fn: () => void): void {
    this.after(0, fn);
  }
  /** A per-frame poll on the bootstrap until every timer stops; returns it. */
  poll(fn: () => void): () => void {
    livingKit()?.schedule(fn, 0);
    return fn;
  }
  /** Stops one poll. */
  endPoll(fn: () => void): void {
    livingKit()?.unschedule(fn);
  }

  // ----- movement -----

  /** Moves a node along legs, one chain. */
  move(node: Node | null, ...legs: Leg[]): void {
    if (!node?.isValid) return;
    const t = tween(node);
    for (const [x, y, seconds, then] of legs) {
      t.to(seconds, { position: new Vec2(x, y) });
      if (then) t.call(() => then());
    }
    t.start();
  }
  /**
   * One tween of a node to the values given (a place needs both x and y), then `then`: a flow
   * that grows as it runs, a block that turns as it moves.
   */
  to(node: Node | null, seconds: number, values: TweenValues, then?: () => void): void {
    if (!node?.isValid) return;
    const { x, y, easing, ...rest } = values;
    const props: Record<string, unknown> = { ...rest };
    if (x !== undefined || y !== undefined) props.position = new Vec2(x ?? node.x, y ?? node.y);
    const t = tween(node).to(seconds, props, easing ? { easing } : undefined);
    if (then) t.call(() => then());
    t.start();
  }
  /** The walk animation with its sound, and the sheep along the legs. */
  walk(...legs: Leg[]): void {
    this.ctr.sheepSetSpin("xz");
    this.move(this.sheep, ...legs);
  }
  /**
   * The alarmed start many levels share: the sheep walks to `first`, where `sound` plays and
   * bubble 0 shows for 1 s, then on to `wait`, where it stops (and `then` runs).
   */
  alarmWalk(
    first: readonly [number, number, number],
    wait: readonly [number, number, number],
    sound = "OH NO",
    then?: () => void,
  ): void {
    this.walk(
      [...first, () => this.alarm(sound)],
      [
        ...wait,
        () => {
          this.stop();
          then?.();
        },
      ],
    );
  }
  /**
   * The afloat start of the wide river levels: the sheep glides to x 150 in 3 s, where "haipa"
   * plays and bubble 0 shows for 2 s, then on to `x` in `seconds`, where the view widens and it idles.
   */
  floatStart(x: number, seconds: number): void {
    this.glide(
      [
        150,
        0,
        3,
        () => {
          this.effect("haipa");
          this.help(0);
        },
      ],
      [
        x,
        0,
        seconds,
        () => {
          this.zoomOut();
          this.stop();
        },
      ],
    );
  }
  /** The sheep takes fright: `sound` plays and bubble 0 shows for 1 s. */
  alarm(sound = "OH NO"): void {
    this.effect(sound);
    this.bubble(0);
  }
  /**
   * The chaser comes on from behind: from x 0 at height `y` in `enter` s, then on along the road
   * to `x` in `seconds` s.
   */
  chaserIn(y: number, enter: number, x: number, seconds: number): void {
    this.move(this.chaser, [0, y, enter], [x, y, seconds]);
  }
  /** The main camera sets off along the legs `delay` s from now. */
  panAfter(delay: number, ...legs: Leg[]): void {
    this.after(delay, () => this.pan(...legs));
  }
  /**
   * The camera's opening pan, `delay` s from now: to x 237 in 2 s, on along `zoomAt` (the view
   * zooms out when it gets there), then along `puzzle` to the first puzzle, where `begin` runs.
   */
  openingPan(
    delay: number,
    zoomAt: readonly [number, number, number],
    puzzle: readonly [number, number, number],
    begin: () => void,
  ): void {
    this.panAfter(delay, [237, 0, 2], [...zoomAt, () => this.zoomOut()], [...puzzle, begin]);
  }
  /** The walk to the end: the view narrows, the sheep walks to (x, y) in `seconds` and wins, the camera along. */
  winWalk(x: number, seconds: number, y = 0): void {
    this.zoomIn();
    this.walk([x, y, seconds, () => this.win()]);
    this.pan([x, y, seconds]);
  }
  /** An animal walks along the legs ("xz") and idles ("dj") when it gets there. */
  stroll(node: Node | null, ...legs: Leg[]): void {
    const last = legs.at(-1);
    if (!last) return;
    const [x, y, t, then] = last;
    this.animal(node, "xz");
    this.move(node, ...legs.slice(0, -1), [
      x,
      y,
      t,
      () => {
        then?.();
        this.animal(node, "dj");
      },
    ]);
  }
  /** The sheep along the legs, its animation unchanged. */
  glide(...legs: Leg[]): void {
    this.move(this.sheep, ...legs);
  }
  /** The main camera along the legs (canvas positions). */
  pan(...legs: Leg[]): void {
    this.move(this.camera, ...legs);
  }
  /** The sheep idles. */
  stop(): void {
    this.ctr.sheepSetSpin("dj");
  }
  /** The win: "cg", its sound, the win bubble, `victory` a second later. */
  win(): void {
    this.ctr.sheepSetSpin("cg");
  }
  /** Pours what a node holds: each child shows, moves to (x, y) in `seconds` s and is hidden. */
  pour(node: Node | null, x: number, y: number, seconds: number): void {
    for (const piece of node?.children ?? []) {
      this.show(piece);
      this.move(piece, [x, y, seconds, () => this.show(piece, false)]);
    }
  }
  /** Places a node at once. */
  place(node: Node | null, x: number, y: number): void {
    node?.setPosition(x, y);
  }
  /** Shows (or hides) a node. */
  show(node: Node | null, on = true): void {
    if (node?.isValid) node.active = on;
  }
  /** An endless loop of a node along legs (from where it stands). */
  loop(node: Node | null, ...legs: Leg[]): void {
    if (!node?.isValid) return;
    const inner = tween();
    for (const [x, y, seconds, then] of legs) {
      inner.to(seconds, { position: new Vec2(x, y) });
      if (then) inner.call(() => then());
    }
    tween(node).forever(inner).start();
  }

  // ----- bubbles, sounds, animals -----

  /** Sheep bubble k for 2 s. */
  help(k: number): void {
    this.ctr.showHelp(this.sheep.children[k] ?? null);
  }
  /** A node shown for 2 s. */
  helpOn(node: Node | null): void {
    this.ctr.showHelp(node);
  }
  /** Sheep bubble k for 1 s. */
  bubble(k: number): void {
    this.shownFor(this.sheep.children[k] ?? null, 1);
  }
  /** A node shown, and hidden again `seconds` later. */
  shownFor(node: Node | null, seconds: number): void {
    if (!node?.isValid) return;
    node.active = true;
    this.after(seconds, () => {
      if (node.isValid) node.active = false;
    });
  }
  /** The sheep rides: its own `shuibo` and `wood_mat` show (the raft it stepped on is hidden by the level). */
  ride(): void {
    this.show(this.sheep.child("shuibo"));
    this.show(this.sheep.child("wood_mat"));
  }
  effect(name: string): void {
    livingKit()?.audioMgr?.playEffect(name);
  }
  animal(node: Node | null, anim = "xz"): void {
    this.ctr.animalSetSpin(node, anim);
  }
  /** A node's own skeleton plays `anim` once (and holds its last frame). */
  playOnce(node: Node | null, anim: string): void {
    if (node?.isValid) node.getComponent(Skeleton)?.play(0, anim, false);
  }

  // ----- the frame's schedules -----

  zoomOut(): void {
    livingKit()?.schedule(this.f.zoomOut, 0);
  }
  zoomIn(): void {
    livingKit()?.schedule(this.f.zoomIn, 0);
  }
  /** Sets the zoom at once (a relive branch). */
  zoom(value: number): void {
    this.f.zoom = value;
    this.f.applyZoom(value);
  }
  chase(): void {
    livingKit()?.schedule(this.f.chaserCheck, 0);
  }
  /** The sheep is caught: the fight's sound "dajia", and the fail sequence next frame. */
  caught(): void {
    this.effect("dajia");
    this.fail();
  }
  /** The sheep meets `guard`: caught when it is still there (shown); true then. */
  meets(guard: Node | null): boolean {
    if (!guard?.active) return false;
    this.caught();
    return true;
  }
  /** The fail sequence, next frame. */
  fail(): void {
    this.after(0, this.f.levelFail);
  }
  /** The pin camera on or off. */
  pinCamera(on: boolean): void {
    this.show(this.f.pinCamera, on);
  }

  /**
   * The four needles of a set (`pinLT`, `pinRT`, `pinLD`, `pinRD`, or the same names with "1"):
   * each to (0, -310) by a swipe its way; the down-right one can then be pushed up-left to (0, 0).
   */
  needles(set: "" | "1" = ""): void {
    const pins = this.ctr;
    const lt = pins[`pinLT${set}` as const];
    const rt = pins[`pinRT${set}` as const];
    const ld = pins[`pinLD${set}` as const];
    const rd = pins[`pinRD${set}` as const];
    if (lt) this.pins.needleLTMove(lt, 0, 0, 0, -310);
    if (rt) this.pins.needleRTMove(rt, 0, -310);
    if (ld) this.pins.needleLDMove(ld, 0, 0, 0, -310);
    if (rd) this.pins.needleRDMove(rd, 0, -310, 0, 0);
  }
  /** A needle has been pulled (it has passed y -300 on its way). */
  pulled(pin: Node | null): boolean {
    return !!pin && pin.y < -300;
  }

  /** This start is a revive: the request is taken (cleared) and true returned. */
  relive(): boolean {
    const mgr = PINDOR_GameMgr.inst;
    if (!mgr.IsRelive) return false;
    mgr.IsRelive = false;
    return true;
  }
  /** The checkpoint of a revive (0, 1 or 2). */
  get checkpoint(): number {
    return PINDOR_GameMgr.inst.ReliveLocation;
  }
  /**
   * A revive picks the level up at a checkpoint: the zoom set at once, the stage `index`, the
   * sheep at `sheepX` and the camera at `cameraX` (both at height `y`).
   */
  reviveAt(zoom: number, index: number, sheepX: number, cameraX: number, y = 0): void {
    this.zoom(zoom);
    this.ctr.index = index;
    this.place(this.sheep, sheepX, y);
    this.place(this.camera, cameraX, y);
  }
  /**
   * The revive of a choice level: the stage of the checkpoint (the last one given for any later
   * checkpoint) shown and bound next frame, zoom 1.2, the sheep and the camera at its place; a
   * later checkpoint sets the checkpoint back to the level start.
   */
  reviveStage(stages: readonly StageStart[]): void {
    const cp = this.checkpoint;
    const st = required(stages[Math.min(cp, stages.length - 1)], "stages[Math.min(cp, stages.length - 1)]");
    if (cp > 0) this.resetCheckpoint();
    this.reviveAt(1.2, st.index, st.sheep, st.camera);
    this.show(st.stage);
    this.nextFrame(st.bind);
  }
  /** A later checkpoint's revive sets the checkpoint back to the level start. */
  resetCheckpoint(): void {
    PINDOR_GameMgr.inst.ReliveLocation = 0;
  }

  // ----- loops -----

  /**
   * A stream: every `period` s (first after 0.1 s, 101 runs) the node moves by (dx, dy) over the
   * period and then grows a copy of its child 0 at (x, segment × counter), the counter rising.
   */
  stream(
    node: Node | null,
    dx: number,
    dy: number,
    period: number,
    segment: number,
    counter: number,
    x = 0,
  ): void {
    this.streams(period, [{ node, dx, dy, segment, counter, x }]);
  }

  /**
   * Several streams on one schedule (every `period` s, first after 0.1 s, 101 runs): each run moves
   * every stream on by its vector and grows its next piece, each on its own counter.
   */
  streams(period: number, specs: readonly StreamSpec[]): void {
    const live = specs.filter((sp) => sp.node?.isValid);
    if (live.length === 0) return;
    const counters = this.f.counters;
    const run = () => {
      for (const { node, dx, dy, segment, counter, x = 0 } of live) {
        if (!node?.isValid) continue;
        tween(node)
          .by(period, { x: dx, y: dy })
          .call(() => {
            const piece = node.children[0];
            if (!piece) return;
            const copy = instantiate(piece);
            const made = required(counters[counter], "counters[counter]");
            copy.setPosition(x, segment * made);
            node.addChild(copy);
            counters[counter] = made + 1;
          })
          .start();
      }
    };
    livingKit()?.schedule(run, period, STREAM_REPEAT, 0.1);
  }

  /**
   * A trap: up to `top` in 0.2 s, down to `bottom` in 0.5 s, then `flag(false)` and "futou", 7 s
   * of rest and `flag(true)`, without end (the flag is set while the trap moves).
   */
  trap(
    node: Node | null,
    top: readonly [number, number],
    bottom: readonly [number, number],
    flag: (on: boolean) => void,
  ): void {
    if (!node?.isValid) return;
    flag(true);
    tween(node)
      .forever(
        tween()
          .to(0.2, { position: new Vec2(top[0], top[1]) })
          .to(0.5, { position: new Vec2(bottom[0], bottom[1]) })
          .call(() => {
            flag(false);
            this.effect("futou");
          })
          .delay(7)
          .call(() => flag(true)),
      )
      .start();
  }

  /**
   * A choice stage: the first tap on any item decides (later taps do nothing). The item shows its
   * child 1 (unless it is unmarked) and plays "pinTrue" or "pinFalse" (unless it is quiet), then
   * its outcome runs.
   */
  choice(items: readonly ChoiceItem[]): void {
    let decided = false;
    for (const item of items) {
      const node = item.node;
      if (!node?.isValid) continue;
      node.on(NodeEvent.TouchUp, (_e: NodeTouch) => {
        if (decided) return;
        decided = true;
        if (!item.unmarked) this.show(node.children[1] ?? null);
        if (!item.quiet) this.effect(item.right ? "pinTrue" : "pinFalse");
        item.outcome();
      });
    }
  }
}
