/**
 * Writes the line game's page and panel prefabs (home, level grid and its button, the two result
 * panels, the energy, hint and hint-picture panels, the sign-in panel) from one description, so
 * that they share one look: the game's blue, white cards with a coloured head band, plates and
 * badges drawn by `mpArt`, every label in both languages (`Caption`).
 *
 *   npx tsx scripts/maplun-pages.ts           write the files
 *   npx tsx scripts/maplun-pages.ts --check   only compare; exits 1 when a file differs
 *
 * The bundle's index is written afterwards by scripts/bundle-index.ts.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Relative to the working directory, so the script has to run from the directory that holds
 * `assets`.
 */
export const BUNDLE = "assets/maplun";
const UI = "resources/maplun/resources/ui";
/**
 * Plain picture that gets its colour from the node's `color`: the page backs, bands and the dark
 * veil are this one texture tinted.
 */
const WHITE = "resources/maplun/resources/texture/white";

type Json = Record<string, unknown>;

const BLUE = "#4a7fe0";
const INK = "#23283d";
const PALE = "#bcd3fb";
const GOLD = "#ffcf3f";
const GREEN = "#2fbf71";
const RED = "#e5484d";

/**
 * Options of `node`. The positions below are worked out from the parent's centre with y pointing
 * up: on a 1080 by 1920 page the top edge lies at y 960 and the left edge at x -540.
 */
interface NodeOpts {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  color?: string;
  active?: boolean;
  opacity?: number;
  pivotX?: number;
  pivotY?: number;
  /**
   * `c` is written as the node's `components` and `k` as its `children`, both in the order given.
   * Backs are listed before what stands on them, so keep that order when adding nodes.
   */
  c?: Json[];
  k?: Json[];
}

/**
 * Writes only what differs from a bare node: x or y of 0, `active: true` and empty lists are left
 * out, while a width, opacity or pivot of 0 is kept because those are compared with undefined. The
 * keys are added in a fixed order whatever the order of the options. Moving these lines would
 * change the text of the generated files and make `--check` report them.
 */
function node(name: string, o: NodeOpts = {}): Json {
  const n: Json = { name };
  if (o.active === false) n.active = false;
  if (o.x) n.x = o.x;
  if (o.y) n.y = o.y;
  if (o.w !== undefined) n.width = o.w;
  if (o.h !== undefined) n.height = o.h;
  if (o.pivotX !== undefined) n.pivotX = o.pivotX;
  if (o.pivotY !== undefined) n.pivotY = o.pivotY;
  if (o.color) n.color = o.color;
  if (o.opacity !== undefined) n.opacity = o.opacity;
  if (o.c?.length) n.components = o.c;
  if (o.k?.length) n.children = o.k;
  return n;
}

const sprite = (asset = WHITE): Json => ({
  type: "Sprite",
  props: { sizeMode: 0, picture: { $asset: asset, type: "picture" } },
});
/**
 * One object shared by each page and veil that uses it, unlike `sprite()` and `art()`, which build
 * a new one per call. Changing it on one node would change it on the others too.
 */
const stretch: Json = {
  type: "Widget",
  props: {
    isAlignTop: true,
    top: 0,
    isAlignBottom: true,
    bottom: 0,
    isAlignLeft: true,
    left: 0,
    isAlignRight: true,
    right: 0,
  },
};
const art = (kind: string, o: { icon?: string; tint?: string; label?: boolean } = {}): Json => ({
  type: "mpArt",
  props: { kind, ...o },
});

/** A bold, centred label of the given size. */
const label = (string: string, size: number): Json => ({
  type: "Label",
  props: {
    string,
    fontSize: size,
    lineHeight: Math.round(size * 1.3),
    horizontalAlign: "CENTER",
    verticalAlign: "CENTER",
    enableBold: true,
    overflow: "SHRINK",
  },
});

/** A label in both languages, the Chinese one written into the prefab. */
function text(name: string, zh: string, en: string, size: number, o: NodeOpts = {}): Json {
  // The defaults come before `...o` so a caller can replace size and colour, but `c` comes after
  // it: the label and its `Caption` stay, and the caller's components are added behind them.
  return node(name, {
    w: 600,
    h: Math.round(size * 1.4),
    color: INK,
    ...o,
    c: [label(zh, size), { type: "Caption", props: { zh, en } }, ...(o.c ?? [])],
  });
}

/** A number label (no language). */
function number(name: string, value: string, size: number, o: NodeOpts = {}): Json {
  // Here `c` replaces whatever the options hold, so components passed in `o.c` are dropped; `text`
  // and `button` append them instead.
  return node(name, { w: 200, h: Math.round(size * 1.4), color: INK, ...o, c: [label(value, size)] });
}

/** A plate with an icon and its words beside it. */
function button(
  name: string,
  icon: string,
  tint: string,
  words: [string, string] | null,
  o: NodeOpts = {},
): Json {
  const w = o.w ?? 520;
  const h = o.h ?? 160;
  // The words sit right of the centre to leave room for the icon. At the default 520 by 160 the
  // label is 340 wide and centred at x 48, so it runs from -122 to 218 on a plate from -260 to
  // 260. The width must be greater than the height plus 20, or nothing is left for the label.
  const kids = words ? [text("text", words[0], words[1], 56, { x: h * 0.3, w: w - h - 20, h: h * 0.7 })] : [];
  // `...o` comes first so that the resolved `w` and `h` win over missing ones. The caller's
  // components and children are joined to the button's own, which is how the video buttons get
  // their extra component and the hand.
  return node(name, {
    ...o,
    w,
    h,
    c: [art("button", { icon, tint, label: !!words }), ...(o.c ?? [])],
    k: [...kids, ...(o.k ?? [])],
  });
}

/** A round plate with an icon and, under it, its words. */
function badge(
  name: string,
  icon: string,
  tint: string,
  words: [string, string] | null,
  o: NodeOpts = {},
): Json {
  // The width alone sets the size and any `h` in the options is ignored, so a badge stays square.
  // The words hang outside the plate: with the default 170 their centre is at y -121 and their top
  // at -91, 6 below the plate's edge, a gap that is the same at any size.
  const s = o.w ?? 170;
  const kids = words ? [text("text", words[0], words[1], 40, { y: -s / 2 - 36, w: s + 80, h: 60 })] : [];
  return node(name, {
    ...o,
    w: s,
    h: s,
    c: [art("badge", { icon, tint }), ...(o.c ?? [])],
    k: [...kids, ...(o.k ?? [])],
  });
}

/** The round close button of a panel, at the card's top right. */
const closeButton = (name: string, x: number, y: number): Json =>
  node(name, { x, y, w: 120, h: 120, c: [art("icon", { icon: "close" })] });

/** The energy counter of a page: a plate with the energy icon and the count in "num". */
const energyCounter = (x: number, y: number): Json =>
  node("energy", {
    x,
    y,
    w: 260,
    h: 90,
    c: [art("plate", { icon: "energy", tint: "#ffffff" }), { type: "mpAddEnergy" }],
    k: [number("num", "1000", 46, { x: 40, w: 160, h: 70 })],
  });

/** The full-screen back of a panel: a blocker and the dark veil. */
const veil = (): Json[] => [
  node("bgBlack", { w: 1080, h: 1920, color: "#000000", opacity: 160, c: [sprite(), stretch] }),
];

/** A panel's root: full screen, touches stopped, and the given body. */
function panelRoot(name: string, body: Json[], extra: Json[] = []): Json {
  // The veil goes in ahead of the body so that the panel's content stands over it. `extra` is
  // where a panel adds its own component to the root, after the touch shield.
  return node(name, {
    w: 1080,
    h: 1920,
    c: [{ type: "TouchShield" }, ...extra],
    k: [...veil(), ...body],
  });
}

/** The card of a panel with its title in the head band. */
function card(w: number, h: number, tint: string, title: [string, string]): Json[] {
  // Gives two siblings, not a parent with a child, so callers spread them into a container whose
  // centre is the card's centre. The title hangs 101 below the top edge at any height: y 449 on a
  // card 1100 high, 389 on one of 980.
  return [
    node("card", { w, h, c: [art("card", { tint })] }),
    text("title", title[0], title[1], 64, { y: h / 2 - 16 - 85, w: w - 120, h: 100, color: "#ffffff" }),
  ];
}

// ---------------------------------------------------------------------------------------------

function home(): Json {
  // The blue band runs from y 307.2 up to 960, the very top of the screen, and the emblem, from
  // 108.8 to 428.8, straddles its lower edge. `BtnAudio` carries both faces at the same spot with
  // only `off` inactive, so exactly one shows when the page opens.
  return node("UiHome", {
    w: 1080,
    h: 1920,
    c: [stretch],
    k: [
      node("bg", { w: 1080, h: 1920, color: PALE, c: [sprite(), stretch] }),
      node("band", { y: 633.6, w: 1080, h: 652.8, color: BLUE, c: [sprite()] }),
      node("emblem", { y: 268.8, w: 320, h: 320, c: [art("emblem")] }),
      text("logo", "画线救援", "Draw to Rescue", 110, { y: 690, w: 900, h: 168, color: "#ffffff" }),
      node("BtnHome", {
        x: -440,
        y: 855,
        w: 130,
        h: 130,
        c: [art("button", { icon: "home", tint: "#ffffff" })],
      }),
      energyCounter(0, 855),
      node("BtnAudio", {
        x: 440,
        y: 855,
        w: 130,
        h: 130,
        c: [art("button", { tint: "#ffffff" })],
        k: [
          node("on", { w: 120, h: 120, c: [art("icon", { icon: "sound" })] }),
          node("off", { w: 120, h: 120, active: false, c: [art("icon", { icon: "mute" })] }),
        ],
      }),
      button("Btnxs", "play", "#ffffff", ["普通模式", "Normal"], { y: -230 }),
      button("Btndy", "flame", "#ffd9cf", ["地狱模式", "Hell mode"], { y: -440 }),
      badge("BtnLevel", "grid", GOLD, ["关卡", "Levels"], { x: -300, y: -680 }),
      badge("BtnSign", "calendar", "#c8f1d8", ["签到", "Sign in"], { x: 300, y: -680 }),
      node("showAd", { y: -860, w: 1080, h: 200 }),
      number("version", "v 1.0", 32, { y: -920, w: 300, h: 50, color: "#5a6b8c" }),
    ],
  });
}

/**
 * Used twice: `pageView` spaces the cells with it and `levelItem` takes its size from it, so the
 * item and its cell change together.
 */
const GRID = { cols: 4, rows: 6, cellW: 200, cellH: 180, gapX: 40, gapY: 30 };
/**
 * Must hold the whole grid, as the padding is what is left over, halved. The cells and gaps take
 * 920 by 1230, which leaves 20 at the sides and 35 at top and bottom; larger cells would soon make
 * it negative.
 */
const VIEW = { w: 960, h: 1300 };
/**
 * With 24 cells to a page this gives 240 places, enough for the 232 and 230 levels that
 * `scripts/maplun-levels.ts` counts. The 232nd falls on the tenth page.
 */
const PAGES = 10;

function pageView(name: string, active: boolean): Json {
  // The pages are written empty, with only the layout that arranges whatever is put into them.
  // Their names count from 1.
  const pages = Array.from({ length: PAGES }, (_, i) =>
    node(`page_${i + 1}`, {
      w: VIEW.w,
      h: VIEW.h,
      c: [
        {
          type: "Layout",
          props: {
            type: "GRID",
            resizeMode: "NONE",
            startAxis: "HORIZONTAL",
            paddingLeft: (VIEW.w - GRID.cols * GRID.cellW - (GRID.cols - 1) * GRID.gapX) / 2,
            paddingTop: (VIEW.h - GRID.rows * GRID.cellH - (GRID.rows - 1) * GRID.gapY) / 2,
            spacingX: GRID.gapX,
            spacingY: GRID.gapY,
            verticalDirection: "TOP_TO_BOTTOM",
            horizontalDirection: "LEFT_TO_RIGHT",
          },
        },
      ],
    }),
  );
  // The `$node` path starts below the page's root and spells out each name on the way, so the view
  // has to stay a direct child of `ScaleNode`, and renaming `view` or `content` means changing the
  // path as well. The content is as wide as all pages side by side, 9600.
  return node(name, {
    y: -60,
    w: VIEW.w,
    h: VIEW.h,
    active,
    c: [
      {
        type: "PageView",
        props: { content: { $node: `ScaleNode/${name}/view/content` }, direction: "HORIZONTAL" },
      },
    ],
    k: [
      node("view", {
        w: VIEW.w,
        h: VIEW.h,
        c: [{ type: "Mask" }],
        k: [node("content", { w: VIEW.w * PAGES, h: VIEW.h, k: pages })],
      }),
    ],
  });
}

function levelGrid(): Json {
  // The two page views lie in the same place and only the first starts active. The `state` button
  // works alike: `img_xg2` has the button's full size and starts inactive, so once active it
  // covers the normal face with the hell one. `bg` and `showAd` stay outside `ScaleNode`, so
  // scaling that node leaves them alone.
  return node("UiLevel", {
    w: 1080,
    h: 1920,
    c: [stretch],
    k: [
      node("bg", { w: 1080, h: 1920, color: PALE, c: [sprite(), stretch] }),
      node("showAd", { y: -860, w: 1080, h: 200 }),
      node("ScaleNode", {
        w: 1080,
        h: 1920,
        k: [
          node("band", { y: 810, w: 1080, h: 300, color: BLUE, c: [sprite()] }),
          text("title", "选择关卡", "Levels", 72, { y: 840, w: 600, h: 110, color: "#ffffff" }),
          node("Back", {
            x: -440,
            y: 855,
            w: 130,
            h: 130,
            c: [art("button", { icon: "back", tint: "#ffffff" })],
          }),
          node("state", {
            x: -140,
            y: 650,
            w: 420,
            h: 120,
            c: [art("button", { tint: "#ffffff" })],
            k: [
              text("normal", "普通模式", "Normal", 48, { x: -50, w: 280, h: 80 }),
              node("img_xg2", {
                w: 420,
                h: 120,
                active: false,
                c: [art("button", { icon: "flame", tint: "#ffd9cf", label: true })],
                k: [text("hell", "地狱模式", "Hell mode", 48, { x: 40, w: 280, h: 80 })],
              }),
            ],
          }),
          energyCounter(330, 650),
          pageView("PageView1", true),
          pageView("PageView2", false),
          text("swipe", "左右滑动翻页", "Swipe for more levels", 36, {
            y: -760,
            w: 700,
            h: 60,
            color: "#5a6b8c",
          }),
        ],
      }),
    ],
  });
}

function levelItem(): Json {
  // One face of the item. The locked face has no number at all, so code that looks for `LevelNum`
  // finds it only under the other faces. A null icon is left out of the props, since
  // `JSON.stringify` would otherwise write it as null.
  const look = (name: string, tint: string, icon: string | null, active: boolean): Json =>
    node(name, {
      w: GRID.cellW,
      h: GRID.cellH,
      active,
      c: [art("button", { tint, ...(icon ? { icon } : {}) })],
      k: icon === "lock" ? [] : [number("LevelNum", "1", 64, { w: 160, h: 90, y: icon ? 10 : 0 })],
    });
  // Three faces of equal size on top of each other, with only `Lock` active at first; whoever
  // switches the item has to turn one on and the others off. `OnLock` is written out by hand
  // because it also holds a star and needs its number moved up for it.
  return node("LevelItem", {
    w: GRID.cellW,
    h: GRID.cellH,
    c: [{ type: "mpLevelItem" }],
    k: [
      look("Lock", "#cfd6e2", "lock", true),
      look("curLevel", GOLD, null, false),
      node("OnLock", {
        w: GRID.cellW,
        h: GRID.cellH,
        active: false,
        c: [art("button", { tint: "#c8f1d8" })],
        k: [
          number("LevelNum", "1", 64, { w: 160, h: 90, y: 12 }),
          node("star", { y: -52, w: 70, h: 70, c: [art("icon", { icon: "star" })] }),
        ],
      }),
    ],
  });
}

function succeed(): Json {
  // The stars are 180 wide and 190 apart, with the middle one raised by 30. `energyLabel` is a
  // sibling of `reward`, not its child, though it sits on that plate: moving the plate means
  // moving the label by the same amount.
  return panelRoot("SucceedPanel", [
    node("BG", { y: 200, w: 1080, h: 1080, c: [art("rays", { tint: GOLD })] }),
    node("showAd", { y: -860, w: 1080, h: 200 }),
    node("ScaleNode", {
      w: 900,
      h: 1100,
      k: [
        ...card(900, 1100, GREEN, ["过关啦！", "Level cleared!"]),
        node("stars", {
          y: 220,
          w: 600,
          h: 200,
          k: [-190, 0, 190].map((x, i) =>
            node(`star${i + 1}`, {
              x,
              y: i === 1 ? 30 : 0,
              w: 180,
              h: 180,
              c: [art("icon", { icon: "star" })],
            }),
          ),
        }),
        node("reward", {
          y: 20,
          w: 360,
          h: 100,
          c: [art("plate", { icon: "energy", tint: "#fff6d6" })],
          k: [text("plus", "+", "+", 52, { x: -10, w: 40, h: 80 })],
        }),
        number("energyLabel", "10", 56, { x: 80, y: 20, w: 120, h: 80 }),
        button("BtnDouble", "video", GOLD, ["双倍领取", "Double it"], { y: -170 }),
        button("BtnNext", "play", "#ffffff", ["下一关", "Next level"], { y: -370 }),
        node("BtnShare", {
          x: 340,
          y: -470,
          w: 130,
          h: 130,
          active: false,
          c: [art("button", { icon: "share", tint: "#ffffff" })],
        }),
      ],
    }),
  ]);
}

function failed(): Json {
  // The root is named `UiFailed` while `pageTable` files it as `FailedPanel`, so the two names
  // have to be looked up separately. `BtnHome` is narrower than the other buttons because
  // `BtnShare` has its place in the same row: one ends at x 210, the other begins at 275.
  return panelRoot("UiFailed", [
    node("showAd", { y: -860, w: 1080, h: 200 }),
    node("ScaleNode", {
      w: 900,
      h: 1100,
      k: [
        ...card(900, 1100, RED, ["失败了", "Level failed"]),
        node("cross", { y: 200, w: 240, h: 240, c: [art("cross")] }),
        button("BtnSkip", "skip", "#c8f1d8", ["跳过本关", "Skip level"], {
          y: -40,
          c: [{ type: "sorvend_showVIdeoBtn" }],
        }),
        button("BtnAgain", "retry", GOLD, ["再试一次", "Try again"], { y: -240 }),
        button("BtnHome", "home", "#ffffff", ["返回首页", "Home"], { y: -440, w: 420, h: 130 }),
        node("BtnShare", {
          x: 340,
          y: -440,
          w: 130,
          h: 130,
          active: false,
          c: [art("button", { icon: "share", tint: "#ffffff" })],
        }),
      ],
    }),
  ]);
}

/** A panel that opens on its own: its component on the root, a card, and the given content. */
function ownPanel(name: string, comp: string, tint: string, title: [string, string], content: Json[]): Json {
  // The close button is listed last so that no content lies over it. Centred at 400, 450 and 120
  // wide, it reaches 20 past the card's right and top edges, which are at 440 and 490.
  return panelRoot(
    name,
    [
      node("BG", { y: 100, w: 1080, h: 1080, c: [art("rays", { tint })] }),
      node("showAd", { y: -860, w: 1080, h: 200 }),
      node("ScaleNode", {
        w: 880,
        h: 980,
        k: [...card(880, 980, tint, title), ...content, closeButton("BtnClose", 400, 450)],
      }),
    ],
    [{ type: comp }],
  );
}

/**
 * Placed in the coordinates of the button it is a child of. On the default plate it ends at x 255,
 * just inside the right edge, and hangs 20 below the bottom one.
 */
const hand = (): Json => node("Hand", { x: 200, y: -30, w: 110, h: 140, c: [art("hand")] });

/** A panel that gives a count for a video: its big icon, what it gives, the video button, and more. */
function videoPanel(
  name: string,
  tint: string,
  title: [string, string],
  icon: string,
  info: [string, string],
  y: number,
  more: Json[] = [],
): Json {
  // The root's component type is made from the panel's name, so `TiliPanel` needs a component
  // called `mpTiliPanel` and renaming one means renaming the other. `y` shifts icon, words and
  // video button together; what is in `more` keeps its own position.
  return ownPanel(name, `mp${name}`, tint, title, [
    node("icon", { y: y + 180, w: 220, h: 220, c: [art("badge", { icon, tint: "#fff6d6" })] }),
    text("info", info[0], info[1], 46, { y: y + 20, w: 760, h: 80 }),
    button("BtnGet", "video", GOLD, ["免费获取", "Get it free"], {
      y: y - 150,
      c: [{ type: "sorvend_showVIdeoBtn" }],
      k: [hand()],
    }),
    ...more,
  ]);
}

/**
 * The 100 is only wording: the panel's component is written without props, so changing the text
 * does not change what is given. With `y` at 0 the video button ends at -230, which leaves 30
 * above the second button.
 */
const tili = (): Json =>
  videoPanel(
    "TiliPanel",
    BLUE,
    ["体力不足", "Out of energy"],
    "energy",
    ["看视频获得100体力", "Watch a video for 100 energy"],
    0,
    [button("BtnZTL", "play", "#ffffff", ["玩普通模式", "Play normal mode"], { y: -340, w: 560 })],
  );

const tips = (): Json =>
  videoPanel(
    "TipsPanel",
    GOLD,
    ["提示不足", "Out of hints"],
    "bulb",
    ["看视频获得10个提示", "Watch a video for 10 hints"],
    -40,
  );

function tipsAnswer(): Json {
  // The frame is a child of `img`, so it moves with the picture and stays over it. The square runs
  // from y 290 down to -410, clear of the title, which ends at 339.
  return ownPanel(
    "TipsAnswerPanel",
    "mpTipsAnswerPanel",
    GREEN,
    ["提示", "Hint"],
    [
      node("img", {
        y: -60,
        w: 700,
        h: 700,
        color: "#eef3fb",
        c: [sprite()],
        k: [node("frame", { w: 700, h: 700, c: [art("frame")] })],
      }),
    ],
  );
}

/** Day tiles of the sign-in panel: six in two rows, the seventh wide below them. */
function signDay(d: number): Json {
  // `d` runs from 1 to 7. Day 5 gets column 1 and row 1, so x 0 and y 30; day 3 gets x 255 and y
  // 300. Day 7 passes over the grid sums. Its width of 740 equals a full row: three tiles of 230
  // with gaps of 25.
  const wide = d === 7;
  const col = (d - 1) % 3;
  const row = Math.floor((d - 1) / 3);
  const w = wide ? 740 : 230;
  const h = 250;
  const x = wide ? 0 : (col - 1) * 255;
  const y = wide ? -230 : 300 - row * 270;
  // Days 1 to 3 show energy, days 4 to 6 the bulb that also marks the hints panel, and day 7 both.
  const kinds: [string, string][] =
    d <= 3
      ? [["energy", "#fff6d6"]]
      : d <= 6
        ? [["bulb", "#fff6d6"]]
        : [
            ["energy", "#fff6d6"],
            ["bulb", "#fff6d6"],
          ];
  // Only day 7 has a second entry, so `amount2` and `MoneyLabel2` do not exist on the other tiles.
  const amounts = kinds.map(([icon], i) =>
    node(i === 0 ? "amount" : "amount2", {
      x: wide ? (i === 0 ? -170 : 170) : 0,
      y: -10,
      w: 200,
      h: 80,
      c: [art("plate", { icon, tint: "#fff6d6" })],
    }),
  );
  // Each label repeats its plate's x plus 35, which keeps the number clear of the icon: 35 on the
  // small tiles, -135 and 205 on day 7. Change both sums together.
  const labels = kinds.map((_, i) =>
    number(i === 0 ? "MoneyLabel" : "MoneyLabel2", "20", 44, {
      x: (wide ? (i === 0 ? -170 : 170) : 0) + 35,
      y: -10,
      w: 110,
      h: 70,
    }),
  );
  // `NotSign`, `CanSign` and `EndSign` cover the same tile and only `NotSign` starts active, so a
  // tile looks dimmed until its state is set.
  return node(`SignBtn${d}`, {
    x,
    y,
    w,
    h,
    k: [
      node("tile", { w, h, c: [art("button", { tint: wide ? "#ffe9a8" : "#ffffff" })] }),
      text("day", `第${d}天`, `Day ${d}`, 40, { y: 80, w: w - 30, h: 60 }),
      node("neirong", { w, h, k: [...amounts, ...labels] }),
      node("NotSign", { w, h, active: true, c: [art("dim")] }),
      node("CanSign", { w, h, active: false, c: [art("ring", { tint: GOLD })] }),
      node("EndSign", {
        w,
        h,
        active: false,
        k: [node("tick", { y: -70, w: 110, h: 110, c: [art("tick")] })],
      }),
    ],
  });
}

function sign(): Json {
  // Built straight on `panelRoot` because the card is taller than that of `ownPanel` and sits 60
  // higher. Its lower edge is at y -600, above the `AD` strip that starts at -720. The close
  // button is named `BackBtn` here, not `BtnClose`.
  return panelRoot(
    "UiSign",
    [
      node("ScaleNode", {
        y: 60,
        w: 880,
        h: 1320,
        k: [
          ...card(880, 1320, GREEN, ["七日签到", "Seven-day sign-in"]),
          ...Array.from({ length: 7 }, (_, i) => signDay(i + 1)),
          button("BtnSign", "calendar", "#ffffff", ["签到", "Claim"], { x: -200, y: -470, w: 360, h: 140 }),
          button("BtnDouble", "video", GOLD, ["双倍签到", "Double"], { x: 200, y: -470, w: 360, h: 140 }),
          closeButton("BackBtn", 400, 620),
        ],
      }),
      node("AD", { y: -820, w: 1000, h: 200, active: false }),
    ],
    [{ type: "mpUISign" }],
  );
}

/** Every page prefab: file (under the bundle) to content. */
export function pageTable(): Map<string, Json> {
  // The name here becomes the file name and is separate from the name of the root node. A name
  // listed twice would silently replace the earlier page in the map.
  const files: [string, Json][] = [
    ["UiHome", home()],
    ["UiLevel", levelGrid()],
    ["LevelItem", levelItem()],
    ["SucceedPanel", succeed()],
    ["FailedPanel", failed()],
    ["TiliPanel", tili()],
    ["TipsPanel", tips()],
    ["TipsAnswerPanel", tipsAnswer()],
    ["UiSign", sign()],
  ];
  return new Map(files.map(([name, root]) => [`${UI}/${name}.prefab.json`, { root }]));
}

/**
 * Writing and comparing both use this text, so the indent and the final newline count: a file that
 * was merely reformatted is reported as differing.
 */
export function pageText(content: Json): string {
  return `${JSON.stringify(content, null, 2)}\n`;
}

function main(): void {
  const check = process.argv.includes("--check");
  let differ = 0;
  for (const [rel, content] of pageTable()) {
    const file = join(BUNDLE, rel);
    const want = pageText(content);
    // A missing file gives null, which equals no text, so it counts as differing and is written.
    // Its directory must already exist, since `writeFileSync` creates none.
    const have = existsSync(file) ? readFileSync(file, "utf8") : null;
    if (have === want) continue;
    differ++;
    if (check) console.log(`differs: ${rel}`);
    else writeFileSync(file, want);
  }
  // Comes after the loop so that a check names each differing file before it fails.
  if (check && differ) process.exit(1);
  if (!check) console.log(`${differ} page file(s) written`);
}

// Runs only when the script is started directly; importing `pageTable` or `pageText` writes
// nothing. Without a script path, `resolve("")` gives the working directory, which never equals
// this file.
if (resolve(fileURLToPath(import.meta.url)) === resolve(process.argv[1] ?? "")) main();
