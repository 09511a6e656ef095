/**
 * Drawn rigs: the pictures of skeleton and armature assets. A rig is a tree of bones, each with a
 * place, a turn and a size at rest, and named parts: vector drawings (recorded once into a
 * `Graphics` by the part's `draw`) that ride on their bone. Each animation of the asset moves the
 * bones by keyframes over the animation's own length (times from 0 to 1, so the asset's durations,
 * events and completions stay what the games rely on); an animation the rig has no motion for
 * shows its `rest` animation, or the bones at rest.
 *
 * A skeleton or armature asset names its rig (`"rig": "<name>"` in its file); the game that owns
 * the asset registers the rig under that name (`registerRig`) with its code. The renderer draws the
 * rig at the pose of the animation playing (`rigPose`); headless nothing is drawn.
 */
import { engineLog } from "../core/Log.js";
import { Graphics, type GraphicsCommand } from "../ui/Graphics.js";

/** A keyframe: [time from 0 to 1 of the animation, value]. Values between are eased in and out. */
export type RigKey = readonly [number, number];

export interface RigBone {
  name: string;
  /** The bone it hangs from; none: the rig's root. */
  parent?: string;
  /** Place at rest, in the parent's space (the node's for a root bone). */
  x?: number;
  y?: number;
  /** Counter-clockwise degrees at rest. */
  angle?: number;
  scale?: number;
}

export interface RigPart {
  name: string;
  bone: string;
  /** Drawn only on a node without a picture of its own (a game's art there shows the thing already). */
  bare?: boolean;
  /** Records the part's shapes in the bone's space. */
  draw(g: Graphics): void;
}

/** How one bone moves in one animation: keyframes added to its rest place, turn and size. */
export interface RigMotion {
  x?: readonly RigKey[];
  y?: readonly RigKey[];
  angle?: readonly RigKey[];
  /** Multiplies the rest size (1: unchanged), both axes or each. */
  scale?: readonly RigKey[];
  scaleX?: readonly RigKey[];
  scaleY?: readonly RigKey[];
  /** 0–1, multiplies the parts' opacity. */
  opacity?: readonly RigKey[];
}

export interface RigDefinition {
  bones: readonly RigBone[];
  /** Drawn in this order, first at the back. */
  parts: readonly RigPart[];
  /** Motions by animation name, then by bone name. */
  animations: Readonly<Record<string, Readonly<Record<string, RigMotion>>>>;
  /** The animation shown for names without a motion of their own. */
  rest?: string;
  /**
   * The bone that carries the node's other drawings (a creature drawn by the game's art on the
   * same node moves with it), if any.
   */
  carries?: string;
  /**
   * The child of the node that pictures the whole figure where the game gives it art of its own:
   * while that child shows a drawing, the bare parts give way to it (the figure shows once).
   */
  picture?: string;
}

/** One part at a pose: its recorded shapes, its matrix in the node's space and its opacity. */
export interface PosedPart {
  name: string;
  commands: readonly GraphicsCommand[];
  /** a, b, c, d, tx, ty: bone space → node space. */
  matrix: readonly [number, number, number, number, number, number];
  opacity: number;
  bare: boolean;
}

interface Built {
  def: RigDefinition;
  order: RigBone[];
  parts: { name: string; bone: string; bare: boolean; commands: GraphicsCommand[] }[];
}

const rigs = new Map<string, RigDefinition>();
const built = new Map<string, Built>();

/** Registers the rig the assets name `name`; a second rig under a taken name replaces the first. */
export function registerRig(name: string, def: RigDefinition): void {
  if (rigs.has(name) && rigs.get(name) !== def)
    engineLog.warn(`rig "${name}" registered again; the new one is kept`);
  rigs.set(name, def);
  built.delete(name);
}

/** Whether a rig is registered under the name. */
export function hasRig(name: string | null | undefined): boolean {
  return !!name && rigs.has(name);
}

/** The names of every registered rig. */
export function rigNames(): string[] {
  return [...rigs.keys()];
}

function build(name: string): Built | null {
  const have = built.get(name);
  if (have) return have;
  const def = rigs.get(name);
  if (!def) return null;
  // Parents before children, whatever order the rig lists them in.
  const byName = new Map(def.bones.map((b) => [b.name, b]));
  const order: RigBone[] = [];
  const placed = new Set<string>();
  const place = (b: RigBone, depth: number) => {
    if (placed.has(b.name) || depth > def.bones.length) return;
    const parent = b.parent ? byName.get(b.parent) : undefined;
    if (parent) place(parent, depth + 1);
    placed.add(b.name);
    order.push(b);
  };
  for (const b of def.bones) place(b, 0);
  const parts = def.parts.map((p) => {
    const g = new Graphics();
    try {
      p.draw(g);
    } catch (e) {
      engineLog.error(`rig "${name}": part "${p.name}" could not be drawn:`, e);
    }
    return { name: p.name, bone: p.bone, bare: p.bare === true, commands: g.commands };
  });
  const b: Built = { def, order, parts };
  built.set(name, b);
  return b;
}

function ease(t: number): number {
  return t * t * (3 - 2 * t);
}

/** The value of keyframes at time `t` (0–1); `none` without keyframes. */
export function keyValue(keys: readonly RigKey[] | undefined, t: number, none: number): number {
  if (!keys || keys.length === 0) return none;
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (!first || !last) return none;
  if (t <= first[0]) return first[1];
  if (t >= last[0]) return last[1];
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    const a = keys[i - 1];
    if (!a || !b || t > b[0]) continue;
    const span = b[0] - a[0];
    const k = span > 0 ? ease((t - a[0]) / span) : 1;
    return a[1] + (b[1] - a[1]) * k;
  }
  return last[1];
}

type M = [number, number, number, number, number, number];

function mul(p: M, q: M): M {
  return [
    p[0] * q[0] + p[2] * q[1],
    p[1] * q[0] + p[3] * q[1],
    p[0] * q[2] + p[2] * q[3],
    p[1] * q[2] + p[3] * q[3],
    p[0] * q[4] + p[2] * q[5] + p[4],
    p[1] * q[4] + p[3] * q[5] + p[5],
  ];
}

function poseBones(rig: Built, animation: string, t: number): Map<string, { m: M; opacity: number }> {
  const { def } = rig;
  const motions = def.animations[animation] ?? (def.rest ? def.animations[def.rest] : undefined) ?? {};
  const tt = Math.max(0, Math.min(1, Number.isFinite(t) ? t : 0));
  const world = new Map<string, { m: M; opacity: number }>();
  for (const bone of rig.order) {
    const mo = motions[bone.name];
    const x = (bone.x ?? 0) + keyValue(mo?.x, tt, 0);
    const y = (bone.y ?? 0) + keyValue(mo?.y, tt, 0);
    const angle = ((bone.angle ?? 0) + keyValue(mo?.angle, tt, 0)) * (Math.PI / 180);
    const s = (bone.scale ?? 1) * keyValue(mo?.scale, tt, 1);
    const sx = s * keyValue(mo?.scaleX, tt, 1);
    const sy = s * keyValue(mo?.scaleY, tt, 1);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const local: M = [cos * sx, sin * sx, -sin * sy, cos * sy, x, y];
    const parent = bone.parent ? world.get(bone.parent) : undefined;
    const opacity = (parent?.opacity ?? 1) * Math.max(0, Math.min(1, keyValue(mo?.opacity, tt, 1)));
    world.set(bone.name, { m: parent ? mul(parent.m, local) : local, opacity });
  }
  return world;
}

/**
 * The rig's parts at time `t` (0–1) of the animation: each part's shapes with its bone's matrix
 * (bone space → node space) and opacity. Null when no rig has that name.
 */
export function rigPose(name: string, animation: string, t: number): PosedPart[] | null {
  const rig = build(name);
  if (!rig) return null;
  const world = poseBones(rig, animation, t);
  const out: PosedPart[] = [];
  for (const p of rig.parts) {
    const w = world.get(p.bone);
    if (!w || w.opacity <= 0) continue;
    out.push({ name: p.name, commands: p.commands, matrix: w.m, opacity: w.opacity, bare: p.bare });
  }
  return out;
}

/** The matrix (bone space → node space) of the bone that carries the node's drawings, or null. */
export function rigCarrier(name: string, animation: string, t: number): PosedPart["matrix"] | null {
  const rig = build(name);
  const bone = rig?.def.carries;
  if (!rig || !bone) return null;
  return poseBones(rig, animation, t).get(bone)?.m ?? null;
}

/** The name of the child that pictures the rig's figure in place of its bare parts, or null. */
export function rigPicture(name: string | null | undefined): string | null {
  return (name ? rigs.get(name)?.picture : undefined) ?? null;
}

/** The time (0–1) a play of `duration` seconds shows after `played` seconds; looping or held at its end. */
export function rigTime(played: number, duration: number, loop: boolean): number {
  if (!(duration > 0)) return 1;
  if (!loop) return Math.min(1, Math.max(0, played / duration));
  const t = (played % duration) / duration;
  return t < 0 ? t + 1 : t;
}

/** Keyframes at even times from 0 to 1 through the values (`evenKeys(0, 10, 0)`: up and back). */
export function evenKeys(...values: number[]): RigKey[] {
  const n = values.length;
  return values.map((v, i) => [n > 1 ? i / (n - 1) : 0, v] as const);
}
