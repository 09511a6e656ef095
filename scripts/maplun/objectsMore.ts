/**
 * The parts of the catalogue's portals, no-draw zones and machines, shooters and creatures, fire,
 * water and verdict props, and the liquids: each kind as the node a layout puts down (points in the
 * parent's space), the object prefabs that recur (the drops, the water view) and the armatures and
 * skeletons of their drawn rigs.
 */
import { body, component, type JsonNode, nested, node } from "../kit/nodes.js";
import { hintColour } from "./hints.js";
import { art, groundShape, RES, TAG } from "./kit.js";

const PREFAB = `${RES}/prefab`;

/** Tags of these kinds the shared table does not name. */
export const MORE_TAG = {
  pig: 152,
  peaBall: 156,
  rocket: 112,
  stone: 107,
  ym: 122,
  j: 123,
  gear: 124,
  fishTank: 134,
  water: 143,
  waterRed: 144,
  waterGreen: 145,
  holeA: 103,
  holeB: 104,
  /** The no-draw zone's own collider (nothing reacts to it). */
  zone: 130,
  /** A creature's body that nothing reacts to by tag. */
  creature: 131,
} as const;

/** The group the water camera draws. */
export const WATER_GROUP = "water";

for (const [kind, hex, round] of [
  ["portal", "#7b5cd6", true],
  ["portalExit", "#2bb3a3", true],
  ["noDraw", "#f3b0b2", false],
  ["gear", "#8e9bb0", true],
  ["lever", "#c98a4b", false],
  ["fan", "#2bb3a3", false],
  ["foot", "#ffd2a6", false],
  ["pressTop", "#5d6a80", false],
  ["pressBottom", "#5d6a80", false],
  ["peaShooter", "#5cb85c", false],
  ["pea", "#8fd35f", true],
  ["hedgehog", "#5b4636", true],
  ["mushroom", "#e5484d", false],
  ["monster", "#7b5cd6", false],
  ["mummy", "#eadfc4", false],
  ["pickFlower", "#ff7eb6", false],
  ["torch", "#ffb020", false],
  ["fire", "#ffb020", false],
  ["firecracker", "#e5484d", false],
  ["sparks", "#ffb020", true],
  ["oil", "#3c5aa6", false],
  ["fish", "#f08a24", false],
  ["fishTank", "#cfe8f5", false],
  ["pot", "#8a5a2e", false],
  ["ice", "#bfe9ff", false],
  ["reachingHand", "#ffd2a6", false],
  ["shell", "#f4b6c2", false],
  ["drop", "#4aa3df", true],
  ["dropGreen", "#7ccf3a", true],
  ["lava", "#ff5a1f", true],
  ["volcano", "#6d5a4e", false],
] as const)
  hintColour(kind, hex, round);

// ----- the object prefabs -----

/** A drop of clear water (its own group: only the water camera draws it). */
function dropPrefab(
  name: string,
  kind: string,
  tag: number,
  script: string,
  extra: JsonNode[] = [],
): JsonNode {
  const [rb, shape] = body("Dynamic", { circle: 12 }, { contacts: true, tag, friction: 0, density: 1 });
  return {
    ...node(
      name,
      { w: 26, h: 26 },
      [],
      [
        { ...rb, props: { ...(rb!.props as JsonNode), allowSleep: false } },
        shape!,
        component(script),
        ...extra,
        art(kind),
      ],
    ),
    group: WATER_GROUP,
  };
}

/** The water view: a window-sized sprite showing what the water camera draws, as a liquid. */
function waterShowPrefab(): JsonNode {
  return node(
    "waterShow",
    { w: 1080, h: 1920 },
    [],
    [
      component("Sprite", {
        sizeMode: "CUSTOM",
        materials: [{ $asset: `${RES}/effect/water`, type: "material" }],
      }),
      component("waterShow2"),
    ],
  );
}

/** The object prefabs of these kinds, by name (`prefab/<name>`). */
export function moreObjectPrefabs(): Record<string, JsonNode> {
  return {
    water_blue: dropPrefab("water_blue", "drop", MORE_TAG.water, "mpwater"),
    water_green: dropPrefab("water_green", "dropGreen", MORE_TAG.waterGreen, "mpwaterGreen"),
    water_red: dropPrefab("water_red", "lava", MORE_TAG.waterRed, "mpwaterRed", [component("mpover")]),
    waterShow: waterShowPrefab(),
  };
}

/** The liquid's look: the material the water view's sprite draws through. */
export function waterMaterial(): JsonNode {
  return {
    effect: "liquid-surface",
    props: { threshold: 0.45, blur: 14, softness: 0.1, rim: 0.3, sampleScale: 0.35 },
  };
}

/** The armatures of these kinds' drawn rigs. */
export function moreArmatures(): Record<string, JsonNode> {
  const one = (rig: string, anims: Record<string, number>, loop: readonly string[] = []) => ({
    armatures: {
      [rig]: {
        rig: `maplun.${rig}`,
        animations: Object.fromEntries(
          Object.entries(anims).map(([a, d]) => [a, { duration: d, playTimes: loop.includes(a) ? 0 : 1 }]),
        ),
      },
    },
  });
  return {
    peaShooter: one("peaShooter", { newAnimation: 0.5 }),
    mushroom: one("mushroom", { walk: 0.6, boom: 0.5 }, ["walk"]),
    fish: one("fish", { idle: 1, death_2: 0.6, huoyu: 0.6 }, ["idle"]),
    pot: one("pot", { success: 0.6, steady: 0.6, water: 0.6 }),
    fan: one("fan", { work: 0.3 }, ["work"]),
    ice: one("ice", { dh: 0.5 }),
    reachingHand: one("reachingHand", { action: 0.4 }),
    shell: one("shell", { action: 0.4, end: 0.4 }),
  };
}

/** The skeletons of these kinds' drawn rigs. */
export function moreSkeletons(): Record<string, JsonNode> {
  return {
    mummy: {
      rig: "maplun.mummy",
      skins: ["default"],
      animations: { idle: { duration: 1.2 }, die: { duration: 0.8 } },
    },
    fire: {
      rig: "maplun.fire",
      skins: ["default"],
      animations: { idle: { duration: 0.6 }, lv_huo3: { duration: 0.8 } },
    },
  };
}

const rig = (name: string, animation: string, playTimes = 0) =>
  component("BoneRig", { armatureData: `${PREFAB}/${name}`, animationName: animation, playTimes });
const skeleton = (name: string, animation: string) =>
  component("Skeleton", { skeletonData: `${PREFAB}/${name}`, defaultAnimation: animation, loop: true });

// ----- portals, zones and machines -----

/**
 * A portal: the entrance "holeStart" of its `type` (1 boar or rocket, 2 cannonball or pea, 3 the
 * character or a ball, 4 the car, 5 an enemy) and its exit "holeEnd", both under one group.
 */
export function portal(
  name: string,
  at: readonly [number, number],
  exit: readonly [number, number],
  type: number,
  o: {
    velocity?: readonly [number, number];
    pos?: readonly [number, number];
    size?: number;
    /** A box of this size instead of the round mouth (the car's portal drops its box). */
    box?: readonly [number, number];
  } = {},
): JsonNode {
  const size = o.size ?? 130;
  const props: JsonNode = { type };
  if (o.velocity) props.velocity = { $vec2: [...o.velocity] };
  if (o.pos) props.pos = { $vec2: [...o.pos] };
  return node(name, {}, [
    node(
      "holeStart",
      { x: at[0], y: at[1], w: size, h: size },
      [],
      [
        ...body("Static", o.box ? { box: o.box } : { circle: size / 2 - 10 }, {
          contacts: true,
          tag: MORE_TAG.creature,
          sensor: true,
        }),
        component("mpholeStart", props),
        art("portal"),
      ],
    ),
    node("holeEnd", { x: exit[0], y: exit[1], w: size, h: size }, [], [art("portalExit")]),
  ]);
}

/** A zone where no line may be drawn until the level starts. */
export function noLineZone(x: number, y: number, w: number, h: number): JsonNode {
  return node(
    "noLine",
    { x, y, w, h },
    [],
    [
      ...body("Static", { box: [w, h] }, { contacts: true, tag: MORE_TAG.zone }),
      component("mpnoLine"),
      art("noDraw"),
    ],
  );
}

/**
 * A gear holding the character up by its chain ("img_x2"), rolling by `moveId` from the start; a
 * crate ("box") that the gear reaches lets him fall.
 */
export function gear(name: string, x: number, y: number, moveId: number, r = 55): JsonNode {
  return node(
    name,
    { x, y, w: r * 2, h: r * 2 },
    [],
    [
      ...body("Static", { circle: r - 4 }, { contacts: true, tag: MORE_TAG.gear, friction: 0, density: 1 }),
      component("mpgear", { moveId }),
      art("gear"),
    ],
  );
}

/** A lever pinned at its left end ("pivot" of its node), swinging to `ang` by its `type`. */
export function lever(
  name: string,
  x: number,
  y: number,
  length: number,
  o: { type?: number; ang?: number; isManOver?: boolean; angle?: number } = {},
): JsonNode {
  const props: JsonNode = {};
  if (o.type) props.type = o.type;
  if (o.ang !== undefined) props.ang = o.ang;
  if (o.isManOver === false) props.isManOver = false;
  return node(
    name,
    { x, y, w: length, h: 36, pivotX: 0, angle: o.angle },
    [],
    [
      component("RigidBody", { type: "Static", enabledContactListener: true }),
      component("BoxShape", {
        size: { width: length, height: 30 },
        offset: { $vec2: [length / 2, 0] },
        tag: MORE_TAG.creature,
      }),
      component("mpgan", props),
      art("lever"),
    ],
  );
}

/** A prop moved to `pos` at every "NextOperate" (`ID` 2: and the level won). */
export function movedProp(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  ID: number,
  pos: readonly [number, number],
): JsonNode {
  return node(
    name,
    { x, y, w, h },
    [],
    [
      ...body("Static", { box: [w, h] }, { tag: TAG.floor, friction: 0.3 }),
      component("mpmoveProp", { ID, pos: { $vec2: [...pos] } }),
      art("stone"),
    ],
  );
}

/**
 * An electric fan of its `type` (0 starts with the level, 1 at once, 2 at "NextOperate2"); with
 * `blades` its blades are a failure trigger: he is lost when he falls into them.
 */
export function fan(name: string, x: number, y: number, type = 0, blades = false): JsonNode {
  const hurts = blades
    ? [...body("Static", { box: [110, 150] }, { contacts: true, tag: TAG.floor }), component("mpover")]
    : [];
  return node(
    name,
    { x, y, w: 120, h: 160 },
    [],
    [...hurts, rig("fan", "work"), component("mpelectricFan", { type }), art("fan")],
  );
}

/**
 * A press: its two jaws "mask1/img_1" (above, coming down from `gap`) and "mask2/img_1" (below,
 * coming up from −`gap`) close a unit a frame from the level's load, letting the level's "man"
 * down with them; it stands in a group of its own, so that the level root is its grandparent.
 */
export function press(name: string, x: number, y: number, gap: number, w = 260): JsonNode {
  const jaw = (part: string, kind: string, at: number) =>
    node(part, {}, [node("img_1", { y: at, w, h: 60 }, [], [art(kind)])]);
  return node(name, {}, [
    node(
      "organ",
      { x, y },
      [jaw("mask1", "pressTop", gap), jaw("mask2", "pressBottom", -gap)],
      [component("mporgan")],
    ),
  ]);
}

/**
 * The holder of a pair of black holes: he falls into "holeA" and is thrown up out of "holeB"; its
 * hazards "over1" and "over2" (failure triggers, points in the holder's space) show at the start.
 */
export function holePair(
  name: string,
  a: readonly [number, number],
  b: readonly [number, number],
  hazards: readonly (readonly [number, number, number, number])[],
): JsonNode {
  const hole = (part: string, at: readonly [number, number], tag: number) =>
    node(
      part,
      { x: at[0], y: at[1], w: 120, h: 40 },
      [],
      [...body("Static", { box: [110, 30] }, { tag, sensor: true }), art("blackHole")],
    );
  return node(
    name,
    {},
    [
      hole("holeA", a, MORE_TAG.holeA),
      hole("holeB", b, MORE_TAG.holeB),
      ...hazards.map(([x, y, w, h], i) =>
        node(
          `over${i + 1}`,
          { x, y, w, h },
          [],
          [
            ...body("Static", { box: [w, h] }, { contacts: true, tag: TAG.floor, friction: 0.3 }),
            component("mpover"),
            art("spikes"),
          ],
        ),
      ),
    ],
    [component("mphole")],
  );
}

/** A falling foot; it stamps at the level start and passes through lines and the character. */
export function foot(name: string, x: number, y: number, tag: number = MORE_TAG.creature): JsonNode {
  return node(
    name,
    { x, y, w: 200, h: 160 },
    [],
    [
      ...body("Static", { box: [190, 150] }, { contacts: true, tag, density: 2 }),
      component("mpfoot"),
      art("foot"),
    ],
  );
}

// ----- shooters and creatures -----

/**
 * A pea shooter facing left: its pod "pea", its pea "peaball" (hidden until fired) and the point
 * "target" it fires at, all in the shooter's space.
 */
export function peaShooter(
  name: string,
  x: number,
  y: number,
  target: readonly [number, number],
  isOpen = true,
): JsonNode {
  return node(
    name,
    { x, y, w: 110, h: 150 },
    [
      node("pea", { w: 110, h: 150 }, [], [rig("peaShooter", "newAnimation", 1), art("peaShooter")]),
      node(
        "peaball",
        { x: -50, y: 24, w: 34, h: 34 },
        [],
        [
          ...body("Static", { circle: 16 }, { contacts: true, tag: MORE_TAG.peaBall, density: 1 }),
          component("mppeaBall"),
          art("pea"),
        ],
      ),
      node("target", { x: target[0], y: target[1] }),
    ],
    [
      ...body("Static", { box: [90, 140] }, { contacts: true, tag: MORE_TAG.creature }),
      component("mppea", isOpen ? {} : { isOpen: false }),
    ],
  );
}

/** A rolling hedgehog (its dash trail "chongci" beside it); touching the character, he is lost. */
export function hedgehog(name: string, x: number, y: number): JsonNode[] {
  return [
    node(
      name,
      { x, y, w: 100, h: 100 },
      [],
      [
        ...body(
          "Static",
          { circle: 46 },
          { contacts: true, tag: MORE_TAG.creature, friction: 0.6, density: 2 },
        ),
        component("mphedgehog"),
        component("mpover"),
        art("hedgehog"),
      ],
    ),
    node("chongci", { x: x - 60, y, w: 80, h: 60, opacity: 120 }, [], [art("sparks")]),
  ];
}

/** A mushroom monster walking with `velocity` from the start; it bursts on the character. */
export function mushroom(
  name: string,
  x: number,
  y: number,
  velocity: readonly [number, number],
  id = 0,
): JsonNode {
  const props: JsonNode = { velocity: { $vec2: [...velocity] } };
  if (id) props.id = id;
  return node(
    name,
    { x, y, w: 110, h: 120 },
    [],
    [
      ...body(
        "Dynamic",
        { box: [90, 110] },
        { contacts: true, tag: MORE_TAG.creature, friction: 0, density: 1, fixedRotation: true },
      ),
      rig("mushroom", "walk"),
      component("mpmoguguai", props),
      art("mushroom"),
    ],
  );
}

/** A monster that reacts to lines (`type` 0 a line wins; 1 a line sets off the next step). */
export function monster(name: string, x: number, y: number, type = 0): JsonNode {
  return node(
    name,
    { x, y, w: 140, h: 150 },
    [],
    [
      ...body("Static", { box: [120, 120] }, { contacts: true, tag: MORE_TAG.creature }),
      component("mpmonster", type ? { type } : {}),
      art("monster"),
    ],
  );
}

/** A mummy: a bomb or a car lays it down, a ball hides it; either wins. */
export function mummy(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 90, h: 170 },
    [],
    [
      ...body("Static", { box: [80, 160] }, { contacts: true, tag: MORE_TAG.creature }),
      skeleton("mummy", "idle"),
      component("mpmummy"),
      art("mummy"),
    ],
  );
}

/** The flower he picks up. */
export function pickFlower(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 70, h: 110 },
    [],
    [
      ...body("Static", { box: [60, 100] }, { contacts: true, tag: MORE_TAG.creature, sensor: true }),
      component("mphua", { isNodeState: true }),
      art("pickFlower"),
    ],
  );
}

// ----- fire, water and verdict props -----

/** A torch; the one of `index` 0 carries the level's count of torches. */
export function torch(name: string, x: number, y: number, index: number, count = 0): JsonNode {
  const props: JsonNode = index === 0 ? { fire2Num: count } : { index };
  return node(
    name,
    { x, y, w: 60, h: 140 },
    [],
    [
      ...body("Static", { box: [50, 130] }, { contacts: true, tag: MORE_TAG.creature }),
      component("mpfire2", props),
      art("torch"),
    ],
  );
}

/** A campfire the mask's verdict puts out (covered) or leaves to burn on (the level fails). */
export function campfire(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 160, h: 200 },
    [],
    [skeleton("fire", "idle"), component("mpfire"), art("fire")],
  );
}

/** A fish that wants water; its clock fails the level at `timeFailed` s. */
export function fish(name: string, x: number, y: number, timeFailed = 5): JsonNode {
  return node(
    name,
    { x, y, w: 120, h: 70 },
    [],
    [
      ...body(
        "Static",
        { box: [110, 60] },
        { contacts: true, tag: MORE_TAG.creature, friction: 0.5, density: 1 },
      ),
      rig("fish", "idle"),
      component("mpfish", { timeFailed, isNodeState: true }),
      art("fish"),
    ],
  );
}

/** A potted flower that wants clear water and dies of green; it fails at `timeFailed` s. */
export function pot(name: string, x: number, y: number, timeFailed = 5): JsonNode {
  return node(
    name,
    { x, y, w: 110, h: 150 },
    [],
    [
      ...body("Static", { box: [100, 140] }, { contacts: true, tag: MORE_TAG.creature }),
      rig("pot", "success", 1),
      component("mpflower", { isFailed: true, timeFailed }),
      art("pot"),
    ],
  );
}

/** An oil barrel (`ID` 1: the character's touch blows it up with "enemy1" and "enemy2"). */
export function oilBarrel(name: string, x: number, y: number, ID = 1): JsonNode {
  return node(
    name,
    { x, y, w: 90, h: 120 },
    [],
    [
      ...body("Static", { box: [86, 116] }, { contacts: true, tag: MORE_TAG.creature, density: 2 }),
      component("mpoil", { ID, isNodeState: true }),
      art("oil"),
    ],
  );
}

/** An enemy that only stands (the oil barrel's blast takes it). */
export function standingEnemy(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 110, h: 120 },
    [],
    [...body("Static", { box: [90, 110] }, { tag: TAG.enemy }), art("mushroom")],
  );
}

/** A firecracker; its sparks ("yanhua") show when it goes off. */
export function firecracker(name: string, x: number, y: number): JsonNode[] {
  return [
    node(
      name,
      { x, y, w: 40, h: 80 },
      [],
      [
        ...body("Static", { box: [36, 70] }, { contacts: true, tag: MORE_TAG.creature }),
        component("mpfirecracker", { isNodeState: true }),
        art("firecracker"),
      ],
    ),
    node("yanhua", { x, y: y + 90, w: 140, h: 140, active: false }, [], [art("sparks")]),
  ];
}

/** The water's basin: a floor sloping to its low mouth on the right, a wall on the left. */
export function basin(x: number, y: number): JsonNode {
  return groundShape("basin", x, y, 320, 200, [
    [-160, -100],
    [160, -100],
    [160, -80],
    [-140, -55],
    [-140, 100],
    [-160, 100],
  ]);
}

/** Clear water: drops in rows over a width, each its own body. */
export function waterPool(
  name: string,
  x: number,
  y: number,
  cols: number,
  rows: number,
  isMove = false,
): JsonNode {
  const drops: JsonNode[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const d = nested(`${PREFAB}/water_blue`, "water_blue", { x: c * 25 + (r % 2) * 8, y: r * 25 });
      if (!isMove) d.overrides = [{ path: "", component: "mpwater", props: { isMove: false } }];
      drops.push(d);
    }
  return node(name, { x, y }, drops);
}

/** The water view. */
export function waterView(): JsonNode {
  return nested(`${PREFAB}/waterShow`, "waterShow", {});
}

/** A volcano throwing lava drops to the left from the start. */
export function volcano(x: number, y: number): JsonNode {
  return node(
    "volcanic",
    { x, y, w: 260, h: 200 },
    [],
    [component("mpvolcanic", { strllaPre: `${PREFAB}/water_red` }), art("volcano")],
  );
}

/** A block of ice that hears the mask's verdict; its frost "img" shows when it cracks. */
export function iceBlock(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 160, h: 200 },
    [node("img", { w: 170, h: 210, opacity: 160, active: false }, [], [art("sparks")])],
    [rig("ice", "dh", 1), component("mpice"), art("ice")],
  );
}

/** The clam ("shell", its snapping part "shanbei") on the ground. */
export function clamShell(x: number, y: number): JsonNode {
  return node("shell", { x, y }, [
    node("shanbei", { w: 180, h: 120 }, [], [rig("shell", "action", 1), art("shell")]),
  ]);
}

/** A hand reaching left that hears the mask's verdict. */
export function reachingHand(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 180, h: 110 },
    [],
    [rig("reachingHand", "action", 1), component("mphand"), art("reachingHand")],
  );
}
