/**
 * The shapes of rig the games share, filled in by each game's rig file with its own drawings and
 * palette: a creature whose art rides on a carried body bone (with parts of its own drawn only
 * where no art stands on the node), a burst of pieces flying out and fading, and a title that
 * swings in and then breathes. Keyframes run over each animation's own length.
 */
import {
  Graphics,
  type GraphicsCommand,
  evenKeys as k,
  type RigDefinition,
  type RigMotion,
  type RigPart,
} from "../engine/index.js";

/** Motions of a body by animation name. */
export type BodyMoves = Readonly<Record<string, RigMotion>>;

/** The usual moves, for games to pick from. */
export const MOVES = {
  bob: { y: k(0, 6, 0, -6, 0) },
  sway: { angle: k(0, 5, 0, -5, 0), y: k(0, 3, 0, 3, 0) },
  walk: { y: k(0, 8, 0, 8, 0), angle: k(0, -4, 0, 4, 0) },
  hop: { y: k(0, 30, 0), scaleX: k(1, 0.92, 1.08, 1), scaleY: k(1, 1.1, 0.92, 1) },
  shake: { x: k(0, -6, 6, -6, 6, 0) },
  cheer: { y: k(0, 22, 0, 12, 0), scale: k(1, 1.08, 1, 1.05, 1) },
  droop: { y: k(0, -6, -10), angle: k(0, -10, -14) },
  fall: { angle: k(0, 60, 90), y: k(0, -10, -30), opacity: k(1, 1, 0.6) },
  pop: { scale: k(0.3, 1.15, 0.95, 1) },
  pulse: { scale: k(1, 1.06, 1) },
  spin: { angle: k(0, 360) },
} as const satisfies Record<string, RigMotion>;

/**
 * A creature: the node's own art rides on the `body` bone; `parts` (drawn on `body` unless they
 * name a bone of `limbs`) show only on a node without art of its own, so the same rig serves both,
 * unless they are `always` drawn (accents beside the art: bubbles, dust).
 */
export function creatureRig(
  moves: BodyMoves,
  parts: readonly { name: string; bone?: string; draw: (g: Graphics) => void; always?: boolean }[] = [],
  limbs: Readonly<Record<string, { x: number; y: number; moves: BodyMoves }>> = {},
): RigDefinition {
  const animations: Record<string, Record<string, RigMotion>> = {};
  for (const [name, body] of Object.entries(moves)) {
    animations[name] = { body };
    for (const [limb, l] of Object.entries(limbs)) {
      const m = l.moves[name];
      if (m) animations[name][limb] = m;
    }
  }
  return {
    bones: [
      { name: "body" },
      ...Object.entries(limbs).map(([name, l]) => ({ name, parent: "body", x: l.x, y: l.y })),
    ],
    parts: parts.map(
      (p): RigPart => ({ name: p.name, bone: p.bone ?? "body", bare: p.always !== true, draw: p.draw }),
    ),
    animations,
    rest: Object.keys(moves)[0],
    carries: "body",
  };
}

/**
 * A burst: `count` pieces drawn by `piece` fly out from the middle to `reach` while they turn, grow
 * and fade, over each of `animations`.
 */
export function burstRig(
  animations: readonly string[],
  count: number,
  reach: number,
  piece: (g: Graphics, i: number) => void,
  core?: (g: Graphics) => void,
): RigDefinition {
  const bones = Array.from({ length: count }, (_, i) => ({ name: `piece${i}`, angle: (360 * i) / count }));
  const motions: Record<string, RigMotion> = {};
  for (const b of bones) {
    motions[b.name] = { x: k(0, reach * 0.7, reach), scale: k(0.4, 1.1, 0.6), opacity: k(1, 1, 0) };
  }
  if (core) motions.core = { scale: k(0.4, 1.3, 0.2), opacity: k(1, 0.8, 0) };
  const parts: RigPart[] = bones.map((b, i) => ({ name: b.name, bone: b.name, draw: (g) => piece(g, i) }));
  if (core) parts.unshift({ name: "core", bone: "core", draw: core });
  return {
    bones: [...(core ? [{ name: "core" }] : []), ...bones],
    parts,
    animations: Object.fromEntries(animations.map((a) => [a, motions])),
    rest: animations[0],
  };
}

/**
 * A title: `draw` on one bone that swings in (the `enter` animations) and then breathes (the
 * others), with `behind` (rays, a glow) turning slowly under it. Parts draw only where the node has
 * no art of its own, which then rides on the title's bone.
 */
export function titleRig(
  enter: readonly string[],
  idle: readonly string[],
  draw: (g: Graphics) => void,
  behind?: (g: Graphics) => void,
): RigDefinition {
  const swing: Record<string, RigMotion> = {
    body: { scale: k(0.2, 1.12, 0.96, 1), angle: k(-8, 3, 0), opacity: k(0, 1, 1, 1) },
    behind: { scale: k(0, 1), angle: k(0, 15) },
  };
  const breathe: Record<string, RigMotion> = {
    body: { scale: k(1, 1.04, 1), y: k(0, 5, 0) },
    behind: { angle: k(15, 45), scale: k(1, 1.05, 1) },
  };
  return {
    bones: [{ name: "behind" }, { name: "body" }],
    parts: [
      ...(behind ? [{ name: "behind", bone: "behind", bare: true, draw: behind }] : []),
      { name: "title", bone: "body", bare: true, draw },
    ],
    animations: {
      ...Object.fromEntries(enter.map((a) => [a, swing])),
      ...Object.fromEntries(idle.map((a) => [a, breathe])),
    },
    rest: idle[0] ?? enter[0],
    carries: "body",
  };
}

/** Rays around the middle, every other one, out to `r`: a burst behind a title. */
export function raysOf(g: Graphics, r: number, count: number): void {
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    const b = a + Math.PI / count;
    g.moveTo(0, 0);
    g.lineTo(Math.cos(a) * r, Math.sin(a) * r);
    g.lineTo(Math.cos(b) * r, Math.sin(b) * r);
    g.close();
  }
}

/** A five-pointed star of outer radius `r` as a path. */
export function starOf(g: Graphics, r: number): void {
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    if (i === 0) g.moveTo(Math.cos(a) * rr, Math.sin(a) * rr);
    else g.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  g.close();
}

/** The four plays of a result title: a win's entry and loop, a loss's entry and loop. */
export interface ResultPlays {
  winEnter: readonly string[];
  winIdle: readonly string[];
  failEnter: readonly string[];
  failIdle: readonly string[];
}

/**
 * A result title: the win's drawing shows in the win's plays, the loss's in the loss's, each
 * swinging in and then breathing, with `behind` (rays) turning under the win. Parts draw only where
 * the node has no art of its own, which then rides on the title's bone.
 */
export function resultRig(
  plays: ResultPlays,
  win: (g: Graphics) => void,
  fail: (g: Graphics) => void,
  behind?: (g: Graphics) => void,
): RigDefinition {
  const hide: RigMotion = { opacity: k(0) };
  const enter: RigMotion = { scale: k(0.2, 1.12, 0.96, 1), angle: k(-8, 3, 0), opacity: k(0, 1, 1, 1) };
  const breathe: RigMotion = { scale: k(1, 1.04, 1), y: k(0, 5, 0) };
  const anims: Record<string, Record<string, RigMotion>> = {};
  for (const a of plays.winEnter)
    anims[a] = { body: enter, win: {}, fail: hide, rays: { scale: k(0, 1), angle: k(0, 15) } };
  for (const a of plays.winIdle) anims[a] = { body: breathe, fail: hide, rays: { angle: k(15, 45) } };
  for (const a of plays.failEnter)
    anims[a] = { body: { ...enter, angle: k(8, -3, 0) }, win: hide, rays: hide };
  for (const a of plays.failIdle)
    anims[a] = { body: { y: k(0, -4, 0), angle: k(0, -2, 2, 0) }, win: hide, rays: hide };
  return {
    bones: [
      { name: "rays" },
      { name: "body" },
      { name: "win", parent: "body" },
      { name: "fail", parent: "body" },
    ],
    parts: [
      ...(behind ? [{ name: "rays", bone: "rays", bare: true, draw: behind }] : []),
      { name: "win", bone: "win", bare: true, draw: win },
      { name: "fail", bone: "fail", bare: true, draw: fail },
    ],
    animations: anims,
    rest: plays.winIdle[0] ?? plays.winEnter[0],
    carries: "body",
  };
}

/** Draws with `draw` into `g`, moved by (dx, dy): a drawing made around the middle, placed elsewhere. */
export function shifted(g: Graphics, dx: number, dy: number, draw: (into: Graphics) => void): void {
  const scratch = new Graphics();
  scratch.lineCap = g.lineCap;
  scratch.lineJoin = g.lineJoin;
  draw(scratch);
  for (const c of scratch.commands) g.commands.push(shiftCommand(c, dx, dy));
}

function shiftCommand(c: GraphicsCommand, dx: number, dy: number): GraphicsCommand {
  switch (c.cmd) {
    case "moveTo":
    case "lineTo":
      return { ...c, x: c.x + dx, y: c.y + dy };
    case "bezierCurveTo":
      return {
        ...c,
        c1x: c.c1x + dx,
        c1y: c.c1y + dy,
        c2x: c.c2x + dx,
        c2y: c.c2y + dy,
        x: c.x + dx,
        y: c.y + dy,
      };
    case "quadraticCurveTo":
      return { ...c, cx: c.cx + dx, cy: c.cy + dy, x: c.x + dx, y: c.y + dy };
    case "arc":
    case "circle":
    case "ellipse":
      return { ...c, cx: c.cx + dx, cy: c.cy + dy };
    case "rect":
    case "roundRect":
      return { ...c, x: c.x + dx, y: c.y + dy };
    default:
      return c;
  }
}

/** The drawings of a four-legged walker, each in its bone's space (a leg hangs down from its hip). */
export interface WalkerLooks {
  /** A leg; `far` for the two on the far side, drawn behind the body in a darker shade. */
  leg: (g: Graphics, far: boolean) => void;
  body: (g: Graphics) => void;
  head: (g: Graphics) => void;
  tail: (g: Graphics) => void;
}

/** Where a walker's joints sit on its body: hips of the back and front legs, the neck, the tail. */
export interface WalkerFrame {
  backX: number;
  frontX: number;
  hipY: number;
  neck: readonly [number, number];
  tail: readonly [number, number];
  /** Degrees a leg swings either way in a stride. */
  stride: number;
}

/** The plays of a walker: its loops (walking, idling) and its one-off moves (a cheer, a fall). */
export interface WalkerPlays {
  walk: readonly string[];
  idle: readonly string[];
  cheer: readonly string[];
  fall: readonly string[];
  /** A fall that shudders as it goes down. */
  shudder: readonly string[];
}

const LEGS = ["legBackFar", "legFrontFar", "legBackNear", "legFrontNear"] as const;

/**
 * A four-legged walker facing +x, drawn in parts: its legs step in a walk cycle (diagonal pairs
 * swing together, the body bobbing twice a stride, the head nodding to the steps, the tail
 * swinging), it breathes and looks about idling, tucks its legs in a hop, and falls over stiff.
 * Every loop ends in the pose it starts from. The parts show only on a node without art of its own.
 */
export function walkerRig(looks: WalkerLooks, at: WalkerFrame, plays: WalkerPlays): RigDefinition {
  const s = at.stride;
  // Diagonal pairs: the far back leg steps with the near front one.
  const pairA = { angle: k(s, 0, -s, 0, s) };
  const pairB = { angle: k(-s, 0, s, 0, -s) };
  const walk: Record<string, RigMotion> = {
    body: { y: k(0, 5, 0, 5, 0), angle: k(0, -2, 0, 2, 0) },
    head: { angle: k(0, -5, 0, -5, 0), y: k(0, 2, 0, 2, 0) },
    tail: { angle: k(10, -15, 10, -15, 10) },
    legBackFar: pairA,
    legFrontNear: pairA,
    legFrontFar: pairB,
    legBackNear: pairB,
  };
  const idle: Record<string, RigMotion> = {
    body: { scaleY: k(1, 1.03, 1), y: k(0, 1.5, 0) },
    head: { angle: k(0, 8, 0, -6, 0) },
    tail: { angle: k(0, 25, -10, 20, 0) },
  };
  const tuck = (front: boolean) => ({ angle: k(0, front ? 35 : -35, 0) });
  const cheer: Record<string, RigMotion> = {
    body: MOVES.hop,
    head: { angle: k(0, 18, 0) },
    tail: { angle: k(0, 40, 0) },
    legBackFar: tuck(false),
    legBackNear: tuck(false),
    legFrontFar: tuck(true),
    legFrontNear: tuck(true),
  };
  const stiff = (by: number) => ({ angle: k(0, by, by * 1.3) });
  const fall: Record<string, RigMotion> = {
    body: MOVES.fall,
    head: { angle: k(0, -20, -30) },
    tail: { angle: k(0, -30, -40) },
    legBackFar: stiff(-20),
    legBackNear: stiff(-28),
    legFrontFar: stiff(20),
    legFrontNear: stiff(28),
  };
  const shudder = { ...fall, body: { ...MOVES.fall, x: MOVES.shake.x } };
  const animations: Record<string, Record<string, RigMotion>> = {};
  for (const [names, motions] of [
    [plays.walk, walk],
    [plays.idle, idle],
    [plays.cheer, cheer],
    [plays.fall, fall],
    [plays.shudder, shudder],
  ] as const)
    for (const n of names) animations[n] = motions;
  const hip = (name: (typeof LEGS)[number]) => ({
    name,
    parent: "body",
    x: name.includes("Back") ? at.backX : at.frontX,
    y: at.hipY,
  });
  const leg = (name: (typeof LEGS)[number]): RigPart => ({
    name,
    bone: name,
    bare: true,
    draw: (g) => looks.leg(g, name.includes("Far")),
  });
  return {
    bones: [
      { name: "body" },
      { name: "tail", parent: "body", x: at.tail[0], y: at.tail[1] },
      { name: "head", parent: "body", x: at.neck[0], y: at.neck[1] },
      ...LEGS.map(hip),
    ],
    parts: [
      leg("legBackFar"),
      leg("legFrontFar"),
      { name: "tail", bone: "tail", bare: true, draw: looks.tail },
      leg("legBackNear"),
      leg("legFrontNear"),
      { name: "body", bone: "body", bare: true, draw: looks.body },
      { name: "head", bone: "head", bare: true, draw: looks.head },
    ],
    animations,
    rest: plays.idle[0] ?? plays.walk[0],
    carries: "body",
  };
}
