/**
 * The catalogue's parts: each kind of level object as the node (or nested object prefab) a layout
 * puts down, with its editor properties, its body and its picture, and the object prefabs that
 * recur (`prefab/<name>`). Points are in the parent's space.
 */
import { body, component, type JsonNode, nested, node, override, type Place } from "../kit/nodes.js";
import { hintColour } from "./hints.js";
import { art, ground, groundShape, type Path, RES, TAG } from "./kit.js";
import { moreArmatures, moreObjectPrefabs } from "./objectsMore.js";
import { propArmatures, propPrefabs } from "./props.js";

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
hintColour("pressButton", "#e5484d");
hintColour("holder", "#6d7388");
hintColour("thorn", "#4a4f63");
hintColour("stick", "#b07a45");
hintColour("crate", "#b07a45");
hintColour("car", "#e5484d");
hintColour("moto", "#e5484d");
hintColour("wheel", "#4a4f63", true);
hintColour("ball", "#e0a93a", true);
hintColour("bird", "#5b8fd6");
hintColour("egg", "#fbf3e0", true);
hintColour("bat", "#5a4a7a");
hintColour("crocodile", "#4f9a3a");
hintColour("crow", "#2f3445");
hintColour("bottle", "#cfe8f5");
hintColour("basketball", "#f08a24", true);
hintColour("hoop", "#f08a24");
hintColour("seesaw", "#c98a4b");
hintColour("fulcrum", "#6d7388");
hintColour("apple", "#e5484d", true);
hintColour("pond", "#3f8fd0");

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
      ...body(
        "Dynamic",
        { circle: 26 },
        { contacts: true, tag: TAG.ball, friction: 0.3, density: 1, gravityScale: 3 },
      ),
      component("mpstabBall"),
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

/** A wheel on its axle joint to the vehicle's body (the prefab's root), its motor on and idle. */
function wheel(name: string, x: number, y: number, r: number): JsonNode {
  return node(
    name,
    { x, y, w: r * 2, h: r * 2 },
    [],
    [
      ...body("Dynamic", { circle: r }, { tag: TAG.car, friction: 1, density: 1 }),
      component("AxleJoint", {
        baseBody: { $node: "" },
        motorOn: true,
        maxMotorTorque: 0,
        motorSpeed: 0,
        springHz: 8,
      }),
      art("wheel"),
    ],
  );
}

/** A car driving right at the start: its body (tag `car`) on two motorised wheels. */
function carPrefab(): JsonNode {
  return node(
    "carWheelLeft",
    { w: 200, h: 80 },
    [wheel("WheelLeft", -65, -40, 30), wheel("WheelRight", 65, -40, 30)],
    [
      ...body("Static", { box: [200, 50] }, { contacts: true, tag: TAG.car, friction: 0.5, density: 10 }),
      component("mpcarWheel"),
      art("car"),
    ],
  );
}

/**
 * A motorbike driving right at the start: its body (tag `car`) on two motorised wheels, and its
 * rider's head (tag `motoOver`), which must touch neither the ground nor a line.
 */
function motoPrefab(): JsonNode {
  return node(
    "motoLeft",
    { w: 170, h: 130 },
    [wheel("WheelLeft", -58, -40, 26), wheel("WheelRight", 58, -40, 26)],
    [
      ...body("Static", { box: [150, 30] }, { contacts: true, tag: TAG.car, friction: 0.5, density: 30 }),
      component("CircleShape", { radius: 20, tag: TAG.motoOver, density: 1, offset: { $vec2: [-8, 55] } }),
      component("mpcarWheel"),
      art("moto"),
    ],
  );
}

/** A ball that rolls from the start; whoever it strikes is lost. */
function ballPrefab(): JsonNode {
  return node(
    "ball",
    { w: 70, h: 70 },
    [],
    [
      ...body("Static", { circle: 35 }, { contacts: true, tag: TAG.ball, friction: 0.5, density: 1 }),
      component("mpball"),
      art("ball"),
    ],
  );
}

/**
 * A flying bird with its egg, as spawned: "bird" flies to "target" (its flapping an armature),
 * "egg" shows beside it there and falls at the "RigidBody" it sends; the egg fails the level when
 * it lands on the man.
 */
function birdNodePrefab(): JsonNode {
  return node("birdNode", {}, [
    node(
      "bird",
      { w: 130, h: 90 },
      [],
      [
        component("BoneRig", { armatureData: `${PREFAB}/bird`, animationName: "fly", playTimes: 0 }),
        component("mpbird"),
        art("bird"),
      ],
    ),
    node(
      "egg",
      { x: 70, w: 40, h: 52 },
      [],
      [
        ...body("Static", { circle: 22 }, { contacts: true, tag: TAG.egg, friction: 0.3, density: 1 }),
        component("mpegg"),
        component("mpover"),
        art("egg"),
      ],
    ),
    node("target", { x: -540 }),
  ]);
}

/** The armatures of the objects' drawn rigs: their rigs, animations and lengths. */
export function objectArmatures(): Record<string, JsonNode> {
  return {
    ...propArmatures(),
    bird: {
      armatures: { bird: { rig: "maplun.bird", animations: { fly: { duration: 0.4, playTimes: 0 } } } },
    },
    bat: {
      armatures: {
        bat: {
          rig: "maplun.bat",
          animations: { fly: { duration: 0.4, playTimes: 0 }, attack: { duration: 0.5, playTimes: 1 } },
        },
      },
    },
    ...moreArmatures(),
  };
}

/** The character's skeleton: its rig, animations and lengths. */
export function manSkeleton(): JsonNode {
  return {
    rig: "maplun.man",
    skins: ["default"],
    animations: {
      idle: { duration: 1.2 },
      lv4_1: { duration: 0.5 },
      lv4_2: { duration: 0.4 },
      lv227_2: { duration: 0.6 },
      steady_2: { duration: 0.5 },
      lv67_2: { duration: 0.8 },
      lv209_2: { duration: 0.6 },
      l92_2: { duration: 0.6 },
      l103_b: { duration: 0.6 },
      y2: { duration: 0.6 },
    },
  };
}

/** The object prefabs by name (`prefab/<name>`). */
export function objectPrefabs(): Record<string, JsonNode> {
  return {
    ...propPrefabs(),
    birdNode: birdNodePrefab(),
    carWheelLeft: carPrefab(),
    motoLeft: motoPrefab(),
    ball: ballPrefab(),
    bomb: bombPrefab(),
    cannon: cannonPrefab(),
    banana: bananaPrefab(),
    spikeball: spikeBallPrefab(),
    arrow: arrowPrefab(),
    ...moreObjectPrefabs(),
  };
}

let prefabTable: Record<string, JsonNode> | null = null;

/** A nested object prefab's root, for the hint pictures (the table is built once). */
export function objectRoot(path: string): JsonNode | null {
  const name = path.startsWith(`${PREFAB}/`) ? path.slice(PREFAB.length + 1) : null;
  prefabTable ??= objectPrefabs();
  return name ? (prefabTable[name] ?? null) : null;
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

/**
 * A storm cloud (its child "cloud") that rains from the start as it drifts to `cloudEnd`: spiked
 * balls, or the object prefab `drop` (`type` 2 with "lightning": bolts).
 */
export function stormCloud(
  name: string,
  x: number,
  y: number,
  cloudEnd: number,
  type = 0,
  drop = "spikeball",
): JsonNode {
  return node(
    name,
    {},
    [node("cloud", { x, y, w: 260, h: 150 }, [], [art("cloud")])],
    [component("mpcloud", { stabBall: `${PREFAB}/${drop}`, cloudEnd, type })],
  );
}

/**
 * The car (it drives at the start; `type` 1: at every "NextOperate"), facing right, or to the left
 * when `leftward` (turned to face its way).
 */
export function car(x: number, y: number, type = 0, leftward = false): JsonNode {
  return nested(
    `${PREFAB}/carWheelLeft`,
    leftward ? "carWheelRight" : "carWheelLeft",
    { x, y, ...(leftward ? { scaleX: -1 } : {}) },
    type ? [override("", "mpcarWheel", { type })] : [],
  );
}

/** The motorbike, facing right; it drives at the start. */
export function moto(x: number, y: number): JsonNode {
  return nested(`${PREFAB}/motoLeft`, "motoLeft", { x, y });
}

/** A ball (`ball` tag) that rolls from the start. */
export function ball(name: string, x: number, y: number): JsonNode {
  return nested(`${PREFAB}/ball`, name, { x, y });
}

/** A pressure button of its number (`index`). */
export function pressButton(name: string, x: number, y: number, index = 0): JsonNode {
  return node(
    name,
    { x, y, w: 100, h: 44 },
    [],
    [
      ...body("Static", { box: [100, 44] }, { contacts: true, tag: TAG.btn, friction: 0.3 }),
      component("mpbtn", { index }),
      art("pressButton"),
    ],
  );
}

/**
 * The ball run on the left: a ball at the top of the slope rolls down at the start, past the stone
 * wall's end, onto the pressure button at its foot (the wall and the button stand where given).
 */
export function ballRun(wallX: number, buttonX: number): JsonNode[] {
  const slope: Path = [
    [-140, -400],
    [140, -400],
    [-140, 300],
  ];
  return [
    groundShape("slope", -400, -200, 280, 800, slope, 0.2),
    ground("wall", wallX, -520, 40, 160, { kind: "stone" }),
    pressButton("button", buttonX, -578),
    ball("ball", -480, 160),
  ];
}

/**
 * A thorn of its number hanging from its holder (the thorn's sibling "btn"): pressed, the holder
 * slides and the thorn is let go with `linearV`.
 */
export function thornTrap(
  name: string,
  x: number,
  y: number,
  index = 0,
  linearV: readonly [number, number] = [0, -600],
): JsonNode {
  return node(name, { x, y }, [
    node("btn", { y: 70, w: 60, h: 60 }, [], [art("holder")]),
    node(
      "thorn",
      { w: 130, h: 80 },
      [],
      [
        ...body(
          "Static",
          { box: [124, 74] },
          { contacts: true, tag: TAG.btnThorn, friction: 0.3, density: 2 },
        ),
        component("mpbtnThorn", { index, linearV: { $vec2: [...linearV] } }),
        art("thorn"),
      ],
    ),
  ]);
}

/**
 * A beam a button pushes out to its target: the group holds the button's cap ("btn", which slides),
 * the beam "stick" and its "target" (a plain point).
 */
export function pushStick(
  name: string,
  p: { x: number; y: number },
  stick: { x: number; y: number; w: number },
  target: { x: number; y: number },
): JsonNode {
  return node(name, { x: p.x, y: p.y }, [
    node("btn", { x: stick.x + stick.w / 2 + 20, y: stick.y + 60, w: 50, h: 40 }, [], [art("pressButton")]),
    node(
      "stick",
      { x: stick.x, y: stick.y, w: stick.w, h: 30 },
      [],
      [
        ...body("Static", { box: [stick.w, 30] }, { tag: TAG.floor, friction: 0.3 }),
        component("mpbtnStick"),
        art("stick"),
      ],
    ),
    node("target", { x: target.x, y: target.y }),
  ]);
}

/** A crate a line (or the thorn) removes; `type` 1 tells when a line removes it, 3 when he touches it. */
export function crate(name: string, x: number, y: number, size = 90, type = 0): JsonNode {
  const props: JsonNode = {};
  if (type) props.type = type;
  return node(
    name,
    { x, y, w: size, h: size },
    [],
    [
      ...body("Static", { box: [size, size] }, { contacts: true, tag: TAG.box, friction: 0.5 }),
      component("mpbox", props),
      art("crate"),
    ],
  );
}

/** A perched bird: at the start a flying one takes its place and crosses 540 units to the right. */
export function perchedBird(name: string, x: number, y: number): JsonNode {
  return node(name, { x, y, w: 110, h: 80, scaleX: -1 }, [], [component("mpbird2"), art("bird")]);
}

/** A bat that flies at `posTar` (of its parent's space) from the start, flapping. */
export function bat(name: string, x: number, y: number, posTar: readonly [number, number]): JsonNode {
  return node(
    name,
    { x, y, w: 150, h: 90 },
    [],
    [
      ...body(
        "Dynamic",
        { circle: 40 },
        { contacts: true, tag: TAG.enemy, density: 1, sensor: true, gravityScale: 0 },
      ),
      component("BoneRig", { armatureData: `${PREFAB}/bat`, animationName: "fly", playTimes: 0 }),
      component("mpbianfu", { posTar: { $vec2: [...posTar] } }),
      art("bat"),
    ],
  );
}

/** A crocodile in the water, its jaws ("eyeAnim" above, "img_02" below) open until the start. */
export function crocodile(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 280, h: 110 },
    [
      node("eyeAnim", { x: -40, y: 40, w: 160, h: 36, pivotX: 1, angle: -28 }, [], [art("jawUpper")]),
      node("img_02", { x: -40, y: 10, w: 150, h: 30, pivotX: 1, angle: 16 }, [], [art("jawLower")]),
    ],
    [
      ...body("Static", { box: [200, 70] }, { contacts: true, tag: TAG.enemy, friction: 0.3 }),
      component("mpcrocodile"),
      art("crocodile"),
    ],
  );
}

/** The crow with its two bottles beside it (empty "bottle1", full "bottle2"). */
export function crowWithBottle(name: string, x: number, y: number): JsonNode {
  return node(name, { x, y }, [
    node("bottle1", { x: -110, y: -20, w: 60, h: 110 }, [], [art("bottle")]),
    node("bottle2", { x: -110, y: -20, w: 60, h: 110, active: false }, [], [art("bottleFull")]),
    node(
      "crow",
      { x: 20, w: 110, h: 90 },
      [],
      [
        ...body("Static", { box: [100, 80] }, { contacts: true, tag: TAG.enemy, friction: 0.5 }),
        component("mpcrow"),
        art("crow"),
      ],
    ),
  ]);
}

/**
 * A ball to be brought into the hoop, rolling from the start, its clock failing the level after
 * `timeFailed` s (0: the ball keeps no clock); the group holds the ball, the empty hoop "img1", the hoop with the ball "img2"
 * and the net's goal.
 */
export function basketballCourt(
  name: string,
  ballAt: readonly [number, number],
  hoopAt: readonly [number, number],
  timeFailed: number,
): JsonNode {
  return node(name, {}, [
    node(
      "basketball",
      { x: ballAt[0], y: ballAt[1], w: 70, h: 70 },
      [],
      [
        ...body("Static", { circle: 34 }, { contacts: true, tag: TAG.ball, friction: 0.4, density: 1 }),
        component("mpbasketball", timeFailed > 0 ? { isFailed: true, timeFailed } : {}),
        art("basketball"),
      ],
    ),
    node("img1", { x: hoopAt[0], y: hoopAt[1], w: 170, h: 150 }, [], [art("hoop")]),
    node("img2", { x: hoopAt[0], y: hoopAt[1], w: 170, h: 150, active: false }, [], [art("hoopFull")]),
    node(
      "net",
      { x: hoopAt[0] - 12, y: hoopAt[1] + 5 },
      [],
      [...body("Static", { box: [100, 60] }, { contacts: true, tag: TAG.win, sensor: true })],
    ),
  ]);
}

/**
 * A seesaw on its fulcrum; a ball landing on it tips it and throws the man ("man" beside the
 * group) up 600 units.
 */
export function seesaw(name: string, x: number, y: number, w = 560): JsonNode {
  return node(name, { x, y }, [
    node(
      "fulcrum",
      { y: -45, w: 90, h: 70 },
      [],
      [...body("Static", { box: [60, 60] }, { tag: TAG.floor }), art("fulcrum")],
    ),
    node("pivot", {}, [
      node(
        "seesaw",
        { w, h: 24 },
        [],
        [
          ...body("Static", { box: [w, 24] }, { contacts: true, tag: TAG.floor, friction: 1 }),
          component("mpbalanceJump"),
          art("seesaw"),
        ],
      ),
    ]),
  ]);
}

/** An apple hanging still until a line knocks it; it falls like a ball (its tag `ball`). */
export function apple(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 70, h: 76 },
    [],
    [
      ...body("Static", { circle: 33 }, { contacts: true, tag: TAG.ball, friction: 0.4, density: 1 }),
      component("mpapple"),
      art("apple"),
    ],
  );
}

/** A failure clock: the level fails `seconds` after its start. */
export function failureClock(seconds: number): JsonNode {
  return node("clock", {}, [], [component("mpoverTime", { timeFailed: seconds })]);
}

function pic(name: string, kind: string, p: Place): JsonNode {
  return node(name, p, [], [art(kind)]);
}
