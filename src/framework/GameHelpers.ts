/**
 * The small operations the level games' game managers offer their pages and level scripts: node
 * tweens, random whole numbers, position conversions, the sorted ray cast, the coin ring and the
 * dashed guide line. Each copy's game manager binds its own names and defaults to these (the same
 * name may mean another tween in another copy); nothing here keeps state between calls.
 *
 * Endless tweens repeat until the node's tweens are stopped (`node.stopTweens()`).
 */
import {
  Color,
  Graphics,
  instantiate,
  MAX_ZINDEX,
  type Node,
  type PhysicsRayResult,
  type Point,
  type Prefab,
  physicsSystem,
  RayCastType,
  random,
  randomInt,
  required,
  tween,
  Vec2,
} from "../engine/index.js";
import { errorText, gameLog } from "./GameLog.js";
import { uiRoot } from "./PageRegistry.js";

const usable = (node: Node | null | undefined): node is Node => !!node && node.isValid;

// ----- tweens -----

/** Endless pulse: scale to `to` in `duration`, back to `back` in the same time. */
export function pulse(node: Node | null | undefined, to: number, back: number, duration = 0.5): void {
  if (!usable(node)) return;
  tween(node)
    .forever(tween().to(duration, { scale: to }).to(duration, { scale: back }))
    .start();
}

/** Scale to `scale` in `time` with back-out easing. */
export function popIn(node: Node | null | undefined, scale = 1, time = 0.3): void {
  if (!usable(node)) return;
  tween(node).to(time, { scale }, { easing: "backOut" }).start();
}

/** Scale to 0 in 0.3 s with back-in easing, then `done`. */
export function popOut(node: Node | null | undefined, done?: (() => void) | null): void {
  if (!usable(node)) return;
  tween(node)
    .to(0.3, { scale: 0 }, { easing: "backIn" })
    .call(() => done?.())
    .start();
}

/** The node jumps `height` above its place at once and comes back in 0.3 s with back-out easing. */
export function dropIn(node: Node | null | undefined, height = 400): void {
  if (!usable(node)) return;
  const p = node.getPosition();
  node.setPosition(p.x, p.y + height);
  tween(node)
    .to(0.3, { position: new Vec2(p.x, p.y) }, { easing: "backOut" })
    .start();
}

/** From its place p: to 200 below p in 0.1 s, to 400 above p in 0.2 s, then back to p at once. */
export function bounceAway(node: Node | null | undefined): void {
  if (!usable(node)) return;
  const p = node.getPosition();
  tween(node)
    .to(0.1, { position: new Vec2(p.x, p.y - 200) })
    .to(0.2, { position: new Vec2(p.x, p.y + 400) })
    .set({ position: new Vec2(p.x, p.y) })
    .start();
}

/** Hides the node and shows it again `delay` seconds later. */
export function hideFor(node: Node | null | undefined, delay: number): void {
  if (!usable(node)) return;
  node.active = false;
  tween(node).delay(delay).show().start();
}

/** Endless: three wiggles (angle 5, then -5, 0.1 s each), angle 0 at once, 3 s of rest. */
export function wiggle(node: Node | null | undefined): void {
  if (!usable(node)) return;
  const wig = tween().to(0.1, { angle: 5 }).to(0.1, { angle: -5 });
  tween(node)
    .forever(tween().repeat(3, wig).set({ angle: 0 }).delay(3))
    .start();
}

/** Endless: opacity 255 in `step`, opacity 1 in `step`. */
export function blink(node: Node | null | undefined, step = 0.3): void {
  if (!usable(node)) return;
  tween(node)
    .forever(tween().to(step, { opacity: 255 }).to(step, { opacity: 1 }))
    .start();
}

/** Endless: a full turn to angle 360 in 2 s, then angle 0 at once. */
export function spin(node: Node | null | undefined): void {
  if (!usable(node)) return;
  tween(node)
    .forever(tween().to(2, { angle: 360 }).set({ angle: 0 }))
    .start();
}

/** Endless: scale 1.2 wide and 1.1 high in 0.3 s, back to 1 in 0.2 s. */
export function squash(node: Node | null | undefined): void {
  if (!usable(node)) return;
  tween(node)
    .forever(tween().to(0.3, { scaleX: 1.2, scaleY: 1.1 }).to(0.2, { scaleX: 1, scaleY: 1 }))
    .start();
}

/** Opacity 255 and scale 0.5 at once, scale 1 in 0.3 s, 1 s held, opacity 0 in 0.2 s. */
export function flashNote(node: Node | null | undefined): void {
  if (!usable(node)) return;
  tween(node)
    .set({ opacity: 255, scale: 0.5 })
    .to(0.3, { scale: 1 })
    .delay(1)
    .to(0.2, { opacity: 0 })
    .start();
}

/** A star of a row: opacity 0 and scale 5 at once, 0.5 × (index + 1) s later in to 255 and 1 in 0.2 s. */
export function starIn(node: Node | null | undefined, index: number): void {
  if (!usable(node)) return;
  tween(node)
    .set({ opacity: 0, scale: 5 })
    .delay(0.5 * (index + 1))
    .to(0.2, { opacity: 255, scale: 1 })
    .start();
}

/** Endless bob: by (0, 20) in `step`, by (0, -20) in `step`. */
export function bob(node: Node | null | undefined, step: number): void {
  if (!usable(node)) return;
  tween(node)
    .forever(tween().by(step, { y: 20 }).by(step, { y: -20 }))
    .start();
}

/** One hop: up 40 while growing by 0.1, down 40 while shrinking by 0.1, each in `step`; then `done`. */
export function hop(node: Node | null | undefined, step: number, done?: (() => void) | null): void {
  if (!usable(node)) return;
  tween(node)
    .by(step, { y: 40, scale: 0.1 })
    .by(step, { y: -40, scale: -0.1 })
    .call(() => done?.())
    .start();
}

/** Two bounces: up 40, down 40, up 40, down 40, each in `step`; then `done`. */
export function bounceTwice(node: Node | null | undefined, step: number, done?: (() => void) | null): void {
  if (!usable(node)) return;
  const once = tween().by(step, { y: 40 }).by(step, { y: -40 });
  tween(node)
    .repeat(2, once)
    .call(() => done?.())
    .start();
}

/** Moves to (x, y), or by (x, y), in `duration` seconds, then `done`. */
export function moveThen(
  node: Node | null | undefined,
  how: "to" | "by",
  x: number,
  y: number,
  done?: (() => void) | null,
  duration = 1,
): void {
  if (!usable(node)) return;
  const t = tween(node);
  if (how === "to") t.to(duration, { position: new Vec2(x, y) });
  else t.by(duration, { x, y });
  t.call(() => done?.()).start();
}

/**
 * Shaking: a lap turns to +angle, 0, −angle and 0, each over `step`; five laps make a burst and 1 s
 * of rest follows. Bursts repeat without end, or `bursts` times when above 0.
 */
export function shake(node: Node | null | undefined, step = 0.15, angle = 5, bursts = 0): void {
  if (!usable(node)) return;
  const lap = tween()
    .to(step, { angle })
    .to(step, { angle: 0 })
    .to(step, { angle: -angle })
    .to(step, { angle: 0 });
  const burst = tween().repeat(5, lap).delay(1);
  if (bursts > 0) tween(node).repeat(bursts, burst).start();
  else tween(node).forever(burst).start();
}

// ----- random whole numbers -----

/** From a to b inclusive, each equally likely. */
export function randomBetween(a: number, b: number): number {
  return randomInt(a, b);
}

/** From a to b − 1: floor(r × (b − a)) + a. */
export function randomBelow(a: number, b: number): number {
  return Math.floor(random() * (b - a)) + a;
}

/** a plus the whole number nearest to r × (b − a), halves upward. */
export function randomNearest(a: number, b: number): number {
  return a + Math.round(random() * (b - a));
}

// ----- positions -----

/** The world point where a node stands (its position through its parent's space). */
function worldOf(node: Node): Vec2 {
  const p = node.getPosition();
  return node.parent ? node.parent.toWorld(p) : new Vec2(p.x, p.y);
}

/** Where `other` stands, in the space of `node`'s parent. */
export function positionIn(node: Node, other: Node): Vec2 {
  const w = worldOf(other);
  return node.parent ? node.parent.toLocal(w) : w;
}

/** Puts `node` where `other` stands. */
export function placeAt(node: Node, other: Node): void {
  node.setPosition(positionIn(node, other));
}

// ----- the sorted ray cast -----

/**
 * Every fixture the segment crosses, nearest first along the main axis. The points are taken to
 * whole numbers in place (halves upward); a horizontal ray (equal y) sorts by x, with the hit points
 * taken to whole numbers too; any other by y. Hits at the same distance share one key: the later
 * one stands for all of them, so it is listed as many times as they were.
 */
export function sortedRayCast(from: Point, to: Point): PhysicsRayResult[] {
  const hits = physicsSystem.rayCast({ x: from.x, y: from.y }, { x: to.x, y: to.y }, RayCastType.All);
  from.x = Math.round(from.x);
  from.y = Math.round(from.y);
  to.x = Math.round(to.x);
  to.y = Math.round(to.y);
  const horizontal = from.y === to.y;
  const byKey = new Map<number, PhysicsRayResult>();
  const keys: number[] = [];
  for (const hit of hits) {
    let key: number;
    if (horizontal) {
      hit.point.x = Math.round(hit.point.x);
      hit.point.y = Math.round(hit.point.y);
      key = Math.abs(from.x - hit.point.x);
    } else {
      key = Math.abs(from.y - hit.point.y);
    }
    byKey.set(key, hit);
    keys.push(key);
  }
  keys.sort((a, b) => a - b);
  return keys.map((k) => required(byKey.get(k), "a hit by its distance"));
}

// ----- the coin ring -----

export interface CoinRingOptions {
  /** The icon to fly (a cached prefab), or null when there is none for the kind. */
  readonly icon: Prefab | null;
  readonly fromNode: Node | null | undefined;
  readonly toNode: Node | null | undefined;
  readonly count: number;
  readonly radius: number;
  readonly onArrive?: ((last: boolean) => void) | null;
}

/** The ring points around `s`, last point first: point k at angle (π/180) × round(360 / count) × k. */
export function ringPoints(s: Point, count: number, radius: number): Vec2[] {
  const step = (Math.PI / 180) * Math.round(360 / count);
  const out: Vec2[] = [];
  for (let k = 0; k < count; k++) {
    out.unshift(new Vec2(s.x + radius * Math.sin(step * k), s.y + radius * Math.cos(step * k)));
  }
  return out;
}

// Targets bouncing after an icon's arrival (a bounce is not restarted while it runs).
const bouncing = new WeakSet<Node>();

function bounceTarget(node: Node): void {
  if (bouncing.has(node) || !node.isValid) return;
  bouncing.add(node);
  node.stopTweens();
  node.scale = 1;
  tween(node)
    .to(0.1, { scale: 1.2 })
    .to(0.1, { scale: 1 })
    .call(() => bouncing.delete(node))
    .start();
}

function arrived(onArrive: CoinRingOptions["onArrive"], last: boolean): void {
  if (typeof onArrive !== "function") return;
  try {
    onArrive(last);
  } catch (e) {
    gameLog.error("coin ring callback failed:", errorText(e));
  }
}

/**
 * Icons burst from `fromNode` onto a ring, wait in turn and fly to `toNode`, which bounces as they
 * arrive; `onArrive(last)` hears each arrival. Without both nodes (or an icon) only
 * `onArrive(false)` runs.
 */
export function coinRing(o: CoinRingOptions): void {
  const canvas = uiRoot();
  if (!usable(o.fromNode) || !usable(o.toNode) || !canvas) {
    arrived(o.onArrive, false);
    return;
  }
  if (!o.icon) {
    gameLog.warn("coin ring: no icon for this kind");
    arrived(o.onArrive, false);
    return;
  }
  const s = canvas.toLocal(worldOf(o.fromNode));
  const e = canvas.toLocal(worldOf(o.toNode));
  const to = o.toNode;
  ringPoints(s, o.count, o.radius).forEach((point, i) => {
    const icon = instantiate(required(o.icon, "the flying icon"));
    canvas.addChild(icon, MAX_ZINDEX);
    icon.setPosition(s.x, s.y);
    const way = new Vec2(point.x + randomBelow(0, 50), point.y + randomBelow(0, 50));
    tween(icon)
      .to(0.2, { position: way })
      .delay(0.03 * i)
      .to(0.5, { position: new Vec2(e.x, e.y) })
      .call(() => {
        bounceTarget(to);
        arrived(o.onArrive, i === o.count - 1);
        icon.destroy();
      })
      .start();
  });
}

// ----- the dashed guide -----

/** The dash and gap length of the guide line. */
export const DASH = 20;

/**
 * A dashed black line from `from` to `to` on the node's graphics drawer: dashes and gaps of 20, the
 * first dash at `from`, the last piece drawn only when it falls on a dash.
 */
export function dashedLine(from: Point, to: Point, node: Node | null | undefined): void {
  if (!usable(node)) return;
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  if (!g) return;
  g.strokeColor = new Color(0, 0, 0, 255);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  let left = Math.hypot(dx, dy);
  if (left === 0) return;
  const sx = (dx / left) * DASH;
  const sy = (dy / left) * DASH;
  let x = from.x;
  let y = from.y;
  let draw = true;
  while (left > DASH) {
    if (draw) {
      g.moveTo(x, y);
      g.lineTo(x + sx, y + sy);
    }
    x += sx;
    y += sy;
    draw = !draw;
    left -= DASH;
  }
  if (draw) {
    g.moveTo(x, y);
    g.lineTo(to.x, to.y);
  }
  g.stroke();
}
