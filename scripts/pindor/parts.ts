/**
 * The pieces the pin game's levels are made of: the sheep container, pin groups, chasers, animals,
 * choice items, streams, the backdrop with its goal, and the level root that puts them in order
 * (layers first, then `sheep`, the chaser `vehicle` and the `hand`). Every level node draws in
 * the group "game" (the main camera's), bodies in their physics groups.
 */
import { art, body, grouped, type JsonNode, node, type Place, pic, posed, prefab, text } from "./kit.js";

/** The top of the road the sheep walks on (its feet are 62 below its container's place). */
export const ROAD = -45;

// ----- the sheep -----

export interface SheepOptions {
  /** The raft ride's children (`shuibo`, `wood_mat`) shown from the start. */
  raft?: boolean;
  /** A little sheep it can carry (`minSheep`, hidden until picked up). */
  little?: boolean;
}

function helpBubble(name: string, glyph: string, colour = "#3b2418"): JsonNode {
  return pic(name, "bubble", { x: 70, y: 150, w: 120, h: 110, active: false }, [
    text("glyph", glyph, 64, { y: 8, color: colour }),
  ]);
}

/**
 * The sheep container: bubbles 0 to 3 ("!", "?", a heart, "…"), the inner `sheep` with its
 * placeholder skeleton, the win bubble `vic`, the fail bubbles `gj` and `gj_xx`, and the raft
 * ride's `shuibo` and `wood_mat`; a kinematic sensor body named "sheep" in the group "player".
 */
export function sheep(x: number, y: number, o: SheepOptions = {}): JsonNode {
  return node(
    "sheep",
    { x, y, w: 150, h: 130, group: "player" },
    [
      helpBubble("bubble0", "!", "#d9483b"),
      helpBubble("bubble1", "?"),
      pic("bubble2", "bubble", { x: 70, y: 150, w: 120, h: 110, active: false }, [
        pic("heart", "star", { y: 8, w: 60, h: 60, tint: "#e94f64" }),
      ]),
      helpBubble("bubble3", "…"),
      pic("wood_mat", "raft", { y: -70, w: 220, h: 34, active: !!o.raft }),
      pic("shuibo", "water", { y: -92, w: 260, h: 18, active: !!o.raft, opacity: 160 }),
      node("sheep", {}, [], [posed("sheep")[0]!]),
      pic("vic", "bubble", { x: 70, y: 150, w: 130, h: 120, active: false }, [
        pic("star", "star", { y: 8, w: 70, h: 70 }),
      ]),
      pic("gj", "bubble", { x: 70, y: 150, w: 130, h: 120, active: false }, [
        text("glyph", "!!", 60, { y: 8, color: "#d9483b" }),
      ]),
      pic("gj_xx", "bubble", { x: 70, y: 150, w: 130, h: 120, active: false }, [
        text("glyph", "×_×", 44, { y: 8, color: "#3b2418" }),
      ]),
      ...(o.little ? [pic("minSheep", "sheep", { x: -20, y: 70, w: 80, h: 70, active: false })] : []),
    ],
    body("Kinematic", { box: [110, 110] }, { sensor: true }),
  );
}

/** One skin of the skin prefab: its skeleton posing a sheep drawing in the skin's colour. */
export function skinChild(name: string, tint: string, extra: JsonNode[] = []): JsonNode {
  return node(name, {}, [pic("art", "sheep", { w: 150, h: 130, tint }, extra)], posed("sheep"));
}

// ----- pins -----

export interface PinOptions {
  /** The axis the pin lies along (and slides along): "x" or "y". */
  axis: "x" | "y";
  /** Its length along the axis. */
  len: number;
  /** The group's angle (diagonal pins lie at 45°). */
  angle?: number;
  /** The end that carries the ring (the end the player pulls towards). */
  grip: "LEFT" | "RIGHT" | "TOP" | "BOTTOM";
  /** Where the two holders stand along the axis (the pin slides through them). */
  holders?: readonly [number, number];
  /** A body of the pin's, for what lies on it. */
  solid?: boolean;
}

/** A pin group: holders 0 and 1, the pin itself as child 2. */
export function pinGroup(name: string, x: number, y: number, o: PinOptions): JsonNode {
  const thick = 60;
  const [w, h] = o.axis === "x" ? [o.len, thick] : [thick, o.len];
  const holders = o.holders ?? [-o.len * 0.3, o.len * 0.3];
  const holder = (k: number) =>
    pic(`holder${k}`, "sleeve", {
      ...(o.axis === "x" ? { x: holders[k]!, w: 34, h: 76 } : { y: holders[k]!, w: 76, h: 34 }),
    });
  const solid = o.axis === "x" ? ([w - 10, thick * 0.5] as const) : ([thick * 0.5, h - 10] as const);
  const pin = node(
    "pin",
    { w, h, group: "pin" },
    [],
    [
      { type: "PINDOR_Art", props: { kind: "pin", grip: o.grip } },
      ...(o.solid ? body("Kinematic", { box: solid }) : []),
    ],
  );
  return node(name, { x, y, angle: o.angle ?? 0 }, [holder(0), holder(1), pin]);
}

// ----- chasers and animals -----

/** A car as the chaser `vehicle` (outside the animals' group). */
export function car(x: number, y: number): JsonNode {
  return node("vehicle", { x, y }, [pic("body", "car", { y: 125, w: 260, h: 150 })]);
}

/** A boat as the chaser `vehicle`, riding the water (with `blast`, child 1 the blast that stops it). */
export function boat(x: number, y: number, o: { blast?: boolean } = {}): JsonNode {
  const body = pic("body", "boat", { y: 60, w: 240, h: 120 });
  const blast = pic("blast", "boom", { y: 90, w: 260, h: 220, active: false });
  return node("vehicle", { x, y }, o.blast ? [body, blast] : [body]);
}

/**
 * An animal as the chaser `vehicle`, in the animals' group: child 0 the animal (named after its
 * look, standing on the road 120 above the chaser's place), whose child 0 is its posed figure.
 */
export function beastChaser(x: number, y: number, o: BeastOptions = {}): JsonNode {
  return node("vehicle", { x, y, group: "animal" }, [beast(o.look ?? "beast", 0, 120, o)]);
}

export interface BeastOptions extends Place {
  tint?: string;
  /** Facing left (the art looks right). */
  left?: boolean;
  /** A body in the animals' group, for the hazards. */
  animal?: boolean;
  /** The figure drawn: "beast" unless one of the animals that build on it ("wolf", "croc", …). */
  look?: string;
  /** A body that falls where nothing holds it up (not in the animals' group). */
  falls?: boolean;
}

/**
 * An animal: child 0 its posed figure (the skeleton on it, the drawing its "art"), child 1 its
 * burn or death effect (hidden until used).
 */
export function beast(name: string, x: number, y: number, o: BeastOptions = {}): JsonNode {
  const w = o.w ?? 200;
  const h = o.h ?? 140;
  const figure = node(
    "body",
    { scaleX: o.left ? -1 : 1 },
    [pic("art", o.look ?? "beast", { w, h, tint: o.tint })],
    posed("beast"),
  );
  const effect = pic("burn", "burn", { w: w * 0.9, h: h * 0.9, active: false });
  const comps = o.falls
    ? body("Dynamic", { box: [w * 0.8, h * 0.8] }, { fixedRotation: true })
    : o.animal
      ? body("Kinematic", { box: [w * 0.8, h * 0.8] }, { sensor: true })
      : [];
  return node(
    name,
    { x, y, w, h, group: o.animal ? "animal" : undefined, ...stripped(o) },
    [figure, effect],
    comps,
  );
}

export interface CompanionOptions extends BeastOptions {
  /** How many help bubbles it has (its first children). */
  bubbles?: number;
  /** A little sheep instead of an animal. */
  kind?: "beast" | "sheep";
}

/**
 * An animal that walks with the sheep or guides it: its first children its help bubbles (hidden),
 * then its posed "art"; its skeleton is on the node itself.
 */
export function companion(name: string, x: number, y: number, o: CompanionOptions = {}): JsonNode {
  const w = o.w ?? 170;
  const h = o.h ?? 120;
  const glyphs = ["♥", "!", "★", "?"];
  const bubbles = Array.from({ length: o.bubbles ?? 0 }, (_, k) =>
    pic(`help${k}`, "bubble", { x: w * 0.3, y: h + 20, w: 110, h: 100, active: false }, [
      text("glyph", glyphs[k % glyphs.length]!, 56, { y: 8, color: k === 0 ? "#e94f64" : "#3b2418" }),
    ]),
  );
  const art = pic("art", o.kind === "sheep" ? "sheep" : (o.look ?? "beast"), {
    w,
    h,
    tint: o.tint,
    scaleX: o.left ? -1 : 1,
  });
  const comps = [...posed(o.kind === "sheep" ? "sheep" : "beast")];
  if (o.animal) comps.push(...body("Kinematic", { box: [w * 0.8, h * 0.8] }, { sensor: true }));
  return node(
    name,
    { x, y, w, h, group: o.animal ? "animal" : undefined, ...stripped(o) },
    [...bubbles, art],
    comps,
  );
}

function stripped(o: BeastOptions & { bubbles?: number; kind?: string }): Place {
  const {
    tint: _t,
    left: _l,
    animal: _a,
    w: _w,
    h: _h,
    bubbles: _b,
    kind: _k,
    look: _o,
    falls: _f,
    ...rest
  } = o;
  return rest;
}

// ----- choice stages -----

/** A choice item: a card (child 0 its picture) whose child 1 is the mark a tap shows. */
export function choiceItem(name: string, x: number, y: number, kind: string, right: boolean): JsonNode {
  return pic(name, "card", { x, y, w: 170, h: 170 }, [
    pic("icon", kind, { w: 120, h: 120 }),
    pic("mark", right ? "tick" : "cross", { x: 50, y: -50, w: 80, h: 80, active: false }),
  ]);
}

/** A pointing hand whose fingertip points down at what it shows. */
export function pointer(name: string, x: number, y: number): JsonNode {
  return pic(name, "hand", { x, y, w: 110, h: 180, angle: 180 });
}

/**
 * The tutorial hand, `height` tall (its fingertip half of that above its place): a level seen
 * closer up takes a smaller hand, so that the whole hand stays on the screen through its loop.
 */
export function tutorialHand(x: number, y: number, height = 300): JsonNode {
  return node("hand", { x, y, active: false }, [
    pic("art", "hand", { y: 0, w: Math.round((height * 130) / 300), h: height }),
  ]);
}

// ----- streams -----

/**
 * A stream node: segments of the given length along its y axis, segment k at y = k × length (the
 * loop adds copies of its child 0 at the next multiples as the node moves on).
 */
export function stream(
  name: string,
  kind: "lava" | "water",
  p: Place,
  segment: number,
  thick: number,
  pieces: readonly number[],
): JsonNode {
  return node(
    name,
    p,
    pieces.map((k) =>
      pic(`piece${k < 0 ? "m" : ""}${Math.abs(k)}`, kind, { y: k * segment, w: thick, h: segment + 2 }),
    ),
  );
}

/** A window that shows only what lies inside its rectangle. */
export function windowed(name: string, p: Place, children: JsonNode[]): JsonNode {
  return node(name, p, children, [{ type: "Mask", props: { type: "RECT" } }]);
}

// ----- the backdrop -----

export interface BackdropOptions {
  /** From and to x of the land. */
  from?: number;
  to?: number;
  sky?: string;
  ground?: string;
  /** The goal's x (the barn stands just past it). */
  goal: number;
  /** Gaps in the road: [from x, to x]. */
  gaps?: readonly (readonly [number, number])[];
  /** Water instead of a road (the sheep floats). */
  river?: boolean;
  /** The road's top (default `ROAD`). */
  road?: number;
  extra?: JsonNode[];
}

/** Layer 0: sky, hills, clouds, trees, the road (or the river) and the barn at the goal. */
export function backdrop(o: BackdropOptions): JsonNode {
  const from = o.from ?? -1200;
  const to = o.to ?? o.goal + 1400;
  const mid = (from + to) / 2;
  const width = to - from;
  const road = o.road ?? ROAD;
  const parts: JsonNode[] = [
    pic("sky", "sky", { x: mid, y: 250, w: width, h: 1800, tint: o.sky }),
    pic("hills", "hills", { x: mid, y: road + 60, w: width, h: 320 }),
  ];
  for (let x = from + 300, i = 0; x < to - 300; x += 900, i++) {
    parts.push(pic(`cloud${i}`, "cloud", { x, y: 380 + (i % 3) * 40, w: 260, h: 110, opacity: 220 }));
    if (!o.river) parts.push(pic(`tree${i}`, "tree", { x: x + 420, y: road + 110, w: 150, h: 230 }));
  }
  if (o.river) {
    parts.push(pic("river", "water", { x: mid, y: road - 300, w: width, h: 600, opacity: 230 }));
  } else {
    let start = from;
    const gaps = [...(o.gaps ?? [])].sort((a, b) => a[0] - b[0]);
    gaps.forEach(([g0, g1], i) => {
      parts.push(
        pic(`road${i}`, "ground", {
          x: (start + g0) / 2,
          y: road - 300,
          w: g0 - start,
          h: 600,
          tint: o.ground,
        }),
      );
      parts.push(pic(`gap${i}`, "pit", { x: (g0 + g1) / 2, y: road - 330, w: g1 - g0, h: 540 }));
      start = g1;
    });
    parts.push(
      pic(`road${gaps.length}`, "ground", {
        x: (start + to) / 2,
        y: road - 300,
        w: to - start,
        h: 600,
        tint: o.ground,
      }),
    );
  }
  parts.push(pic("goal", "barn", { x: o.goal + 190, y: road + 120, w: 280, h: 260 }));
  parts.push(...(o.extra ?? []));
  return node("layer0", {}, parts);
}

// ----- the level -----

export interface LevelParts {
  layers: JsonNode[];
  sheep: JsonNode;
  vehicle?: JsonNode;
  hand?: JsonNode;
}

/** The level's prefab: "levelN" with its layers, then the sheep, the chaser and the hand. */
export function level(n: number, p: LevelParts): JsonNode {
  const children = [...p.layers, p.sheep];
  if (p.vehicle) children.push(p.vehicle);
  if (p.hand) children.push(p.hand);
  return prefab(grouped(node(`level${n}`, {}, children), "game"));
}

/** A layer (a plain holder) with its children. */
export function layer(k: number, children: JsonNode[], p: Place = {}): JsonNode {
  return node(`layer${k}`, p, children);
}

/** An unseen static floor for what falls: its top at `top`, from x0 to x1. */
export function floor(name: string, x0: number, x1: number, top: number, depth = 200): JsonNode {
  return node(
    name,
    { x: (x0 + x1) / 2, y: top - depth / 2, w: x1 - x0, h: depth },
    [],
    body("Static", { box: [x1 - x0, depth] }),
  );
}

/** A falling stone: a dynamic body in the hazards' group that kills what it lands on. */
export function hazardStone(name: string, x: number, y: number, r: number): JsonNode {
  return node(
    name,
    { x, y, w: r * 2, h: r * 2, group: "ci" },
    [],
    [art("stone"), ...body("Dynamic", { circle: r }, { contacts: true }), { type: "PINDOR_CI" }],
  );
}

/** A stone that only falls (it harms nothing): a dynamic body of the level's own group. */
export function boulder(name: string, x: number, y: number, r: number): JsonNode {
  return node(name, { x, y, w: r * 2, h: r * 2 }, [], [art("stone"), ...body("Dynamic", { circle: r })]);
}

// ----- the raised pool -----

/**
 * The raised pool on the river with the far bank past it and the shark's cove before it (the
 * backdrop's extras), and what its four needles work: the lava pipe over the wolf on the bank,
 * the flow it pours, and the needles (up-left into the pool, up-right out of it to the bank,
 * down-right the lava, down-left the cove).
 */
export function raisedPool(): { extra: JsonNode[]; works: JsonNode[] } {
  const needle = (name: string, x: number, y: number, angle: number) =>
    pinGroup(name, x, y, { axis: "y", len: 220, angle, grip: "BOTTOM", holders: [-70, 70] });
  return {
    extra: [
      pic("poolWall", "rock", { x: 1860, y: 20, w: 300, h: 240 }),
      pic("pool", "water", { x: 1860, y: 150, w: 280, h: 40 }),
      pic("bank", "ground", { x: 2600, y: -250, w: 1400, h: 400 }),
      pic("cove", "rock", { x: 1250, y: -120, w: 300, h: 60 }),
    ],
    works: [
      pic("pipe", "pipe", { x: 2117, y: 470, w: 120, h: 320 }),
      windowed("lava", { x: 2117, y: 470, w: 70, h: 280 }, [
        node("flow", {}, [pic("piece0", "lava", { w: 60, h: 280 })]),
      ]),
      pic("Lav_flow", "flow", { x: 2117, y: 290, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
      needle("pinLT", 1680, 110, -135),
      needle("pinRT", 2030, 110, 135),
      needle("pinRD", 2117, 300, 45),
      needle("pinLD", 1400, -40, -45),
    ],
  };
}

// ----- the burning grass -----

/**
 * Burning grass across the road at x (its flames child 1, the oil's spill child 0 that grows from
 * beside the can, the blaze child 2), the water `bucket` up to its right whose drops fall onto it,
 * the steam `sw_y` and the `oil _bucket`: what a choice pours on it.
 */
export function burningGrass(x: number, road: number): JsonNode[] {
  const y = road + 50;
  return [
    pic("grass #3898", "grass", { x, y, w: 180, h: 100 }, [
      pic("spill", "flow", { x: 60, y: 60, w: 200, h: 50, scale: 0, tint: "#4a3b1f" }),
      pic("flames", "fire", { y: 40, w: 160, h: 170 }),
      pic("blaze", "fire", { x: -60, y: 90, w: 360, h: 320, active: false }),
    ]),
    pic("bucket", "bucket", { x: x + 232, y: y + 74, w: 110, h: 110, active: false }, [
      pic("drop0", "water", { w: 40, h: 40, active: false }),
      pic("drop1", "water", { x: 20, y: 10, w: 30, h: 30, active: false }),
      pic("drop2", "water", { x: -15, y: 15, w: 34, h: 34, active: false }),
    ]),
    pic("sw_y", "steam", { x, y: y + 90, w: 220, h: 200, active: false }),
    pic("oil _bucket", "oilCan", { x: x + 170, y: y + 120, w: 100, h: 120, angle: 40, active: false }),
  ];
}

// ----- dials and pins of the new kind -----

/**
 * A dial the second camera shows fixed on the screen ("pinMove" draws there): a disc whose child
 * 0 is its handle; a circle pin to turn.
 */
export function dial(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 300, h: 300, group: "pinMove" },
    [pic("handle", "knob", { y: 130, w: 70, h: 70, group: "pinMove" })],
    [{ type: "PINDOR_Art", props: { kind: "disc" } }],
  );
}

/** The dial's pointer beside it, which turns with it (its name says so to the gesture). */
export function dialPointer(x: number, y: number): JsonNode {
  return pic("join1", "arrow", { x, y, w: 150, h: 70, angle: -90, group: "pinMove" });
}

/** A pin group of the new kind: the pin that moves is its child 0, then the holders. */
export function newPin(name: string, x: number, y: number, o: PinOptions): JsonNode {
  const group = pinGroup(name, x, y, o);
  const [h0, h1, pin] = group.children as JsonNode[];
  return { ...group, children: [pin!, h0!, h1!] };
}

/**
 * Spikes across the road (`spikes_02`): a hazard that kills the sheep which meets them, and that
 * a falling stone breaks (child 0 its breaking, shown until they go a second later).
 */
export function roadSpikes(x: number, road: number): JsonNode {
  return node(
    "spikes_02",
    { x, y: road + 40, w: 200, h: 80, group: "ci" },
    [pic("shards", "dust", { w: 220, h: 110, active: false })],
    [
      art("spikes"),
      ...body("Kinematic", { box: [180, 70] }, { sensor: true, contacts: true }),
      { type: "PINDOR_CI" },
    ],
  );
}

/**
 * A stone on a pin in a chute over x: the chute's walls, the pin (a solid one, pulled by `grip`)
 * at `pinY`, a hazard stone on it; and, over a pit, the pit's floor where the stone comes to rest.
 */
export function stoneOnPin(
  pin: string,
  stone: string,
  x: number,
  pinY: number,
  grip: "LEFT" | "RIGHT",
  pit?: readonly [number, number],
): JsonNode[] {
  return [
    node(`${stone}Chute`, {}, [
      pic("left", "wall", { x: x - 70, y: pinY + 130, w: 24, h: 200 }),
      pic("right", "wall", { x: x + 70, y: pinY + 130, w: 24, h: 200 }),
    ]),
    pinGroup(pin, x, pinY, { axis: "x", len: 260, grip, holders: [-100, 100], solid: true }),
    hazardStone(stone, x, pinY + 80, 45),
    ...(pit ? [floor(`${stone}PitFloor`, pit[0], pit[1], ROAD - 420)] : []),
  ];
}

/**
 * A hazard stone resting on a needle (`pinRT`, a solid one) at x against a wall on its left: the
 * wall, the stop that holds the stone there, the needle and the stone.
 */
export function stoneOnNeedle(x: number): JsonNode[] {
  return [
    pic("wall", "wall", { x: x - 57, y: 330, w: 24, h: 100 }),
    floor("stop", x - 69, x - 45, 380, 100),
    pinGroup("pinRT", x, 240, {
      axis: "y",
      len: 220,
      angle: 135,
      grip: "BOTTOM",
      holders: [-70, 70],
      solid: true,
    }),
    hazardStone("stone", x, 326, 45),
  ];
}

/** A fall of water or lava from a pipe at x: a window on a stream (its child 0, segments of 832). */
export function pipeFall(
  name: string,
  kind: "lava" | "water",
  x: number,
  pieces: readonly number[] = [0, -1],
): JsonNode {
  return windowed(name, { x, y: 470, w: 70, h: 280 }, [stream("flow", kind, { y: 140 }, 832, 60, pieces)]);
}

/**
 * A fire across the road at x (child 0 its flames, child 1 the steam when water puts it out) and,
 * next after it, the spill of water (grown from nothing) that a pin over it lets fall.
 */
export function roadFire(x: number): JsonNode[] {
  return [
    node("fire", { x, y: ROAD + 10 }, [
      pic("flame", "fire", { y: 80, w: 200, h: 220 }),
      pic("steam", "steam", { y: 120, w: 260, h: 200, active: false }),
    ]),
    pic("spill", "flow", { x, y: 200, w: 220, h: 160, scale: 0 }),
  ];
}

/** A waterfall from a cliff at x: a window on a stream of water (its child 0, segments of 721). */
export function waterfall(name: string, x: number, inner = "flow"): JsonNode {
  return windowed(name, { x, y: 120, w: 90, h: 300 }, [stream(inner, "water", { y: 150 }, 721, 70, [0, -1])]);
}

// ----- the mat ride -----

/** The river of the mat ride to x 3700: its bank, the three falls' cliffs, then `extra`. */
export function matRiver(extra: JsonNode[]): JsonNode {
  return backdrop({
    goal: 3700,
    river: true,
    road: -62,
    extra: [
      pic("bank", "ground", { x: -40, y: -362, w: 1280, h: 600 }),
      pic("cliff", "rock", { x: 1200, y: 560, w: 260, h: 300 }),
      pic("cliff1", "rock", { x: 2200, y: 560, w: 260, h: 300 }),
      pic("cliff2", "rock", { x: 3400, y: 560, w: 260, h: 300 }),
      ...extra,
    ],
  });
}

/** The ride's three waterfalls (the first one's stream is named "water"). */
export function matFalls(): JsonNode[] {
  return [waterfall("water", 1200, "water"), waterfall("water1", 2200), waterfall("water2", 3400)];
}

/** The mat at the bank: its deck lies where the riding sheep's own mat shows (70 below its place). */
export function matDeck(): JsonNode {
  return node("mat", { x: 1000, y: -1.255 }, [pic("deck", "raft", { y: -70, w: 220, h: 34 })]);
}

/**
 * The sea urchins on the bed at the second site, that kill the animal sent across them (or
 * spikes as sharp elsewhere, at x, y).
 */
export function urchins(x = 1804, y = -100): JsonNode {
  return node(
    "urchins",
    { x, y, w: 120, h: 40, group: "ci" },
    [],
    [
      { type: "PINDOR_Art", props: { kind: "spikes", tint: "#6b4f8a" } },
      ...body("Kinematic", { box: [100, 36] }, { sensor: true, contacts: true }),
      { type: "PINDOR_CI" },
    ],
  );
}

// ----- the fire by the ledge -----

/** An animal of the fire by the ledge: its name, its look and colour, its size. */
export interface LedgeAnimal {
  readonly name: string;
  readonly look: string;
  readonly tint: string;
  readonly w?: number;
  readonly h?: number;
}

/** A fire over the road at x: its flame (child 0) and the steam that water on it makes (child 1). */
function ledgeFire(name: string, x: number): JsonNode {
  return node(name, { x, y: ROAD + 70 }, [
    pic("flame", "fire", { w: 170, h: 190 }),
    pic("steam", "steam", { y: 60, w: 230, h: 200, active: false }),
  ]);
}

/**
 * The fire by the ledge (its level starts left of the road's usual start, by a fire): past the
 * fire a fence across the road and a ledge above, the guide and the brute on it parted by the
 * up-right needle, a trapdoor under the brute (down-right) over a pit, a button on the road below
 * the guide and a tank over the fire; further on a falls, a second fire under the pin (`pinL`)
 * that holds a water spill, and a fountain. `extra` goes in the backdrop, `works` first in layer
 * 1, `site` first in layer 2 (the button, the guide, the brute and the tank's spill its children
 * 0 to 3).
 */
export function fireLedge(
  guide: LedgeAnimal,
  brute: LedgeAnimal,
): { extra: JsonNode[]; works: JsonNode[]; site: JsonNode[] } {
  const needle = (name: string, x: number, y: number, angle: number) =>
    pinGroup(name, x, y, { axis: "y", len: 220, angle, grip: "BOTTOM", holders: [-70, 70] });
  const bw = brute.w ?? 180;
  const bh = brute.h ?? 120;
  return {
    extra: [
      pic("ledge", "rock", { x: -40, y: 40, w: 420, h: 40 }),
      pic("pit", "pit", { x: -40, y: -200, w: 160, h: 160 }),
      pic("tank", "bucket", { x: -244, y: 330, w: 150, h: 130 }),
      pic("cliff", "rock", { x: 700, y: 560, w: 260, h: 300 }),
      pic("pipe", "pipe", { x: 1294, y: 500, w: 120, h: 260 }),
      pic("basin", "rock", { x: 1700, y: ROAD + 20, w: 180, h: 50 }),
    ],
    works: [
      windowed("water1", { x: 700, y: 120, w: 90, h: 300 }, [
        stream("flow", "water", { y: 150 }, 832, 70, [0, -1]),
      ]),
      windowed("water", { x: 1700, y: 200, w: 70, h: 260 }, [
        stream("flow", "water", { y: -130 }, 832, 50, [0, 1]),
      ]),
      needle("pinRT", 60, 200, 135),
      needle("pinRD", -150, -20, 45),
      pinGroup("pinL", 1294, 230, { axis: "x", len: 220, grip: "LEFT", holders: [-70, 70] }),
    ],
    site: [
      node("button", { x: 189, y: ROAD + 10 }, [
        pic("up", "button", { w: 90, h: 40 }),
        pic("down", "button", { y: -12, w: 90, h: 16, active: false }),
      ]),
      companion(guide.name, 110, 107, {
        tint: guide.tint,
        look: guide.look,
        w: guide.w ?? 160,
        h: guide.h ?? 110,
      }),
      node(brute.name, { x: -160, y: 107, w: bw, h: bh }, [
        node("body", {}, [pic("art", brute.look, { w: bw, h: bh, tint: brute.tint })], posed("beast")),
        pic("snarl", "dust", { x: 80, y: 30, w: 200, h: 150, active: false }),
      ]),
      pic("water_spill", "flow", { x: -244, y: 240, w: 240, h: 150, scale: 0 }),
      pic("fence_12", "fence", { x: -21, y: 60, w: 60, h: 200 }),
      ledgeFire("fire", -244),
      ledgeFire("fire1", 1294),
      pic("water_spill1", "flow", { x: 1294, y: 230, w: 240, h: 150, scale: 0 }),
    ],
  };
}

// ----- the lava river -----

/**
 * The lava river (afloat, four streams): the backdrop's rocks (`extra`: the first and the third
 * site's rocks, named by `rocks`, and the three pipes' cliffs), the streams and the six pins
 * (`works`, layer 1), a lava flow grown from nothing under a pipe (`flow`), and the bomb on its
 * raft upstream of the rock across the river, with the blast that clears it (`blast`).
 */
export function lavaRiver(rocks: readonly [string, string], tint?: string) {
  const rock = (name: string, x: number, y: number, w: number, h: number) =>
    pic(name, "rock", { x, y, w, h, tint });
  return {
    extra: [
      rock(rocks[0], 1672, -50, 240, 90),
      rock("cliff", 1672, 560, 260, 300),
      rock("cliff1", 2400, 560, 260, 300),
      rock("cliff2", 5175, 560, 260, 300),
      rock(rocks[1], 5175, -50, 240, 90),
    ],
    works: [
      stream("water", "water", { x: 0, y: -90, angle: 90 }, 832, 14, [0, -1]),
      pipeFall("water1", "water", 2400, [0, 1]),
      pipeFall("lava1", "lava", 1672, [0, -1]),
      pipeFall("lava2", "lava", 5175, [0, -1]),
      pinGroup("pinL", 1672, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinD", 1590, 60, { axis: "y", len: 260, grip: "BOTTOM", holders: [110, -80] }),
      pinGroup("pinT", 3060, 20, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      pinGroup("pinR", 3201, 150, { axis: "x", len: 220, grip: "RIGHT", holders: [-70, 70] }),
      pinGroup("pinL1", 5175, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinT1", 5080, 20, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ],
    flow: (name: string, x: number) =>
      pic(name, "flow", { x, y: 250, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
    blast: (stoneTint: string) => [
      pic("wood_mat", "raft", { x: 3201, y: 220, w: 200, h: 34 }, [
        pic("bomb", "bomb", { y: 60, w: 100, h: 100 }),
      ]),
      pic("stone", "rock", { x: 3201, y: 40, w: 200, h: 220, tint: stoneTint }),
      pic("bzdh", "dust", { x: 3201, y: -30, w: 260, h: 90, active: false }),
    ],
  };
}
