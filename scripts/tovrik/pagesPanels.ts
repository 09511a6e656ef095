/**
 * The flower game's panels: award, dial, gold, guard, offline, owl, pop-up flower, rage, sign-in, skins, slow-down, synthesis.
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
  shield,
  sprite,
  stretch,
} from "../kit/pages.js";
import { figure, line, pageArt, pic, WHITE } from "./pagesKit.js";
import { dimmer } from "./pagesParts.js";

/** How a button that pays by video lays out its icon and words, by its width. */
const AD_BUTTON = {
  wide: { w: 460, h: 140, iconX: -160, icon: 76, label: { x: 40, y: 4, w: 310, h: 70 }, size: 48 },
  narrow: { w: 340, h: 130, iconX: -100, icon: 70, label: { x: 30, y: 4, w: 180, h: 64 }, size: 46 },
} as const;

/** A button that pays by video: the video icon beside its words, on the orange plate. */
function adButton(
  name: string,
  at: { x?: number; y: number },
  en: string,
  zh: string,
  kind: keyof typeof AD_BUTTON = "wide",
): JsonNode {
  // The type of kind allows just the two keys of the table, so this lookup can't miss. Without a
  // kind the button is wide; boostOffer and uiSynthesisPanel ask for the narrow one to fit two
  // buttons in a row. The icon and the label box have to share the width without touching. Wide:
  // the icon runs from -198 to -122 and the label from -115 to 195, in a half width of 230.
  // Narrow: -135 to -65, then -60 to 120, in a half width of 170. New sizes should be checked the
  // same way.
  const k = AD_BUTTON[kind];
  // The orange plate is a component of the button node itself and not a "plate" child as on the
  // main pages, so the icon and label are drawn over it and no child carries the plate.
  // tovrik_VideoBtnCtr sits on the same node. Position comes from the caller and size from the
  // table, as at allows no w or h by its type. Spreading the table's label box makes a new object
  // for each button, so adding the colour leaves the shared table unchanged. The English words
  // serve both as the label's first text and as half of the caption.
  return node(
    name,
    { ...at, w: k.w, h: k.h },
    [
      pic("icon", "video", { x: k.iconX, y: 4, w: k.icon, h: k.icon, fill: "#ffffff" }),
      line("label", en, k.size, { ...k.label, color: "#ffffff" }, { bold: true }, [caption(en, zh)]),
    ],
    [pageArt("button", { fill: "#f4a63a" }), component("tovrik_VideoBtnCtr", {})],
  );
}

/** A boost's offer card: its title, icon and text, its three uses, the price in diamonds, by video or free. */
function boostOffer(
  fill: string,
  fill2: string,
  piece: string,
  sub: string,
  textOf: string,
  price: string,
): JsonNode {
  // The three boost panels build the same tree, so paths such as "effectBg/Bnt/purchaseBnt" hold
  // for each. All six arguments are plain strings, and a swapped pair still compiles: sub is the
  // key of the text in the middle and comes before textOf, the key of the title. Each grey pip
  // holds an inactive "light" of its own size, which covers it once switched on. "mfBnt" spans
  // -220 to 220 on the row where the other two buttons stand, from -370 to -30 and from 30 to 370,
  // so showing it means hiding both of them.
  return node("effectBg", {}, [
    pic("frame", "card", { w: 880, h: 1120, fill }),
    pic("title", "ribbon", { y: 520, w: 640, h: 130, fill: "#2a9d4b" }, [
      line("text", "", 52, { y: 8, w: 500, h: 80, color: "#ffffff" }, { bold: true }, [localized(textOf)]),
    ]),
    pic("icon", piece, { y: 240, w: 260, h: 260, fill: fill2 }),
    line("sub", "", 42, { y: 40, w: 720, h: 140, color: "#6b3a1a" }, { bold: true, wrap: true }, [
      localized(sub),
    ]),
    line("add", "", 34, { y: -70, w: 720, h: 50, color: "#6b3a1a" }, {}, [localized("label.add30s")]),
    node("jingdu_A", { y: -160 }, [
      pic("pip_0", "pip", { x: -90, w: 64, h: 64, fill: "#a7a1ae", size: 64 }, [
        pic("light", "pip", { w: 64, h: 64, active: false, fill: "#ffc43d", size: 64 }),
      ]),
      pic("pip_1", "pip", { w: 64, h: 64, fill: "#a7a1ae", size: 64 }, [
        pic("light", "pip", { w: 64, h: 64, active: false, fill: "#ffc43d", size: 64 }),
      ]),
      pic("pip_2", "pip", { x: 90, w: 64, h: 64, fill: "#a7a1ae", size: 64 }, [
        pic("light", "pip", { w: 64, h: 64, active: false, fill: "#ffc43d", size: 64 }),
      ]),
    ]),
    line("time", "00:00", 40, { y: -225, w: 300, h: 54, color: "#b5541c", active: false }, { bold: true }),
    node("Bnt", {}, [
      pic("closeBnt", "close", { x: 400, y: 500, w: 96, h: 96, fill: "#ef476f" }),
      pic("purchaseBnt", "button", { x: -200, y: -360, w: 340, h: 130, fill: "#4cc9f0" }, [
        node("icon", { x: -100, y: 4, w: 64, h: 64 }, [], [figure("diamond", { size: 60, fill: "#e0f7ff" })]),
        line("price", price, 50, { x: 30, y: 4, w: 180, h: 64, color: "#ffffff" }, { bold: true }),
      ]),
      adButton("mianfeiBnt", { x: 200, y: -360 }, "Free", "免费", "narrow"),
      pic("mfBnt", "button", { y: -360, w: 440, h: 140, active: false, fill: "#7ac74f" }, [
        line("label", "", 46, { y: 4, w: 400, h: 70, color: "#ffffff" }, { bold: true }, [
          localized("label.freeNoAD"),
        ]),
        node("shou", { x: 150, y: -60, w: 100, h: 100 }, [], [figure("hand", { size: 110 })]),
      ]),
    ]),
  ]);
}

/** A price in diamonds on its track. */
function diamondPrice(): JsonNode {
  // uiSkinPanel points to this node by the path ending in "/diamond", so its name can't change
  // without changing the four refs there. Its rectangle, y -205 and 300 by 80, is also that of the
  // "yiyy" and "ysz" tabs, which take its place on a skin's card; the three should be moved or
  // resized together. The track gets no fill, and pic then leaves the property out altogether.
  // Each call builds a new tree, so the four cards don't share a node. The text "2000" is what
  // each card starts with.
  return pic("diamond", "track", { y: -205, w: 300, h: 80 }, [
    node("icon", { x: -90, w: 56, h: 56 }, [], [figure("diamond", { size: 52, fill: "#4cc9f0" })]),
    line("price", "2000", 40, { x: 30, w: 170, h: 56, color: "#ffffff" }, { bold: true }),
  ]);
}

/** The ribbon of a wave's end, held or lost. */
function waveRibbon(
  name: string,
  fill: string,
  fill2: string,
  piece: string,
  wordsEn: string,
  wordsZh: string,
): JsonNode {
  // Both ribbons are put at the same y of 260 and start inactive, so they cover one another if
  // both are switched on; showing one calls for hiding the other. The piece named by the caller is
  // drawn in a child that is called "shield" either way, even when it shows the "crack" piece. It
  // reaches from -385 to -215, inside the ribbon's left end at -390, and the words are shifted by
  // 60 to the right to make room: their box runs from -220 to 340.
  return node(name, { y: 260, active: false }, [
    pic("ribbon", "ribbon", { w: 780, h: 180, fill }),
    pic("shield", piece, { x: -300, y: 10, w: 170, h: 170, fill: fill2 }),
    line("words", "", 76, { x: 60, w: 560, h: 106, color: "#ffffff" }, {}, [
      outline("#2b2135", 5),
      caption(wordsEn, wordsZh),
    ]),
  ]);
}

/** A claim-by-video button. */
function videoButton(name: string): JsonNode {
  // This button differs from adButton in two ways a maintainer may trip over: its size and y are
  // fixed, and it carries no tovrik_VideoBtnCtr. uiAwardPanel uses it twice, as "queRenBnt" and
  // "lqanBnt", and the y of -300 puts it on the same row as that panel's two claim buttons, so the
  // four states of the card keep their main button in one place. The label is moved right by 36 to
  // leave the left end to the icon.
  return pic(name, "button", { y: -300, w: 440, h: 140, fill: "#f4a63a" }, [
    pic("icon", "video", { x: -158, y: 4, w: 70, h: 70, fill: "#ffffff" }),
    line("label", "Watch", 50, { x: 36, y: 4, w: 330, h: 70, color: "#ffffff" }, { bold: true }, [
      caption("Watch", "观看"),
    ]),
  ]);
}

/** The dark veil behind a panel that swallows touches. */
function veil(): JsonNode {
  // This has to be the first child of a page: the card and its buttons come after it and so lie
  // above the shield. uiOffLinePanel, uiSignPanel and uiSkinPanel use it in that way, and their
  // roots have no shield of their own. The node's colour tints the plain white picture, and an
  // opacity of 170 out of 255 covers about two thirds of what is behind. The size given is the
  // design page's, and stretch() goes with it for screens of another shape. The result pages build
  // a separate "veil" without a shield, so a change here doesn't reach them.
  return node(
    "veil",
    { w: 1080, h: 1920, opacity: 170, color: "#1b1430" },
    [],
    [sprite(WHITE), stretch(), shield()],
  );
}

/** resources/Prefabs/UI/UIAwardPanel.prefab.json */
export function uiAwardPanel(): JsonNode {
  // The card frame is shared by four contents, "goldAward", "diamondAward", "video" and
  // "treasureBox ", and all of them start inactive; until one is switched on the card is empty.
  // They use the same space, so one has to be hidden before another is shown. The last name ends
  // with a space, which belongs to it: a lookup without the space finds nothing. The close buttons
  // are inside "video" and "treasureBox " and vanish with them, while the two awards have just
  // their claim button, named apart as "g_LingquBnt" and "d_LingquBnt".
  return prefab(
    node(
      "UIAwardPanel",
      { w: 1080, h: 1920 },
      [
        dimmer("bg"),
        node("kuang", {}, [
          pic("frame", "card", { w: 860, h: 900, fill: "#f4a63a" }),
          node("goldAward", { active: false }, [
            line("title", "Lucky prize", 58, { y: 320, w: 700, h: 80, color: "#b5541c" }, { bold: true }, [
              caption("Lucky prize", "恭喜获得"),
            ]),
            pic("goldDouble_da", "coins", { y: 110, w: 200, h: 200, fill: "#ffc43d" }),
            line("label", "+0", 72, { y: -80, w: 700, h: 100, color: "#b5541c" }, { bold: true }),
            pic("g_LingquBnt", "button", { y: -300, w: 420, h: 140, fill: "#7ac74f" }, [
              line("label", "Claim", 54, { y: 4, w: 390, h: 70, color: "#ffffff" }, { bold: true }, [
                caption("Claim", "领取"),
              ]),
            ]),
          ]),
          node("diamondAward", { active: false }, [
            line("title", "Lucky prize", 58, { y: 320, w: 700, h: 80, color: "#b5541c" }, { bold: true }, [
              caption("Lucky prize", "恭喜获得"),
            ]),
            node("icon", { y: 110, w: 200, h: 200 }, [], [figure("diamond", { size: 180, fill: "#4cc9f0" })]),
            line("label", "+0", 72, { y: -80, w: 700, h: 100, color: "#b5541c" }, { bold: true }),
            pic("d_LingquBnt", "button", { y: -300, w: 420, h: 140, fill: "#7ac74f" }, [
              line("label", "Claim", 54, { y: 4, w: 390, h: 70, color: "#ffffff" }, { bold: true }, [
                caption("Claim", "领取"),
              ]),
            ]),
          ]),
          node("video", { active: false }, [
            line("title", "", 56, { y: 300, w: 720, h: 80, color: "#b5541c" }, { bold: true }, [
              localized("label.lotteryNum5"),
            ]),
            pic("icon", "wheel", { y: 80, w: 260, h: 260 }),
            line("figure", "+5", 64, { x: 200, w: 160, h: 90, color: "#b5541c" }, { bold: true }),
            videoButton("queRenBnt"),
            pic("videoCloseBnt", "close", { x: 380, y: 400, w: 96, h: 96, fill: "#ef476f" }),
          ]),
          node("treasureBox ", { active: false }, [
            pic("icon", "chest", { y: 150, w: 240, h: 240, fill: "#ffc43d", size: 240 }),
            line("label_1", "X10", 76, { y: -10, w: 400, h: 100, color: "#b5541c" }, { bold: true }),
            line("label_2", "", 40, { y: -120, w: 740, h: 120, color: "#6b3a1a" }, { wrap: true }),
            videoButton("lqanBnt"),
            pic("boxCloseBnt", "close", { x: 380, y: 400, w: 96, h: 96, fill: "#ef476f" }),
          ]),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIDialPlane.prefab.json */
export function uiDialPlane(): JsonNode {
  // The eight sectors hang in "toutiao_11", each turned by a further -45 degrees, since 360 / 8 =
  // 45. Their contents use the same offsets, icon at 285 and label at 200, and the turn carries
  // them round: sector_2, at -90, is a quarter turn from the top. The rim and the pointer are
  // siblings of the wheel, so turning "toutiao_11" moves the prizes and leaves them still. A
  // sector's number gives its angle, -45 times the number, so adding or reordering prizes changes
  // where each one stops. The labels of the coin sectors 1, 4 and 6 start empty.
  return prefab(
    node(
      "UIDialPlane",
      { w: 1080, h: 1920 },
      [
        dimmer("mask"),
        node("Panel", {}, [
          pic("frame", "card", { y: -20, w: 960, h: 1400, fill: "#9b5de5" }),
          pic("title", "ribbon", { y: 650, w: 720, h: 130, fill: "#ef476f" }, [
            line("text", "", 56, { y: 8, w: 520, h: 80, color: "#ffffff" }, { bold: true }, [
              localized("label.luckyTurntable"),
            ]),
          ]),
          node("toutiao_13", { y: 150 }, [
            pic("rim", "pip", { w: 840, h: 840, fill: "#3d2a5c", size: 840 }),
            pic("toutiao_11", "dial", { w: 780, h: 780, fill: "#ffc43d", size: 780 }, [
              node("sector_0", {}, [
                node(
                  "icon",
                  { y: 285, w: 90, h: 90 },
                  [],
                  [figure("diamond", { size: 74, fill: "#4cc9f0" })],
                ),
                line("label", "100", 44, { y: 200, w: 220, h: 60, color: "#2b2135" }, { bold: true }),
              ]),
              node("sector_1", { angle: -45 }, [
                node("icon", { y: 285, w: 90, h: 90 }, [], [figure("coin", { size: 74, fill: "#ffc43d" })]),
                line("label", "", 44, { y: 200, w: 220, h: 60, color: "#2b2135" }, { bold: true }),
              ]),
              node("sector_2", { angle: -90 }, [
                node(
                  "icon",
                  { y: 285, w: 90, h: 90 },
                  [],
                  [figure("diamond", { size: 74, fill: "#4cc9f0" })],
                ),
                line("label", "150", 44, { y: 200, w: 220, h: 60, color: "#2b2135" }, { bold: true }),
              ]),
              node("sector_3", { angle: -135 }, [
                pic("icon", "chest", { y: 285, w: 90, h: 90, fill: "#ffc43d", size: 88 }),
                line("label", "10", 44, { y: 200, w: 220, h: 60, color: "#2b2135" }, { bold: true }),
              ]),
              node("sector_4", { angle: -180 }, [
                node("icon", { y: 285, w: 90, h: 90 }, [], [figure("coin", { size: 74, fill: "#ffc43d" })]),
                line("label", "", 44, { y: 200, w: 220, h: 60, color: "#2b2135" }, { bold: true }),
              ]),
              node("sector_5", { angle: -225 }, [
                node(
                  "icon",
                  { y: 285, w: 90, h: 90 },
                  [],
                  [figure("diamond", { size: 74, fill: "#4cc9f0" })],
                ),
                line("label", "200", 44, { y: 200, w: 220, h: 60, color: "#2b2135" }, { bold: true }),
              ]),
              node("sector_6", { angle: -270 }, [
                node("icon", { y: 285, w: 90, h: 90 }, [], [figure("coin", { size: 74, fill: "#ffc43d" })]),
                line("label", "", 44, { y: 200, w: 220, h: 60, color: "#2b2135" }, { bold: true }),
              ]),
              node("sector_7", { angle: -315 }, [
                pic("icon", "chest", { y: 285, w: 90, h: 90, fill: "#ffc43d", size: 88 }),
                line("label", "5", 44, { y: 200, w: 220, h: 60, color: "#2b2135" }, { bold: true }),
              ]),
            ]),
            pic("pointer", "pointer", { y: 405, w: 120, h: 120, fill: "#ef476f", size: 120 }),
          ]),
          pic("counter", "track", { y: -345, w: 560, h: 80 }),
          line("cjcs", "", 40, { x: -40, y: -345, w: 360, h: 60, color: "#ffffff" }, { align: "RIGHT" }, [
            localized("label.cjcs"),
          ]),
          line("labelCont", "2", 48, { x: 190, y: -345, w: 120, h: 60, color: "#ffd166" }, { bold: true }),
          line(
            "timeLabel",
            "00:00",
            40,
            { y: -420, w: 300, h: 56, color: "#b5541c", active: false },
            { bold: true },
          ),
          pic("luckyDrawBnt", "button", { y: -540, w: 440, h: 150, fill: "#7ac74f" }, [
            line("label", "Spin", 60, { y: 4, w: 410, h: 70, color: "#ffffff" }, { bold: true }, [
              caption("Spin", "抽奖"),
            ]),
            node(
              "videoMark",
              { x: 190, y: 58, w: 80, h: 80 },
              [],
              [pageArt("video", { fill: "#ffc43d" }), component("tovrik_VideoBtnCtr", {})],
            ),
          ]),
          pic("closeBnt", "close", { x: 430, y: 650, w: 96, h: 96, fill: "#ef476f" }),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIGoldAdditionPanel.prefab.json */
export function uiGoldAdditionPanel(): JsonNode {
  // The dimmer comes first so that the offer is drawn over it, and boostOffer builds all the rest
  // under "effectBg". Both colours are the same here, so the card and the big coins icon share one
  // yellow. The argument order is easy to get wrong: "label.goldIncomeX4" is the text under the
  // icon and "label.doubleCoins", which comes after it, is the title on the ribbon. The price is
  // passed as text and goes into the label unchanged, as the number to be shown.
  return prefab(
    node(
      "UIGoldAdditionPanel",
      { w: 1080, h: 1920 },
      [
        dimmer("mask"),
        boostOffer("#ffc43d", "#ffc43d", "coins", "label.goldIncomeX4", "label.doubleCoins", "200"),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIGoldToSoilToDiamond.prefab.json */
export function uiGoldToSoilToDiamond(): JsonNode {
  // One card serves three contents, "Soil", "Diamond" and "Gold", which all start inactive and
  // overlap, so one at a time should be switched on. The close button belongs to "Bg" and not to a
  // content, which keeps it there whichever is shown; being last, it is drawn over the others. Its
  // centre at 400, 420 lies near the card's corner at 430, 450, so it sticks out by 18 on both
  // sides. The lock comes after the plot so that it lies on top of it. The two video buttons share
  // a place but have their own names.
  return prefab(
    node(
      "UIGoldToSoilToDiamond",
      { w: 1080, h: 1920 },
      [
        dimmer("mask"),
        node("Bg", {}, [
          pic("frame", "card", { w: 860, h: 900, fill: "#4cc9f0" }),
          node("Soil", { active: false }, [
            line("title", "", 50, { y: 330, w: 760, h: 80, color: "#6b3a1a" }, { bold: true }, [
              localized("label.freeUnlockLand"),
            ]),
            node("soil_1", { y: 110, w: 300, h: 200 }, [], [figure("plot", { size: 300, fill: "#a0703c" })]),
            node("lock", { y: 150, w: 90, h: 90 }, [], [figure("lock", { size: 100, fill: "#c9ced6" })]),
            adButton("soilQueRen", { y: -220 }, "Unlock", "解锁"),
          ]),
          node("Diamond", { active: false }, [
            line("title", "", 50, { y: 330, w: 760, h: 80, color: "#6b3a1a" }, { bold: true }, [
              localized("label.freeGetDiamond"),
            ]),
            node("icon", { y: 130, w: 200, h: 200 }, [], [figure("diamond", { size: 190, fill: "#4cc9f0" })]),
            line("DiamondLabel", "+500", 64, { y: -30, w: 400, h: 90, color: "#1d6fa3" }, { bold: true }),
            adButton("diamondQueRen", { y: -220 }, "Get", "领取"),
          ]),
          node("Gold", { active: false }, [
            line("title", "", 50, { y: 330, w: 760, h: 80, color: "#6b3a1a" }, {}, [
              localized("label.freeGetCoin"),
            ]),
            pic("gold", "coins", { y: 120, w: 160, h: 160, fill: "#ffc43d" }),
          ]),
          pic("close", "close", { x: 400, y: 420, w: 96, h: 96, fill: "#ef476f" }),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIGuardPanel.prefab.json */
export function uiGuardPanel(): JsonNode {
  // Nothing here is active at first, and the page has neither dimmer nor shield of its own, so
  // while it waits it draws nothing. In "boosAssault" the two moving parts start outside a page
  // 1080 wide: the bug's centre is at x 1012, past the edge at 540, and the ribbon at -883 ends at
  // -883 + 310 = -573, left of -540. Switching the node on therefore brings up the red glow, and
  // both parts still have to be moved in. Their names differ by spelling alone: "boos" is the bug
  // and "boss" is the ribbon with the words.
  return prefab(
    node(
      "UIGuardPanel",
      { w: 1080, h: 1920 },
      [
        waveRibbon("guardWin", "#7ac74f", "#4cc9f0", "shield", "Wave held!", "防守成功！"),
        waveRibbon("guardLose", "#8d99ae", "#adb5bd", "crack", "Wave lost!", "防守失败！"),
        node("boosAssault", { y: 120, active: false }, [
          pic("twinkle", "veil", { w: 1300, h: 560, fill: "#e6394699" }),
          node(
            "boos",
            { x: 1012, y: 405, scale: 1.4 },
            [],
            [component("tovrik_BugArt", { kind: 5, boss: true })],
          ),
          node("boss", { x: -883, y: -312 }, [
            pic("ribbon", "ribbon", { w: 620, h: 160, fill: "#ffc43d" }),
            line("words", "", 80, { w: 560, h: 112, color: "#ffffff" }, {}, [
              outline("#2b2135", 6),
              caption("BOSS is coming!", "BOSS来袭！"),
            ]),
          ]),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIOffLinePanel.prefab.json */
export function uiOffLinePanel(): JsonNode {
  // "fontLabel" has no text, caption or table key, so it stays blank until its string is set; it
  // wraps in a box of 760 by 120, which limits how long that text can be. "goldLabel" starts at
  // "0" in the same way. There are two ways to take the gold: "sanbeiBnt" by video, and
  // "closeBnt", which is the plain claim button in spite of its name. They are stacked with 40
  // between them, -320 against -360, and the lower one ends at -460, above the card's lower edge
  // at -510.
  return prefab(
    node(
      "UIOffLinePanel",
      { w: 1080, h: 1920 },
      [
        veil(),
        node("effectBg", {}, [
          pic("frame", "card", { w: 880, h: 1020, fill: "#ffc43d" }),
          pic("title", "ribbon", { y: 470, w: 700, h: 130, fill: "#2a9d4b" }, [
            line("text", "Welcome back", 52, { y: 8, w: 560, h: 80, color: "#ffffff" }, { bold: true }, [
              caption("Welcome back", "欢迎回来"),
            ]),
          ]),
          line("fontLabel", "", 40, { y: 250, w: 760, h: 120, color: "#6b3a1a" }, { wrap: true }),
          pic("goldSp", "coins", { y: 100, w: 180, h: 180, fill: "#ffc43d" }),
          line("goldLabel", "0", 52, { y: -30, w: 600, h: 90, color: "#b5541c" }, { bold: true }),
          line("max", "", 32, { y: -110, w: 760, h: 50, color: "#6b3a1a" }, {}, [localized("label.max240m")]),
          adButton("sanbeiBnt", { y: -250 }, "Triple", "三倍领取"),
          pic("closeBnt", "button", { y: -410, w: 320, h: 100, fill: "#7ac74f" }, [
            line("label", "Claim", 40, { y: 4, w: 280, h: 60, color: "#ffffff" }, { bold: true }, [
              caption("Claim", "直接领取"),
            ]),
          ]),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIOwlPanel.prefab.json */
export function uiOwlPanel(): JsonNode {
  // "Bnt" and "effectBg" have no position of their own, so the buttons' numbers are page positions
  // and compare directly with the card's. The pot and its "x 4" are grouped in "pots" at y 20 and
  // move as one; the group comes after the owl, whose lower edge at 80 just meets the pot's upper
  // edge at 85, so the pot is drawn in front. The "x 4" is written straight into the label with no
  // caption or key, while the sentence below it comes from "label.owlGift". If the number changes,
  // that text should be checked too.
  return prefab(
    node(
      "UIOwlPanel",
      { w: 1080, h: 1920 },
      [
        dimmer("mask"),
        node("effectBg", {}, [
          pic("frame", "card", { w: 860, h: 980, fill: "#9b5de5" }),
          pic("title", "ribbon", { y: 450, w: 700, h: 130, fill: "#f4a63a" }, [
            line("text", "Owl's gift", 52, { y: 8, w: 560, h: 80, color: "#ffffff" }, { bold: true }, [
              caption("Owl's gift", "猫头鹰的礼物"),
            ]),
          ]),
          node("owl", { y: 210, w: 260, h: 260 }, [], [figure("owl", { size: 240, fill: "#b08a5a" })]),
          node("pots", { y: 20 }, [
            node("pot", { x: -60, w: 130, h: 130 }, [], [figure("pot", { size: 120, fill: "#e07a3a" })]),
            line("times", "x 4", 64, { x: 110, w: 160, h: 90, color: "#6b3a1a" }, { bold: true }),
          ]),
          line("gift", "", 40, { y: -110, w: 760, h: 110, color: "#6b3a1a" }, { wrap: true }, [
            localized("label.owlGift"),
          ]),
          node("Bnt", {}, [
            adButton("mianfeiBnt", { y: -300 }, "Get them", "领取"),
            pic("closeBnt", "close", { x: 400, y: 455, w: 96, h: 96, fill: "#ef476f" }),
          ]),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIPopUpBotanyPanel.prefab.json */
export function uiPopUpBotanyPanel(): JsonNode {
  // "anim" pairs an invisible flower skeleton with tovrik_SkeletonLook, as the result pages do,
  // but its moves are empty, so no animation name is tied to a move. Its target "bg/effect/look"
  // must follow if one of those three nodes is renamed. The flower's grade 1 and the numbers 1,
  // 10, 1.00 and 100 are starting values. Four labels here share the name "label", so they can be
  // told apart by their parents "lv", "attack", "speed" and "jlwz" alone. The video control is on
  // "doubleGetBnt"; the plain claim, "btn_zjlq", has none. The shield is on the root.
  return prefab(
    node(
      "UIPopUpBotanyPanel",
      { w: 1080, h: 1920 },
      [
        node("mask", { w: 1080, h: 1920 }, [], [sprite(WHITE), stretch()]),
        node("veil", { w: 1080, h: 1920, opacity: 120, color: "#000000" }, [], [sprite(WHITE), stretch()]),
        node("bg", { y: 40, w: 780, h: 1040 }, [
          pic("card", "card", { w: 780, h: 1040, fill: "#c98b45" }),
          pic("ribbon", "ribbon", { y: 500, w: 640, h: 150, fill: "#7ac74f" }),
          line("title", "", 64, { y: 506, w: 560, h: 90, color: "#ffffff" }, {}, [
            outline("#2b2135", 5),
            caption("New flower!", "新花花！"),
          ]),
          node("effect", { y: 250 }, [
            pic("rays", "rays", { w: 460, h: 460, fill: "#ffd16688" }),
            node(
              "anim",
              { opacity: 0 },
              [],
              [
                component("Skeleton", { skeletonData: asset("resources/Skeletons/flower", "skeleton") }),
                component("tovrik_SkeletonLook", { target: ref("bg/effect/look"), moves: {} }),
              ],
            ),
            node("look", { scale: 1.7 }, [], [component("tovrik_FlowerArt", { grade: 1 })]),
          ]),
          node("lv", { y: 50, w: 300, h: 80 }, [
            pic("plate", "track", { w: 300, h: 80, fill: "#2b2135" }),
            line("title", "", 40, { x: -60, w: 140, h: 56, color: "#ffffff" }, {}, [
              outline("#2b2135", 3),
              caption("Lv.", "等级"),
            ]),
            line("label", "1", 48, { x: 60, w: 120, h: 70, color: "#ffc43d" }, {}, [outline("#2b2135", 4)]),
          ]),
          node("attack", { x: -170, y: -70, w: 300, h: 110 }, [
            pic("icon", "bolt", { x: -100, w: 70, h: 70, fill: "#ffc43d" }),
            line("title", "", 32, { x: 30, y: 28, w: 200, h: 45, color: "#2b2135" }, {}, [
              caption("Attack", "攻击力"),
            ]),
            line("label", "10", 52, { x: 30, y: -22, w: 220, h: 60, color: "#d62828" }),
          ]),
          node("speed", { x: 170, y: -70, w: 300, h: 110 }, [
            pic("icon", "fury", { x: -100, w: 70, h: 70, fill: "#f4a261" }),
            line("title", "", 32, { x: 30, y: 28, w: 200, h: 45, color: "#2b2135" }, {}, [
              caption("Speed", "攻击速度"),
            ]),
            line("label", "1.00", 44, { x: 30, y: -22, w: 220, h: 60, color: "#1d3557" }),
          ]),
          node("jlwz", { y: -200, w: 420, h: 100 }, [
            pic("plate", "track", { w: 360, h: 90, fill: "#2b2135" }),
            node("diamond", { x: -100 }, [], [figure("diamond", { size: 70, fill: "#4cc9f0" })]),
            line("label", "100", 52, { x: 40, w: 220, h: 80, color: "#ffffff" }, {}, [outline("#2b2135", 4)]),
          ]),
          node(
            "doubleGetBnt",
            { y: -330, w: 500, h: 140 },
            [
              pic("plate", "button", { w: 500, h: 140, fill: "#f4a261" }),
              pic("icon", "video", { x: -170, w: 86, h: 86, fill: "#ffffff" }),
              line("words", "", 54, { x: 40, w: 480, h: 76, color: "#ffffff" }, {}, [
                outline("#2b2135", 4),
                caption("Claim x2", "双倍领取"),
              ]),
            ],
            [component("tovrik_VideoBtnCtr")],
          ),
          node("btn_zjlq", { y: -470, w: 360, h: 110 }, [
            pic("plate", "button", { w: 360, h: 110, fill: "#7ac74f" }),
            line("words", "", 46, { w: 340, h: 64, color: "#ffffff" }, {}, [
              outline("#2b2135", 4),
              caption("Claim", "直接领取"),
            ]),
          ]),
        ]),
      ],
      [stretch(), shield()],
    ),
  );
}

/** resources/Prefabs/UI/UIRagePanel.prefab.json */
export function uiRagePanel(): JsonNode {
  // The whole card comes from boostOffer, so a change to its layout belongs there and reaches the
  // gold and slow-down panels as well. The "fury" piece is the one uiGamePage gives to "rage_Bnt";
  // changing the icon means changing both, or the button and its offer no longer match.
  // "label.attackSpeedX2" is the text below the icon and "label.anger" the title. At "300" the
  // price shown is higher than the "200" of the other two boosts.
  return prefab(
    node(
      "UIRagePanel",
      { w: 1080, h: 1920 },
      [dimmer("mask"), boostOffer("#ef476f", "#ef476f", "fury", "label.attackSpeedX2", "label.anger", "300")],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UISignPanel.prefab.json */
export function uiSignPanel(): JsonNode {
  // Six days stand in a grid of columns -250, 0, 250 and rows 300, 30; the steps of 250 and 270
  // leave 30 between tabs of 220 by 240. Day 7 fills the third row, 730 wide. The amounts are 100
  // times the day up to 600, then 1400, and are written as label text. The days share the child
  // names "Current" and "Got", both inactive, so a day is reached through its "Day_n" parent.
  // "Got" follows "Current" so that the tick lies over the highlight. "BtnDouble" is written out
  // here, so changes to adButton don't reach it.
  return prefab(
    node(
      "UISignPanel",
      { w: 1080, h: 1920 },
      [
        veil(),
        node("bg", {}, [
          pic("frame", "card", { y: -40, w: 920, h: 1340, fill: "#ef476f" }),
          pic("title", "ribbon", { y: 590, w: 700, h: 130, fill: "#2a9d4b" }, [
            line("text", "Daily bonus", 54, { y: 8, w: 560, h: 80, color: "#ffffff" }, { bold: true }, [
              caption("Daily bonus", "七日签到"),
            ]),
          ]),
          node("Panel", { y: 60 }, [
            pic("Day_1", "tab", { x: -250, y: 300, w: 220, h: 240, fill: "#fff3d6" }, [
              line("title", "Day 1", 32, { y: 82, w: 200, h: 44, color: "#6b3a1a" }, { bold: true }, [
                caption("Day 1", "第1天"),
              ]),
              node("icon", { y: 6, w: 90, h: 90 }, [], [figure("diamond", { size: 80, fill: "#4cc9f0" })]),
              line("LabelCoin", "100", 34, { y: -70, w: 200, h: 46, color: "#1d6fa3" }, { bold: true }),
              pic("Current", "tab", { w: 220, h: 240, active: false, fill: "#ffd16680" }),
              pic("Got", "tick", { w: 120, h: 120, active: false, fill: "#2a9d4b", size: 120 }),
            ]),
            pic("Day_2", "tab", { y: 300, w: 220, h: 240, fill: "#fff3d6" }, [
              line("title", "Day 2", 32, { y: 82, w: 200, h: 44, color: "#6b3a1a" }, { bold: true }, [
                caption("Day 2", "第2天"),
              ]),
              node("icon", { y: 6, w: 90, h: 90 }, [], [figure("diamond", { size: 80, fill: "#4cc9f0" })]),
              line("LabelCoin", "200", 34, { y: -70, w: 200, h: 46, color: "#1d6fa3" }, { bold: true }),
              pic("Current", "tab", { w: 220, h: 240, active: false, fill: "#ffd16680" }),
              pic("Got", "tick", { w: 120, h: 120, active: false, fill: "#2a9d4b", size: 120 }),
            ]),
            pic("Day_3", "tab", { x: 250, y: 300, w: 220, h: 240, fill: "#fff3d6" }, [
              line("title", "Day 3", 32, { y: 82, w: 200, h: 44, color: "#6b3a1a" }, { bold: true }, [
                caption("Day 3", "第3天"),
              ]),
              node("icon", { y: 6, w: 90, h: 90 }, [], [figure("diamond", { size: 80, fill: "#4cc9f0" })]),
              line("LabelCoin", "300", 34, { y: -70, w: 200, h: 46, color: "#1d6fa3" }, { bold: true }),
              pic("Current", "tab", { w: 220, h: 240, active: false, fill: "#ffd16680" }),
              pic("Got", "tick", { w: 120, h: 120, active: false, fill: "#2a9d4b", size: 120 }),
            ]),
            pic("Day_4", "tab", { x: -250, y: 30, w: 220, h: 240, fill: "#fff3d6" }, [
              line("title", "Day 4", 32, { y: 82, w: 200, h: 44, color: "#6b3a1a" }, { bold: true }, [
                caption("Day 4", "第4天"),
              ]),
              node("icon", { y: 6, w: 90, h: 90 }, [], [figure("diamond", { size: 80, fill: "#4cc9f0" })]),
              line("LabelCoin", "400", 34, { y: -70, w: 200, h: 46, color: "#1d6fa3" }, { bold: true }),
              pic("Current", "tab", { w: 220, h: 240, active: false, fill: "#ffd16680" }),
              pic("Got", "tick", { w: 120, h: 120, active: false, fill: "#2a9d4b", size: 120 }),
            ]),
            pic("Day_5", "tab", { y: 30, w: 220, h: 240, fill: "#fff3d6" }, [
              line("title", "Day 5", 32, { y: 82, w: 200, h: 44, color: "#6b3a1a" }, { bold: true }, [
                caption("Day 5", "第5天"),
              ]),
              node("icon", { y: 6, w: 90, h: 90 }, [], [figure("diamond", { size: 80, fill: "#4cc9f0" })]),
              line("LabelCoin", "500", 34, { y: -70, w: 200, h: 46, color: "#1d6fa3" }, { bold: true }),
              pic("Current", "tab", { w: 220, h: 240, active: false, fill: "#ffd16680" }),
              pic("Got", "tick", { w: 120, h: 120, active: false, fill: "#2a9d4b", size: 120 }),
            ]),
            pic("Day_6", "tab", { x: 250, y: 30, w: 220, h: 240, fill: "#fff3d6" }, [
              line("title", "Day 6", 32, { y: 82, w: 200, h: 44, color: "#6b3a1a" }, { bold: true }, [
                caption("Day 6", "第6天"),
              ]),
              node("icon", { y: 6, w: 90, h: 90 }, [], [figure("diamond", { size: 80, fill: "#4cc9f0" })]),
              line("LabelCoin", "600", 34, { y: -70, w: 200, h: 46, color: "#1d6fa3" }, { bold: true }),
              pic("Current", "tab", { w: 220, h: 240, active: false, fill: "#ffd16680" }),
              pic("Got", "tick", { w: 120, h: 120, active: false, fill: "#2a9d4b", size: 120 }),
            ]),
            pic("Day_7", "tab", { y: -240, w: 730, h: 240, fill: "#ffd166" }, [
              line("title", "Day 7", 32, { y: 82, w: 710, h: 44, color: "#6b3a1a" }, { bold: true }, [
                caption("Day 7", "第7天"),
              ]),
              node("icon", { y: 6, w: 90, h: 90 }, [], [figure("diamond", { size: 110, fill: "#4cc9f0" })]),
              line("LabelCoin", "1400", 34, { y: -70, w: 710, h: 46, color: "#1d6fa3" }, { bold: true }),
              pic("Current", "tab", { w: 730, h: 240, active: false, fill: "#ffd16680" }),
              pic("Got", "tick", { w: 120, h: 120, active: false, fill: "#2a9d4b", size: 120 }),
            ]),
          ]),
          node("Bnt", {}, [
            pic("BtnGet", "button", { x: -200, y: -560, w: 340, h: 130, fill: "#7ac74f" }, [
              line("label", "Claim", 50, { y: 4, w: 310, h: 70, color: "#ffffff" }, { bold: true }, [
                caption("Claim", "领取"),
              ]),
            ]),
            node(
              "BtnDouble",
              { x: 200, y: -560, w: 340, h: 130 },
              [
                pic("icon", "video", { x: -100, y: 4, w: 76, h: 76, fill: "#ffffff" }),
                line(
                  "label",
                  "Double",
                  42,
                  { x: 40, y: 4, w: 190, h: 70, color: "#ffffff" },
                  { bold: true },
                  [caption("Double", "双倍领取")],
                ),
              ],
              [pageArt("button", { fill: "#f4a63a" }), component("tovrik_VideoBtnCtr", {})],
            ),
            pic("BtnClose", "close", { x: 430, y: 590, w: 96, h: 96, fill: "#ef476f" }),
          ]),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UISkinPanel.prefab.json */
export function uiSkinPanel(): JsonNode {
  // Numbers run from 0 in the node names and from 1 in the rest: SkinItem_0 has id 1, the child
  // "skin_1" and the picture bgVague_1. A copied card needs a new id and three new refs, since the
  // paths hold the full "bg/SkinList/SkinItem_n" and would otherwise point to the first card's
  // nodes. The price, "yiyy" and "ysz" fill the same rectangle; the price starts visible and the
  // other two hidden, so a change of state has to hide one and show another. The cards stand two
  // by two, with 30 between columns and 40 between rows.
  return prefab(
    node(
      "UISkinPanel",
      { w: 1080, h: 1920 },
      [
        veil(),
        node("bg", {}, [
          pic("frame", "card", { y: -60, w: 940, h: 1360, fill: "#2a9d4b" }),
          pic("title", "ribbon", { y: 590, w: 640, h: 130, fill: "#ef476f" }, [
            line("text", "Backgrounds", 54, { y: 8, w: 520, h: 80, color: "#ffffff" }, { bold: true }, [
              caption("Backgrounds", "背景皮肤"),
            ]),
          ]),
          node("SkinList", { y: -20 }, [
            node(
              "SkinItem_0",
              { x: -215, y: 230, w: 400, h: 520 },
              [
                pic("plate", "tab", { w: 400, h: 520, fill: "#fff3d6" }),
                node("skin_1", { y: 60, w: 340, h: 300 }, [], [sprite("resources/Textures/Bg/bgVague_1")]),
                line("name", "Meadow", 40, { y: -130, w: 360, h: 56, color: "#6b3a1a" }, { bold: true }, [
                  caption("Meadow", "草地"),
                ]),
                diamondPrice(),
                pic("yiyy", "tab", { y: -205, w: 300, h: 80, active: false, fill: "#7ac74f" }, [
                  line("label", "Use", 40, { y: 2, w: 260, h: 56, color: "#ffffff" }, { bold: true }, [
                    caption("Use", "使用"),
                  ]),
                ]),
                pic("ysz", "tab", { y: -205, w: 300, h: 80, active: false, fill: "#f4a63a" }, [
                  line("label", "In use", 40, { y: 2, w: 260, h: 56, color: "#ffffff" }, { bold: true }, [
                    caption("In use", "使用中"),
                  ]),
                ]),
              ],
              [
                component("tovrik_SkinItem", {
                  id: 1,
                  diamond: ref("bg/SkinList/SkinItem_0/diamond"),
                  yiyy: ref("bg/SkinList/SkinItem_0/yiyy"),
                  ysz: ref("bg/SkinList/SkinItem_0/ysz"),
                }),
              ],
            ),
            node(
              "SkinItem_1",
              { x: 215, y: 230, w: 400, h: 520 },
              [
                pic("plate", "tab", { w: 400, h: 520, fill: "#fff3d6" }),
                node("skin_2", { y: 60, w: 340, h: 300 }, [], [sprite("resources/Textures/Bg/bgVague_2")]),
                line("name", "Dusk", 40, { y: -130, w: 360, h: 56, color: "#6b3a1a" }, { bold: true }, [
                  caption("Dusk", "黄昏"),
                ]),
                diamondPrice(),
                pic("yiyy", "tab", { y: -205, w: 300, h: 80, active: false, fill: "#7ac74f" }, [
                  line("label", "Use", 40, { y: 2, w: 260, h: 56, color: "#ffffff" }, { bold: true }, [
                    caption("Use", "使用"),
                  ]),
                ]),
                pic("ysz", "tab", { y: -205, w: 300, h: 80, active: false, fill: "#f4a63a" }, [
                  line("label", "In use", 40, { y: 2, w: 260, h: 56, color: "#ffffff" }, { bold: true }, [
                    caption("In use", "使用中"),
                  ]),
                ]),
              ],
              [
                component("tovrik_SkinItem", {
                  id: 2,
                  diamond: ref("bg/SkinList/SkinItem_1/diamond"),
                  yiyy: ref("bg/SkinList/SkinItem_1/yiyy"),
                  ysz: ref("bg/SkinList/SkinItem_1/ysz"),
                }),
              ],
            ),
            node(
              "SkinItem_2",
              { x: -215, y: -330, w: 400, h: 520 },
              [
                pic("plate", "tab", { w: 400, h: 520, fill: "#fff3d6" }),
                node("skin_3", { y: 60, w: 340, h: 300 }, [], [sprite("resources/Textures/Bg/bgVague_3")]),
                line("name", "Autumn", 40, { y: -130, w: 360, h: 56, color: "#6b3a1a" }, { bold: true }, [
                  caption("Autumn", "秋日"),
                ]),
                diamondPrice(),
                pic("yiyy", "tab", { y: -205, w: 300, h: 80, active: false, fill: "#7ac74f" }, [
                  line("label", "Use", 40, { y: 2, w: 260, h: 56, color: "#ffffff" }, { bold: true }, [
                    caption("Use", "使用"),
                  ]),
                ]),
                pic("ysz", "tab", { y: -205, w: 300, h: 80, active: false, fill: "#f4a63a" }, [
                  line("label", "In use", 40, { y: 2, w: 260, h: 56, color: "#ffffff" }, { bold: true }, [
                    caption("In use", "使用中"),
                  ]),
                ]),
              ],
              [
                component("tovrik_SkinItem", {
                  id: 3,
                  diamond: ref("bg/SkinList/SkinItem_2/diamond"),
                  yiyy: ref("bg/SkinList/SkinItem_2/yiyy"),
                  ysz: ref("bg/SkinList/SkinItem_2/ysz"),
                }),
              ],
            ),
            node(
              "SkinItem_3",
              { x: 215, y: -330, w: 400, h: 520 },
              [
                pic("plate", "tab", { w: 400, h: 520, fill: "#fff3d6" }),
                node("skin_4", { y: 60, w: 340, h: 300 }, [], [sprite("resources/Textures/Bg/bgVague_4")]),
                line("name", "Night", 40, { y: -130, w: 360, h: 56, color: "#6b3a1a" }, { bold: true }, [
                  caption("Night", "夜晚"),
                ]),
                diamondPrice(),
                pic("yiyy", "tab", { y: -205, w: 300, h: 80, active: false, fill: "#7ac74f" }, [
                  line("label", "Use", 40, { y: 2, w: 260, h: 56, color: "#ffffff" }, { bold: true }, [
                    caption("Use", "使用"),
                  ]),
                ]),
                pic("ysz", "tab", { y: -205, w: 300, h: 80, active: false, fill: "#f4a63a" }, [
                  line("label", "In use", 40, { y: 2, w: 260, h: 56, color: "#ffffff" }, { bold: true }, [
                    caption("In use", "使用中"),
                  ]),
                ]),
              ],
              [
                component("tovrik_SkinItem", {
                  id: 4,
                  diamond: ref("bg/SkinList/SkinItem_3/diamond"),
                  yiyy: ref("bg/SkinList/SkinItem_3/yiyy"),
                  ysz: ref("bg/SkinList/SkinItem_3/ysz"),
                }),
              ],
            ),
          ]),
          pic("closeBnt", "close", { x: 440, y: 590, w: 96, h: 96, fill: "#ef476f" }),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UISlowDownPanel.prefab.json */
export function uiSlowDownPanel(): JsonNode {
  // This is the one offer with two different colours: a blue card, the same blue as "slowDown_Bnt"
  // in uiGamePage, and an orange snail that stands out from it. The two table keys differ by a
  // single digit and are easy to swap: "label.bugSlow2" is the text below the icon, and
  // "label.bugSlow" is the title on the ribbon.
  return prefab(
    node(
      "UISlowDownPanel",
      { w: 1080, h: 1920 },
      [dimmer("mask"), boostOffer("#4cc9f0", "#f4a63a", "snail", "label.bugSlow2", "label.bugSlow", "200")],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UISynthesisPanel.prefab.json */
export function uiSynthesisPanel(): JsonNode {
  // The card looks like the one from boostOffer but is written out here, without the pips, the
  // added-time line and the "time" label. A change to the shared sizes or colours there has to be
  // repeated by hand. The paths differ too: the buttons lie directly under "effectBg", as
  // "effectBg/closeBnt", where the boosts have a "Bnt" node between. "mfBnt" starts inactive and
  // spans -220 to 220, across both the price button and the video button, so those two should be
  // hidden when it is shown. Its words are a caption here and a table key in boostOffer.
  return prefab(
    node(
      "UISynthesisPanel",
      { w: 1080, h: 1920 },
      [
        dimmer("mask"),
        node("effectBg", {}, [
          pic("frame", "card", { w: 880, h: 1120, fill: "#9b5de5" }),
          pic("title", "ribbon", { y: 520, w: 640, h: 130, fill: "#2a9d4b" }, [
            line("text", "", 52, { y: 8, w: 500, h: 80, color: "#ffffff" }, { bold: true }, [
              localized("label.autoSynthesis"),
            ]),
          ]),
          pic("icon", "merge", { y: 240, w: 260, h: 260, fill: "#9b5de5" }),
          line("sub", "", 42, { y: 40, w: 720, h: 140, color: "#6b3a1a" }, { bold: true, wrap: true }, [
            localized("label.autoSynthesis3"),
          ]),
          pic("closeBnt", "close", { x: 400, y: 500, w: 96, h: 96, fill: "#ef476f" }),
          pic("purchaseBnt", "button", { x: -200, y: -360, w: 340, h: 130, fill: "#4cc9f0" }, [
            node(
              "icon",
              { x: -100, y: 4, w: 64, h: 64 },
              [],
              [figure("diamond", { size: 60, fill: "#e0f7ff" })],
            ),
            line("price", "100", 50, { x: 30, y: 4, w: 180, h: 64, color: "#ffffff" }, { bold: true }),
          ]),
          adButton("mianfeiBnt", { x: 200, y: -360 }, "Free", "免费", "narrow"),
          pic("mfBnt", "button", { y: -360, w: 440, h: 140, active: false, fill: "#7ac74f" }, [
            line("label", "Free", 46, { y: 4, w: 400, h: 70, color: "#ffffff" }, { bold: true }, [
              caption("Free", "免费"),
            ]),
            node("shou", { x: 150, y: -60, w: 100, h: 100 }, [], [figure("hand", { size: 110 })]),
          ]),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** Each file's path in the bundle and what writes it. */
export const PANELS_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/Prefabs/UI/UIAwardPanel.prefab.json": uiAwardPanel,
  "resources/Prefabs/UI/UIDialPlane.prefab.json": uiDialPlane,
  "resources/Prefabs/UI/UIGoldAdditionPanel.prefab.json": uiGoldAdditionPanel,
  "resources/Prefabs/UI/UIGoldToSoilToDiamond.prefab.json": uiGoldToSoilToDiamond,
  "resources/Prefabs/UI/UIGuardPanel.prefab.json": uiGuardPanel,
  "resources/Prefabs/UI/UIOffLinePanel.prefab.json": uiOffLinePanel,
  "resources/Prefabs/UI/UIOwlPanel.prefab.json": uiOwlPanel,
  "resources/Prefabs/UI/UIPopUpBotanyPanel.prefab.json": uiPopUpBotanyPanel,
  "resources/Prefabs/UI/UIRagePanel.prefab.json": uiRagePanel,
  "resources/Prefabs/UI/UISignPanel.prefab.json": uiSignPanel,
  "resources/Prefabs/UI/UISkinPanel.prefab.json": uiSkinPanel,
  "resources/Prefabs/UI/UISlowDownPanel.prefab.json": uiSlowDownPanel,
  "resources/Prefabs/UI/UISynthesisPanel.prefab.json": uiSynthesisPanel,
};
