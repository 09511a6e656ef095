/**
 * The water game's drawn rigs, in its sea style (round forms, deep-teal outline, white gleams): the
 * goldfish and the puffer swim and react on the bone that carries their art, bubbles rise from
 * them, and the goldfish's veil fins (tail, back and belly) beat behind its body as it swims; the
 * chest wobbles and bursts open; the star ring around the fish twinkles, bursts on a win and sinks
 * on a loss; the result title swings in on its ribbon with a ray burst (a gold star for a
 * win, a broken shell and a tear-drop for a loss).
 */
import {
  Color,
  type Graphics,
  evenKeys as k,
  type RigDefinition,
  type RigMotion,
  registerRig,
} from "../../engine/index.js";
import { creatureRig, resultRig, shifted } from "../../framework/RigKit.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";
import { INK, SEA } from "./SABREL_Art.js";

const pen = (g: Graphics) => new VectorPen(g, INK);
const seeThrough = (c: Color, a: number) => new Color(c.r, c.g, c.b, a);

function bubble(g: Graphics, r: number): void {
  pen(g)
    .circle(0, 0, r)
    .fill(seeThrough(shade(SEA.foam, 0.3), 200))
    .line(SEA.white, 2);
  pen(g)
    .circle(-r * 0.35, r * 0.35, r * 0.25)
    .fill(SEA.white);
}

function star(g: Graphics, r: number, fill: Color = SEA.gold): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([Math.cos(a) * rr, Math.sin(a) * rr]);
  }
  pen(g).poly(pts).solid(fill, 4);
}

/** Bubbles rising and fading over one play. */
const rising = (dx: number): RigMotion => ({ y: k(0, 70), x: k(0, dx, 0), opacity: k(0, 1, 1, 0) });

/** A veil fin hinged at its root (the bone's origin), flowing out along -x: see-through, ribbed. */
function veil(g: Graphics, length: number, spread: number): void {
  const p = pen(g);
  p.poly([
    [0, 0],
    [-length * 0.55, spread],
    [-length, spread * 0.8],
    [-length * 0.82, 0],
    [-length, -spread * 0.8],
    [-length * 0.55, -spread],
  ]).solid(seeThrough(shade(SEA.coral, 0.35), 200), 3);
  for (const f of [-0.5, 0, 0.5])
    p.poly(
      [
        [0, 0],
        [-length * 0.8, spread * f],
      ],
      false,
    ).line(seeThrough(INK, 90), 2);
}

/** Beats of a fin over one play: `n` times either way by `by` degrees, back where it began. */
const beat = (n: number, by: number): RigMotion => ({
  angle: k(0, ...Array.from({ length: n }, () => [by, 0, -by, 0]).flat()),
});

/** How hard the fins beat in each play: [beats, degrees] (sorrow drifts, joy flutters). */
type Strokes = Readonly<Record<string, readonly [number, number]>>;

/**
 * A swimming creature whose art rides on its body, bubbles rising beside it; with `fins`, veil
 * fins behind its body (a tail, a back fin and a belly fin) beat as it swims.
 */
function creature(
  moves: Record<string, RigMotion>,
  still: readonly string[] = [],
  fins?: Strokes,
): RigDefinition {
  const bubbles = (name: string) => (still.includes(name) ? { opacity: k(0) } : null);
  const limb = (x: number, y: number, dx: number) => ({
    x,
    y,
    moves: Object.fromEntries(Object.keys(moves).map((n) => [n, bubbles(n) ?? rising(dx)])),
  });
  const fin = (x: number, y: number, lag: number) => ({
    x,
    y,
    moves: Object.fromEntries(
      Object.keys(moves).map((n) => {
        const [times, by] = fins?.[n] ?? [2, 14];
        return [n, beat(times, by * lag)];
      }),
    ),
  });
  const finParts = fins
    ? [
        { name: "tail", bone: "tail", always: true, draw: (g: Graphics) => veil(g, 70, 46) },
        { name: "backFin", bone: "backFin", always: true, draw: (g: Graphics) => veil(g, 40, 16) },
        { name: "bellyFin", bone: "bellyFin", always: true, draw: (g: Graphics) => veil(g, 34, 12) },
      ]
    : [];
  const finBones: Record<string, ReturnType<typeof fin>> = fins
    ? { tail: fin(-92, 0, 1), backFin: fin(-6, 50, 0.6), bellyFin: fin(10, -46, -0.8) }
    : {};
  return creatureRig(
    moves,
    [
      ...finParts,
      { name: "bubbleA", bone: "bubbleA", always: true, draw: (g) => bubble(g, 9) },
      { name: "bubbleB", bone: "bubbleB", always: true, draw: (g) => bubble(g, 6) },
    ],
    { ...finBones, bubbleA: limb(84, 30, -10), bubbleB: limb(100, 10, 12) },
  );
}

const swim: RigMotion = { y: k(0, 8, 0, -8, 0), angle: k(0, 3, 0, -3, 0) };
const joy: RigMotion = { y: k(0, 26, 0, 14, 0), scale: k(1, 1.08, 1, 1.05, 1) };
const sorrow: RigMotion = { y: k(0, -6, -10, -6, 0), angle: k(0, -8, -12, -8, 0) };

const FISH = creature(
  {
    animation: swim,
    animation2: joy,
    animation3: { x: k(0, 10, 0, -10, 0), y: k(0, 5, 0, 5, 0), angle: k(0, -4, 0, 4, 0) },
    animation4: sorrow,
    animation5: { ...sorrow, x: k(0, -4, 4, -4, 0) },
    animation6: joy,
  },
  [],
  {
    animation: [2, 16],
    animation2: [3, 24],
    animation3: [3, 20],
    animation4: [1, 8],
    animation5: [2, 10],
    animation6: [3, 24],
  },
);

const PUFFER = creature(
  {
    sy_daiji: { y: k(0, 6, 0, -6, 0), scale: k(1, 1.04, 1, 0.97, 1) },
    sy_zhongdu: { x: k(0, -5, 5, -5, 5, 0), scale: k(1, 1.1, 0.95, 1.08, 1) },
    sy_siwang: { angle: k(0, 90, 180), y: k(0, 20, 36) },
  },
  ["sy_siwang"],
);

/** Sparkles around the chest as it opens. */
const CHEST: RigDefinition = {
  bones: [
    { name: "body" },
    { name: "sparkL", x: -60, y: 40 },
    { name: "sparkR", x: 60, y: 46 },
    { name: "sparkT", y: 70 },
  ],
  parts: ["sparkL", "sparkR", "sparkT"].map((b) => ({
    name: b,
    bone: b,
    draw: (g: Graphics) => star(g, 12, SEA.white),
  })),
  animations: {
    g: {
      body: { angle: k(0, -4, 4, -3, 0), y: k(0, 4, 0) },
      sparkL: { opacity: k(0) },
      sparkR: { opacity: k(0) },
      sparkT: { opacity: k(0) },
    },
    dk: {
      body: { y: k(0, 18, 0), scaleX: k(1, 1.12, 1), scaleY: k(1, 0.9, 1.06, 1) },
      sparkL: { opacity: k(0, 1, 0), x: k(0, -30), y: k(0, 30), angle: k(0, 90) },
      sparkR: { opacity: k(0, 1, 0), x: k(0, 30), y: k(0, 24), angle: k(0, -90) },
      sparkT: { opacity: k(0, 1, 0), y: k(0, 40), scale: k(0.5, 1.4) },
    },
  },
  rest: "g",
  carries: "body",
};

/** Five stars on a ring around the fish. */
const RING = [0, 1, 2, 3, 4].map((i) => {
  const a = Math.PI / 2 + (i * 2 * Math.PI) / 5;
  return { name: `star${i}`, parent: "ring", x: Math.cos(a) * 120, y: Math.sin(a) * 90 };
});

const FISH_STAR: RigDefinition = {
  bones: [{ name: "ring" }, ...RING],
  parts: RING.map((b, i) => ({
    name: b.name,
    bone: b.name,
    draw: (g: Graphics) => star(g, i % 2 ? 14 : 18),
  })),
  animations: {
    animation: {
      ring: { angle: k(0, 36) },
      ...Object.fromEntries(RING.map((b, i) => [b.name, { scale: i % 2 ? k(1, 0.7, 1) : k(0.8, 1.1, 0.8) }])),
    },
    shengli: {
      ring: { angle: k(0, 72), scale: k(0.6, 1.3, 1.1) },
      ...Object.fromEntries(RING.map((b) => [b.name, { scale: k(0.4, 1.4, 1), opacity: k(0, 1, 1) }])),
    },
    shibai: {
      ring: { y: k(0, -40), scale: k(1, 0.8) },
      ...Object.fromEntries(RING.map((b) => [b.name, { opacity: k(1, 0.5, 0), angle: k(0, 40) }])),
    },
  },
  rest: "animation",
};

function rays(g: Graphics, r: number, colour: Color = SEA.gold): void {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 16;
    pen(g)
      .poly([
        [0, 0],
        [Math.cos(a) * r, Math.sin(a) * r],
        [Math.cos(b) * r, Math.sin(b) * r],
      ])
      .fill(seeThrough(colour, 110));
  }
}

function ribbon(g: Graphics, colour: Color): void {
  const p = pen(g);
  p.poly([
    [-400, -40],
    [-470, -80],
    [-440, -10],
    [-470, 60],
    [-380, 30],
  ]).solid(shade(colour, -0.3), 5);
  p.poly([
    [400, -40],
    [470, -80],
    [440, -10],
    [470, 60],
    [380, 30],
  ]).solid(shade(colour, -0.3), 5);
  p.round(-400, -60, 800, 120, 30).solid(colour, 6);
  p.round(-370, 20, 740, 22, 11).fill(shade(colour, 0.35));
}

function shell(g: Graphics): void {
  const p = pen(g);
  p.poly([
    [-70, -50],
    [-90, 10],
    [-50, 70],
    [-6, 30],
    [-20, -50],
  ]).solid(SEA.sand, 5);
  p.poly([
    [70, -50],
    [90, 10],
    [50, 70],
    [10, 36],
    [24, -50],
  ]).solid(SEA.sand, 5);
}

function tear(g: Graphics): void {
  pen(g)
    .poly([
      [0, 30],
      [16, 0],
      [10, -14],
      [0, -18],
      [-10, -14],
      [-16, 0],
    ])
    .solid(SEA.foam, 3);
}

const RESULT_TITLE = resultRig(
  {
    winEnter: ["chenggong"],
    winIdle: ["chenggongxunhuan"],
    failEnter: ["shibai"],
    failIdle: ["shibaixunhuan"],
  },
  (g) => {
    shifted(g, 0, -120, (h) => ribbon(h, SEA.teal));
    shifted(g, 0, 70, (h) => star(h, 120));
  },
  (g) => {
    shifted(g, 0, -120, (h) => ribbon(h, SEA.grey));
    shifted(g, 0, 60, shell);
    shifted(g, 110, 110, tear);
  },
  (g) => shifted(g, 0, 60, (h) => rays(h, 300)),
);

/** Registers the water game's rigs under the names its skeleton assets give. */
export function registerSabrelRigs(): void {
  registerRig("sabrel.fish", FISH);
  registerRig("sabrel.puffer", PUFFER);
  registerRig("sabrel.chest", CHEST);
  registerRig("sabrel.fishStar", FISH_STAR);
  registerRig("sabrel.resultTitle", RESULT_TITLE);
}
