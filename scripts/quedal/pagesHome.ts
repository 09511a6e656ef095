/**
 * The room game's home side: the loading page, the home, the level grid, the shop and the sign-in panel.
 */
import {
  component,
  type JsonNode,
  node,
  prefab,
  ref,
  shield,
  sprite,
  stretch,
  text,
  widget,
} from "../kit/pages.js";
import { pic, sketch, WHITE } from "./pagesKit.js";
import { dimmer } from "./pagesParts.js";

/** The face of a sign-in day as it stands: to come (blue), today's (gold), missed (grey). */
function dayFaces(w: number, h: number): JsonNode[] {
  // The three plates lie on each other at the same size. Blue and gold both start active and gold
  // is the later one, so a day looks like today's until gold is switched off; grey, last of all,
  // covers both once it is shown. The caller's w and h must be those of its card.
  return [
    pic("btn_lan", "plate", { w, h, tint: "#bcd9fb" }),
    pic("btn_huang", "plate", { w, h, tint: "#ffd36e" }),
    pic("btn_hui", "plate", { w, h, active: false, tint: "#bdb6c8" }),
  ];
}

/** The veil over a day already claimed. */
function claimed(w: number, h: number): JsonNode {
  // Has to be the last child of its card, as it covers what comes before it. At opacity 170 of 255
  // the day and the reward stay readable through it, and it starts hidden, so a fresh card looks
  // unclaimed.
  return node(
    "signed",
    { w, h, opacity: 170, active: false },
    [],
    [sketch("plate", { tint: "#5c5470", caption: "已领取", captionSize: 40 })],
  );
}

/** A sign-in day of the grid: its day, what it pays (coins, or hints on a badge) and how many. */
function dayCard(
  name: string,
  x: number,
  y: number,
  day: string,
  pays: "coins" | "hints",
  num: string,
): JsonNode {
  // The faces go first as the background and the veil last as the cover. Depending on pays, the
  // card has either img_money or img_ts and never both, so a lookup of the other one finds no
  // node. For example, SignBtn3 with "hints" and "5" gets the blue badge and the text 5. The
  // number is text drawn as passed, not a value the reward is computed from.
  return node(name, { x, y, w: 250, h: 300 }, [
    ...dayFaces(250, 300),
    text("day", day, 40, { y: 110, w: 230, h: 52, color: "#3b2f4a" }),
    pays === "coins"
      ? pic("img_money", "coin", { y: 20, w: 90, h: 90 })
      : pic("img_ts", "badge", { y: 20, w: 90, h: 90, tint: "#6fb1fc" }),
    text("num", num, 44, { y: -70, w: 230, h: 57, color: "#3b2f4a" }),
    claimed(250, 300),
  ]);
}

/** The game's emblem (a key on a disc) in a colour of its own. */
function emblem(y: number, [r, g, b]: readonly [number, number, number]): JsonNode {
  // Each shape is painted by its own fill or stroke before the next one begins, so the order runs
  // from back to front. The ring of radius 46 with a stroke of 20 covers 36 to 56 from its centre
  // at x -50, so its right side spans -14 to 6; the shaft starts at -6, inside that band, and
  // joins it without poking into the hole. The teeth reach up to y -8, 2 past the shaft's lower
  // edge at -10, which closes the seam. The disc is 300 across in a node of 320.
  return node(
    "emblem",
    { y, w: 320, h: 320 },
    [],
    [
      component("Graphics", {
        commands: [
          { cmd: "circle", cx: 0, cy: 0, r: 150 },
          { cmd: "fill", color: { r, g, b, a: 255 } },
          { cmd: "circle", cx: 0, cy: 0, r: 124 },
          { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 60 } },
          { cmd: "circle", cx: -50, cy: 0, r: 46 },
          {
            cmd: "stroke",
            lineWidth: 20,
            color: { r: 255, g: 255, b: 255, a: 255 },
            lineCap: 1,
            lineJoin: 1,
          },
          { cmd: "rect", x: -6, y: -10, w: 110, h: 20 },
          { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 255 } },
          { cmd: "rect", x: 64, y: -40, w: 16, h: 32 },
          { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 255 } },
          { cmd: "rect", x: 88, y: -34, w: 14, h: 26 },
          { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 255 } },
        ],
      }),
    ],
  );
}

/** resources/ui/LevelItem.prefab.json */
export function levelItem(): JsonNode {
  // The states are layers of one size, all active here: the green passed plate at the bottom, the
  // cream plate over it, then the frame and the number, and the lock on top. A cell therefore
  // looks locked as it stands; hiding lock shows an open level, and hiding bg as well uncovers the
  // passed one with its caption, which is a child of img and goes with it.
  return prefab(
    node(
      "LevelItem",
      { w: 240, h: 210 },
      [
        pic("img", "plate", { w: 240, h: 210, tint: "#7bd389" }, [
          text("passed", "已过关", 34, { y: -70, w: 200, h: 44, color: "#ffffff" }),
        ]),
        pic("bg", "plate", { w: 240, h: 210, tint: "#ffe9b8" }),
        pic("btn_bai", "frame", { w: 240, h: 210, tint: "#ffffff" }),
        text("num", "01", 80, { y: 10, w: 200, h: 104, color: "#3b2f4a" }),
        node(
          "lock",
          { w: 240, h: 210, opacity: 210 },
          [],
          [sketch("plate", { tint: "#5c5470", caption: "未解锁", captionSize: 36 })],
        ),
      ],
      [component("quedal_LevelItem")],
    ),
  );
}

/** resources/ui/ShopItem.prefab.json */
export function shopItem(): JsonNode {
  // The grey plate lies under the cream one, so hiding bg is enough to change the look of the
  // cell. The sprite has no picture yet; with sizeMode CUSTOM it keeps the node's 130 by 130 when
  // one is set, where the other modes would resize the node to the image and break out of the
  // cell.
  return prefab(
    node(
      "ShopItem",
      { w: 150, h: 170 },
      [
        pic("bg2", "plate", { w: 150, h: 170, tint: "#d9d3e3" }),
        pic("bg", "plate", { w: 150, h: 170, tint: "#ffe9b8" }),
        node(
          "img",
          { w: 130, h: 130 },
          [],
          [component("Sprite", { sizeMode: "CUSTOM" }), sketch("none", { follow: true })],
        ),
      ],
      [component("quedal_ShopItem")],
    ),
  );
}

/** resources/ui/UiGameLoad.prefab.json */
export function uiGameLoad(): JsonNode {
  // The bar has its pivot at the left and stands at x -400, the left end of the track, so it grows
  // to the right: at progress 0.5 it is 400 long and ends at 0. The node's width, the start at
  // -400 and totalLength 800 belong together and must change together. glass is a sibling of the
  // bar, so the ProgressBar component does not move it. The ref is a path below the root, and
  // renaming either node breaks it.
  return prefab(
    node(
      "UiGameLoad",
      { w: 1080, h: 1920 },
      [
        node("bg", { w: 1080, h: 1920 }, [], [sketch("room", { tint: "#8a6bc9" }), stretch()]),
        pic("door", "door", { y: 200, w: 300, h: 520, pose: "open", tint: "#c98b4a" }),
        text("title", "关卡加载中…", 56, { y: -200, w: 800, h: 78, color: "#ffffff" }),
        node(
          "ProgressBar",
          { y: -320, w: 800, h: 40, color: "#47317a" },
          [
            node("bar", { x: -400, w: 800, h: 40, pivotX: 0, color: "#ddd0f3" }, [], [sprite(WHITE)]),
            pic("glass", "badge", { x: -400, w: 64, h: 64, tint: "#ffffff" }),
          ],
          [
            sprite(WHITE),
            component("ProgressBar", {
              barSprite: ref("ProgressBar/bar"),
              mode: "HORIZONTAL",
              progress: 0,
              totalLength: 800,
            }),
          ],
        ),
      ],
      [stretch()],
    ),
  );
}

/** resources/ui/UiHome.prefab.json */
export function uiHome(): JsonNode {
  // The band takes the top 34 percent of the 1920 page, from y 307.2 to 960, and stands behind the
  // white logo. The emblem's 138, 107, 201 is the band's own #8a6bc9, so its upper part melts into
  // the band and the lower part hangs out below it. On and Off of BtnAudio share one spot and Off
  // starts hidden; a change of sound has to switch both. The background alone is stretched, so on
  // a taller screen the band keeps its height.
  return prefab(
    node("UiHome", { w: 1080, h: 1920 }, [
      node("bg", { w: 1080, h: 1920, color: "#ddd0f3" }, [], [sprite(WHITE), stretch()]),
      node("band", { y: 633.6, w: 1080, h: 652.8000000000001, color: "#8a6bc9" }, [], [sprite(WHITE)]),
      emblem(268.8, [138, 107, 201]),
      text("logo", "密室解谜", 120, { y: 691.2, w: 900, h: 168, color: "#ffffff" }, { bold: true }),
      pic("BtnStart", "plate", { y: -260, w: 520, h: 150, tint: "#ffb703" }, [
        text("txt", "开始游戏", 60, { w: 480, h: 84, color: "#ffffff" }),
      ]),
      node(
        "Coinbg",
        { x: 330, y: 880, w: 330, h: 100 },
        [
          pic("coin", "coin", { x: -115, w: 76, h: 76 }),
          text("CoinLabel", "500", 50, { x: 40, w: 200, h: 65, color: "#3b2f4a" }),
        ],
        [sketch("plate", { tint: "#fff4dc" }), widget({ top: 40 })],
      ),
      pic("BtnSelectLevel", "plate", { y: -440, w: 480, h: 120, tint: "#7bd389" }, [
        pic("icon", "icon", { x: -175, w: 80, h: 80, pose: "grid" }),
        text("txt", "选择关卡", 46, { x: 40, w: 320, h: 60, color: "#ffffff" }),
      ]),
      pic("BtnShop", "button", { x: -300, y: -640, w: 150, h: 150, pose: "bag", tint: "#6fb1fc" }, [
        text("txt", "道具", 40, { y: -109, w: 240, h: 52, color: "#3b2f4a" }),
      ]),
      pic("BtnSign", "button", { y: -640, w: 150, h: 150, pose: "sign", tint: "#f4a259" }, [
        pic("dot", "badge", { x: 55, y: 55, w: 40, h: 40, tint: "#e63946" }),
        text("txt", "签到", 40, { y: -109, w: 240, h: 52, color: "#3b2f4a" }),
      ]),
      pic("BtnAudio", "button", { x: 300, y: -640, w: 150, h: 150, tint: "#8a6bc9" }, [
        pic("On", "icon", { w: 110, h: 110, color: "#ffffff", pose: "sound" }),
        pic("Off", "icon", { w: 110, h: 110, color: "#cfc6dc", active: false, pose: "mute" }),
        text("txt", "音乐", 40, { y: -109, w: 240, h: 52, color: "#3b2f4a" }),
      ]),
    ]),
  );
}

/** A page of a paged grid: its cells laid out by rows from the top left. */
interface GridLook {
  /** The page's height. */
  h: number;
  /**
   * Space before the first column, inside a page 880 wide. Together with the cell width and
   * spacingX it decides how many cells fit in a row.
   */
  paddingLeft: number;
  /**
   * Space above the first row, counted within the page's own h.
   */
  paddingTop: number;
  /**
   * Gap between neighbours in a row; a larger one can push the last cell of each row down to the
   * next.
   */
  spacingX: number;
  /**
   * Gap between rows. The rows have to fit in h, as the view cuts off what reaches beyond its
   * 1000.
   */
  spacingY: number;
}

/**
 * A panel of three pages of cells turned by its arrows or a swipe (the level grid, the bag): its
 * title, its close button, its page indicator.
 */
function pagedPanel(name: string, title: string, grid: GridLook): JsonNode {
  // h sizes the page node, and what is left goes straight into the Layout component. The other
  // fields of GridLook must therefore keep the names of Layout's properties, and a field added
  // there ends up in the component too.
  const { h, ...layout } = grid;
  // Gives an empty page named by its number, page_1 to page_3, since the cells are not part of
  // this panel. With startAxis HORIZONTAL a row is filled before the next begins.
  const page = (k: number) =>
    node(
      `page_${k}`,
      { w: 880, h },
      [],
      [component("Layout", { type: "GRID", ...layout, startAxis: "HORIZONTAL" })],
    );
  // The mask is on view, so it clips the pages and nothing else: the arrows at x -500 and 500 and
  // the indicator at y -550 lie outside its 880 by 1000 and belong to PageView instead. The
  // content ref spells the whole path below the root, so renaming or moving any node on it cuts
  // the component off from its pages. The indicator's 1/3 is fixed text and has to follow if the
  // number of pages changes.
  return prefab(
    node(
      name,
      { w: 1080, h: 1920 },
      [
        dimmer(),
        pic("ScaleNode", "plate", { w: 1000, h: 1400, tint: "#fff4dc" }, [
          text("title", title, 64, { y: 620, w: 600, h: 83, color: "#8a4fd8" }),
          pic("Back", "button", { x: 440, y: 640, w: 100, h: 100, tint: "#e63946" }, [
            pic("x", "icon", { w: 80, h: 80, pose: "close" }),
          ]),
          node(
            "PageView",
            { y: -40, w: 880, h: 1000 },
            [
              node(
                "view",
                { w: 880, h: 1000 },
                [node("content", { w: 880, h: 1000 }, [page(1), page(2), page(3)])],
                [component("Mask")],
              ),
              pic("btn_left", "button", { x: -500, w: 100, h: 100, pose: "left", tint: "#8a6bc9" }),
              pic("btn_right", "button", { x: 500, w: 100, h: 100, pose: "right", tint: "#8a6bc9" }),
              text("indicator", "1/3", 48, { y: -550, w: 200, h: 62, color: "#8a4fd8" }),
            ],
            [
              component("PageView", {
                content: ref("ScaleNode/PageView/view/content"),
                direction: "HORIZONTAL",
              }),
            ],
          ),
        ]),
      ],
      [stretch(), shield()],
    ),
  );
}

/** resources/ui/UiLevel.prefab.json: the level grid. */
export function uiLevel(): JsonNode {
  // Measured for cells of 240 by 210, the size of LevelItem: 40 + 3 * 240 + 2 * 40 is 840 of the
  // 880, so three columns stand with 40 free on both sides. Four rows take 35 + 4 * 210 + 3 * 30,
  // or 965 of the 980, which makes twelve cells a page.
  return pagedPanel("UiLevel", "选择关卡", {
    h: 980,
    paddingLeft: 40,
    paddingTop: 35,
    spacingX: 40,
    spacingY: 30,
  });
}

/** resources/ui/UiLoad.prefab.json */
export function uiLoad(): JsonNode {
  // The emblem gets the dark 71, 49, 122 here, the same as the track's #47317a, because the home
  // page's violet would vanish on this background of that very colour. The bar works as in
  // uiGameLoad with 780 for 800: the width, totalLength and the start at -390 depend on each
  // other.
  return prefab(
    node("UiLoad", { w: 1080, h: 1920 }, [
      node("bg", { w: 1080, h: 1920, color: "#8a6bc9" }, [], [sprite(WHITE), stretch()]),
      emblem(230.4, [71, 49, 122]),
      text("title", "密室解谜", 110, { y: -153.6, w: 900, h: 154, color: "#ffffff" }, { bold: true }),
      text("subtitle", "Room Escape", 48, { y: -273.6, w: 900, h: 67, color: "#ddd0f3" }),
      node(
        "ProgressBar",
        { y: -537.6, w: 780, h: 44, color: "#47317a" },
        [
          node("bar", { x: -390, w: 780, h: 44, pivotX: 0, color: "#ddd0f3" }, [], [sprite(WHITE)]),
          pic("glass", "badge", { x: -390, w: 64, h: 64, tint: "#ffffff" }),
        ],
        [
          sprite(WHITE),
          component("ProgressBar", {
            barSprite: ref("ProgressBar/bar"),
            mode: "HORIZONTAL",
            totalLength: 780,
            progress: 0,
          }),
        ],
      ),
      text("tips", "加载中…", 40, { y: -627.6, w: 900, h: 56, color: "#ffffff" }),
    ]),
  );
}

/** resources/ui/UiShop.prefab.json: the bag of items. */
export function uiShop(): JsonNode {
  // Fits the 150 wide ShopItem: 25 + 5 * 150 + 4 * 20 is 855, so five columns leave the same 25 on
  // the right as on the left. A wider cell or gap would drop the fifth to the next row.
  return pagedPanel("UiShop", "道具背包", {
    h: 1000,
    paddingLeft: 25,
    paddingTop: 60,
    spacingX: 20,
    spacingY: 25,
  });
}

/** resources/ui/UiSign.prefab.json */
export function uiSign(): JsonNode {
  // Cards 250 wide stand 290 apart and leave gaps of 40, so the seventh at 830 is as wide as the
  // three columns above it (3 * 250 + 2 * 40). It is built by hand because dayCard pays one kind
  // of reward, while this day has both img_money with num and img_ts with num2. It keeps the order
  // of dayCard, faces first and veil last, so the same switching works on all seven. As on the
  // success panel, the caption of BtnDouble offers three times the reward.
  return prefab(
    node(
      "UiSign",
      { w: 1080, h: 1920 },
      [
        dimmer(),
        pic("ScaleNode", "plate", { w: 960, h: 1500, tint: "#fff4dc" }, [
          text("title", "七日签到", 64, { y: 660, w: 600, h: 83, color: "#8a4fd8" }),
          pic("BackBtn", "button", { x: 410, y: 680, w: 100, h: 100, tint: "#e63946" }, [
            pic("x", "icon", { w: 80, h: 80, pose: "close" }),
          ]),
          dayCard("SignBtn1", -290, 380, "第1天", "coins", "500"),
          dayCard("SignBtn2", 0, 380, "第2天", "coins", "600"),
          dayCard("SignBtn3", 290, 380, "第3天", "hints", "5"),
          dayCard("SignBtn4", -290, 50, "第4天", "coins", "800"),
          dayCard("SignBtn5", 0, 50, "第5天", "coins", "900"),
          dayCard("SignBtn6", 290, 50, "第6天", "hints", "10"),
          node("SignBtn7", { y: -280, w: 830, h: 260 }, [
            ...dayFaces(830, 260),
            text("day", "第7天", 40, { y: 90, w: 810, h: 52, color: "#3b2f4a" }),
            pic("img_money", "coin", { x: -150, y: 20, w: 80, h: 80 }),
            text("num", "1000", 44, { x: -150, y: -70, w: 200, h: 57, color: "#3b2f4a" }),
            pic("img_ts", "badge", { x: 150, y: 20, w: 80, h: 80, tint: "#6fb1fc" }),
            text("num2", "15", 44, { x: 150, y: -70, w: 200, h: 57, color: "#3b2f4a" }),
            claimed(830, 260),
          ]),
          pic("BtnSign", "plate", { x: -220, y: -580, w: 380, h: 120, tint: "#7bd389" }, [
            text("txt", "领取", 46, { w: 340, h: 60, color: "#ffffff" }),
          ]),
          pic("BtnDouble", "plate", { x: 220, y: -580, w: 380, h: 120, tint: "#f4a259" }, [
            text("txt", "三倍领取", 46, { w: 340, h: 60, color: "#ffffff" }),
            pic("play", "button", { x: 160, y: 40, w: 50, h: 50, pose: "right", tint: "#e63946" }),
          ]),
        ]),
      ],
      [stretch(), shield(), component("quedal_UISign")],
    ),
  );
}

/** Each file's path in the bundle and what writes it. */
export const HOME_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/ui/LevelItem.prefab.json": levelItem,
  "resources/ui/ShopItem.prefab.json": shopItem,
  "resources/ui/UiGameLoad.prefab.json": uiGameLoad,
  "resources/ui/UiHome.prefab.json": uiHome,
  "resources/ui/UiLevel.prefab.json": uiLevel,
  "resources/ui/UiLoad.prefab.json": uiLoad,
  "resources/ui/UiShop.prefab.json": uiShop,
  "resources/ui/UiSign.prefab.json": uiSign,
};
