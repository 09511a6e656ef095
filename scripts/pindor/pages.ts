/**
 * The pin game's level scene and the prefabs around a level: the skin prefab, the win burst, the
 * skeletons, the level loading page, the in-game bar, the result panels, the revive panel and the
 * coin offer. Pages draw in the group "default" (the fixed camera's); the level in "game".
 */
import { grouped, type JsonNode, label, node, type Place, pic, prefab, text } from "./kit.js";
import { skinChild } from "./parts.js";

const WHITE_PICTURE = { $asset: "resources/texture/white", type: "picture" };

/** The skins' wool colours, skin 0 to 5 (child 0 is the plain sheep, named "sheep"). */
export const SKIN_TINTS = ["#fbfaf5", "#f7c9d8", "#bfe3f7", "#ffe28a", "#c8f0b8", "#d9c8f5"] as const;

// ----- shared page pieces -----

/** The screen behind a panel: dimmed, and no touch passes to what lies beneath. */
export function dimmer(opacity = 150): JsonNode {
  return node(
    "mask",
    { w: 4000, h: 2400, color: "#000000", opacity },
    [],
    [{ type: "Sprite", props: { sizeMode: 0, picture: WHITE_PICTURE } }, { type: "TouchShield" }],
  );
}

/** A round button with a picture and, optionally, a text (or a table key's text). */
export function button(
  name: string,
  p: Place,
  colour: string,
  icon: string | null,
  words?: string,
  key?: string,
): JsonNode {
  const w = p.w ?? 300;
  const h = p.h ?? 110;
  const children: JsonNode[] = [];
  if (icon) children.push(pic("icon", icon, { x: words ? -w / 2 + h * 0.55 : 0, w: h * 0.7, h: h * 0.7 }));
  if (words !== undefined)
    children.push(
      text("Label", words, Math.round(h * 0.38), { x: icon ? h * 0.25 : 0, w: w - h * 0.6, h: h * 0.8 }, key),
    );
  return pic(name, "button", { ...p, w, h, tint: colour }, children);
}

/** What sets the skins apart besides their wool's colour, drawn on a sheep of 150 by 130. */
const SKIN_EXTRAS: Readonly<Record<number, readonly JsonNode[]>> = {
  1: [pic("bow", "heart", { x: 10, y: 60, w: 40, h: 34 })],
  3: [pic("crown", "star", { x: 50, y: 80, w: 46, h: 46 })],
  5: [pic("spark", "spark", { x: -40, y: 70, w: 40, h: 40 })],
};

/** The extras of skin k on a sheep of width w (scaled from the skin prefab's 150). */
function skinExtras(k: number, w = 150): JsonNode[] {
  const f = w / 150;
  return (SKIN_EXTRAS[k] ?? []).map((e) => {
    const out: JsonNode = { ...e };
    for (const key of ["x", "y", "width", "height"] as const)
      if (typeof e[key] === "number") out[key] = Math.round((e[key] as number) * f);
    return out;
  });
}

/** A drawing of skin k: a sheep in its wool's colour with its extras. */
export function skinPic(name: string, k: number, p: Place = {}): JsonNode {
  const w = p.w ?? 240;
  return pic(
    name,
    "sheep",
    { w, h: Math.round((w * 130) / 150), ...p, tint: SKIN_TINTS[k] },
    skinExtras(k, w),
  );
}

/** The six skin previews, each a drawing of its skin; the panels show the worn one. */
export function previews(p: Place): JsonNode {
  return node(
    "player",
    p,
    SKIN_TINTS.map((_, k) => skinPic(`skin${k}`, k, { w: 240, h: 210, active: k === 0 })),
  );
}

/** The coin line of a result panel: the coin, the count, the coin video. */
export function coinLine(p: Place): JsonNode {
  return node("CoinBg", p, [
    pic("icon", "coin", { x: -190, w: 80, h: 80 }),
    text("Coin", "0", 56, { x: -60, w: 200, h: 80, color: "#8a4613" }),
    button("video", { x: 150, w: 230, h: 90 }, "#e94f64", "video", "+500"),
  ]);
}

/** A caption in the player's language (words the text tables do not hold). */
export function words(name: string, en: string, zh: string, fontSize: number, p: Place = {}): JsonNode {
  return node(
    name,
    { color: "#ffffff", h: fontSize * 1.4, ...p },
    [],
    [label(en, fontSize, fontSize >= 48), { type: "Caption", props: { en, zh } }],
  );
}

/**
 * A result skeleton: its entrance and loop in both languages, shown as a ribbon with stars or, with
 * none, its title in the player's language.
 */
function resultBanner(
  name: string,
  colour: string,
  stars: number,
  title?: { en: string; zh: string },
): JsonNode {
  const starNodes = Array.from({ length: stars }, (_, i) =>
    pic(`star${i}`, "star", { x: (i - (stars - 1) / 2) * 110, y: 10 + (i === 1 ? 20 : 0), w: 100, h: 100 }),
  );
  const heading = title ? [words("title", title.en, title.zh, 64, { y: 8, w: 560 })] : [];
  return node(
    name,
    { y: 300 },
    [pic("ribbon", "ribbon", { w: 720, h: 150, tint: colour }), ...starNodes, ...heading],
    [
      {
        type: "Skeleton",
        props: { skeletonData: "resources/skeleton/result", loop: true },
      },
    ],
  );
}

// ----- the level scene -----

const ALL_BUT = (...groups: number[]) => {
  let mask = 0;
  for (let g = 0; g < 12; g++) if (!groups.includes(g)) mask |= 1 << g;
  return mask;
};

/** The game scene: the level's holder, the main camera, the pin camera and the pages' camera. */
export function gameScene(): JsonNode {
  const camera = (name: string, p: Place, props: JsonNode) =>
    node(name, p, [], [{ type: "Camera", props: { backgroundColor: "#9fd8f5", ...props } }]);
  return {
    root: {
      name: "pindor_game",
      children: [
        node(
          "Canvas",
          { w: 1920, h: 1080 },
          [
            pic("gameBg", "sky", { w: 12000, h: 4000, group: "game" }),
            node("Game", {}),
            camera("Main Camera", { x: 230 }, { zoomRatio: 1.8, depth: 0, cullingMask: ALL_BUT(0, 2, 3) }),
            camera("pinCamera", { active: false }, { zoomRatio: 1.2, depth: 1, cullingMask: 1 << 2 }),
            camera("uiCamera", {}, { zoomRatio: 1, depth: 2, cullingMask: (1 << 0) | (1 << 3) }),
            node("UI", {}),
            node("New Node", {}),
          ],
          [
            {
              type: "Canvas",
              props: { designSize: { width: 1920, height: 1080 }, fitWidth: false, fitHeight: true },
            },
          ],
        ),
      ],
    },
  };
}

// ----- the level's prefabs -----

/** The skin prefab: six skins, skin 0 named "sheep". */
export function skinPrefab(): JsonNode {
  return prefab(
    grouped(
      node(
        "skin",
        {},
        SKIN_TINTS.map((tint, k) => skinChild(k === 0 ? "sheep" : `skin${k}`, tint, skinExtras(k))),
      ),
      "game",
    ),
  );
}

/** The win burst at the sheep: sparks that grow and fade. */
export function burstPrefab(): JsonNode {
  const sparks = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return pic(`spark${i}`, i % 2 ? "star" : "spark", {
      x: Math.cos(a) * 130,
      y: 60 + Math.sin(a) * 130,
      w: 60,
      h: 60,
    });
  });
  return prefab(
    grouped(
      node("jiesuan", {}, sparks, [
        { type: "Animation", props: { defaultClip: "resources/anim/burst", playOnLoad: true } },
      ]),
      "game",
    ),
  );
}

/**
 * The skeletons: the sheep's, the animals', a boulder that breaks apart ("2"), the result banners',
 * each with the game's drawn rig.
 */
export function skeletons(): Record<string, JsonNode> {
  const anims = (names: Record<string, number>) =>
    Object.fromEntries(Object.entries(names).map(([n, d]) => [n, { duration: d }]));
  const result: Record<string, number> = {};
  for (const kind of ["sb", "cg"]) {
    for (const lang of ["en", "zh"]) {
      result[`${kind}-jingru_${lang}`] = 0.6;
      result[`${kind}-xunhuang_${lang}`] = 1.2;
    }
  }
  return {
    sheep: { rig: "pindor.sheep", animations: anims({ xz: 0.8, dj: 1.2, cg: 0.9, sw: 1, sw2: 1 }) },
    beast: { rig: "pindor.beast", animations: anims({ xz: 0.8, dj: 1.2, sw: 1, sw2: 1 }) },
    boulder: { rig: "pindor.boulder", animations: anims({ dj: 1.2, "2": 0.8 }) },
    result: { rig: "pindor.result", animations: anims(result) },
  };
}

/** The burst's clip. */
export function burstClip(): JsonNode {
  return {
    duration: 1,
    loopMode: "Normal",
    curves: {
      "": {
        scale: [
          [0, 0.3],
          [1, 1.4],
        ],
        opacity: [
          [0, 255],
          [0.6, 255],
          [1, 0],
        ],
      },
    },
  };
}

// ----- the pages -----

/** The level loading page: a cover, the sheep on the bar, the loading text. */
export function gameLoadPage(): JsonNode {
  return prefab(
    node("GameLoadPage", { w: 1920, h: 1080 }, [
      node(
        "bg",
        { w: 4000, h: 2400, color: "#ec8a35" },
        [],
        [{ type: "Sprite", props: { sizeMode: 0, picture: WHITE_PICTURE } }, { type: "TouchShield" }],
      ),
      pic("hills", "hills", { y: -420, w: 2400, h: 300 }),
      pic("emblem", "marker", { y: 160, w: 320, h: 260 }),
      text("title", "loading.....", 56, { y: -130, w: 900 }, "loading.loading"),
      node(
        "ProgressBar",
        { y: -300, w: 820, h: 60 },
        [
          pic("frame", "bar", { w: 820, h: 60, tint: "#8a4613" }),
          node(
            "bar",
            { x: -390, w: 780, h: 36, pivotX: 0, color: "#fbd9b8" },
            [],
            [{ type: "Sprite", props: { sizeMode: 0, picture: WHITE_PICTURE } }],
          ),
          pic("load_yang", "marker", { x: -389, y: 62, w: 110, h: 90 }),
        ],
        [
          {
            type: "ProgressBar",
            props: {
              barSprite: { $node: "ProgressBar/bar", component: "Sprite" },
              mode: "HORIZONTAL",
              totalLength: 780,
              progress: 0,
            },
          },
        ],
      ),
    ]),
  );
}

/** The in-game bar: the level, retry, skip by video, and the hidden debug buttons. */
export function uiGame(): JsonNode {
  return prefab(
    node("UiGame", { w: 1920, h: 1080 }, [
      node("LevelBg", { y: 470 }, [
        pic("plate", "ribbon", { w: 360, h: 110 }),
        text("levelCount", "1", 64, { y: 4, w: 200, h: 90 }),
      ]),
      button("BtnAgain", { x: -820, y: 460, w: 130, h: 130 }, "#f2a93b", "retry"),
      node("BtnShip", { x: 820, y: 460, w: 150, h: 130 }, [
        button("face", { w: 150, h: 130 }, "#5cc45a", "skip"),
        pic("badge", "video", { x: 55, y: 45, w: 70, h: 52 }),
      ]),
      button("last", { x: -820, y: 320, w: 150, h: 90, active: false }, "#8a8f98", null, "last"),
      button("next", { x: 820, y: 320, w: 150, h: 90, active: false }, "#8a8f98", null, "next"),
    ]),
  );
}

/** The win panel. */
export function winPanel(): JsonNode {
  return prefab(
    node("WinPanel", { w: 1920, h: 1080 }, [
      dimmer(),
      node("ScaleNode", {}, [
        pic("card", "panel", { w: 1100, h: 760 }),
        resultBanner("jiesuan_1", "#e9703a", 3),
        previews({ x: -280, y: 20 }),
        coinLine({ x: 210, y: 60 }),
        button("BtnThreeFold", { x: 210, y: -110, w: 380, h: 110 }, "#e94f64", "video", "×2"),
        button("BtnNext", { x: 0, y: -270, w: 420, h: 120 }, "#5cc45a", null, "Next level", "game.nextlevel"),
        button("BtnBackHome", { x: -440, y: -270, w: 120, h: 120 }, "#f2a93b", "home"),
        button("BtnShare", { x: 440, y: -270, w: 120, h: 120, active: false }, "#3f9be0", "share"),
      ]),
    ]),
  );
}

/** The failure panel. */
export function failedPanel(): JsonNode {
  return prefab(
    node("FailedPanel", { w: 1920, h: 1080 }, [
      dimmer(),
      node("ScaleNode", {}, [
        pic("card", "panel", { w: 1100, h: 760, tint: "#e8e1f2" }),
        resultBanner("jiesuan", "#7d8aa0", 0, { en: "Level failed", zh: "闯关失败" }),
        previews({ x: -280, y: 20 }),
        coinLine({ x: 210, y: 60 }),
        button("jumpLevel", { x: 210, y: -110, w: 380, h: 110 }, "#5cc45a", "video", ">>"),
        button("BtnAgain", { x: 0, y: -270, w: 300, h: 120 }, "#f2a93b", "retry"),
        button("BtnBackHome", { x: -440, y: -270, w: 120, h: 120 }, "#f2a93b", "home"),
        button("BtnShare", { x: 440, y: -270, w: 120, h: 120, active: false }, "#3f9be0", "share"),
      ]),
    ]),
  );
}

/** The revive panel. */
export function relivePanel(): JsonNode {
  return prefab(
    node("RelivePanel", { w: 1920, h: 1080 }, [
      dimmer(),
      node("ScaleNode", {}, [
        pic("card", "panel", { w: 1000, h: 720 }),
        pic("heart", "heart", { y: 250, w: 150, h: 130 }),
        previews({ x: 0, y: 60 }),
        button("Btn_Video", { x: -220, y: -140, w: 360, h: 120 }, "#e94f64", "video", "+♥"),
        button("Btn_Coin", { x: 220, y: -140, w: 360, h: 120 }, "#f2b33d", "coin", "200"),
        button("Btn_back", { y: -290, w: 300, h: 90 }, "#8a8f98", null, "give up", "fangqi.fangqi"),
      ]),
    ]),
  );
}

/** The coin offer. */
export function tipsDetailPanel(): JsonNode {
  return prefab(
    node("TipsDetailPanel", { w: 1920, h: 1080 }, [
      dimmer(170),
      node("ScaleNode", {}, [
        pic("card", "panel", { w: 820, h: 620 }),
        pic("coins", "coin", { y: 120, w: 200, h: 200 }),
        text("amount", "+500", 72, { y: -20, w: 400, color: "#8a4613" }),
        button("btn_video", { y: -150, w: 380, h: 120 }, "#e94f64", "video", "+500"),
        button("btn_close", { y: -270, w: 320, h: 80 }, "#8a8f98", null, "No,thanks", "guanggao.thank"),
      ]),
    ]),
  );
}
