/**
 * The water game's level words on top of the shared prefab kit: walls, slopes and bowls drawn by
 * `SABREL_Figure`, the fish's and the enemy's markers, spawn points, the objects the player moves
 * (tap pins, drag pins, sliders, stages), the poison cloud and the out-of-bounds drain, and the
 * tutorial hints. A level description (`levels/levelN.ts`) lists these in the prefab's child
 * order together with its solution and its losing road; `levelPrefab` turns it into the file.
 *
 * Coordinates are those of the level's root: the design window 1080 × 1920 with (0, 0) in the
 * middle, y up.
 */
import { component, type JsonNode, node, type Place } from "../kit/nodes.js";
import { chestAni } from "./pagesScenes.js";

export type { JsonNode } from "../kit/nodes.js";

/** A touch of the player: a tap on a node, a drag of one by a screen offset, or a wait. */
export type Touch =
  readonly ["tap", string] | readonly ["drag", string, number, number] | readonly ["wait", number];

/** How a level is lost on the road it is built around. */
export type LossReason = "burned" | "dry" | "outOfBounds";

/** How the solution wins: the fish drinks enough, or the enemy dies. */
export type WinReason = "drank" | "enemy";

export interface WaterLevel {
  /** What the player meets or combines on this level (one line). */
  idea: string;
  /** The fish needs no water here (`player_happy`): the enemy must go. */
  happy?: boolean;
  /**
   * Its pulled pins drop the bonus chest when the server's chest keys are on, so each result goes
   * through the chest panel first: the level is played with the keys on.
   */
  chest?: boolean;
  /** The prefab's children, in order. */
  pieces: readonly JsonNode[];
  /** The touches that win, in order. */
  solution: readonly Touch[];
  win: WinReason;
  /**
   * Seconds after its last touch within which the solution wins; the roads short of one of its
   * touches are watched twice as long for a win that must not come. Without it, 40 s for both.
   */
  winsWithin?: number;
  /** A road that loses (the wrong pin first, or nothing) and why it loses. */
  losing: { touches: readonly Touch[]; reason: LossReason };
}

export type Figure =
  | "glass"
  | "rock"
  | "wood"
  | "metal"
  | "tapPin"
  | "dragPin"
  | "knob"
  | "track"
  | "plank"
  | "spout"
  | "bowl"
  | "chest"
  | "cloud";

export function figure(name: Figure): JsonNode {
  return component("SABREL_Figure", { figure: name });
}

const staticBox = (w: number, h: number): JsonNode[] => [
  { type: "RigidBody", props: { type: "Static" } },
  { type: "BoxShape", props: { size: { width: w, height: h } } },
];

/** A fixed block of `fig` with its centre at (x, y). */
export function block(
  name: string,
  fig: Figure,
  x: number,
  y: number,
  w: number,
  h: number,
  angle?: number,
): JsonNode {
  return node(name, { x, y, w, h, angle }, [], [...staticBox(w, h), figure(fig)]);
}

/** A glass wall (upright or lying) at (x, y). */
export function wall(name: string, x: number, y: number, w: number, h: number): JsonNode {
  return block(name, "glass", x, y, w, h);
}

const r2 = (v: number) => Math.round(v * 100) / 100;
const r1 = (v: number) => Math.round(v * 10) / 10;

/** A rock slope of thickness 36 from (x1, y1) to (x2, y2). */
export function slope(
  name: string,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  fig: Figure = "rock",
): JsonNode {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = r1(Math.hypot(dx, dy));
  const angle = r2((Math.atan2(dy, dx) * 180) / Math.PI);
  return block(name, fig, (x1 + x2) / 2, (y1 + y2) / 2, len, 36, angle === 0 ? undefined : angle);
}

/** A four-cornered collider's points, as the game's polygon shapes store them. */
function rectPoints(w: number, h: number): JsonNode[] {
  return [
    { x: -w / 2, y: -h / 2 },
    { x: w / 2, y: -h / 2 },
    { x: w / 2, y: h / 2 },
    { x: -w / 2, y: h / 2 },
  ];
}

export interface PinPlace {
  x?: number;
  y?: number;
  /** The group's angle: 0 pulls right, 180 left, 90 up, -90 down. */
  angle?: number;
}

/**
 * A tap pin `length` long in its group node `group` ("zhenNode", "zhenNode2", ...), pulled by
 * `pull` along its own length.
 */
export function tapPin(group: string, at: PinPlace, length: number, pull = 560): JsonNode {
  const pin = node(
    "zhen",
    { w: length, h: 34, group: "zhen" },
    [],
    [
      { type: "RigidBody", props: { type: "Kinematic", enabledContactListener: true, bullet: true } },
      { type: "PolygonShape", props: { tag: 222, points: rectPoints(length, 34) } },
      component("SABREL_zhenTwo", { linevelocityX: pull, linevelocityY: 0 }),
      figure("tapPin"),
    ],
  );
  return node(group, { x: at.x, y: at.y, angle: at.angle }, [pin]);
}

export interface DragPinOptions {
  /** The pin's size. */
  w: number;
  h: number;
  /** The top of its track above its start (the start is the track's lower end, unless `down`). */
  up: number;
  /** The bottom of its track below its start. */
  down?: number;
  upSensor?: boolean;
  downSensor?: boolean;
  /** Paths (from the level root) of the tap pins it must not pass through. */
  blockers?: readonly string[];
  /** The pin's own slant in degrees (it still moves straight up and down its track). */
  tilt?: number;
}

/** A drag pin in "zhenNodeTwo" (or `group`), standing on the lower end of its upright track (or `down` above it). */
export function dragPin(x: number, y: number, o: DragPinOptions, group = "zhenNodeTwo"): JsonNode {
  const pin = node(
    "zhen",
    { w: o.w, h: o.h, angle: o.tilt, group: "zhen" },
    [],
    [
      { type: "RigidBody", props: { type: "Kinematic" } },
      { type: "PolygonShape", props: { points: rectPoints(o.w, o.h) } },
      component("SABREL_hengzhen", {
        applyUpsensor: !!o.upSensor,
        applyDownsensor: !!o.downSensor,
        allzhen: (o.blockers ?? []).map((p) => ({ $node: p })),
      }),
      figure("dragPin"),
    ],
  );
  return node(group, { x, y }, [pin, node("zhenup", { y: o.up }), node("zhendown", { y: -(o.down ?? 0) })]);
}

/** A slider knob `w` wide on a bar `bar` wide, in "MoveProp" (or `group`) at (x, y). */
export function slider(x: number, y: number, w: number, bar: number, group = "MoveProp", at = 0): JsonNode {
  return node(group, { x, y }, [
    node("BarBG", { y: -34, w: bar, h: 16 }, [], [figure("track")]),
    node(
      "Bar",
      { x: at, w, h: 40, group: "box" },
      [],
      [
        { type: "RigidBody", props: { type: "Kinematic" } },
        { type: "BoxShape", props: { size: { width: w, height: 40 } } },
        component("SABREL_MovePorp"),
        figure("knob"),
      ],
    ),
  ]);
}

/** A stage plank that turns when tapped, at (x, y). */
export function stage(
  x: number,
  y: number,
  w: number,
  changeAngle = 90,
  angle?: number,
  name = "rotationStage",
): JsonNode {
  return node(
    name,
    { x, y, w, h: 34, angle, group: "box" },
    [],
    [
      { type: "RigidBody", props: { type: "Kinematic" } },
      { type: "BoxShape", props: { size: { width: w, height: 34 } } },
      component("SABREL_rotationStage", { changeAngle, state: 0 }),
      figure("plank"),
    ],
  );
}

/** The out-of-bounds drain: a sensor box that counts blue drops. */
export function drain(x: number, y: number, w: number, h: number): JsonNode {
  return node(
    "outsize",
    { x, y, w, h },
    [],
    [
      { type: "RigidBody", props: { type: "Static", enabledContactListener: true } },
      { type: "BoxShape", props: { sensor: true, size: { width: w, height: h } } },
      component("SABREL_outsize"),
    ],
  );
}

/**
 * The level's force area ("helpForce"): a sensor box that pushes the lava inside it by (fx, fy)
 * every tenth of a second.
 */
export function forceArea(x: number, y: number, w: number, h: number, fx: number, fy: number): JsonNode {
  return node(
    "helpForce",
    { x, y, w, h },
    [],
    [
      { type: "RigidBody", props: { type: "Static" } },
      { type: "BoxShape", props: { sensor: true, size: { width: w, height: h } } },
      component("SABREL_helpForce", { force: { $vec2: [fx, fy] } }),
    ],
  );
}

/**
 * A cloud of poison gas held in a jar: a dynamic body whose collider carries the poison tag, so
 * the enemy dies at its touch (the fish only sips it).
 */
export function poisonCloud(name: string, x: number, y: number, size = 90): JsonNode {
  return node(
    name,
    { x, y, w: size, h: size, group: "gas" },
    [],
    [
      { type: "RigidBody", props: { type: "Dynamic", enabledContactListener: true, fixedRotation: true } },
      {
        type: "BoxShape",
        props: { tag: 852, density: 2, friction: 0.2, size: { width: size, height: size } },
      },
      figure("cloud"),
    ],
  );
}

/**
 * A lump of poison jelly: `count` loose drops of it in rows of three about (x, y), each a small
 * dynamic ball whose collider carries the poison tag, drawn every frame as one joined green body
 * ("jelly" with `SABREL_UIDerivedUpdate`). The enemy dies at the first touch of it; the fish only
 * sips it.
 */
export function poisonJelly(x: number, y: number, count = 6, radius = 20): JsonNode {
  const balls = [...Array(count).keys()].map((i) =>
    node(
      `jelly${i}`,
      {
        x: ((i % 3) - 1) * 2 * radius,
        y: Math.floor(i / 3) * 2 * radius,
        w: 2 * radius,
        h: 2 * radius,
        group: "gas",
      },
      [],
      [
        { type: "RigidBody", props: { type: "Dynamic", enabledContactListener: true } },
        { type: "CircleShape", props: { tag: 852, radius, density: 1, friction: 0.4 } },
      ],
    ),
  );
  return node("jelly", { x, y }, balls, [component("SABREL_UIDerivedUpdate", { watercolor: 3 })]);
}

/** Spawn points: `kind` "bulePos_node" (water) or "redPos_node" (lava), each at (x, y). */
export function spawns(
  kind: "bulePos_node" | "redPos_node",
  points: readonly (readonly [number, number])[],
): JsonNode {
  return node(
    kind,
    {},
    points.map(([x, y], i) => node(`p${i}`, { x, y })),
  );
}

/** A row of `count` spawn points `gap` apart, centred on x, at height y. */
export function row(x: number, y: number, count: number, gap = 60): [number, number][] {
  return [...Array(count).keys()].map((i) => [x + (i - (count - 1) / 2) * gap, y]);
}

/** A glass bowl (floor and two sides) `w` wide with its floor at y. */
export function bowl(x: number, w = 560, y = -640, name = "bowl"): JsonNode[] {
  const side = w / 2 - 20;
  return [
    wall(`${name}Floor`, x, y, w, 40),
    wall(`${name}Left`, x - side, y + 160, 40, 360),
    wall(`${name}Right`, x + side, y + 160, 40, 360),
  ];
}

/** A tank of two upright glass walls `inner` apart, `h` high, its bottom at `bottom`. */
export function tank(name: string, x: number, bottom: number, inner: number, h: number): JsonNode[] {
  const off = inner / 2 + 20;
  return [
    wall(`${name}Left`, x - off, bottom + h / 2, 40, h),
    wall(`${name}Right`, x + off, bottom + h / 2, 40, h),
  ];
}

/**
 * A chamber whose floor has two gaps a slider's knob covers from below: slid one way or the other,
 * it opens one gap or the other. The chamber stands on `bottom`, centred on x; the knob starts
 * `at` off the middle (±130 leaves one gap open). A second chamber of a level takes its own slider
 * group (`group`, "MoveProp2", ...).
 */
export function sliderFloor(x: number, bottom = 300, at = 0, group = "MoveProp"): JsonNode[] {
  const name = group === "MoveProp" ? "floor" : `${group}Floor`;
  return [
    ...tank(`${name}Tank`, x, bottom, 300, 260),
    wall(`${name}Left`, x - 130, bottom - 20, 60, 40),
    wall(`${name}Middle`, x, bottom - 20, 60, 40),
    wall(`${name}Right`, x + 130, bottom - 20, 60, 40),
    slider(x, bottom - 50, 260, 520, group, at),
  ];
}

/** The fish's marker; `faceLeft` turns it round. */
export function fish(x: number, y = -520, faceLeft = false): JsonNode {
  return node("player", { x, y, scaleX: faceLeft ? -1 : undefined });
}

/** The enemy's marker. */
export function enemy(x: number, y = -500, faceLeft = false): JsonNode {
  return node("enemy", { x, y, scaleX: faceLeft ? -1 : undefined });
}

const HAND: JsonNode = {
  type: "Graphics",
  props: {
    commands: [
      { cmd: "moveTo", x: -14, y: 52 },
      ...(
        [
          [0, 52],
          [0, 8],
          [18, 10],
          [34, 2],
          [40, -30],
          [30, -56],
          [-18, -56],
          [-34, -24],
          [-30, 0],
          [-14, 8],
        ] as const
      ).map(([x, y]) => ({ cmd: "lineTo", x, y })),
      { cmd: "close" },
      { cmd: "fill", color: { r: 255, g: 231, b: 204, a: 255 } },
      { cmd: "stroke", lineWidth: 5, color: { r: 22, g: 50, b: 74, a: 255 }, lineCap: 1, lineJoin: 1 },
    ],
  },
};

/** The tutorial's pointing hand ("xinshou1", "xinshou2"). */
export function hand(name: string, x: number, y: number, angle?: number): JsonNode {
  return node(name, { x, y, w: 90, h: 110, angle }, [], [HAND]);
}

/** The tutorial's arrow ("tishi"). */
export function arrow(x: number, y: number, text = "\u2191"): JsonNode {
  const p: Place = { x, y, w: 120, h: 90, color: "#ffffff" };
  return node(
    "tishi",
    p,
    [],
    [
      {
        type: "Label",
        props: {
          string: text,
          fontSize: 64,
          lineHeight: 80,
          horizontalAlign: "CENTER",
          verticalAlign: "CENTER",
        },
      },
    ],
  );
}

/**
 * A lava spout ("waterNode"): it makes its lava in code when the level starts, as many drops as
 * the level has water, one every fiftieth of a second at (x, y), each thrown to the right, and
 * draws them as one joined body. The level needs no lava points of its own for it.
 */
export function lavaSpout(x: number, y: number): JsonNode {
  return node("waterNode", { x, y }, [], [component("SABREL_water")]);
}

/**
 * A gas vent ("gasNode"): when the level starts it blows `count` + 1 bubbles, one every fiftieth
 * of a second, which rise slowly from (x, y); they are drawn as one green body. Give them a closed
 * room: they rise for ever.
 */
export function gasVent(x: number, y: number, count = 60): JsonNode {
  return node("gas", { x, y }, [node("gasNode", {}, [], [component("SABREL_gas", { GasNum: count })])]);
}

/**
 * A corner chest: it waits at one of four places on the screen, picked when the level starts,
 * and pays a handful of coins when tapped. It is no part of the level's solution.
 */
export function cornerChest(): JsonNode {
  return node(
    "baoxiang",
    { w: 120, h: 100 },
    [chestAni()],
    [component("SABREL_Baoxiang"), component("SABREL_EnablePhy")],
  );
}

/** The level template's gas node, which the green water looks up. */
export const grayNode = (): JsonNode => node("gray_node", {}, [], [component("SABREL_gasCon")]);

/** The screen's frame: side walls and a floor just inside the window, so no drop leaves it. */
export function frame(): JsonNode[] {
  return [
    wall("frameLeft", -530, 0, 20, 1920),
    wall("frameRight", 530, 0, 20, 1920),
    wall("frameFloor", 0, -950, 1080, 20),
  ];
}

/** The prefab of level `n` from its description. */
export function levelPrefab(n: number, level: WaterLevel): JsonNode {
  const own = level.happy
    ? component("SABREL_UIDerived", { player_happy: true })
    : component("SABREL_UIDerived");
  return { root: node(`UIDerived${n}`, { w: 1080, h: 1920 }, [...level.pieces], [own]) };
}

/**
 * A pool of green water laid out as `cols` × `rows` drops from its lower left drop at (x, y),
 * kept as the children of one node drawn as joined green blobs. The fish drinks it like water;
 * blue water that meets a green drop and the drop both vanish.
 */
export function greenPool(x: number, y: number, cols: number, rows: number, name = "greenPool"): JsonNode {
  const drops: JsonNode[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      drops.push(
        node(
          `g${drops.length}`,
          { x: x + c * 28 + (r % 2) * 14, y: y + r * 28, w: 26, h: 26, group: "gas" },
          [],
          [
            component("RigidBody", {
              type: "Dynamic",
              enabledContactListener: true,
              allowSleep: false,
              fixedRotation: true,
            }),
            component("CircleShape", { tag: 741, radius: 13, density: 1, friction: 0, restitution: 0 }),
            component("SABREL_gasContect"),
          ],
        ),
      );
  return node(name, {}, drops, [component("SABREL_UIDerivedUpdate", { watercolor: 3 })]);
}
