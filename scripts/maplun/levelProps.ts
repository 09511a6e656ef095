/**
 * What single levels carry beyond the layout they play: the scripted prop of the levels whose
 * number has a row of its own (`mplvProp` with `ID` the level number, in a corner of the level,
 * with the partners its rows name), and the tutorial guides' drawing and pointer of the guided
 * levels. Both are children added to the level's nested layout.
 */
import { body, component, type JsonNode, node } from "../kit/nodes.js";
import { art, guide, RES } from "./kit.js";
import { MORE_TAG } from "./objectsMore.js";

const PREFAB = `${RES}/prefab`;

/** The levels with a prop row, by mode, and the `pos` each is given. */
export const PROP_LEVELS: Readonly<Record<1 | 2, Readonly<Record<number, readonly [number, number]>>>> = {
  1: {
    1: [0, 0],
    3: [40, 0],
    12: [-300, 700],
    14: [0, 0],
    99: [0, 0],
    211: [-200, 820],
    213: [0, 0],
    218: [-300, 700],
    228: [60, 0],
  },
  2: {
    9: [40, 0],
    16: [0, 0],
    43: [0, 0],
    46: [0, 0],
    49: [-300, 700],
    52: [40, 0],
    56: [0, 0],
    59: [0, 0],
    69: [40, 0],
    86: [0, 0],
    88: [40, 0],
    92: [40, 0],
    96: [40, 0],
    103: [40, 0],
    104: [40, 0],
    114: [40, 0],
    115: [40, 0],
    123: [40, 0],
    144: [40, 0],
    217: [0, 0],
  },
};

/**
 * The levels whose prop row hears the mask check: its verdict ("Box"), or its "NextOperate" when
 * every piece is covered; by mode.
 */
export const VERDICT_ROWS: Readonly<Record<1 | 2, readonly number[]>> = {
  1: [1, 12, 99, 213, 218, 228],
  2: [16, 43, 56, 69, 86, 144, 217],
};

/** The guided levels, by mode: where their pointer waits at first. */
export const GUIDED_LEVELS: Readonly<Record<1 | 2, Readonly<Record<number, readonly [number, number]>>>> = {
  1: { 12: [155, -10] },
  2: { 7: [-417, 432], 15: [-149, -362], 20: [-476, 217], 22: [-360, -177], 46: [41, -484], 52: [304, 297] },
};

/** A figure of the prop's partners: a skeleton of the man's rig, a body that floats (no gravity). */
function figure(name: string, x: number, y: number): JsonNode {
  return node(
    name,
    { x, y, w: 50, h: 90, opacity: 200 },
    [],
    [
      component("RigidBody", { type: "Dynamic", gravityScale: 0, enabledContactListener: true }),
      component("BoxShape", { size: { width: 40, height: 80 }, tag: MORE_TAG.creature, sensor: true }),
      component("Skeleton", { skeletonData: `${PREFAB}/man`, defaultAnimation: "idle", loop: true }),
      art("man"),
    ],
  );
}

/** The prop of a level's row with its partners, in the level's top-left corner. */
export function levelProp(id: number, pos: readonly [number, number]): JsonNode {
  const x = -420;
  const y = 760;
  return node("lvProps", { x, y }, [
    figure("man", 120, 0),
    figure("skeleton", 200, 0),
    node("holder", {}, [
      node(
        "prop",
        { w: 90, h: 90 },
        [
          node("img1", { w: 70, h: 70 }, [], [art("crate")]),
          node("img2", { w: 70, h: 70, active: false }, [], [art("ice")]),
        ],
        [
          component("RigidBody", { type: "Static", gravityScale: 0, enabledContactListener: true }),
          component("BoxShape", { size: { width: 80, height: 80 }, tag: MORE_TAG.creature, sensor: true }),
          component("Skeleton", { skeletonData: `${PREFAB}/lvProp`, defaultAnimation: "idle", loop: true }),
          component("BoneRig", { armatureData: `${PREFAB}/fan`, animationName: "work", playTimes: 0 }),
          component("mplvProp", { ID: id, GravityScale: 0, pos: { $vec2: [...pos] } }),
        ],
      ),
      figure("man", 0, -120),
      node(
        "huo",
        { x: 120, y: -120, w: 60, h: 80 },
        [],
        [
          component("Skeleton", { skeletonData: `${PREFAB}/fire`, defaultAnimation: "idle", loop: true }),
          art("fire"),
        ],
      ),
      node("img_dg1", { x: 200, y: -120, w: 50, h: 50 }, [], [art("torch")]),
      node("img_dg2", { x: 200, y: -120, w: 50, h: 50, active: false }, [], [art("sparks")]),
      node(
        "bullet",
        { x: 60, y: -60, w: 44, h: 20, active: false },
        [],
        [
          ...body(
            "Dynamic",
            { box: [40, 16] },
            { contacts: true, tag: MORE_TAG.creature, sensor: true, gravityScale: 0 },
          ),
          component("mpbullet", { pos: { $vec2: [300, 0] }, type: 1, GravityScale: 0 }),
          art("bullet"),
        ],
      ),
      node(
        "arrow",
        { x: 60, y: -160, w: 120, h: 24, active: false },
        [],
        [
          ...body(
            "Dynamic",
            { box: [120, 16] },
            { contacts: true, tag: MORE_TAG.creature, sensor: true, gravityScale: 0 },
          ),
          // A missile without a bow (type 1): nothing beside it to show loosed.
          component("mparrow", { type: 1, velocity: { $vec2: [-600, 0] }, GravityScale: 0 }),
          art("arrow"),
        ],
      ),
    ]),
  ]);
}

/** The skeleton of the props' own rows. */
export function lvPropSkeleton(): JsonNode {
  const anims = ["idle", "action", "win1", "win2", "lose", "lv228_2", "attack", "lv88_2", "l104_2_b"];
  return {
    rig: "maplun.lvProp",
    skins: ["default"],
    animations: Object.fromEntries(anims.map((a) => [a, { duration: a === "idle" ? 1.2 : 0.6 }])),
  };
}

/** What level `n` of a mode carries beyond its layout. */
export function levelExtras(mode: 1 | 2, n: number): JsonNode[] {
  const out: JsonNode[] = [];
  const pos = PROP_LEVELS[mode][n];
  if (pos) out.push(levelProp(n, pos));
  const g = GUIDED_LEVELS[mode][n];
  if (g) out.push(...guide("NewHand", "dian", g[0], g[1]));
  return out;
}
