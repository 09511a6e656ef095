/**
 * The mat ride over three waterfalls that two levels share: the mat (layer 2/0) comes to the
 * sheep, which steps onto it and rides it from then on; an enemy at the second site that a pin
 * sends across the sheep's way (a hazard must kill it), a block (layer 2/1) that another pin
 * sinks to make the way; then the spike trap `SPIKES_0` that rises and falls every 7.7 s and a
 * last gate pin whose way must be taken while the trap rests.
 */
import type { Node } from "../../../../engine/index.js";
import type { PINDOR_LevelSteps, TweenValues } from "../PINDOR_LevelSteps.js";

export interface MatRide {
  /** The enemy's path (its figure, child 0, is the tested child). */
  readonly enemy: string;
  /** Binds the first site's pins. */
  readonly bindFirst: () => void;
  /** The first site's pins let the mat come. */
  readonly matFree: () => boolean;
  /** What else the first poll watches, before the mat. */
  readonly before?: () => void;
  /** The view widens again when the sheep has ridden on to the second site. */
  readonly widenAfterRide: boolean;
  /** The second site's pin that sinks the block: bound, and pulled. */
  readonly bindSink: () => void;
  readonly sinkOut: () => boolean;
}

export function matRide(s: PINDOR_LevelSteps, o: MatRide): void {
  const c = s.ctr;
  const spikes = s.node("2/SPIKES_0");
  let trapSet = true;
  const trap = () => s.trap(spikes, [2930, 120], [2930, -126], (on) => (trapSet = on));
  s.streams(8, [
    { node: s.node("1/water/water"), dx: 0, dy: -721, segment: 721, counter: 2 },
    { node: s.node("1/water1/0"), dx: 0, dy: -721, segment: 721, counter: 3 },
    { node: s.node("1/water2/0"), dx: 0, dy: -721, segment: 721, counter: 4 },
  ]);

  const enemy = s.node(o.enemy);
  const enemyFigure: Node | null = enemy?.children[0] ?? null;
  const secondSite = () => {
    c.pinDMove(c.pinD);
    o.bindSink();
  };
  const lastGate = () => {
    c.pinTMove(c.pinT);
    trap();
  };
  const pollB = () => {
    if (c.index === 2 && c.pinDBool(c.pinD)) {
      c.index = 3;
      if (enemyFigure?.active) {
        s.after(0.5, () => s.caught());
        return;
      }
      s.glide([2590, 0, 4, () => s.zoomOut()]);
      s.pan([2590, 0, 4], [2790, 0, 1, lastGate]);
    }
    if (c.index === 3 && c.pinTBool(c.pinT)) {
      c.index = 4;
      s.zoomIn();
      s.glide(
        [
          3160,
          0,
          1.5,
          () => {
            if (!trapSet) return;
            s.fail();
            spikes?.stopTweens();
          },
        ],
        [
          3700,
          0,
          2,
          () => {
            s.win();
            spikes?.stopTweens();
          },
        ],
      );
      s.pan([3160, 0, 1], [3700, 0, 2]);
    }
  };
  const pollA = () => {
    o.before?.();
    if (c.index === 0 && o.matFree()) {
      c.index = 1;
      const mat = s.node("2/0");
      s.move(mat, [
        714.809,
        -1.255,
        1,
        () => {
          s.walk([
            713.165,
            0,
            1,
            () => {
              s.show(mat, false);
              s.ride();
              s.stop();
              s.glide([1350, 0, 3, () => (o.widenAfterRide ? s.zoomOut() : undefined)]);
            },
          ]);
          s.pan([713.165, 0, 1], [1350, 0, 3], [1700, 0, 2, secondSite]);
        },
      ]);
    }
    if (c.index1 === 0 && c.pinDBool(c.pinD)) {
      c.index1 = 1;
      s.animal(enemyFigure, "xz");
      s.move(enemy, [1804, -42, 1]);
    }
    if (c.index === 1 && o.sinkOut()) {
      c.index = 2;
      s.move(s.node("2/1"), [1633, -710, 3]);
      s.after(1, () => {
        s.zoomIn();
        s.glide([1646.048, 0, 1, () => s.poll(pollB)]);
      });
    }
  };

  if (s.relive()) {
    s.ride();
    if (s.checkpoint === 0) {
      s.reviveAt(1.2, 1, 1350, 1700);
      secondSite();
      s.poll(pollA);
    } else {
      s.resetCheckpoint();
      s.reviveAt(1.2, 3, 2590, 2790);
      lastGate();
      s.poll(pollB);
    }
    return;
  }
  s.place(s.camera, 0, 0);
  s.walk([
    430,
    0,
    5,
    () => {
      s.zoomOut();
      s.stop();
    },
  ]);
  s.panAfter(1.5, [
    700,
    0,
    5,
    () => {
      o.bindFirst();
      s.poll(pollA);
    },
  ]);
}

/** The boarding of a raft ride and the ride on to its next site. */
export interface Boarding {
  /** The mat (a layer-2 node) and where it comes to the sheep, in 1 s. */
  readonly mat: Node | null;
  readonly matAt: readonly [number, number];
  /** Where the sheep steps onto it, in 1 s. */
  readonly board: readonly [number, number];
  /** Where the ride takes the sheep (x, y, seconds); the view narrows on the way and widens there. */
  readonly site: readonly [number, number, number];
  /** The camera goes along to the site's x at this height, then on to this x in 2 s. */
  readonly view: readonly [number, number];
  /** The camera has arrived: the site's pins are bound. */
  readonly arrive: () => void;
}

/**
 * A raft ride: the mat comes to the sheep, the sheep walks onto it and stops; the mat is hidden
 * and the sheep's own mat and wave show, so that it glides, idle, from then on; it rides on to
 * the next site with the camera along.
 */
export function boardMat(s: PINDOR_LevelSteps, b: Boarding): void {
  const [siteX, siteY, seconds] = b.site;
  const [viewX, viewY] = b.view;
  s.move(b.mat, [
    b.matAt[0],
    b.matAt[1],
    1,
    () =>
      s.walk([
        b.board[0],
        b.board[1],
        1,
        () => {
          s.stop();
          s.zoomIn();
          s.show(b.mat, false);
          s.ride();
          s.pan([siteX, viewY, seconds], [viewX, viewY, 2, b.arrive]);
          s.glide([siteX, siteY, seconds, () => s.zoomOut()]);
        },
      ]),
  ]);
}

/** A raft ride to a lock under four needles (the shared part of two levels). */
export interface LockRide {
  /** The boarding and the ride to the lock (the four needles are bound when the camera is there). */
  readonly boarding: Omit<Boarding, "arrive">;
  /** What the up-left needle sends at the raft's place, and its tween; the poll flag `index1` it waits for. */
  readonly lunge: { readonly node: Node | null; readonly to: TweenValues; readonly flag: number };
  /** The animal past the lock, the lava the up-right needle pours on it, and the lava's tween. */
  readonly animal: Node | null;
  readonly lava: Node | null;
  readonly lavaTo: TweenValues;
  /** Where the down-left needle lowers the raft in 1.5 s. */
  readonly lock: readonly [number, number];
  /** The animal's x, reached 1.5 s after the outlet (down-right): the lava must have come by then. */
  readonly pass: readonly [number, number];
  /** The goal, 5 s on. */
  readonly end: readonly [number, number];
  /** What the first poll watches ahead of the ride. */
  readonly before?: () => void;
}

/**
 * The lock ride: the mat's pin (`pinL`, bound by the level) lets the mat come; at the lock the
 * up-left needle fails the level 0.5 s after it counts unless the down-left one has lowered the
 * raft by then; the up-right needle burns the animal; the down-right one takes the raft out,
 * past the animal (caught there unless the lava came), and on to the goal. Returns the first
 * poll, which the level starts.
 */
export function lockRide(s: PINDOR_LevelSteps, o: LockRide): () => void {
  const c = s.ctr;
  const pollB = () => {
    if (c.index === 2 && s.pulled(c.pinRD)) {
      c.index = 3;
      s.zoomIn();
      s.glide(
        [
          o.pass[0],
          o.pass[1],
          1.5,
          () => {
            if (c.index2 === 0) s.fail();
            s.pan([o.end[0], o.end[1], 5]);
          },
        ],
        [o.end[0], o.end[1], 5, () => s.win()],
      );
    }
  };
  return () => {
    o.before?.();
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      boardMat(s, { ...o.boarding, arrive: () => s.needles() });
    }
    if (c.index1 === o.lunge.flag && s.pulled(c.pinLT)) {
      c.index1 = o.lunge.flag + 1;
      s.to(o.lunge.node, 1, o.lunge.to);
      s.after(0.5, () => {
        if (c.index < 2) s.fail();
      });
    }
    if (c.index2 === 0 && s.pulled(c.pinRT)) {
      c.index2 = 1;
      s.to(o.lava, 1, o.lavaTo);
      c.fire_animal(o.animal, o.lava);
    }
    if (c.index === 1 && s.pulled(c.pinLD)) {
      c.index = 2;
      s.glide([o.lock[0], o.lock[1], 1.5, () => s.poll(pollB)]);
    }
  };
}
