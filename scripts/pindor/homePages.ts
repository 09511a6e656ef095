/**
 * The pin game's home side as prefabs: the home page with its title skeleton, the skin shop, the
 * trial offer, the daily sign-in, the mode panel, the level panel and its grid page. Every page
 * draws in the group "default"; the screen is 1920 by 1080 (fitted by height, so wider phones see
 * more of the backdrop at the sides).
 */
import { type JsonNode, node, type Place, pic, prefab, text } from "./kit.js";
import { button, coinLine, dimmer, previews, skinPic, words } from "./pages.js";

/**
 * The colours carry roles across the pages: brown is for lettering, red for closing crosses and
 * video buttons, gold for the frames that mark an item. Changing one here changes it on all pages
 * of this module.
 */
const BROWN = "#8a4613";
const GREEN = "#5cc45a";
const RED = "#e94f64";
const ORANGE = "#f2a93b";
const GREY = "#8a8f98";
const GOLD = "#ffd23f";

/** A round button with one picture. */
function iconButton(
  name: string,
  p: Place,
  colour: string,
  icon: string,
  children: JsonNode[] = [],
): JsonNode {
  // The width alone sets the size, 120 if none is given. The place is spread after w and h, so a
  // height in it would override the square and the button would no longer be round; give w only.
  // The icon takes 62% of the size, about 68 for a width of 110.
  const size = p.w ?? 120;
  return pic(name, "button", { w: size, h: size, ...p, tint: colour }, [
    pic("icon", icon, { w: size * 0.62, h: size * 0.62 }),
    ...children,
  ]);
}

/** A picture with a table key's text under it, on a button plate. */
function menuButton(name: string, p: Place, colour: string, icon: string, en: string, zh: string): JsonNode {
  // The spread lets a caller override the 260 by 200 plate, but the icon and label keep fixed
  // places. The icon spans -33 to 77 vertically, which leaves the lower part of the plate for the
  // label at -62.
  return pic(name, "button", { w: 260, h: 200, ...p, tint: colour }, [
    pic("icon", icon, { y: 22, w: 110, h: 110 }),
    words("Label", en, zh, 40, { y: -62, w: 240 }),
  ]);
}

/** A card with a title ribbon on its top edge. */
function titledCard(w: number, h: number, en: string, zh: string, tint?: string): JsonNode[] {
  // Returns two siblings for the caller to spread into its own node, not one wrapped node. For a
  // height of 940 the ribbon's centre is at 460, so it spans 400 to 520 and straddles the card's
  // top edge at 470.
  return [
    pic("card", "panel", { w, h, tint }),
    pic("title", "ribbon", { y: h / 2 - 10, w: 560, h: 120 }, [words("Label", en, zh, 52, { y: 4, w: 460 })]),
  ];
}

/** A button of the page pieces whose caption is in the player's language. */
function wordButton(
  name: string,
  p: Place,
  colour: string,
  icon: string | null,
  en: string,
  zh: string,
): JsonNode {
  const b = button(name, p, colour, icon, en);
  // Adds a Caption holding both languages to the finished button's child named Label, changing
  // that node in place. The match is by name: if the child were called something else, the button
  // would keep its English text and no error would show. The child must already have a components
  // array for the push to work.
  for (const c of (b.children ?? []) as JsonNode[])
    if (c.name === "Label") (c.components as JsonNode[]).push({ type: "Caption", props: { en, zh } });
  return b;
}

// ----- the home page -----

/** The title's skeleton: its two animations only keep time; the look shows the language's title. */
export function logoSkeleton(): JsonNode {
  // uiHome names animation_zh as the default animation, so these names must stay in step with the
  // title node there.
  return { rig: "pindor.logo", animations: { animation_en: { duration: 2 }, animation_zh: { duration: 2 } } };
}

/**
 * The sky, hills and ground are 2600 wide on a 1920 page, which leaves 340 spare on each side for
 * wider screens. The title holds both languages' texts in the same place with the Chinese one
 * switched off, and the audio button likewise holds both its icons with the off icon hidden, so
 * showing the other state means toggling nodes, not building them.
 */
export function uiHome(): JsonNode {
  return prefab(
    node("UiHome", { w: 1920, h: 1080 }, [
      pic("bg", "sky", { w: 2600, h: 1080 }),
      pic("cloud0", "cloud", { x: -640, y: 380, w: 260, h: 120 }),
      pic("cloud1", "cloud", { x: 520, y: 300, w: 200, h: 96 }),
      pic("hills", "hills", { y: -360, w: 2600, h: 460 }),
      pic("tree0", "tree", { x: -820, y: -170, w: 220, h: 300 }),
      pic("tree1", "tree", { x: 860, y: -190, w: 180, h: 250 }),
      pic("ground", "ground", { y: -500, w: 2600, h: 120 }),
      skinPic("hero", 0, { x: -330, y: -300, w: 220 }),
      pic("pin", "pin", { x: 330, y: -300, w: 260, h: 56, grip: "RIGHT" }),
      node(
        "shouye_logo",
        { y: 270 },
        [
          pic("plate", "ribbon", { w: 1060, h: 220, tint: "#e9703a" }),
          text("en", "Sheep Pin Rescue", 92, { y: 10, w: 900, h: 130 }),
          text("zh", "拔针救小羊", 104, { y: 10, w: 900, h: 140, active: false }),
        ],
        [
          {
            type: "Skeleton",
            props: { skeletonData: "resources/skeleton/logo", defaultAnimation: "animation_zh", loop: true },
          },
          { type: "PINDOR_TitleLook" },
        ],
      ),
      pic("BtnStart", "button", { y: -60, w: 460, h: 150, tint: GREEN }, [
        pic("icon", "play", { x: -150, w: 90, h: 90 }),
        words("Label", "Start", "开始游戏", 64, { x: 40, w: 300 }),
      ]),
      menuButton("BtnSkin", { x: -560, y: -300 }, ORANGE, "shirt", "Skins", "皮肤"),
      menuButton("BtnSign", { x: 560, y: -300 }, "#3f9be0", "calendar", "Daily gift", "每日签到"),
      pic("BtnAudio", "button", { x: 860, y: 450, w: 120, h: 120, tint: ORANGE }, [
        pic("on", "soundOn", { w: 76, h: 76 }),
        pic("off", "soundOff", { w: 76, h: 76, active: false }),
      ]),
      node("ysxy", { x: 620, y: 470, w: 300, h: 90 }),
    ]),
  );
}

// ----- the skin shop -----

/** One shop item: the worn frame, the skin, the owned plate, the price badge, the worn mark. */
function shopItem(k: number, x: number, y: number, price: number): JsonNode {
  // Item 1 is unlocked by a video instead of coins. It still carries the icon and count nodes,
  // switched off, so those names exist in every item's badge. Its price argument is not used.
  const badge: JsonNode[] =
    k === 1
      ? [
          pic("icon", "coin", { x: -70, w: 56, h: 56, active: false }),
          text("count", "0", 44, { x: 20, w: 120, h: 60, active: false }),
          button("video", { w: 220, h: 70 }, RED, "video", "Free unlock", "guanggao.unlock"),
        ]
      : [
          pic("icon", "coin", { x: -70, w: 56, h: 56 }),
          text("count", String(price), 44, { x: 20, w: 120, h: 60, color: BROWN }),
        ];
  // Item 0 starts as the one in use: its frame and tick are on, its owned and price plates off.
  // For the others the price plate lies at the same spot as the owned plate, is listed after it
  // and is 10 taller, so hiding the price uncovers the owned mark.
  return pic(`item${k}`, "card", { x, y, w: 380, h: 330 }, [
    pic("skinarms_yellow2", "frame", { w: 380, h: 330, tint: GOLD, active: k === 0 }),
    skinPic("look", k, { y: 30, w: 220 }),
    pic("yigou", "ribbon", { y: -120, w: 260, h: 70, tint: GREY, active: k !== 0 }, [
      words("Label", "Owned", "已拥有", 34, { w: 200 }),
    ]),
    pic("coinBg", "ribbon", { y: -120, w: 260, h: 80, tint: "#ffe9b0", active: k !== 0 }, badge),
    pic("shiyong", "tick", { x: 140, y: 115, w: 80, h: 80, active: k === 0 }, [
      words("Label", "In use", "使用中", 30, { x: -130, w: 160, color: BROWN }),
    ]),
  ]);
}

export function shopPanel(): JsonNode {
  // The index is the skin number as well as the slot, so reordering the prices reassigns them to
  // other skins.
  const prices = [0, 0, 500, 1000, 1500, 2000];
  // Three columns 440 apart in two rows: k = 4 gives column 1, so x = 0, y = -240 and price 1500.
  // A seventh price would land on item 3, as there is no third row.
  const items = prices.map((price, k) => shopItem(k, -440 + (k % 3) * 440, k < 3 ? 130 : -240, price));
  return prefab(
    node("ShopPanel", { w: 1920, h: 1080 }, [
      dimmer(),
      node("ScaleNode", {}, [
        ...titledCard(1500, 940, "Skins", "皮肤"),
        iconButton("Back", { x: 700, y: 420, w: 110 }, RED, "cross"),
        coinLine({ x: -470, y: 390 }),
        node("Content", { y: -20 }, items),
      ]),
    ]),
  );
}

// ----- the trial offer -----

export function trialPanel(): JsonNode {
  // The previews sit inside the title node, so their -300 is counted from its 330 and puts them at
  // 30, near the card's middle. Moving the title moves them too.
  return prefab(
    node("TrialPanel", { w: 1920, h: 1080 }, [
      dimmer(),
      node("ScaleNode", {}, [
        pic("card", "panel", { w: 900, h: 820 }),
        node("pop_title", { y: 330 }, [
          pic("plate", "ribbon", { w: 620, h: 130 }),
          words("Label", "Try a new look!", "试穿新皮肤!", 52, { y: 4, w: 520 }),
          previews({ y: -300 }),
        ]),
        pic("rays", "spark", { y: 40, w: 420, h: 420, opacity: 120 }),
        wordButton("Btn_Video", { y: -200, w: 420, h: 120 }, RED, "video", "Try it", "免费试用"),
        button("BtnBack", { y: -330, w: 320, h: 80 }, GREY, null, "Not for trial", "skin.zhanbushiyong"),
      ]),
    ]),
  );
}

// ----- the daily sign-in -----

/** One day's slot: its frame, the day, the coins, the claimed mark. */
function signSlot(day: number, x: number, y: number, coins: number): JsonNode {
  const wide = day === 7;
  const w = wide ? 620 : 290;
  // The marking frame and the claimed tick start hidden. The frame takes the slot's own width, so
  // it also fits the wide seventh day.
  return pic(`SignBtn${day}`, "card", { x, y, w, h: 260, tint: wide ? "#ffe9b0" : undefined }, [
    pic("kuangW", "frame", { w, h: 260, tint: GOLD, active: false }),
    text("day", String(day), 40, { y: 96, w: 80, h: 50, color: BROWN }),
    pic("icon", wide ? "calendar" : "coin", { y: 10, w: wide ? 120 : 96, h: wide ? 120 : 96 }),
    text("coin", String(coins), 44, { y: -82, w: 200, h: 60, color: BROWN }),
    pic("yiling", "tick", { w: 150, h: 150, active: false }),
  ]);
}

export function signPanel(): JsonNode {
  const money = [100, 200, 300, 400, 500, 600, 1400];
  const slots = money.map((coins, d) => {
    const row = d < 4 ? 0 : 1;
    // Slots are 330 apart and 290 wide, a gap of 40. The seventh is 620 wide, so its centre moves
    // right by half the extra width, (620 - 290) / 2 = 165: x = -330 + 660 + 165 = 495. Its left
    // edge is then at 185, again 40 from day 6's right edge at 145.
    const x = row === 0 ? -495 + d * 330 : -330 + (d - 4) * 330 + (d === 6 ? 165 : 0);
    return signSlot(d + 1, x, row === 0 ? 150 : -130, coins);
  });
  // The back button is a child of bg here, while in the shop it is a sibling of the card, so its
  // node path differs between the two panels.
  return prefab(
    node("SignPanel", { w: 1920, h: 1080 }, [
      dimmer(),
      node("ScaleNode", {}, [
        pic("bg", "panel", { w: 1500, h: 940 }, [
          iconButton("BtnBack", { x: 700, y: 420, w: 110 }, RED, "cross"),
        ]),
        pic("title", "ribbon", { y: 460, w: 560, h: 120 }, [
          words("Label", "Daily gift", "每日签到", 52, { y: 4, w: 460 }),
        ]),
        node("CoinBg", { x: -470, y: 390 }, [
          pic("icon", "coin", { x: -190, w: 80, h: 80 }),
          text("coin", "0", 56, { x: -60, w: 200, h: 80, color: BROWN }),
          button("video", { x: 150, w: 230, h: 90 }, RED, "video", "+500"),
        ]),
        node("content", { y: 10 }, slots),
        button("BtnSgin", { x: -250, y: -370, w: 400, h: 120 }, GREEN, null, "sign now", "sign.sign"),
        button("BtnDouble", { x: 250, y: -370, w: 400, h: 120 }, RED, "video", "×2"),
      ]),
    ]),
  );
}

// ----- the mode and level choice -----

/** A mode's card: its levels and a sheep, then the mode's own children. */
function modeCard(name: string, x: number, range: string, skin: number, own: JsonNode[]): JsonNode {
  // The range and the sheep take child places 0 and 1, and the mode's own nodes follow from 2. A
  // node added before them would shift the lock from its place as child 3.
  return pic(name, "card", { x, w: 560, h: 640 }, [
    text("range", range, 72, { y: 220, w: 400, h: 100, color: BROWN }),
    skinPic("sheep", skin, { y: 20, w: 280 }),
    ...own,
  ]);
}

/** A star and a number under a mode's sheep. */
function starLine(name: string, label: string, words: string): JsonNode {
  // The parameter words hides the imported function of that name, so a two-language caption cannot
  // be made with it in here. The label argument is the text node's name, not what it shows.
  return node(name, { y: -200 }, [
    pic("icon", "star", { x: -70, w: 80, h: 80 }),
    text(label, words, 56, { x: 40, w: 140, h: 70, color: BROWN }),
  ]);
}

/**
 * The cards and the home button stand directly under the root, without the ScaleNode of the other
 * panels. The veil has the card's size and is half see-through, so a locked mode can still be made
 * out beneath it.
 */
export function modelPanel(): JsonNode {
  return prefab(
    node("ModelPanel", { w: 1920, h: 1080 }, [
      dimmer(190),
      iconButton("BtnBack", { x: -820, y: 430, w: 120 }, ORANGE, "home"),
      modeCard("model1", -330, "1 - 20", 0, [starLine("model9", "star", "0")]),
      // Mode 2's child 3 is its lock.
      modeCard("model2", 330, "21 - 40", 3, [
        starLine("need", "count", "20"),
        node("lock", {}, [
          pic("veil", "card", { w: 560, h: 640, tint: "#3b2418", opacity: 150 }),
          pic("padlock", "lock", { w: 160, h: 180 }),
        ]),
      ]),
    ]),
  );
}

/** The grid page: five level buttons along a zigzag. */
export function levelGridPage(): JsonNode {
  // The order gives the buttons their names, lv0 to lv4 from left to right.
  const spots: readonly (readonly [number, number])[] = [
    [-560, 180],
    [-280, -160],
    [0, 180],
    [280, -160],
    [560, 180],
  ];
  // Builds three new nodes per call, s0 to s2, with the outer two 10 lower than the middle one. At
  // size 54 they stand at x = -59.4, 0 and 59.4.
  const stars = (y: number, size: number) =>
    [-1, 0, 1].map((i) =>
      pic(`s${i + 1}`, "star", { x: i * size * 1.1, y: y - Math.abs(i) * 10, w: size, h: size }),
    );
  // Each button carries the pieces for all its states at once, and none is switched off here: the
  // earned stars, the current-level frame, the lock and the number. In a slot, the bright star
  // covers a dull one of the same size, so hiding the inner star leaves an empty slot.
  const buttons = spots.map(([x, y], i) =>
    pic(`lv${i}`, "disc", { x, y, w: 200, h: 200, tint: GREEN }, [
      node("stars", { y: 130 }, stars(0, 54)),
      pic("now", "frame", { w: 240, h: 240, tint: GOLD }, stars(-150, 36)),
      pic("face", "disc", { w: 170, h: 170, tint: "#8fe07a" }),
      node(
        "slots",
        { y: -66 },
        [-1, 0, 1].map((j) =>
          pic(`slot${j + 1}`, "star", { x: j * 46, w: 40, h: 40, tint: "#b7a48a" }, [
            pic("star", "star", { w: 40, h: 40 }),
          ]),
        ),
      ),
      pic("lock", "lock", { w: 110, h: 124 }),
      text("num", "1", 72, { y: 10, w: 160, h: 100, color: BROWN }),
    ]),
  );
  return prefab(node("level", { w: 1400, h: 944 }, buttons));
}

/**
 * The content's pivot is its top edge, and y = 410 is half the view's 820, so it starts flush with
 * the view's top and runs downwards, leaving 3920 - 820 = 3100 to scroll. The ScrollView finds it
 * by the path of node names from the panel's root, so renaming or rewrapping a node on that path
 * breaks the link.
 */
export function levelPanel(): JsonNode {
  return prefab(
    node("LevelPanel", { w: 1920, h: 1080 }, [
      dimmer(190),
      node("ScaleNode", {}, [
        pic("card", "panel", { w: 1560, h: 1000 }),
        node("StarCount", { x: -580, y: 420 }, [
          pic("icon", "star", { x: -60, w: 80, h: 80 }),
          text("starCount", "0", 56, { x: 40, w: 140, h: 70, color: BROWN }),
        ]),
        iconButton("BtnClose", { x: 720, y: 440, w: 110 }, RED, "cross"),
        node(
          "ScrollView",
          { y: -40, w: 1440, h: 820 },
          [
            node(
              "view",
              { w: 1440, h: 820 },
              [node("content", { y: 410, w: 1440, h: 3920, pivotY: 1 })],
              [{ type: "Mask" }],
            ),
          ],
          [
            {
              type: "ScrollView",
              props: {
                content: { $node: "ScaleNode/ScrollView/view/content" },
                vertical: true,
                horizontal: false,
              },
            },
          ],
        ),
      ]),
    ]),
  );
}
