/**
 * The flower game's scenes: loading, the board with its twelve plots, the clear scene.
 */
import {
  asset,
  caption,
  component,
  type JsonNode,
  localized,
  node,
  outline,
  prefab,
  ref,
  sprite,
  stretch,
} from "../kit/pages.js";
import { figure, line, pic, WHITE } from "./pagesKit.js";
import { bg } from "./pagesParts.js";

/** Plot k of the board's four rows of three (row 0 at the bottom): its soil, its ring and its lock. */
function plot(k: number): JsonNode {
  // The number k is the plot's only identity, and homeScene passes 0 to 11, so the twelve names
  // are all different. The name is used twice, as the node's own name and as the last step of the
  // path that the references below are built from, which is why it is made once here. The
  // component's soilType carries the same number with a capital S: plot 7 is the node soil_7 with
  // the type Soil_7. Changing the numbering changes the plot's place, its name, its type and its
  // references together.
  const name = `soil_${k}`;
  // The path starts at Canvas and leaves out the scene's root, tovrik_Home, as the other
  // references in the scene do. It has to repeat the nesting that homeScene builds, Canvas, then
  // Board, then levelBg, because it is plain text and the type checker cannot notice a node that
  // was renamed or moved. For plot 4 the ring's reference becomes
  // Canvas/Board/levelBg/soil_4/round. Renaming levelBg therefore means changing this line, the
  // node in homeScene and the play manager's own reference to it.
  const at = `Canvas/Board/levelBg/${name}`;
  // The remainder of k by 3 picks the column and the whole part of k / 3 picks the row. For k = 7
  // the column is 1, so x is 0, and the row is 2, so y is 130; k = 0 lands at -230, -350. A k
  // above 11 would find no row height, and the exclamation mark would hide that from the type
  // checker. Columns stand 230 apart and rows 240, so the 170 by 150 colliders of neighbouring
  // plots keep 60 free across and 90 up and down. The ring and the lock start inactive, and the
  // component holds references to both.
  return node(
    name,
    { x: ((k % 3) - 1) * 230, y: [-350, -110, 130, 370][Math.floor(k / 3)]!, w: 200, h: 170 },
    [
      node("base", { y: -64 }, [], [figure("plot", { size: 200, fill: "#8b5e3c" })]),
      node("round", { y: -64, active: false }, [], [figure("ring", { size: 214, fill: "#ffd166" })]),
      node("bnt", { y: -20, active: false }, [], [figure("lock", { size: 90, fill: "#e9c46a" })]),
    ],
    [
      component("tovrik_Soil", {
        soilType: `Soil_${k}`,
        roundNode: ref(`${at}/round`),
        bntNode: ref(`${at}/bnt`),
      }),
      component("BoxCollider", { tag: 20, size: { width: 170, height: 150 }, offset: [0, -20] }),
    ],
  );
}

/** Scene/tovrik_Clear.scene.json */
export function clearScene(): JsonNode {
  // The backdrop comes first among the pictures because it fills the whole canvas, and the ribbon,
  // title and flower are laid over it in list order. The title's box is 140 high around y = 86,
  // from 16 to 156, which stays inside the ribbon's span of -15 to 175; move or resize the two
  // together. The line itself is given an empty text, and its words come from the caption, which
  // holds the English and the Chinese wording side by side. The canvas fits the width of 1080, so
  // the visible height varies with the screen, and the content sits near the middle.
  return prefab(
    node("tovrik_Clear", {}, [
      node(
        "Canvas",
        { w: 1080, h: 1920 },
        [
          node("Main Camera", {}, [], [component("Camera")]),
          bg(),
          pic("ribbon", "ribbon", { y: 80, w: 860, h: 190, fill: "#f4a261" }),
          line("title", "", 100, { y: 86, w: 760, h: 140, color: "#ffffff" }, {}, [
            outline("#2b2135", 6),
            caption("Flower Guard", "花园保卫战"),
          ]),
          node("flower", { y: -250, scale: 1.6 }, [], [component("tovrik_FlowerArt", { grade: 2 })]),
        ],
        [
          component("Canvas", {
            designSize: { width: 1080, height: 1920 },
            fitWidth: true,
            fitHeight: false,
          }),
        ],
      ),
    ]),
  );
}

/** Scene/tovrik_Home.scene.json */
export function homeScene(): JsonNode {
  // Road and enemies share one path node: PathArt draws its points and the play manager receives
  // it as enemyPath, so moving a point changes both. Point 0 at x = 640 lies outside the half
  // width of 540, and point 4 at y = -1000 lies below the lower edge at -960. The left stretch at
  // x = -430, 130 wide, reaches to -365, while the plots begin at -330, so 35 stays free. The
  // three background pictures overlap: X ends at y = 400, Z spans 380 to 740, and S starts at 500.
  // Their four-picture arrays run in the same level order and should stay aligned.
  return prefab(
    node("tovrik_Home", {}, [
      node(
        "Canvas",
        { w: 1080, h: 1920 },
        [
          node(
            "Board",
            { w: 1080, h: 1920 },
            [
              node(
                "bgLevel_S",
                { y: 1050, w: 1200, h: 1100 },
                [],
                [sprite("resources/Textures/Bg/bgLevel1_S", { sizeMode: "CUSTOM" })],
              ),
              node(
                "bgLevel_Z",
                { y: 560, w: 1200, h: 360 },
                [],
                [sprite("resources/Textures/Bg/bgLevel1_Z", { sizeMode: "CUSTOM" })],
              ),
              node(
                "bgLevel_X",
                { y: -350, w: 1200, h: 1500 },
                [],
                [sprite("resources/Textures/Bg/bgLevel1_X", { sizeMode: "CUSTOM" })],
              ),
              node("scenery", {}, [
                node("sun", { x: 360, y: 830 }, [], [figure("sun", { size: 220, fill: "#ffd84d" })]),
                node("cloud1", { x: -300, y: 860 }, [], [figure("cloud", { size: 260, fill: "#ffffffd9" })]),
                node("cloud2", { x: 60, y: 790 }, [], [figure("cloud", { size: 180, fill: "#ffffffb3" })]),
              ]),
              node(
                "road",
                {},
                [],
                [
                  component("tovrik_PathArt", {
                    points: ref("Canvas/Board/path"),
                    width: 130,
                    fill: "#d2a679",
                  }),
                ],
              ),
              node("path", {}, [
                node("0", { x: 640, y: 640 }),
                node("1", { x: -430, y: 640 }),
                node("2", { x: -430, y: -610 }),
                node("3", { x: 430, y: -610 }),
                node("4", { x: 430, y: -1000 }),
              ]),
              node("gate", { x: 430, y: -820 }, [], [figure("gate", { size: 180, fill: "#8d6e63" })]),
              node("levelBg", {}, [...Array.from({ length: 12 }, (_, k) => plot(k))]),
              node(
                "recycle",
                { x: -400, y: -800, w: 150, h: 150, active: false },
                [],
                [
                  figure("bin", { size: 120, fill: "#8d99ae" }),
                  component("BoxCollider", { tag: 40, size: { width: 130, height: 130 } }),
                ],
              ),
              node("goldParent", {}),
              node("potCultureParent", {}),
              node("botanyParent", {}),
              node("enemyParent", {}),
              node("dieParent", {}),
              node("bulletParent", {}),
              node("compounParent", {}),
              node("diamondParent", {}),
              node("owlParent", { w: 1080, h: 1920 }, [], [stretch()]),
              node("voluntarilyCompound_da", { y: 740, active: false }, [
                node("plate", { w: 420, h: 70 }, [], [figure("plate", { size: 420, fill: "#06a77d" })]),
                line("text", "", 32, { w: 400, h: 48, color: "#ffffff" }, {}, [
                  outline("#2b2135", 3),
                  localized("label.automaticSynthesis"),
                ]),
              ]),
              node("shou", { active: false }, [], [figure("hand", { size: 90, fill: "#ffe0bd" })]),
              node(
                "Touch",
                { y: -2500 },
                [],
                [component("tovrik_Touch"), component("CircleCollider", { radius: 24 })],
              ),
              node(
                "EnemyAssault",
                { w: 1080, h: 1920, active: false },
                [
                  node(
                    "dim",
                    { w: 1080, h: 1920 },
                    [],
                    [figure("plate", { size: 1080, fill: "#0b1020a0" }), stretch()],
                  ),
                  node(
                    "card",
                    { y: 120, w: 860, h: 380 },
                    [],
                    [figure("plate", { size: 860, fill: "#fbf8f1" })],
                  ),
                  node("bug", { y: 270 }, [], [figure("burst", { size: 140, fill: "#ef476f" })]),
                  line("title", "", 60, { y: 150, w: 700, h: 76, color: "#c1121f" }, {}, [
                    outline("#ffffff", 3),
                    localized("label.bugsComing"),
                  ]),
                  line("hint", "", 36, { y: 40, w: 700, h: 52, color: "#1f2633" }, {}, [
                    localized("label.clickContinue"),
                  ]),
                ],
                [component("tovrik_EnemyAssault"), stretch()],
              ),
            ],
            [
              stretch(),
              component("tovrik_PlayManager", {
                diamondPrefab: { $asset: "resources/Prefabs/Effect/Diamond" },
                diePrefab: { $asset: "resources/Prefabs/Effect/EnemyDie" },
                compoundPrefab: { $asset: "resources/Prefabs/Effect/Compound" },
                shopPrefab: { $asset: "resources/Prefabs/Shop/Shop" },
                panel02Atlas: null,
                botanyAtlas: null,
                bgmArr: [
                  asset("resources/Audios/Bgm1", "audio-clip"),
                  asset("resources/Audios/Bgm2", "audio-clip"),
                  asset("resources/Audios/Bgm3", "audio-clip"),
                ],
                effectBgmArr: [
                  asset("resources/Audios/rage", "audio-clip"),
                  asset("resources/Audios/slowDown", "audio-clip"),
                  asset("resources/Audios/GoldAddition", "audio-clip"),
                ],
                bgSArr: [
                  asset("resources/Textures/Bg/bgLevel1_S", "picture"),
                  asset("resources/Textures/Bg/bgLevel2_S", "picture"),
                  asset("resources/Textures/Bg/bgLevel3_S", "picture"),
                  asset("resources/Textures/Bg/bgLevel4_S", "picture"),
                ],
                bgZArr: [
                  asset("resources/Textures/Bg/bgLevel1_Z", "picture"),
                  asset("resources/Textures/Bg/bgLevel2_Z", "picture"),
                  asset("resources/Textures/Bg/bgLevel3_Z", "picture"),
                  asset("resources/Textures/Bg/bgLevel4_Z", "picture"),
                ],
                bgXArr: [
                  asset("resources/Textures/Bg/bgLevel1_X", "picture"),
                  asset("resources/Textures/Bg/bgLevel2_X", "picture"),
                  asset("resources/Textures/Bg/bgLevel3_X", "picture"),
                  asset("resources/Textures/Bg/bgLevel4_X", "picture"),
                ],
                bgVagueArr: [
                  asset("resources/Textures/Bg/bgVague_1", "picture"),
                  asset("resources/Textures/Bg/bgVague_2", "picture"),
                  asset("resources/Textures/Bg/bgVague_3", "picture"),
                  asset("resources/Textures/Bg/bgVague_4", "picture"),
                ],
                bgLevel_S: ref("Canvas/Board/bgLevel_S", "Sprite"),
                bgLevel_Z: ref("Canvas/Board/bgLevel_Z", "Sprite"),
                bgLevel_X: ref("Canvas/Board/bgLevel_X", "Sprite"),
                touchNode: ref("Canvas/Board/Touch"),
                levelBg: ref("Canvas/Board/levelBg"),
                botanyParent: ref("Canvas/Board/botanyParent"),
                enemyParent: ref("Canvas/Board/enemyParent"),
                bulletParent: ref("Canvas/Board/bulletParent"),
                dieParent: ref("Canvas/Board/dieParent"),
                enemyPath: ref("Canvas/Board/path"),
                goldParent: ref("Canvas/Board/goldParent"),
                diamondParent: ref("Canvas/Board/diamondParent"),
                compounParent: ref("Canvas/Board/compounParent"),
                owlParent: ref("Canvas/Board/owlParent"),
                potCultureParent: ref("Canvas/Board/potCultureParent"),
                voluntarilyCompound_da: ref("Canvas/Board/voluntarilyCompound_da"),
                shouNode: ref("Canvas/Board/shou"),
                recycleNode: ref("Canvas/Board/recycle"),
                enemyAssault: ref("Canvas/Board/EnemyAssault"),
              }),
            ],
          ),
        ],
        [
          component("Canvas", {
            designSize: { width: 1080, height: 1920 },
            fitWidth: true,
            fitHeight: false,
          }),
        ],
      ),
    ]),
  );
}

/** Scene/tovrik_Loading.scene.json */
export function loadingScene(): JsonNode {
  // The kit's node stands beside Canvas under the scene's root and not inside it, so hiding or
  // rebuilding the canvas leaves its component alone. The backdrop is written out here with a
  // green of its own, so a change to the shared bg() does not reach this scene. The canvas
  // settings match the other two scenes, which keeps the same 1080 by 1920 measure from one scene
  // to the next. The table below stores this function and not its result, so the tree is built
  // when an entry is called, and each call makes a new one.
  return prefab(
    node("tovrik_Loading", {}, [
      node(
        "Canvas",
        { w: 1080, h: 1920 },
        [node("bg", { w: 1080, h: 1920, color: "#8fd18b" }, [], [sprite(WHITE)])],
        [
          component("Canvas", {
            designSize: { width: 1080, height: 1920 },
            fitWidth: true,
            fitHeight: false,
          }),
        ],
      ),
      node("tovrikGameKit", {}, [], [component("tovrik_GameKit")]),
    ]),
  );
}

/** Each file's path in the bundle and what writes it. */
export const SCENES_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "Scene/tovrik_Clear.scene.json": clearScene,
  "Scene/tovrik_Home.scene.json": homeScene,
  "Scene/tovrik_Loading.scene.json": loadingScene,
};
