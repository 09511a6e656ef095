/**
 * The catalogue's switches, belts, verdict props, shooters and animals as a layout puts them down,
 * with their editor properties, bodies, pictures and drawn rigs, and the object prefabs among them
 * that recur. Points are in the parent's space. A kind that reaches the character by the node
 * "man" of its grandparent stands in a group of its own under the level root.
 */
import { body, component, type JsonNode, nested, node, override, type Place } from "../kit/nodes.js";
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
    archer: skeleton("archer", { l51_2_b: 0.4, l51_3_b: 0.4, l54_2_b: 0.4 }),
    flower: skeleton("flower", { work: 0.4 }),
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
  return { ...shooterPrefabs(), ...animalPrefabs() };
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
 * A belt carrying the man (the level's "man") to the right from the level's first frame (with
 * `lineOpen` 1: from the first "ScrollBar" 0) until he is past `posEnd`; it stands in a group of
 * its own so that the level root is its grandparent.
 */
export function belt(
  name: string,
  x: number,
  y: number,
  w: number,
  posEnd: number,
  id = 0,
  lineOpen = 0,
): JsonNode {
  const props: JsonNode = { posEnd };
  if (id) props.id = id;
  if (lineOpen) props.lineOpen = lineOpen;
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

/**
 * A mask: its pieces are boxes a touching line hides; `type` 1 checks at "NextOperate2". Pieces
 * are walls, unless `floating`: then they float free and nothing stops on them (they hear a line
 * that stands still from the level start, which a wall never touches).
 */
export function mask(
  name: string,
  pieces: readonly (readonly [number, number])[],
  size: Place,
  type = 0,
  floating = false,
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
          ...(floating
            ? body(
                "Dynamic",
                { box: [size.w ?? 80, size.h ?? 60] },
                { contacts: true, tag: TAG.box, sensor: true, gravityScale: 0 },
              )
            : body("Static", { box: [size.w ?? 80, size.h ?? 60] }, { contacts: true, tag: TAG.box })),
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

// ----- shooters, rockets and the capture ray -----

hintColour("gunner", "#6b8e3a");
hintColour("archer", "#4caf50");
hintColour("rocket", "#dfe4ee");
hintColour("ufo", "#9aa6bd");
hintColour("blackHole", "#2a1a4a", true);
hintColour("lightning", "#ffe14a");

/** A rocket pointing left (its art), flying straight once launched (no gravity). */
function rocketPrefab(): JsonNode {
  return node(
    "rocket",
    { w: 120, h: 50 },
    [],
    [
      ...body("Static", { box: [110, 40] }, { contacts: true, tag: TAG.rocket, friction: 0.2, density: 1 }),
      component("mprocket", { GravityScale: 0 }),
      art("rocket"),
    ],
  );
}

/**
 * A gunner facing left: the soldier "ren", his shot "bullet" (a body without weight that flies
 * where it is carried, taking away whom it reaches) and the point "target" it is carried to.
 */
function renPrefab(): JsonNode {
  return node(
    "ren",
    {},
    [
      node("ren", { w: 130, h: 170 }, [], [art("gunner")]),
      node(
        "bullet",
        { x: -70, y: 10, w: 44, h: 20, scaleX: -1 },
        [],
        [
          ...body(
            "Dynamic",
            { box: [40, 16] },
            { contacts: true, tag: TAG.over, sensor: true, gravityScale: 0 },
          ),
          component("mprenBullet"),
          component("mpover"),
          art("bullet"),
        ],
      ),
      node("target", { x: -600 }),
    ],
    [component("mpren")],
  );
}

/** A falling bolt of a storm cloud; it strikes like a ball and goes at the floor. */
function lightningPrefab(): JsonNode {
  return node(
    "lightning",
    { w: 50, h: 90 },
    [],
    [
      ...body("Dynamic", { box: [36, 80] }, { contacts: true, tag: TAG.ball, density: 1, gravityScale: 3 }),
      component("mpstabBall", { type: 1 }),
      art("lightning"),
    ],
  );
}

/** The prefabs of these kinds. */
function shooterPrefabs(): Record<string, JsonNode> {
  return { rocket: rocketPrefab(), ren: renPrefab(), lightning: lightningPrefab() };
}

/** A rocket (`ID` 0: at the start; 1: at the mask's verdict) with its launch velocity. */
export function rocket(name: string, x: number, y: number, pos: readonly [number, number], ID = 0): JsonNode {
  const props: JsonNode = { pos: { $vec2: [...pos] } };
  if (ID) props.ID = ID;
  return nested(`${PREFAB}/rocket`, name, { x, y, scaleX: pos[0] > 0 ? -1 : 1 }, [
    override("", "mprocket", props),
  ]);
}

/** A gunner facing left; its shot is carried to (`tx`, `ty`) of its own space. */
export function gunner(name: string, x: number, y: number, tx: number, ty: number, isOpen = true): JsonNode {
  const o = [override("target", undefined, undefined, { x: tx, y: ty })];
  if (!isOpen) o.push(override("", "mpren", { isOpen: false }));
  return nested(`${PREFAB}/ren`, name, { x, y }, o);
}

/**
 * An archer facing right, its arrow ("arrow") on the string, loosed at the start. Of `type` 3 it
 * also pulls its plank "box" away as it looses; `box` is where the plank lies, in the archer's
 * group (the archer faces right by a mirror, so the plank's own place is mirrored).
 */
export function archer(
  name: string,
  x: number,
  y: number,
  type = 1,
  box?: { x: number; y: number; w: number },
): JsonNode {
  const plank = box
    ? [
        node(
          "box",
          { x: -box.x, y: box.y, w: box.w, h: 30, scaleX: -1 },
          [],
          [...body("Static", { box: [box.w, 30] }, { tag: TAG.floor, friction: 0.3 }), art("lid")],
        ),
      ]
    : [];
  return node(name, { x, y }, [
    node("bowman", { w: 130, h: 170, scaleX: -1 }, plank, [
      component("mprenArrow", { type }),
      skeletal("archer", "l51_2_b", false),
      art("archer"),
    ]),
    nested(`${PREFAB}/arrow`, "arrow", { x: 70, y: 10, scaleX: -1 }, [
      override("", "mparrow", { type: 1, velocity: { $vec2: [1000, 0] } }),
    ]),
  ]);
}

/**
 * A spaceship (`id` 197) or black hole (198) in a group of its own with the point "target" its
 * ray is cast to (in the group's space); its 15 s capture clock runs from the load.
 */
export function capturer(
  name: string,
  id: 197 | 198,
  x: number,
  y: number,
  tx: number,
  ty: number,
): JsonNode {
  const kind = id === 197 ? "ufo" : "blackHole";
  return node(name, {}, [
    node(
      kind,
      { x, y, w: id === 197 ? 220 : 200, h: id === 197 ? 130 : 200 },
      [],
      [
        component("BoneRig", {
          armatureData: `${PREFAB}/${kind}`,
          animationName: id === 197 ? "ufo_2" : "lv3_black_hole1",
          playTimes: 0,
        }),
        component("mprayCast", { id, isFailedTime: true }),
        art(kind),
      ],
    ),
    node("target", { x: tx, y: ty }),
  ]);
}

/** A check without pieces (it always finds them covered): a verdict 0.1 s after the start. */
export function signal(name: string): JsonNode {
  return node(name, {}, [], [component("mpzheZhao")]);
}

// ----- animals and moving props -----

hintColour("pig", "#f7a8b8");
hintColour("qq", "#ffffff", true);
hintColour("wolf", "#8a8f9e");
hintColour("flower", "#d23f7a");
hintColour("spring", "#c9ced8");
hintColour("thornBar", "#4a4f63");
hintColour("paddle", "#b07a45");
hintColour("boulder", "#8e9bb0", true);
hintColour("backHills", "#8fcf7f");

/**
 * A pig that trots off at the start with `velocity` (a heavy body that shoves what is in its way).
 * Unturned it faces left, as the portal expects when it turns a boar to face its way out (scale X
 * -1 for a run to the right).
 */
function pigPrefab(): JsonNode {
  return node(
    "pig",
    { w: 160, h: 100 },
    [],
    [
      ...body("Static", { box: [150, 90] }, { contacts: true, tag: TAG.pig, friction: 0.05, density: 6 }),
      component("BoneRig", { armatureData: `${PREFAB}/pig`, animationName: "lv_pig2", playTimes: 0 }),
      component("mppig", { velocity: { $vec2: [600, 0] } }),
      art("pig"),
    ],
  );
}

/** A man-eating flower (named so that lines may cross it): who touches it is eaten. */
function flowerPrefab(): JsonNode {
  return node(
    "shirenhua",
    { w: 170, h: 220 },
    [],
    [
      ...body("Static", { box: [120, 200] }, { contacts: true, tag: TAG.enemy, sensor: true }),
      component("mpshirenhua"),
      skeletal("flower", "work", false),
      art("flower"),
    ],
  );
}

/** A spring: it gives way under him and comes back. */
function springPrefab(): JsonNode {
  return node(
    "tanhuang",
    { w: 110, h: 90 },
    [],
    [
      ...body("Static", { box: [110, 90] }, { contacts: true, tag: TAG.floor, friction: 0.5 }),
      component("mptanhuang"),
      art("spring"),
    ],
  );
}

/** A rolling stone with its dash streaks beside it; it rolls at the start and crushes him. */
function stonePrefab(): JsonNode {
  return node("ston", {}, [
    node("chongci", { w: 120, h: 90 }, [], [art("dash")]),
    node(
      "stone",
      { w: 120, h: 120 },
      [],
      [
        ...body("Static", { circle: 58 }, { contacts: true, tag: TAG.stone, friction: 0.6, density: 4 }),
        component("mpstone"),
        component("mpover"),
        art("boulder"),
      ],
    ),
  ]);
}

function animalPrefabs(): Record<string, JsonNode> {
  return { pig: pigPrefab(), shirenhua: flowerPrefab(), tanhuang: springPrefab(), ston: stonePrefab() };
}

/** A pig (`id` 0 at once, 1 after its pen's door, 2 late) trotting with `velocity`. */
export function pig(
  name: string,
  x: number,
  y: number,
  velocity: readonly [number, number],
  id = 0,
): JsonNode {
  const props: JsonNode = { velocity: { $vec2: [...velocity] } };
  if (id) props.id = id;
  return nested(`${PREFAB}/pig`, name, { x, y, scaleX: velocity[0] > 0 ? -1 : 1 }, [
    override("", "mppig", props),
  ]);
}

/** The man-eating flower. */
export function flower(x: number, y: number): JsonNode {
  return nested(`${PREFAB}/shirenhua`, "shirenhua", { x, y });
}

/** A spring. */
export function spring(x: number, y: number): JsonNode {
  return nested(`${PREFAB}/tanhuang`, "tanhuang", { x, y });
}

/** A rolling stone (its group holds the stone and its streaks). */
export function stone(name: string, x: number, y: number): JsonNode {
  return nested(`${PREFAB}/ston`, name, { x, y });
}

/**
 * A wolf in its pack group with the points of its leap: the bound "target" and the "lamb" it
 * lands on (in the group's space). Its body has no weight and carries no one: it goes where it
 * leaps.
 */
export function wolfPack(
  name: string,
  at: readonly [number, number],
  target: readonly [number, number],
  lamb: readonly [number, number],
): JsonNode {
  return node(name, {}, [
    node(
      "wolf",
      { x: at[0], y: at[1], w: 180, h: 120 },
      [],
      [
        ...body(
          "Dynamic",
          { box: [160, 110] },
          { contacts: true, tag: TAG.enemy, sensor: true, gravityScale: 0, fixedRotation: true },
        ),
        component("BoneRig", { armatureData: `${PREFAB}/wolf`, animationName: "steady", playTimes: 0 }),
        component("mpwolf"),
        art("wolf"),
      ],
    ),
    node("target", { x: target[0], y: target[1] }),
    node("lamb", { x: lamb[0], y: lamb[1] }),
  ]);
}

/**
 * A bar of thorns on its hub (the node's place), reaching `length` to the right at angle 0 and
 * standing at `angle`: `type` 0 turns to `du` at the start, 1 swings between 0 and `du` from the
 * load. It weighs nothing until a line knocks it.
 */
export function thornBar(
  name: string,
  x: number,
  y: number,
  length: number,
  o: { type: number; du: number; angle?: number; isLineStop?: boolean },
): JsonNode {
  const props: JsonNode = { type: o.type, du: o.du };
  if (o.isLineStop) props.isLineStop = true;
  return node(
    name,
    { x, y, w: length, h: 50, pivotX: 0, angle: o.angle },
    [],
    [
      component("RigidBody", { type: "Dynamic", enabledContactListener: true, gravityScale: 0 }),
      component("BoxShape", {
        size: { width: length, height: 40 },
        offset: { $vec2: [length / 2, 0] },
        tag: TAG.over,
        density: 2,
        friction: 0.3,
      }),
      component("mpthornProp", props),
      component("mpover"),
      art("thornBar"),
    ],
  );
}

/**
 * A wooden piece on its pin (the node's place, its left end) that turns to `ang` at the start; a
 * falling line stops it. It moves only as it is turned: what stands on it does not push it.
 */
export function paddle(name: string, x: number, y: number, length: number, ang: number): JsonNode {
  return node(
    name,
    { x, y, w: length, h: 36, pivotX: 0 },
    [],
    [
      component("RigidBody", { type: "Kinematic", enabledContactListener: true }),
      component("BoxShape", {
        size: { width: length, height: 30 },
        offset: { $vec2: [length / 2, 0] },
        tag: TAG.wq,
        friction: 0.4,
      }),
      component("mpwq", { ang }),
      art("paddle"),
    ],
  );
}

/** The far scenery drifting left: `count` strips of hills, each `w` wide, edge to edge. */
export function scenery(name: string, y: number, w: number, count: number): JsonNode {
  const pieces = Array.from({ length: count }, (_, i) =>
    node(`hills${i + 1}`, { x: -540 + i * w, y, w, h: 260, pivotX: 0 }, [], [art("backHills")]),
  );
  return node(name, { zIndex: -1 }, pieces, [
    component("moveSp", {
      names: pieces.map((p) => ({ $node: `${name}/${String(p.name)}` })),
      moveSpeed: 0.5,
    }),
  ]);
}

/**
 * A target figure on its post (`type` 0 bursts at a ball, 207 shows the hit): the whole figure
 * "qq1" and the figure hit "qq2" (hidden) are its children; it cheers at "NextOperate2".
 */
export function target(name: string, x: number, y: number, type = 0): JsonNode {
  return node(
    name,
    { x, y, w: 110, h: 150 },
    [
      node("qq1", { w: 110, h: 150 }, [], [art("qq")]),
      node("qq2", { w: 110, h: 150, active: false }, [], [art("qqBurst")]),
    ],
    [
      ...body("Static", { circle: 52 }, { contacts: true, tag: TAG.enemy, friction: 0.5 }),
      component("BoneRig", { armatureData: `${PREFAB}/qq`, armatureName: "qq" }),
      component("mpqq", type ? { type } : {}),
    ],
  );
}
