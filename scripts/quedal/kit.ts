/**
 * The room game's words on top of the games' shared prefab kit (`scripts/kit/nodes.ts`): a drawn
 * picture (`quedal_Sketch`) that may be a drop target, a screen of the room, and the level prefab
 * around them (the level root, the item bar, the input blocker, the found-item frame). The files
 * written from these are what the engine loads; nothing here runs in the game.
 */
import { component, type JsonNode, nested, node, override, type Place, prefab } from "../kit/nodes.js";

export { type JsonNode, node } from "../kit/nodes.js";

/** The men's toilet door on a room's left screen: its place, size and wood. */
export const TOILET_DOOR = { x: 260, y: 120, w: 260, h: 520, tint: "#c98b4a" } as const;
/** The girls' toilet door on a room's right screen. */
export const GIRLS_DOOR = { x: 260, y: 120, w: 260, h: 520, tint: "#e07aa5" } as const;
/** The walls of the men's side and of the girls' side of the toilets. */
export const MEN_WALL = "#d6e6c8";
export const GIRLS_WALL = "#f3dbe6";

/** The hero's shirt. */
export const HERO = "#3f7bd6";
/** A grown-up (and the hero) standing. */
export const ADULT = { w: 180, h: 420 } as const;
/** A child standing. */
export const CHILD = { w: 150, h: 320 } as const;
/** Someone lying on the floor (fallen, slipped). */
export const LYING = { w: 320, h: 200 } as const;

/** One screen's width: the second screen lies this far right of the first. */
export const SCREEN = 1080;
/** The collision group of drop targets (items meet only these and each other). */
const TARGET_GROUP = "ui";

export interface PicOptions extends Place {
  /** The variant of the figure. */
  pose?: string;
  tint?: string;
  /** A drop target: its box collider (the node's size) carries this tag. */
  tag?: number;
  /** A skeleton of the bundle's `resources/spine/` played from the start. */
  skeleton?: string;
  /** The skeleton's clip at start (default "idle", looping). */
  clip?: string;
}

/** A drawn picture: a figure of the room game's art in the node's rectangle. */
export function pic(name: string, figure: string, o: PicOptions = {}, children: JsonNode[] = []): JsonNode {
  const { pose, tint, tag, skeleton, clip, ...place } = o;
  const props: JsonNode = { figure };
  if (pose) props.pose = pose;
  if (tint) props.tint = tint;
  const comps: JsonNode[] = [component("quedal_Sketch", props)];
  if (skeleton) {
    comps.push(
      component("Skeleton", {
        skeletonData: `resources/spine/${skeleton}`,
        defaultAnimation: clip ?? "idle",
        loop: true,
      }),
    );
  }
  if (tag !== undefined) {
    place.group = TARGET_GROUP;
    comps.push(component("BoxCollider", { tag, size: { width: place.w ?? 0, height: place.h ?? 0 } }));
  }
  return node(name, place, children, comps);
}

/** Something a person holds in the hand: a figure of the art, its variant and colour. */
export interface Held {
  figure: string;
  tint: string;
  pose?: string;
  w?: number;
  h?: number;
  /** Held up high (the arms of the "joy" pose) rather than at the side. */
  up?: boolean;
}

export interface PersonOptions extends PicOptions {
  holds?: Held;
}

/**
 * A person: a grown-up in the hero's shirt unless the options say otherwise, with what they hold
 * drawn in their right hand (a child picture "held", so it shows and hides with them).
 */
export function person(name: string, o: PersonOptions = {}): JsonNode {
  const { holds, ...rest } = o;
  const look = { ...ADULT, tint: HERO, ...rest };
  if (!holds) return pic(name, "person", look);
  // Where the drawn figure's right hand is (the proportions of the art's person).
  const s = Math.min(look.w / 2, look.h / 4.2);
  const shoulder = -look.h / 2 + s * 2.8;
  const hand = { x: s * 1.05, y: shoulder + (holds.up ? 0.9 : -0.9) * s };
  const held = pic("held", holds.figure, {
    x: Math.round(hand.x),
    y: Math.round(hand.y),
    w: holds.w ?? 110,
    h: holds.h ?? 110,
    tint: holds.tint,
    ...(holds.pose ? { pose: holds.pose } : {}),
  });
  return pic(name, "person", look, [held]);
}

/** The toilet sign over a door: the men's or the women's figure. */
export function wcSign(pose: "men" | "women", o: Place = {}): JsonNode {
  return pic("sign", "wcsign", { x: 260, y: 470, w: 140, h: 90, pose, ...o });
}

/** A door of the men's toilet ({@link TOILET_DOOR}, shut unless a pose is given). */
export function toiletDoor(name: string, o: PicOptions = {}): JsonNode {
  return pic(name, "door", { ...TOILET_DOOR, ...o });
}

/** The lit frame around the men's toilet door. */
export function toiletFrame(name: string, x = 260): JsonNode {
  return pic(name, "frame", { x, y: 120, w: 290, h: 560, tint: "#ffb703" });
}

/** A cupboard (the one on the girls' side unless placed and named otherwise): shut, and hidden, open. */
export function cupboard(x = -250, shut = "img_guizi1", open = "img_guizi2"): JsonNode[] {
  const place = { x, y: 250, w: 300, h: 420, tint: "#b07a4a" };
  return [pic(shut, "cupboard", place), pic(open, "cupboard", { ...place, active: false, pose: "open" })];
}

/** The police who come when the hero tries the girls' toilet, and the hero walking in and caught. */
export function caughtAtGirls(): JsonNode[] {
  const police = { x: 60, y: -230, tint: "#23407a", active: false, pose: "police" };
  return [
    person("img_police1", police),
    person("img_police2", police),
    person("img_boy2", { x: 260, y: -230, active: false, pose: "walk" }),
    person("img_boy7", { x: 260, y: -230, active: false, pose: "sad" }),
  ];
}

/**
 * The girls' side as a room's right screen: the sign, the cupboard and what it holds, the girls'
 * door and the police who come when the hero tries it.
 */
export function girlsSide(inCupboard: JsonNode): JsonNode {
  return screen("bg2", GIRLS_WALL, [
    wcSign("women"),
    ...cupboard(),
    inCupboard,
    pic("img_girlwc", "door", GIRLS_DOOR),
    ...caughtAtGirls(),
    panButton("left"),
  ]);
}

/**
 * A person in the queue at the men's toilet: calm (`<name>3`) and, hidden, each later mood in turn
 * (`<name>2`, then `<name>1`).
 */
function queuer(name: string, o: PicOptions, moods: readonly string[]): JsonNode[] {
  return [
    person(`${name}3`, o),
    ...moods.map((pose, i) => person(`${name}${2 - i}`, { ...o, active: false, pose })),
  ];
}

/** The queue of three at the men's toilet (old man, child, office worker) and the moods they go through. */
export function queue(moods: readonly string[]): JsonNode[] {
  return [
    ...queuer("img_oldman", { x: -240, y: -230, tint: "#8d6e63" }, moods),
    ...queuer("img_xiaohai", { x: -70, y: -280, ...CHILD, tint: "#f4a259" }, moods),
    ...queuer("img_shangban", { x: 90, y: -230, tint: "#6b6f7a" }, moods),
  ];
}

/** The button that pans to the other screen: "right" on the left screen, "left" on the right one. */
export function panButton(side: "left" | "right"): JsonNode {
  const x = side === "right" ? 470 : -470;
  return pic(`btn_${side}`, "button", { x, y: 250, w: 110, h: 110, pose: side, tint: "#ffb703" });
}

/** A full-screen input blocker of the level kit, hidden at start (a sequence shows it). */
export function blocker(name: string): JsonNode {
  return nested("resources/prefab/kit/unTouch", name);
}

/** A skeleton asset of drawn clips: the rig that draws it and each clip's length in seconds. */
export function skeleton(rig: string, clips: Readonly<Record<string, number>>): JsonNode {
  const animations: JsonNode = {};
  for (const [name, duration] of Object.entries(clips)) animations[name] = { duration };
  return { rig, skins: ["default"], animations };
}

/**
 * A screen of the room ("bg1", "bg2", and further ones a level runs on into; level 1's one "bg"):
 * its wall colour and what stands on it. Screen k lies (k − 1) screens right of the first.
 */
export function screen(name: string, wall: string, objects: JsonNode[]): JsonNode {
  const k = Number(name.slice(2)) || 1;
  const x = (k - 1) * SCREEN;
  return node(name, { x, w: SCREEN, h: 1920 }, objects, [
    component("quedal_Sketch", { figure: "room", tint: wall }),
  ]);
}

export interface RoomLevel {
  /** The room's screens, left to right. */
  screens: JsonNode[];
  /** Nodes of the level root that stay in place while the map pans (the hero's pictures). */
  hero?: JsonNode[];
  /** The bar's first slot as the prefab gives it: its collider tag and the picture it shows. */
  bar?: { tag?: number; picture?: string };
  /** The win picture of the result panel (1 school uniform, 2 sportswear, 3 women's clothes). */
  winSp?: number;
}

/** A level's prefab: the level root with its script, the room, the item bar and the kit's nodes. */
export function room(level: number, d: RoomLevel): JsonNode {
  const barOverrides: JsonNode[] = [];
  if (d.bar?.tag !== undefined) barOverrides.push(override("prop1", "BoxCollider", { tag: d.bar.tag }));
  if (d.bar?.picture) {
    barOverrides.push(override("prop1/sp1", "Sprite", { picture: `resources/texture/map/${d.bar.picture}` }));
    barOverrides.push(override("prop1/sp1", "quedal_Sketch", { item: d.bar.picture }));
  }
  return prefab(
    node(
      `level${level}`,
      { w: SCREEN, h: 1920 },
      [
        node("map", {}, d.screens),
        ...(d.hero ?? []),
        nested("resources/prefab/kit/prop", "prop", {}, barOverrides),
        nested("resources/prefab/kit/unTouch", "unTouch"),
        nested("resources/prefab/kit/kuang", "kuang"),
        node("wrong", { y: 2000 }),
      ],
      [component("quedal_levelControl", { winSp: d.winSp ?? 1 }), component(`quedal_level${level}`)],
    ),
  );
}

/** An item's picture in the bar and the bag: a file of its own with the item's size. */
export function itemFrame(): JsonNode {
  return { width: 150, height: 150, image: "resources/texture/clear.png" };
}
