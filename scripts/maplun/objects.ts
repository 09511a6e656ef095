/**
 * The catalogue's parts: each kind of level object as the node (or nested object prefab) a layout
 * puts down, with its editor properties, its body and its picture, and the object prefabs that
 * recur (`prefab/<name>`). Points are in the parent's space.
 */
import { body, component, type JsonNode, nested, node, override, type Place } from "../kit/nodes.js";
import { hintColour } from "./hints.js";
import { art, RES, TAG } from "./kit.js";

const PREFAB = `${RES}/prefab`;

hintColour("arrow", "#b07a45");
hintColour("bow", "#7a5033");
hintColour("bullet", "#e0a93a");
hintColour("gun", "#4a4f63");
hintColour("bomb", "#4a4f63", true);
hintColour("cannon", "#4a4f63");
hintColour("cannonball", "#4a4f63", true);
hintColour("board", "#3c5aa6");
hintColour("cloud", "#9aa6bd");
hintColour("tree", "#4caf50");
hintColour("basket", "#d9a05b");

// ----- the object prefabs -----

/** A bomb waiting to be touched; it also fails the level when the man touches it. */
function bombPrefab(): JsonNode {
  return node(
    "bomb",
    { w: 80, h: 96 },
    [],
    [
      ...body("Static", { circle: 40 }, { contacts: true, tag: TAG.bomb, friction: 0.4, density: 1 }),
      component("mpbomb"),
      component("mpover"),
      art("bomb"),
    ],
  );
}

/** A cannon facing left with its ball at the mouth and the point the ball is carried to. */
function cannonPrefab(): JsonNode {
  return node(
    "cannon",
    { w: 160, h: 110 },
    [
      node("target", { x: -300, y: 20 }),
      node(
        "cannonball",
        { x: -70, y: 20, w: 56, h: 56 },
        [],
        [
          ...body(
            "Static",
            { circle: 28 },
            { contacts: true, tag: TAG.cannonBall, friction: 0.3, density: 2 },
          ),
          component("mpcannonball"),
          art("cannonball"),
        ],
      ),
    ],
    [component("mpcannon"), art("cannon")],
  );
}

/** A banana that flies off as soon as it exists (dynamic already: it is made after the start). */
function bananaPrefab(): JsonNode {
  return node(
    "banana",
    { w: 70, h: 40 },
    [],
    [
      ...body("Dynamic", { circle: 20 }, { tag: TAG.banana, friction: 0.05, density: 1, gravityScale: 1 }),
      component("mpbanana", { velocity: { $vec2: [0, -500] } }),
      art("banana"),
    ],
  );
}

/** A spiked ball as a storm cloud drops it: whoever it strikes is lost. */
function spikeBallPrefab(): JsonNode {
  return node(
    "spikeball",
    { w: 56, h: 56 },
    [],
    [
      ...body("Dynamic", { circle: 26 }, { tag: TAG.ball, friction: 0.3, density: 1, gravityScale: 3 }),
      art("spikeball"),
    ],
  );
}

/** The arrow of a bow: static until the start, then it flies; touching the man it fails the level. */
function arrowPrefab(): JsonNode {
  return node(
    "arrow",
    { w: 120, h: 24 },
    [],
    [
      ...body("Static", { box: [120, 16] }, { contacts: true, tag: TAG.over, friction: 0.2, density: 1 }),
      component("mparrow", { velocity: { $vec2: [-1000, 0] } }),
      component("mpover"),
      art("arrow"),
    ],
  );
}

/** The object prefabs by name (`prefab/<name>`). */
export function objectPrefabs(): Record<string, JsonNode> {
  return {
    bomb: bombPrefab(),
    cannon: cannonPrefab(),
    banana: bananaPrefab(),
    spikeball: spikeBallPrefab(),
    arrow: arrowPrefab(),
  };
}

/** A nested object prefab's root, for the hint pictures. */
export function objectRoot(path: string): JsonNode | null {
  const name = path.startsWith(`${PREFAB}/`) ? path.slice(PREFAB.length + 1) : null;
  return name ? (objectPrefabs()[name] ?? null) : null;
}

// ----- the kinds as a layout puts them down -----

/** A bow that looses its arrow to the left at the start (the arrow is the bow's child "arrow"). */
export function bow(
  name: string,
  x: number,
  y: number,
  velocity: readonly [number, number] = [-1000, 0],
): JsonNode {
  return node(name, { x, y }, [
    node("img_g", { x: 30, w: 120, h: 160 }, [], [art("bow")]),
    node("img_g1", { x: 30, w: 120, h: 160, active: false }, [], [art("bowLoosed")]),
    nested(`${PREFAB}/arrow`, "arrow", { x: -30 }, [
      override("", "mparrow", { velocity: { $vec2: [...velocity] } }),
    ]),
  ]);
}

/** A gun whose bullet (its child "bullet") is fired at the start with `velocity`. */
export function gun(name: string, x: number, y: number, velocity: readonly [number, number]): JsonNode {
  return node(name, { x, y }, [
    node("pistol", { x: -50, w: 120, h: 80 }, [], [art("gun")]),
    node(
      "bullet",
      { x: 30, y: 10, w: 44, h: 20, opacity: 0 },
      [],
      [
        ...body("Static", { box: [40, 16] }, { contacts: true, tag: TAG.over, friction: 0.2, density: 1 }),
        component("mpbullet", { pos: { $vec2: [...velocity] } }),
        art("bullet"),
      ],
    ),
  ]);
}

/** A bomb (`type` 1: a line sets it off). */
export function bomb(name: string, x: number, y: number, type = 0): JsonNode {
  return nested(`${PREFAB}/bomb`, name, { x, y }, type ? [override("", "mpbomb", { type })] : []);
}

/** A cannon facing left; its ball is carried to (`tx`, `ty`) of the cannon's space before it falls. */
export function cannon(name: string, x: number, y: number, tx: number, ty: number, isOpen = true): JsonNode {
  const o = [override("target", undefined, undefined, { x: tx, y: ty })];
  if (!isOpen) o.push(override("", "mpcannon", { isOpen: false }));
  return nested(`${PREFAB}/cannon`, name, { x, y }, o);
}

/** The lift's platform: it rises from the moment the level shows. */
export function board(x: number, y: number, w = 240): JsonNode {
  return node(
    "board",
    { x, y, w, h: 30 },
    [],
    [
      ...body("Static", { box: [w, 30] }, { tag: TAG.floor, friction: 1 }),
      component("mpboard"),
      art("board"),
    ],
  );
}

/** A banana palm that drops a banana a second from the start, eleven in all; at 12 s the level fails. */
export function bananaTree(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y },
    [pic("palm", "tree", { y: 60, w: 220, h: 300 })],
    [component("mpcreatePrefab", { preNode: `${PREFAB}/banana` })],
  );
}

/** The basket that counts the bananas: `zoNum` wins the level. */
export function basket(name: string, x: number, y: number, zoNum: number): JsonNode {
  return node(
    name,
    { x, y, w: 200, h: 130 },
    [
      node(
        "num",
        { y: 100, w: 120, h: 80, color: "#23283d" },
        [],
        [
          component("Label", {
            string: "0",
            fontSize: 64,
            lineHeight: 80,
            horizontalAlign: "CENTER",
            verticalAlign: "CENTER",
            enableBold: true,
          }),
        ],
      ),
    ],
    [
      ...body("Static", { box: [170, 100] }, { contacts: true, tag: TAG.win, sensor: true }),
      component("mpwinNum", { zoNum, isHide: true }),
      art("basket"),
    ],
  );
}

/** A storm cloud (its child "cloud") that rains spiked balls from the start as it drifts to `cloudEnd`. */
export function stormCloud(name: string, x: number, y: number, cloudEnd: number, type = 0): JsonNode {
  return node(
    name,
    {},
    [node("cloud", { x, y, w: 260, h: 150 }, [], [art("cloud")])],
    [component("mpcloud", { stabBall: `${PREFAB}/spikeball`, cloudEnd, type })],
  );
}

function pic(name: string, kind: string, p: Place): JsonNode {
  return node(name, p, [], [art(kind)]);
}
