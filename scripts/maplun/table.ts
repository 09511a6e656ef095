/**
 * The level table: which layout every level of both modes plays, and the checks every level must
 * pass before it is written. The first levels of a mode play the mode's hand layouts in order (the
 * teaching levels and the ones with props or guides of their own); every later level plays a
 * template of `templates/` made for its mode and number from its own seeded numbers.
 *
 * The checks: each winning line runs clear of every collider a stroke may not
 * cross and of the no-draw zones, no two levels are the same arrangement, and how many levels
 * carry each object kind.
 */
import type { Json, JsonNode } from "../kit/nodes.js";
import type { Layout, Path } from "./kit.js";
import { levelExtras, VERDICT_ROWS } from "./levelProps.js";
import { objectPrefabs } from "./objects.js";
import { holesTemplate } from "./templates/holes.js";
import { RARE_EVERY, RARE_TEMPLATES, SPARE_EVERY, SPARE_SERIES, TEMPLATES } from "./templates/index.js";
import { MODE_LEVELS, seeded } from "./templates/kit.js";

/** One level of a mode: the layout it plays, whether by hand, and what it carries beyond it. */
export interface LevelEntry {
  mode: 1 | 2;
  n: number;
  layout: Layout;
  /** A hand layout (nested from its own file); otherwise a template's, written whole into the level. */
  hand: boolean;
  extras: JsonNode[];
}

/**
 * The template level `n` of a mode plays (`draw`: a later draw of its numbers). A level whose prop
 * row waits for the mask check's verdict plays the holes, whose check gives it one.
 */
export function templateOf(mode: 1 | 2, n: number, draw = 0): Layout {
  const spare = SPARE_SERIES.find((s) => n >= s.from && (n - s.from) % SPARE_EVERY === 0);
  const t = VERDICT_ROWS[mode].includes(n)
    ? holesTemplate
    : spare
      ? spare.templates[((n - spare.from) / SPARE_EVERY + mode) % spare.templates.length]!
      : n % RARE_EVERY === 0
        ? RARE_TEMPLATES[(n / RARE_EVERY + mode) % RARE_TEMPLATES.length]!
        : TEMPLATES[(n + mode * 5) % TEMPLATES.length]!;
  return t.make(mode, n, seeded(`maplun:${mode}:${n}:${t.kind}${draw ? `:${draw}` : ""}`));
}

/**
 * Every level of both modes, hand layouts first in each; `placed`: hand layouts of single levels
 * past a mode's list, by level number.
 */
export function levelEntries(
  hand: Readonly<Record<1 | 2, readonly string[]>>,
  layouts: Readonly<Record<string, Layout>>,
  placed: Readonly<Record<1 | 2, Readonly<Record<number, string>>>> = { 1: {}, 2: {} },
): LevelEntry[] {
  const out: LevelEntry[] = [];
  const taken = new Set<string>();
  for (const mode of [1, 2] as const)
    for (let n = 1; n <= MODE_LEVELS[mode]; n++) {
      const name = hand[mode][n - 1] ?? placed[mode][n];
      const extras = levelExtras(mode, n);
      let e: LevelEntry | null = null;
      if (name) {
        const layout = layouts[name];
        if (!layout) throw new Error(`the table of mode ${mode} names no layout "${name}"`);
        e = { mode, n, layout, hand: true, extras };
      }
      // A template level whose numbers give an arrangement already taken draws them again.
      else
        for (let draw = 0; draw < 20 && (!e || taken.has(arrangementOf(e))); draw++)
          e = { mode, n, layout: templateOf(mode, n, draw), hand: false, extras };
      if (!e) throw new Error(`mode ${mode} level ${n}: no layout`);
      taken.add(arrangementOf(e));
      out.push(e);
    }
  return out;
}

// ----- the level's content as placed shapes -----

/** Names of colliders a stroke may run across (the line's own test lets it through them). */
const PASSABLE = new Set(["lineItem", "water_blue", "shirenhua", "box", "over", "flag"]);
const NO_DRAW = "noLine";
const OBJECTS = objectPrefabs();

interface Placed {
  name: string;
  /** Its centre in level points. */
  x: number;
  y: number;
  angle: number;
  components: JsonNode[];
}

/** Every active node of a level's content with its place in the level (nested prefabs opened). */
function placed(children: readonly JsonNode[]): Placed[] {
  const out: Placed[] = [];
  const walk = (given: JsonNode, ox: number, oy: number, oa: number) => {
    const path = typeof given.prefab === "string" ? given.prefab : null;
    const inner = path ? (OBJECTS[path.slice(path.lastIndexOf("/") + 1)] ?? null) : null;
    const n: JsonNode = inner
      ? { ...inner, ...given, components: inner.components ?? [], children: inner.children ?? [] }
      : given;
    if (n.active === false) return;
    const a = (oa * Math.PI) / 180;
    const lx = Number(n.x ?? 0);
    const ly = Number(n.y ?? 0);
    const x = ox + lx * Math.cos(a) - ly * Math.sin(a);
    const y = oy + lx * Math.sin(a) + ly * Math.cos(a);
    const angle = oa + Number(n.angle ?? 0);
    out.push({ name: String(n.name), x, y, angle, components: (n.components as JsonNode[]) ?? [] });
    for (const k of (n.children as JsonNode[] | undefined) ?? []) walk(k, x, y, angle);
  };
  for (const c of children) walk(c, 0, 0, 0);
  return out;
}

type Pt = readonly [number, number];

/** A collider's outline in level points (a circle as a 16-gon). */
function outline(p: Placed, c: JsonNode): Pt[] | null {
  const props = (c.props ?? {}) as JsonNode;
  let local: Pt[];
  if (c.type === "BoxShape") {
    const s = (props.size ?? { width: 100, height: 100 }) as { width: number; height: number };
    const [w, h] = [s.width / 2, s.height / 2];
    local = [
      [-w, -h],
      [w, -h],
      [w, h],
      [-w, h],
    ];
  } else if (c.type === "CircleShape") {
    const r = Number(props.radius ?? 50);
    local = Array.from({ length: 16 }, (_, i) => [
      r * Math.cos((i * Math.PI) / 8),
      r * Math.sin((i * Math.PI) / 8),
    ]);
  } else if (c.type === "PolygonShape") local = (props.points as unknown as Pt[]) ?? [];
  else return null;
  const off = props.offset as { $vec2?: [number, number] } | undefined;
  const [dx, dy] = off?.$vec2 ?? [0, 0];
  const a = (p.angle * Math.PI) / 180;
  return local.map(([x, y]) => {
    const [u, v] = [x + dx, y + dy];
    return [p.x + u * Math.cos(a) - v * Math.sin(a), p.y + u * Math.sin(a) + v * Math.cos(a)] as const;
  });
}

function cross(o: Pt, a: Pt, b: Pt): number {
  return (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
}

function segmentsMeet(a: Pt, b: Pt, c: Pt, d: Pt): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

function inside(p: Pt, poly: readonly Pt[]): boolean {
  let odd = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!;
    const [xj, yj] = poly[j]!;
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

/**
 * The segment runs into the outline from outside (a finger's ray starting inside a collider does
 * not meet that collider, as the physics' own rays do not).
 */
function segmentHits(a: Pt, b: Pt, poly: readonly Pt[]): boolean {
  if (inside(a, poly)) return false;
  if (inside(b, poly)) return true;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++)
    if (segmentsMeet(a, b, poly[j]!, poly[i]!)) return true;
  return false;
}

/**
 * What stops a stroke of a layout: each point must lie outside the no-draw zones and the level
 * area, each segment clear of every collider but the passable ones. The answer names the first
 * obstacle, or is null when the stroke is clear.
 */
export function strokeProblem(layout: Layout, stroke: Path, extras: readonly JsonNode[] = []): string | null {
  const shapes: { name: string; poly: Pt[]; zone: boolean }[] = [];
  for (const p of placed([...((layout.root.children as JsonNode[]) ?? []), ...extras]))
    for (const c of p.components) {
      const poly = outline(p, c);
      if (poly && !PASSABLE.has(p.name)) shapes.push({ name: p.name, poly, zone: p.name === NO_DRAW });
    }
  for (const pt of stroke)
    if (Math.abs(pt[0]) > 540 || Math.abs(pt[1]) > 960) return `point (${pt}) lies outside the level`;
  for (let i = 0; i < stroke.length; i++) {
    const a = stroke[i]!;
    const b = stroke[i + 1] ?? a;
    for (const s of shapes)
      if (s.zone ? inside(a, s.poly) || segmentHits(a, b, s.poly) : segmentHits(a, b, s.poly))
        return `the segment from (${a}) to (${b}) runs into "${s.name}"`;
  }
  return null;
}

// ----- arrangements and kinds -----

function strip(v: Json, top: boolean): Json {
  if (Array.isArray(v)) return v.map((x) => strip(x, false));
  if (v && typeof v === "object") {
    const o: Record<string, Json> = {};
    for (const [k, x] of Object.entries(v)) {
      if (top && k === "name") continue;
      if (k === "LID" || k === "TID") continue;
      o[k] = strip(x, false);
    }
    return o;
  }
  return v;
}

/** What a level shows: its layout's content and its extras, without its names and numbers. */
export function arrangementOf(e: LevelEntry): string {
  return JSON.stringify(strip({ content: e.layout.root.children ?? [], extras: e.extras }, false));
}

/** Level numbers of each mode that play the same arrangement as an earlier level (with it). */
export function sameArrangements(entries: readonly LevelEntry[]): string[] {
  const seen = new Map<string, LevelEntry>();
  const out: string[] = [];
  for (const e of entries) {
    const key = arrangementOf(e);
    const first = seen.get(key);
    if (first) out.push(`mode ${e.mode} level ${e.n} is mode ${first.mode} level ${first.n} again`);
    if (!first) seen.set(key, e);
  }
  return out;
}

/**
 * The object prefabs a component spawns by a fixed name of its code rather than by a member
 * (`when`: only in the levels where its code reaches the spawn, by its numbers and the nodes the
 * level holds): the perched bird, and the first thorn landing beside a bird "bird2", each make the
 * flying bird with its egg.
 */
const FIXED_SPAWNS: Readonly<
  Record<string, { prefabs: readonly string[]; when?: (c: JsonNode, names: ReadonlySet<string>) => boolean }>
> = {
  mpbird2: { prefabs: ["birdNode"] },
  mpbtnThorn: {
    prefabs: ["birdNode"],
    when: (c, names) => Number((c.props as JsonNode | undefined)?.index ?? 0) === 0 && names.has("bird2"),
  },
};

/** An object prefab by its name; the table above must name only prefabs that exist. */
function objectPrefab(name: string): JsonNode {
  const o = OBJECTS[name];
  if (!o) throw new Error(`a fixed spawn names "${name}", which is no object prefab`);
  return o;
}

/** The object prefabs a component spawns: those its members name by path, and its fixed ones. */
function spawned(c: JsonNode, names: ReadonlySet<string>): JsonNode[] {
  const fixed = FIXED_SPAWNS[String(c.type)];
  const out = fixed && (fixed.when?.(c, names) ?? true) ? fixed.prefabs.map(objectPrefab) : [];
  for (const v of Object.values((c.props ?? {}) as JsonNode))
    if (typeof v === "string") {
      const o = OBJECTS[v.slice(v.lastIndexOf("/") + 1)];
      if (o && v.includes("/prefab/")) out.push(o);
    }
  return out;
}

/** The component kinds of a level's content, nested prefabs and the prefabs it spawns opened. */
export function kindsOf(e: LevelEntry): Set<string> {
  const kinds = new Set<string>();
  const seen = new Set<JsonNode>();
  const content = [...((e.layout.root.children as JsonNode[]) ?? []), ...e.extras];
  const names = new Set(placed(content).map((p) => p.name));
  const visit = (children: readonly JsonNode[]) => {
    for (const p of placed(children))
      for (const c of p.components) {
        kinds.add(String(c.type));
        for (const o of spawned(c, names))
          if (!seen.has(o)) {
            seen.add(o);
            visit([o]);
          }
      }
  };
  visit(content);
  return kinds;
}

/** How many levels carry each kind. */
export function kindCounts(entries: readonly LevelEntry[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const e of entries) for (const k of kindsOf(e)) counts.set(k, (counts.get(k) ?? 0) + 1);
  return counts;
}

/** The least number of levels some kinds appear in. */
export const KIND_MINIMUMS: Readonly<Record<string, number>> = {
  mpswitch: 19,
  mpzheZhao: 19,
  mpscrollBar: 5,
  mpren: 20,
  mprocket: 12,
  mpstone: 40,
  mpthornProp: 15,
  mptanhuang: 10,
  mppig: 8,
  mpshirenhua: 7,
  mpwq: 7,
  mpqq: 4,
  moveSp: 23,
  waterShow2: 18,
  mpwater: 14,
  mpbullet: 6,
  mpnoLine: 54,
  mpholeStart: 21,
  mpbtn: 6,
  mpbtnThorn: 5,
  mpmoveProp: 5,
  mpfire2: 4,
  mpflower: 6,
  mpcarWheel: 63,
  mpbomb: 55,
  mpcloud: 33,
  mpmoguguai: 5,
  mpgear: 12,
  mpelectricFan: 15,
  mpball: 55,
  mpcannon: 21,
  mpcannonball: 21,
  mparrow: 11,
  mpbalanceJump: 3,
  mpbasketball: 9,
  mpbird: 5,
  mpbox: 29,
  mpegg: 6,
  mpfish: 3,
  mpgan: 18,
  mphedgehog: 6,
  mpmummy: 7,
  mppea: 9,
  mppeaBall: 9,
  mprenBullet: 20,
};

/** Kinds short of their count (`least`: the count every kind of `kinds` needs at least). */
export function kindShortfalls(
  entries: readonly LevelEntry[],
  kinds: readonly string[],
  least = 2,
): string[] {
  const counts = kindCounts(entries);
  const need = new Map<string, number>(kinds.map((k) => [k, least]));
  for (const [k, v] of Object.entries(KIND_MINIMUMS)) need.set(k, Math.max(v, need.get(k) ?? 0));
  return [...need]
    .filter(([k, v]) => (counts.get(k) ?? 0) < v)
    .map(([k, v]) => `${k} ${counts.get(k) ?? 0}/${v}`)
    .sort();
}

/**
 * Every winning line that runs into what it may not cross (a losing line may well be one the
 * level refuses).
 */
export function strokeProblems(entries: readonly LevelEntry[]): string[] {
  const out: string[] = [];
  for (const e of entries) {
    const p = strokeProblem(e.layout, e.layout.solution, e.extras);
    if (p) out.push(`${e.layout.name} (mode ${e.mode} level ${e.n}): its winning line: ${p}`);
  }
  return out;
}
