/**
 * The flower game's board prefabs: the base flower, shot and bug, the numbered ones nesting them,
 * the effects and the flying coin.
 */
import {
  component,
  type JsonNode,
  nested,
  node,
  outline,
  override,
  overridePlace,
  prefab,
  ref,
  sprite,
} from "../kit/pages.js";
import { figure, line, WHITE } from "./pagesKit.js";

/** resources/Prefabs/Botany/FlowerBase.prefab.json */
export function flowerBase(): JsonNode {
  // The numbered flowers are made from this tree by overriding flower, flower/art, cloned/art,
  // flower/clock, lv/plate and lv/number, so renaming any of these nodes breaks those paths. The
  // values set here are those of grade 0: clip F1-1 and number 1. The lv and anim nodes are
  // siblings of flower, so moving or scaling flower alone does not carry them along. The two
  // sparks are active inside an inactive anim, so switching anim on shows both. The polygon spans
  // 132 by 156, a little more than the flower's 130 by 150.
  return prefab(
    node(
      "Botany",
      {},
      [
        node("cloned", { opacity: 150, active: false }, [
          node("art", {}, [], [component("tovrik_FlowerArt", { grade: 0 })]),
        ]),
        node(
          "flower",
          { w: 130, h: 150 },
          [
            node("rage", { active: false }, [], [figure("glow", { size: 190, fill: "#ff5d5d" })]),
            node("art", {}, [], [component("tovrik_FlowerArt", { grade: 0 })]),
            node(
              "clock",
              { opacity: 0 },
              [],
              [
                component("Skeleton", {
                  skeletonData: { $asset: "resources/Skeletons/flower" },
                  defaultAnimation: "F1-1",
                  loop: true,
                }),
              ],
            ),
            node("muzzle", { y: 50 }),
          ],
          [
            component("tovrik_Vegetation", {
              cloned: ref("cloned"),
              bulletPoint: ref("flower/muzzle"),
              lvNode: ref("lv"),
              rageNode: ref("flower/rage"),
              anim: ref("anim"),
              anim1: ref("anim/anim1"),
              anim2: ref("anim/anim2"),
              vegetationAnim: ref("flower/clock", "Skeleton"),
              botanyType: "Botany0",
              leftX: 40,
              rightX: 40,
            }),
            component("PolygonCollider", {
              tag: 10,
              points: [
                [-56, -78],
                [56, -78],
                [66, 40],
                [0, 78],
                [-66, 40],
              ],
            }),
            component("BoxCollider", { tag: 30, size: { width: 40, height: 40 } }),
          ],
        ),
        node("lv", {}, [
          node("plate", { y: -86 }, [], [figure("coin", { size: 50, fill: "#ffffff" })]),
          line("number", "1", 28, { y: -86, w: 60, h: 44, color: "#ffffff" }, {}, [outline("#2b2135", 3)]),
        ]),
        node("anim", { active: false }, [
          node("anim1", { x: -40 }, [], [figure("spark", { size: 60, fill: "#fff3b0" })]),
          node("anim2", { x: 40 }, [], [figure("spark", { size: 60, fill: "#fff3b0" })]),
        ]),
      ],
      [component("tovrik_Botany", { vegetationTs: ref("flower") })],
    ),
  );
}

/** resources/Prefabs/Bullet/ShotBase.prefab.json */
export function shotBase(): JsonNode {
  // Both parts are addressed by shot: the root's component through the empty path and the picture
  // through art. The grade and type set here are only the starting values that each numbered shot
  // replaces.
  return prefab(
    node(
      "Bullet",
      {},
      [node("art", {}, [], [component("tovrik_ShotArt", { grade: 0 })])],
      [component("tovrik_Bullet", { botanyType: "Botany0" })],
    ),
  );
}

/** resources/Prefabs/Effect/Compound.prefab.json */
export function compound(): JsonNode {
  // The skeleton names no default clip, unlike the flower's, so this prefab does not choose what
  // plays; the component receives the skeleton through its ref. The skeleton's node has opacity 0,
  // and the burst and spark figures are the visible part.
  return prefab(
    node(
      "Compound",
      {},
      [
        node("art", {}, [], [figure("burst", { size: 220, fill: "#ffd166" })]),
        node("spark", {}, [], [figure("spark", { size: 90, fill: "#ffffff" })]),
        node(
          "clock",
          { opacity: 0 },
          [],
          [component("Skeleton", { skeletonData: { $asset: "resources/Skeletons/mergeBurst" } })],
        ),
      ],
      [component("tovrik_CompoundAnim", { skeleton: ref("clock", "Skeleton") })],
    ),
  );
}

/** resources/Prefabs/Effect/Diamond.prefab.json */
export function diamond(): JsonNode {
  // Icon and count stand 22 to either side of the centre, so the pair stays centred on the node.
  // The component holds the Label itself, not its node, and the text starts at 1.
  return prefab(
    node(
      "Diamond",
      {},
      [
        node("icon", { x: -22 }, [], [figure("diamond", { size: 44, fill: "#4cc9f0" })]),
        line("count", "1", 34, { x: 22, w: 80, h: 50, color: "#e0fbfc" }, {}, [outline("#2b2135", 3)]),
      ],
      [component("tovrik_Diamond", { label: ref("count", "Label") })],
    ),
  );
}

/** resources/Prefabs/Effect/EnemyDie.prefab.json */
export function enemyDie(): JsonNode {
  // This is built like compound, with a smaller burst (150 against 220) and no spark.
  return prefab(
    node(
      "EnemyDie",
      {},
      [
        node("art", {}, [], [figure("burst", { size: 150, fill: "#f4a261" })]),
        node(
          "clock",
          { opacity: 0 },
          [],
          [component("Skeleton", { skeletonData: { $asset: "resources/Skeletons/dieBurst" } })],
        ),
      ],
      [component("tovrik_EnemyDieAnim", { skeleton: ref("clock", "Skeleton") })],
    ),
  );
}

/** resources/Prefabs/Enemy/BugBase.prefab.json */
export function bugBase(): JsonNode {
  // Each visible part has an unseen skeleton beside it: body with walk, hitArt with hit, flameArt
  // with flame. The hit and flame pairs start inactive, so both nodes of a pair must be switched
  // on. In the bar, back, trail and hp have the same 96 by 12 size and lie in that order, so hp
  // covers the trail, which shows only where hp is shorter. Both start full with fillRange 1; at
  // 0.5 a bar would fill 48 of its 96. The names bar, hitArt, diamondPoint and body are override
  // paths in bug.
  return prefab(
    node(
      "Enemy",
      { w: 110, h: 80 },
      [
        node("body", {}, [], [component("tovrik_BugArt", { kind: 0, boss: false })]),
        node("hitArt", { active: false }, [], [figure("glow", { size: 104, fill: "#fff3b0" })]),
        node("flameArt", { y: 30, active: false }, [], [figure("flame", { size: 70, fill: "#ff8c42" })]),
        node(
          "walk",
          { opacity: 0 },
          [],
          [component("Skeleton", { skeletonData: { $asset: "resources/Skeletons/bug" } })],
        ),
        node(
          "hit",
          { opacity: 0, active: false },
          [],
          [component("Skeleton", { skeletonData: { $asset: "resources/Skeletons/hitFlash" } })],
        ),
        node(
          "flame",
          { opacity: 0, active: false },
          [],
          [component("Skeleton", { skeletonData: { $asset: "resources/Skeletons/flame" } })],
        ),
        node("bar", { y: 58 }, [
          node("back", { w: 96, h: 12, color: "#2b2135" }, [], [sprite(WHITE, { sizeMode: "CUSTOM" })]),
          node(
            "trail",
            { w: 96, h: 12, color: "#ffb4a2" },
            [],
            [
              sprite(WHITE, {
                sizeMode: "CUSTOM",
                type: "FILLED",
                fillType: "HORIZONTAL",
                fillStart: 0,
                fillRange: 1,
              }),
            ],
          ),
          node(
            "hp",
            { w: 96, h: 12, color: "#e63946" },
            [],
            [
              sprite(WHITE, {
                sizeMode: "CUSTOM",
                type: "FILLED",
                fillType: "HORIZONTAL",
                fillStart: 0,
                fillRange: 1,
              }),
            ],
          ),
        ]),
        node("diamondPoint", { y: 40 }),
      ],
      [
        component("tovrik_Enemy", {
          enemyType: "enemy0",
          diamondPoint: ref("diamondPoint"),
          hpSp: ref("bar/hp", "Sprite"),
          h_hpSp: ref("bar/trail", "Sprite"),
          moveAnim: ref("walk", "Skeleton"),
          hitAnim: ref("hit", "Skeleton"),
          flameAnim: ref("flame", "Skeleton"),
          hitArt: ref("hitArt"),
          flameArt: ref("flameArt"),
        }),
      ],
    ),
  );
}

/** resources/Prefabs/FlyCoin.prefab.json */
export function flyCoin(): JsonNode {
  // The coin is a white sprite tinted by its node's colour, with no component of its own.
  return prefab(node("FlyCoin", { w: 56, h: 56, color: "#ffc928" }, [], [sprite(WHITE)]));
}

/** The plate colour of each flower's grade number, grade 0 to 29. */
const GRADE_PLATES = [
  "#e46b58",
  "#e4d858",
  "#82e458",
  "#58e49c",
  "#58bfe4",
  "#5f58e4",
  "#cd58e4",
  "#e4588e",
  "#e49058",
  "#cae458",
  "#2be425",
  "#25e4b4",
  "#257ee4",
  "#6225e4",
  "#e425d1",
  "#e4253b",
  "#e4a425",
  "#8ee425",
  "#25e452",
  "#25e1e4",
  "#1137d0",
  "#8011d0",
  "#d0118a",
  "#d02d11",
  "#d0c311",
  "#47d011",
  "#11d070",
  "#119ad0",
  "#1e11d0",
  "#b311d0",
] as const;

/** The flowers' grades (each merge of two makes the next). */
export const FLOWER_GRADES = GRADE_PLATES.length;

/** The bugs by kind; every third is a boss. */
export const BUG_KINDS = 12;
/**
 * Kinds count from 0, so the bosses are 2, 5, 8 and 11: four of the twelve.
 */
const isBoss = (k: number) => k % 3 === 2;

/** The flower of grade k: the base flower with its grade's look, clip, plate and number. */
export function flower(k: number): JsonNode {
  // Grades count from 0 but the clip and the shown number count from 1: flower(4) is Botany4 with
  // clip F5-1, plate #58bfe4 and the number 5. The art of flower and cloned must get the same
  // grade, or the copy would look like another flower. k has to stay within 0 to 29; the ! only
  // quiets the type checker, and a larger k would give the plate an undefined fill.
  return prefab(
    nested("resources/Prefabs/Botany/FlowerBase", `Botany${k}`, {}, [
      override("flower", "tovrik_Vegetation", { botanyType: `Botany${k}` }),
      override("flower/art", "tovrik_FlowerArt", { grade: k }),
      override("cloned/art", "tovrik_FlowerArt", { grade: k }),
      override("flower/clock", "Skeleton", { defaultAnimation: `F${k + 1}-1` }),
      override("lv/plate", "tovrik_Figure", { fill: GRADE_PLATES[k]! }),
      override("lv/number", "Label", { string: String(k + 1) }),
    ]),
  );
}

/** The shot a flower of grade k fires. */
export function shot(k: number): JsonNode {
  // The botanyType is the same text that flower(k) sets, which ties a shot to its flower: shot(7)
  // is named Bullet7 but carries Botany7.
  return prefab(
    nested("resources/Prefabs/Bullet/ShotBase", `Bullet${k}`, {}, [
      override("", "tovrik_Bullet", { botanyType: `Botany${k}` }),
      override("art", "tovrik_ShotArt", { grade: k }),
    ]),
  );
}

/** The bug of kind k; a boss is larger, with its health bar, diamond and hit flash moved to fit. */
export function bug(k: number): JsonNode {
  // One result decides both the flag given to the art and the size changes below, so the two can't
  // disagree.
  const boss = isBoss(k);
  // An ordinary kind adds an empty list and keeps the base layout, with its bar at y 58. A boss
  // grows from 110 by 80 to 170 by 130; its bar rises to y 92 and at scale 1.5 is 144 wide, and
  // its hit flash of 104 becomes about 166, close to the new width.
  return prefab(
    nested("resources/Prefabs/Enemy/BugBase", `Enemy${k}`, {}, [
      override("", "tovrik_Enemy", { enemyType: `enemy${k}` }),
      override("body", "tovrik_BugArt", { kind: k, boss }),
      ...(boss
        ? [
            overridePlace("bar", { y: 92, scale: 1.5 }),
            overridePlace("diamondPoint", { y: 60 }),
            overridePlace("hitArt", { scale: 1.6 }),
            overridePlace("", { w: 170, h: 130 }),
          ]
        : []),
    ]),
  );
}

/** The numbered flowers, shots and bugs by their paths in the bundle. */
export function numberedBoardPrefabs(): Record<string, () => JsonNode> {
  // The values are functions, so filling this table builds no prefab; each is made when its entry
  // is called.
  const out: Record<string, () => JsonNode> = {};
  // The count comes from the list of plate colours, so adding a colour there adds one flower and
  // one shot. Because k is declared with let, each stored function keeps its own grade.
  for (let k = 0; k < FLOWER_GRADES; k++) {
    out[`resources/Prefabs/Botany/Botany${k}.prefab.json`] = () => flower(k);
    out[`resources/Prefabs/Bullet/Bullet${k}.prefab.json`] = () => shot(k);
  }
  // Bugs have their own loop since their count is independent of the grades. Raising BUG_KINDS
  // also adds bosses by the same rule of three.
  for (let k = 0; k < BUG_KINDS; k++) out[`resources/Prefabs/Enemy/Enemy${k}.prefab.json`] = () => bug(k);
  // The result holds 72 entries: 30 flowers, 30 shots and 12 bugs. BOARD_PAGES spreads them in
  // ahead of the base prefabs, whose paths differ, so none replaces another.
  return out;
}

/** Each file's path in the bundle and what writes it. */
export const BOARD_PAGES: Readonly<Record<string, () => JsonNode>> = {
  ...numberedBoardPrefabs(),
  "resources/Prefabs/Botany/FlowerBase.prefab.json": flowerBase,
  "resources/Prefabs/Bullet/ShotBase.prefab.json": shotBase,
  "resources/Prefabs/Effect/Compound.prefab.json": compound,
  "resources/Prefabs/Effect/Diamond.prefab.json": diamond,
  "resources/Prefabs/Effect/EnemyDie.prefab.json": enemyDie,
  "resources/Prefabs/Enemy/BugBase.prefab.json": bugBase,
  "resources/Prefabs/FlyCoin.prefab.json": flyCoin,
};
