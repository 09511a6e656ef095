/**
 * The catalogue's switches, belts, verdict props, shooters and animals as a layout puts them down,
 * with their editor properties, bodies, pictures and drawn rigs, and the object prefabs among them
 * that recur. Points are in the parent's space. A kind that reaches the character by the node
 * "man" of its grandparent stands in a group of its own under the level root.
 */
import { body, component, type JsonNode, node, type Place } from "../kit/nodes.js";
import { hintColour } from "./hints.js";
import { art, RES, TAG } from "./kit.js";

const PREFAB = `${RES}/prefab`;
const WHITE = `${RES}/texture/white`;

hintColour("switch", "#e5484d");
hintColour("belt", "#3a3f52");
hintColour("door", "#b07a45");
hintColour("lid", "#b07a45");
hintColour("hole", "#2b2233", true);
hintColour("snake", "#6cbf3a");
hintColour("vane", "#e0a93a");
hintColour("phone", "#3c5aa6");

/** A skeleton's data: its drawn rig and its animations' lengths (seconds). */
function skeleton(rig: string, animations: Record<string, number>): JsonNode {
  const a: JsonNode = {};
  for (const [name, duration] of Object.entries(animations)) a[name] = { duration };
  return { rig: `maplun.${rig}`, skins: ["default"], animations: a };
}

/** An armature's data: its drawn rig and its animations' lengths and play counts. */
function armature(rig: string, animations: Record<string, [number, number]>): JsonNode {
  const a: JsonNode = {};
  for (const [name, [duration, playTimes]] of Object.entries(animations)) a[name] = { duration, playTimes };
  return { armatures: { [rig]: { rig: `maplun.${rig}`, animations: a } } };
}

/** The skeletons of these kinds (`prefab/<name>.skeleton.json`). */
export function propSkeletons(): Record<string, JsonNode> {
  return {
    belt: skeleton("belt", { wait: 0.4 }),
    snake: skeleton("snake", { level134_a2: 0.6, level134_b: 0.8 }),
    vane: skeleton("vane", { lv75_3: 0.5, lv75_4: 1.2 }),
  };
}

/** The armatures of these kinds (`prefab/<name>.armature.json`). */
export function propArmatures(): Record<string, JsonNode> {
  return {
    blackHole: armature("blackHole", { lv3_black_hole1: [1, 1] }),
    ufo: armature("ufo", { ufo_2: [0.8, 2] }),
    pig: armature("pig", { lv_pig2: [0.4, 2] }),
    wolf: armature("wolf", { steady: [1, 0], attack: [0.4, 1], sucess: [0.5, 1], lose: [0.6, 1] }),
    qq: armature("qq", { qq_2: [0.5, 1], lv76_3: [0.8, 1] }),
  };
}

/** The object prefabs of these kinds (`prefab/<name>`). */
export function propPrefabs(): Record<string, JsonNode> {
  return {};
}

function skeletal(name: string, animation: string, loop = true): JsonNode {
  return component("Skeleton", { skeletonData: `${PREFAB}/${name}`, defaultAnimation: animation, loop });
}

// ----- switches, belts and the mask check -----

/** A switch of its kind (1 to 12), its plate up; `parts` are its siblings in its group. */
export function switchButton(name: string, x: number, y: number, type: number, w = 100): JsonNode {
  return node(
    name,
    { x, y, w, h: 44 },
    [],
    [
      ...body("Static", { box: [w, 44] }, { contacts: true, tag: TAG.floor, friction: 0.4 }),
      component("mpswitch", { type }),
      art("switch"),
    ],
  );
}

/**
 * A belt carrying the man (the level's "man") to the right from the level's first frame until he
 * is past `posEnd`; it stands in a group of its own so that the level root is its grandparent.
 */
export function belt(name: string, x: number, y: number, w: number, posEnd: number, id = 0): JsonNode {
  const props: JsonNode = { posEnd };
  if (id) props.id = id;
  return node(name, {}, [
    node(
      "belt",
      { x, y, w, h: 36 },
      [],
      [
        ...body("Static", { box: [w, 36] }, { tag: TAG.floor, friction: 1 }),
        component("mpscrollBar", props),
        skeletal("belt", "wait", false),
        art("belt"),
      ],
    ),
  ]);
}

/** A mask: its pieces are boxes a touching line hides; `type` 1 checks at "NextOperate2". */
export function mask(
  name: string,
  pieces: readonly (readonly [number, number])[],
  size: Place,
  type = 0,
): JsonNode {
  return node(
    name,
    {},
    pieces.map(([x, y]) =>
      node(
        "box",
        { x, y, w: size.w, h: size.h },
        [],
        [
          ...body("Static", { box: [size.w ?? 80, size.h ?? 60] }, { contacts: true, tag: TAG.box }),
          component("mpbox"),
          art("hole"),
        ],
      ),
    ),
    [component("mpzheZhao", type ? { type } : {})],
  );
}

/** The snake that answers the mask (in a group of its own, so the level root is its grandparent). */
export function snake(name: string, x: number, y: number): JsonNode {
  return node(name, {}, [
    node(
      "snake",
      { x, y, w: 130, h: 190 },
      [],
      [component("mpsnake"), skeletal("snake", "level134_b"), art("snake")],
    ),
  ]);
}

/** The weather vane that answers the mask (in a group of its own). */
export function vane(name: string, x: number, y: number): JsonNode {
  return node(name, {}, [
    node(
      "vane",
      { x, y, w: 160, h: 240 },
      [],
      [component("mpcorvane"), skeletal("vane", "lv75_4"), art("vane")],
    ),
  ]);
}

/** A phone that answers the mask: its dark cover "img1" over its charge bar "img2" (empty). */
export function phone(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 110, h: 190 },
    [
      node(
        "img2",
        { x: -40, y: -20, w: 80, h: 24, pivotX: 0, color: "#2fbf71" },
        [],
        [
          component("Sprite", {
            picture: { $asset: WHITE, type: "picture" },
            type: "FILLED",
            fillType: "HORIZONTAL",
            fillRange: 0,
            sizeMode: 0,
          }),
        ],
      ),
      node("img1", { y: 10, w: 88, h: 140 }, [], [art("phoneCover")]),
    ],
    [
      ...body("Static", { box: [110, 190] }, { contacts: true, tag: TAG.floor, friction: 0.5, density: 1 }),
      component("mpphone"),
      art("phone"),
    ],
  );
}
