/**
 * The parts the line game's layouts are made of, on the games' shared prefab kit: the level root
 * with its countdown label and end marks, ground, walls, spikes, the man, the flag. The object
 * kinds of the catalogue add their parts in `objects.ts`. Points are in the level root's space
 * (1080 × 1920, the centre at 0, 0, y up).
 */
import { guideOf } from "../../src/bundle/maplun/level/mpGuides.js";
import { body, component, type JsonNode, node, type Place } from "../kit/nodes.js";

export const RES = "resources/maplun/resources";
export const LINE_PREFAB = `${RES}/prefab/lineItem`;

/** Collider tags of the level data. */
export const TAG = {
  floor: 0,
  man: 1,
  manDie: 2,
  line: 5,
  wq: 101,
  bomb: 102,
  enemy: 106,
  stone: 107,
  ball: 108,
  cannonBall: 109,
  box: 110,
  car: 111,
  rocket: 112,
  banana: 113,
  btnThorn: 118,
  btn: 119,
  egg: 120,
  pig: 152,
  win: 998,
  over: 999,
  motoOver: 1000,
} as const;

/** A stroke of the finger, in level points. */
export type Path = readonly (readonly [number, number])[];

/** A guided level's guide path, as the stored stroke of a layout built round it. */
export function guidePath(mode: 1 | 2, level: number): Path {
  const g = guideOf(mode, level);
  if (!g) throw new Error(`line level ${mode}/${level} has no guide`);
  return g.points;
}

/** The picture component of a kind the game draws. */
export function art(kind: string, props: JsonNode = {}): JsonNode {
  return component("mpArt", { kind, ...props });
}

/** A node showing a picture of a kind at its own size. */
export function pic(name: string, kind: string, p: Place = {}, children: JsonNode[] = []): JsonNode {
  return node(name, p, children, [art(kind)]);
}

export interface RootOptions {
  /** Title number (the HUD's goal line). */
  LID: number;
  /** Hint picture number. */
  TID: number;
  /** 0: the countdown wins; anything else: only the level's triggers end it. */
  winStates?: number;
  timeWin?: number;
  isLine?: boolean;
}

/** The level root: its content, then the countdown label and the two end marks. */
export function levelRoot(name: string, o: RootOptions, content: JsonNode[]): JsonNode {
  const props: JsonNode = {
    LID: o.LID,
    TID: o.TID,
    winStates: o.winStates ?? 0,
    timeWin: o.timeWin ?? 3,
    graphics: LINE_PREFAB,
  };
  if (o.isLine) props.isLine = true;
  return node(
    name,
    { w: 1080, h: 1920 },
    [
      ...content,
      node(
        "time",
        { y: 470, w: 200, h: 160, color: "#23283d" },
        [],
        [
          component("Label", {
            string: String(o.timeWin ?? 3),
            fontSize: 130,
            lineHeight: 162,
            horizontalAlign: "CENTER",
            verticalAlign: "CENTER",
            enableBold: true,
          }),
        ],
      ),
      pic("img_dui", "tick", { y: 120, w: 320, h: 320 }),
      pic("img_cuo", "cross", { y: 120, w: 320, h: 320 }),
    ],
    [component("mplevelControl", props)],
  );
}

/** A block of ground (earth with grass on top), or of stone. */
export function ground(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { kind?: "ground" | "stone"; friction?: number; angle?: number } = {},
): JsonNode {
  return node(
    name,
    { x, y, w, h, angle: o.angle },
    [],
    [
      ...body("Static", { box: [w, h] }, { tag: TAG.floor, friction: o.friction ?? 0.3 }),
      art(o.kind ?? "ground"),
    ],
  );
}

/** Ground of any outline (points around the node's place). */
export function groundShape(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  outline: Path,
  friction = 0.3,
): JsonNode {
  return node(
    name,
    { x, y, w, h },
    [],
    [...body("Static", { poly: outline }, { tag: TAG.floor, friction }), art("ground")],
  );
}

/** A row of spikes, points up: the man touching it is lost. */
export function spikes(name: string, x: number, y: number, w: number, h = 60): JsonNode {
  return node(
    name,
    { x, y, w, h },
    [],
    [
      ...body("Static", { box: [w, h] }, { contacts: true, tag: TAG.floor, friction: 0.3 }),
      component("mpover"),
      art("spikes"),
    ],
  );
}

export interface ManOptions {
  w?: number;
  h?: number;
  /** Static from the level start on (he stays where he stands). */
  still?: boolean;
  friction?: number;
  gravityScale?: number;
  /** A second collider that dies when a line touches it. */
  name?: string;
}

/** The character: a static body until the level start, then dynamic (or static when `still`). */
export function man(x: number, y: number, o: ManOptions = {}): JsonNode {
  const w = o.w ?? 60;
  const h = o.h ?? 120;
  const hw = w / 2;
  const hh = h / 2;
  const c = Math.min(16, hw * 0.8);
  const outline: Path = [
    [-hw + c, -hh],
    [hw - c, -hh],
    [hw, -hh + c],
    [hw, hh - c],
    [hw - c, hh],
    [-hw + c, hh],
    [-hw, hh - c],
    [-hw, -hh + c],
  ];
  const switchProps: JsonNode = {};
  if (o.still) switchProps.isNodeState = true;
  if (o.gravityScale !== undefined) switchProps.GravityScale = o.gravityScale;
  return node(
    o.name ?? "man",
    { x, y, w, h },
    [],
    [
      component("RigidBody", { type: "Static", fixedRotation: true, enabledContactListener: true }),
      component("PolygonShape", {
        points: outline.map(([a, b]) => [a, b]),
        tag: TAG.man,
        friction: o.friction ?? 0.1,
        density: 1,
      }),
      component("mpman", switchProps),
      component("mpmanRigidBody"),
      component("Skeleton", {
        skeletonData: `${RES}/prefab/man`,
        defaultAnimation: "idle",
        loop: true,
      }),
      art("man"),
    ],
  );
}

/** The goal flag: whoever of the man or a vehicle reaches it wins the level. */
export function flag(x: number, y: number, w = 110, h = 170): JsonNode {
  return node(
    "flag",
    { x, y, w, h },
    [],
    [
      ...body("Static", { box: [w, h] }, { contacts: true, tag: TAG.win, friction: 0, sensor: true }),
      component("mpwin"),
      art("flag"),
    ],
  );
}

/** The tutorial guide's drawing and its pointing hand (hidden until the guide walks it). */
export function guide(drawing: string, pointer: string, x: number, y: number): JsonNode[] {
  return [
    node(drawing, { w: 1080, h: 1920 }, [], [component("Graphics", { lineWidth: 8 })]),
    node(pointer, { x, y, w: 110, h: 110, pivotX: 0.1, pivotY: 0.9, active: false }, [], [art("hand")]),
  ];
}

/** What a layout is: its prefab, the line that wins it and the one that loses it. */
export interface Layout {
  /** Its file name under `layout/`. */
  name: string;
  /** The level root (from `levelRoot`). */
  root: JsonNode;
  /** Title number per mode it is played in. */
  titles: Partial<Record<1 | 2, number>>;
  /** The line that wins it. */
  solution: Path;
  /** The line that loses it; null: only a tap (the level starts and nobody is saved). */
  losing: Path | null;
  /** Where the losing tap goes when there is no losing line. */
  tap?: readonly [number, number];
}
