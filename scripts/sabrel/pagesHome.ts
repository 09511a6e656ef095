/**
 * The water game's home side: the loading pages, the home, the skins, the sign-in, the trial skin, the share, power and coin panels.
 */
import {
  caption,
  component,
  type JsonNode,
  node,
  outline,
  prefab,
  ref,
  shield,
  sprite,
  stretch,
  text,
} from "../kit/pages.js";
import { art, pic, press, WHITE } from "./pagesKit.js";
import { coinLabel, poweradd } from "./pagesParts.js";

/** The card of skin k in the skins page's grid of three by four: locked with its price, to wear, or worn. */
function skinCard(k: number): JsonNode {
  // The remainder gives the column, 0 to 2, and taking 1 away centres the three columns on the
  // list. Skin 5 has remainder 2, so x is 300; skins 0, 3, 6 and 9 get -300. Cards are 270 wide at
  // a step of 300, which leaves 30 between them.
  const x = ((k % 3) - 1) * 300;
  // The row is the whole part of k / 3, and rows go downwards because y grows upwards. Skin 5 is
  // in row 1, so y is 390 - 330 = 60, and skin 11 is in row 3 at -600. A card is 300 high, so the
  // gap is again 30. A thirteenth skin would open a fifth row at -930.
  const y = 390 - Math.floor(k / 3) * 330;
  // A card holds its three states at once: Lock with the price, Unlock with the button to wear it,
  // and Check for the skin in use. Their strips share one place, y -104 and 220 by 64, so one
  // state at a time should be active; as written it is Lock. The price "0" is starting text. The
  // number k goes into both the node name and the picture, so SkinItem_4 shows skin 4.
  return pic(`SkinItem_${k}`, "plate", { x, y, w: 270, h: 300, tint: "#ffffff" }, [
    pic("Icon", "fish", { y: 30, w: 190, h: 190, skin: k }),
    node("Lock", { w: 270, h: 300 }, [
      pic("lock", "lock", { x: 88, y: 104, w: 70, h: 70 }),
      pic("price", "button", { y: -104, w: 220, h: 64, tint: "#ffc93c" }, [
        pic("coin", "coin", { x: -70, y: 3, w: 46, h: 46 }),
        text("Label", "0", 38, { x: 20, y: 4, w: 140, h: 50, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 4),
        ]),
      ]),
    ]),
    pic("Unlock", "button", { y: -104, w: 220, h: 64, active: false, tint: "#1fa2b8" }, [
      text("caption", "穿上", 36, { y: 4, w: 200, h: 50, color: "#ffffff" }, {}, [
        outline("#0d3b4a", 3),
        caption("Wear", "穿上"),
      ]),
    ]),
    node("Check", { w: 270, h: 300, active: false }, [
      pic("mark", "check", { x: 88, y: 104, w: 70, h: 70 }),
      pic("using", "button", { y: -104, w: 220, h: 64, tint: "#3cc47c" }, [
        text("caption", "使用中", 36, { y: 4, w: 200, h: 50, color: "#ffffff" }, {}, [
          outline("#0d3b4a", 3),
          caption("In use", "使用中"),
        ]),
      ]),
    ]),
  ]);
}

/** resources/Prefabs/UI/PowerPanel.prefab.json */
export function powerPanel(): JsonNode {
  // The veil and the shield sit on Mask itself, and the card, the button and the close cross are
  // its children, so switching Mask off hides the whole panel's content. The button shortpower is
  // placed relative to Mask rather than to the card. The 5 is written into the hint and the
  // button, in both languages; changing the reward means editing these four strings as well as
  // whatever grants it.
  return prefab(
    node("PowerPanel", { w: 1080, h: 1920 }, [
      node(
        "Mask",
        { w: 1080, h: 3200 },
        [
          pic("card", "plate", { y: 40, w: 820, h: 760, tint: "#fff4dc" }, [
            pic("ribbon", "ribbon", { y: 360, w: 700, h: 140, tint: "#1fa2b8" }),
            text("title", "体力不足", 70, { y: 366, w: 560, h: 98, color: "#ffffff" }, { bold: true }, [
              outline("#0d3b4a", 6),
              caption("Out of power", "体力不足"),
            ]),
            pic("power", "power", { y: 120, w: 220, h: 220 }),
            text("hint", "观看视频获得 5 点体力", 46, { y: -60, w: 740, h: 64, color: "#0d3b4a" }, {}, [
              caption("Watch a video for 5 power", "观看视频获得 5 点体力"),
            ]),
          ]),
          node(
            "shortpower",
            { y: -200, w: 520, h: 150 },
            [
              pic("icon", "video", { x: -177.5, y: 2, w: 93, h: 93 }),
              text(
                "caption",
                "体力 +5",
                56,
                { x: 45, y: 4, w: 370, h: 90, color: "#ffffff" },
                { bold: true },
                [outline("#0d3b4a", 4), caption("Power +5", "体力 +5")],
              ),
            ],
            [press(), art("button", { color: "#3cc47c" })],
          ),
          node("close", { x: 360, y: 410, w: 110, h: 110 }, [], [press(), art("close")]),
        ],
        [art("veil"), shield()],
      ),
    ]),
  );
}

/** resources/Prefabs/UI/ShortGoldPanel.prefab.json */
export function shortGoldPanel(): JsonNode {
  // Mask means something else here than in powerPanel: it is the 820 by 760 card, with a shield of
  // its own, while the dark cover is the separate node veil. Positions inside it are therefore
  // relative to a card raised by 40, so shortgold at -240 lies at -200 on the page, level with
  // shortpower there. Switching off Mask alone would leave the veil up. The 200 coins appear only
  // as text.
  return prefab(
    node("ShortGoldPanel", { w: 1080, h: 1920 }, [
      node("veil", { w: 1080, h: 3200 }, [], [art("veil"), shield()]),
      node(
        "Mask",
        { y: 40, w: 820, h: 760 },
        [
          pic("ribbon", "ribbon", { y: 320, w: 700, h: 140, tint: "#ffc93c" }),
          text("title", "金币不足", 70, { y: 326, w: 560, h: 98, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 6),
            caption("Not enough coins", "金币不足"),
          ]),
          pic("coins", "coin", { y: 90, w: 200, h: 200 }),
          text("hint", "观看视频获得 200 金币", 46, { y: -80, w: 740, h: 64, color: "#0d3b4a" }, {}, [
            caption("Watch a video for 200 coins", "观看视频获得 200 金币"),
          ]),
          node(
            "shortgold",
            { y: -240, w: 520, h: 150 },
            [
              pic("icon", "video", { x: -177.5, y: 2, w: 93, h: 93 }),
              text(
                "caption",
                "金币 +200",
                56,
                { x: 45, y: 4, w: 370, h: 90, color: "#ffffff" },
                { bold: true },
                [outline("#0d3b4a", 4), caption("Coins +200", "金币 +200")],
              ),
            ],
            [press(), art("button", { color: "#3cc47c" })],
          ),
          node("close", { x: 360, y: 330, w: 110, h: 110 }, [], [press(), art("close")]),
        ],
        [art("plate", { color: "#fff4dc" }), shield()],
      ),
    ]),
  );
}

/** resources/Prefabs/UI/UIGameLoadingPage.prefab.json */
export function uiGameLoadingPage(): JsonNode {
  // The bar grows in width: it starts at 0, with its pivot on its left end at x -310, so it
  // extends to the right only. At progress 0.5 it is 310 of 620 wide and ends at the middle of the
  // track, which keeps a 10 unit rim at each end. With a centred pivot it would spread both ways.
  // In the drop, the fill comes before the stroke so that the white outline stays whole, and the
  // glint is filled last.
  return prefab(
    node(
      "UIGameLoadingPage",
      { w: 1080, h: 1920 },
      [
        node(
          "shade",
          { w: 1080, h: 1920, opacity: 235, color: "#0d5663" },
          [],
          [sprite(WHITE, { sizeMode: "CUSTOM" }), stretch()],
        ),
        node(
          "drop",
          { y: 120, w: 240, h: 240 },
          [],
          [
            component("Graphics", {
              commands: [
                { cmd: "moveTo", x: 0, y: 110 },
                { cmd: "bezierCurveTo", c1x: 80, c1y: 10, c2x: 90, c2y: -80, x: 0, y: -90 },
                { cmd: "bezierCurveTo", c1x: -90, c1y: -80, c2x: -80, c2y: 10, x: 0, y: 110 },
                { cmd: "close" },
                { cmd: "fill", color: { r: 56, g: 219, b: 255, a: 255 } },
                {
                  cmd: "stroke",
                  lineWidth: 8,
                  color: { r: 255, g: 255, b: 255, a: 255 },
                  lineCap: 1,
                  lineJoin: 1,
                },
                { cmd: "ellipse", cx: -30, cy: -20, rx: 14, ry: 24 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 170 } },
              ],
            }),
          ],
        ),
        node(
          "LoadingBar",
          { y: -120, w: 640, h: 44, color: "#0a3f49" },
          [
            node(
              "bar",
              { x: -310, w: 0, h: 28, pivotX: 0, color: "#38dbff" },
              [],
              [sprite(WHITE, { sizeMode: "CUSTOM" })],
            ),
          ],
          [
            sprite(WHITE, { sizeMode: "CUSTOM" }),
            component("ProgressBar", {
              barSprite: ref("LoadingBar/bar"),
              mode: "HORIZONTAL",
              totalLength: 620,
              progress: 0,
            }),
          ],
        ),
      ],
      [stretch(), shield()],
    ),
  );
}

/** resources/Prefabs/UI/UIHomePage.prefab.json */
export function uiHomePage(): JsonNode {
  // The logos are two nodes in one place, with logo_en inactive, because their text sizes differ
  // (118 and 96); the buttons use captions instead. BtnAudio keeps its art on the child
  // Background, where icon and off overlap and only icon is active, so muting has to swap them.
  // The lower four buttons stand 220 apart and are 170 wide, leaving 50 between. The coin label is
  // outside Menu and stays visible when Menu is hidden, whereas poweradd goes with it.
  return prefab(
    node("UIHomePage", { w: 1080, h: 1920 }, [
      node("bg", { w: 1080, h: 3200, color: "#bfeaf1" }, [], [sprite(WHITE)]),
      node("sky", { y: 700, w: 1080, h: 900, color: "#7fd3e3" }, [], [sprite(WHITE)]),
      pic("bubblesL", "bubbles", { x: -380, y: 300, w: 220, h: 220 }),
      pic("bubblesR", "bubbles", { x: 400, y: -120, w: 160, h: 160 }),
      pic("sea", "waves", { y: -1000, w: 1080, h: 600, tint: "#1fa2b8" }),
      pic("seaFront", "waves", { y: -1080, w: 1080, h: 560, tint: "#137a8f" }),
      node("logo_zh", { y: 560, w: 1000, h: 300 }, [
        pic("ribbon", "ribbon", { w: 860, h: 190, tint: "#ff7a59" }),
        text("title", "拯救金鱼", 118, { y: 8, w: 760, h: 165, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 8),
        ]),
      ]),
      node("logo_en", { y: 560, w: 1000, h: 300, active: false }, [
        pic("ribbon", "ribbon", { w: 860, h: 190, tint: "#ff7a59" }),
        text("title", "Save the Goldfish", 96, { y: 8, w: 760, h: 134, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 8),
        ]),
      ]),
      pic("rays", "rays", { y: 120, w: 700, h: 700, opacity: 200 }),
      pic("fish", "fish", { y: 120, w: 420, h: 420, skin: 0 }),
      coinLabel(),
      node("Menu", { w: 1080, h: 1920 }, [
        node(
          "BtnStartGame",
          { y: -280, w: 600, h: 180 },
          [
            pic("icon", "play", { x: -201, y: 2, w: 111.6, h: 111.6 }),
            text(
              "caption",
              "开始游戏",
              70,
              { x: 54, y: 4, w: 420, h: 108, color: "#ffffff" },
              { bold: true },
              [outline("#0d3b4a", 4), caption("PLAY", "开始游戏")],
            ),
          ],
          [press(), art("button", { color: "#3cc47c" })],
        ),
        node(
          "BtnSign",
          { x: -330, y: -560, w: 170, h: 170 },
          [
            pic("icon", "sign", { y: 4, w: 105.4, h: 105.4 }),
            text("caption", "签到", 38, { y: -115, w: 290, h: 53, color: "#ffffff" }, {}, [
              outline("#0d3b4a", 3),
              caption("Sign-in", "签到"),
            ]),
          ],
          [press(), art("button", { color: "#ffc93c" })],
        ),
        node(
          "BtnSkin",
          { x: -110, y: -560, w: 170, h: 170 },
          [
            pic("icon", "skin", { y: 4, w: 105.4, h: 105.4 }),
            text("caption", "皮肤", 38, { y: -115, w: 290, h: 53, color: "#ffffff" }, {}, [
              outline("#0d3b4a", 3),
              caption("Skins", "皮肤"),
            ]),
          ],
          [press(), art("button", { color: "#8c6cf0" })],
        ),
        node(
          "BtnAudio",
          { x: 110, y: -560, w: 170, h: 170 },
          [
            pic("Background", "button", { w: 170, h: 170, tint: "#1fa2b8" }, [
              pic("icon", "sound", { y: 4, w: 105, h: 105 }),
              pic("off", "soundOff", { y: 4, w: 105, h: 105, active: false }),
            ]),
            text("caption", "声音", 38, { y: -115, w: 290, h: 53, color: "#ffffff" }, {}, [
              outline("#0d3b4a", 3),
              caption("Sound", "声音"),
            ]),
          ],
          [press()],
        ),
        node(
          "BtnHome",
          { x: 330, y: -560, w: 170, h: 170 },
          [
            pic("icon", "home", { y: 4, w: 105.4, h: 105.4 }),
            text("caption", "大厅", 38, { y: -115, w: 290, h: 53, color: "#ffffff" }, {}, [
              outline("#0d3b4a", 3),
              caption("Hall", "大厅"),
            ]),
          ],
          [press(), art("button", { color: "#ff7a59" })],
        ),
        poweradd(),
      ]),
    ]),
  );
}

/** resources/Prefabs/UI/UILoadingPage.prefab.json */
export function uiLoadingPage(): JsonNode {
  // This bar is filled rather than widened as in uiGameLoadingPage: it has its full 760 width from
  // the start and shows the part given by fillRange. That is why totalLength is 1, a fraction, and
  // why the reference asks for the Sprite on LoadingBar/bar. Half progress shows 380 units. The
  // fillRange of 0 agrees with the progress of 0, so no full bar flashes up before the first
  // update.
  return prefab(
    node("UILoadingPage", { w: 1080, h: 1920 }, [
      node("bg", { w: 1080, h: 3200, color: "#1fa2b8" }, [], [sprite(WHITE)]),
      pic("bubbles", "bubbles", { x: 320, y: 520, w: 260, h: 260 }),
      pic("emblem", "emblem", { y: 260, w: 360, h: 360 }),
      text("title", "拯救金鱼", 110, { y: -90, w: 1000, h: 154, color: "#ffffff" }, { bold: true }, [
        outline("#0d3b4a", 9),
        caption("Save the Goldfish", "拯救金鱼"),
      ]),
      text("tips", "加载中…", 44, { y: -560, w: 900, h: 62, color: "#ffffff" }, {}, [
        outline("#0d3b4a", 4),
        caption("Loading…", "加载中…"),
      ]),
      node(
        "LoadingBar",
        { y: -470, w: 800, h: 56 },
        [
          node(
            "bar",
            { w: 760, h: 30, color: "#ffc93c" },
            [],
            [sprite(WHITE, { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 0 })],
          ),
        ],
        [
          art("plate", { color: "#137a8f" }),
          component("ProgressBar", {
            barSprite: ref("LoadingBar/bar", "Sprite"),
            mode: "FILLED",
            totalLength: 1,
            progress: 0,
          }),
        ],
      ),
    ]),
  );
}

/** resources/Prefabs/UI/UISharePanel.prefab.json */
export function uiSharePanel(): JsonNode {
  // Everything in Panel is placed relative to a centre raised by 40, so BtnShare at -220 is at
  // -180 on the page. Its icon is 0.62 * 150 = 93 wide and its caption takes 540 - 93 - 60 = 387.
  // The reward "+200" is plain text without a caption, as it reads the same in both languages, and
  // it does not set what a share pays.
  return prefab(
    node("UISharePanel", { w: 1080, h: 1920 }, [
      node("Mask", { w: 1080, h: 3200 }, [], [art("veil"), shield()]),
      node("Panel", { y: 40, w: 860, h: 820 }, [
        pic("card", "plate", { w: 860, h: 820, tint: "#fff4dc" }),
        pic("ribbon", "ribbon", { y: 380, w: 700, h: 140, tint: "#1fa2b8" }),
        text("title", "分享有礼", 72, { y: 386, w: 560, h: 101, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 6),
          caption("Share a gift", "分享有礼"),
        ]),
        pic("coin", "coin", { y: 150, w: 200, h: 200 }),
        text("reward", "+200", 90, { y: -30, w: 400, h: 126, color: "#ffc93c" }, { bold: true }, [
          outline("#0d3b4a", 6),
        ]),
        node(
          "BtnShare",
          { y: -220, w: 540, h: 150 },
          [
            pic("icon", "share", { x: -183.5, y: 2, w: 93, h: 93 }),
            text("caption", "分享", 56, { x: 56.5, y: 4, w: 387, h: 78, color: "#ffffff" }, { bold: true }, [
              outline("#0d3b4a", 4),
              caption("Share", "分享"),
            ]),
          ],
          [press(), art("button", { color: "#3cc47c" })],
        ),
        node("BtnClose", { x: 370, y: 370, w: 110, h: 110 }, [], [press(), art("close")]),
      ]),
    ]),
  );
}

/** The coins each of the seven sign-in days pays. */
const SIGN_COINS = [10, 30, 50, 100, 200, 300, 500] as const;

/**
 * Sign-in day k: a card of three by two for days 1 to 6, the wide seventh below them; its day in the
 * player's language, its coins, the ring of the day to claim and the mark of a claimed one.
 */
function signDay(k: number, coins: number): JsonNode {
  // Days count from 1, as uiSignPanel passes the array index plus 1, so 7 is the last entry of
  // SIGN_COINS and the only card with its own width and row.
  const wide = k === 7;
  // Three cards of 210 at a step of 230 span 670 units, so 680 makes the last card about as wide
  // as a full row above it.
  const w = wide ? 680 : 210;
  // Taking 1 from k first makes the columns start at the left: day 4 gives 3 % 3 - 1 = -1 and x
  // -230, day 5 gives x 0. The wide card is simply centred.
  const x = wide ? 0 : (((k - 1) % 3) - 1) * 230;
  // Day 7 has to be tested first, or it would fall into the second row with days 4 to 6. The rows
  // at 280 and -10 leave 30 between cards 260 high, and the last one at -330 stands 60 below them.
  const y = wide ? -330 : k <= 3 ? 280 : -10;
  // The order of the three layers matters. Current is 28 larger than the card both ways and lies
  // beneath it, so when active only a rim of 14 shows all round; for day 7 it is 708 wide. Got has
  // the card's own size and comes last, so its cover and check mark lie over the day and the
  // coins. Both start inactive, which leaves a plain unclaimed card.
  return node(`Day_${k}`, { x, y, w, h: 260 }, [
    pic("Current", "cover", { w: w + 28, h: 288, active: false, tint: "#ffc93c" }),
    pic("Normal", "plate", { w, h: 260, tint: "#ffffff" }, [
      text("day", `第${k}天`, 36, { y: 92, w: w - 20, h: 50, color: "#137a8f" }, {}, [
        caption(`Day ${k}`, `第${k}天`),
      ]),
      pic("coin", "coin", { y: 6, w: 96, h: 96 }),
      text("amount", String(coins), 42, { y: -86, w: w - 20, h: 59, color: "#b86b3c" }, { bold: true }),
    ]),
    pic("Got", "cover", { w, h: 260, active: false }, [pic("mark", "check", { w: 110, h: 110 })]),
  ]);
}

/** resources/Prefabs/UI/UISignPanel.prefab.json */
export function uiSignPanel(): JsonNode {
  // The cards come from SIGN_COINS in order, so the first entry pays day 1. The array has to stay
  // at seven: an eighth entry would get x 0 and y -10 in signDay and land on day 5. BtnGot has no
  // position, so it sits in the middle of the panel, over the cards since it comes after them, and
  // it has no press component; it starts inactive while BtnDouble and BtnGet are active. The dark
  // cover is a black sprite at opacity 120, not the veil picture.
  return prefab(
    node("UISignPanel", { w: 1080, h: 1920 }, [
      node("Mask", { w: 1080, h: 3200, opacity: 120, color: "#000000" }, [], [sprite(WHITE), shield()]),
      node(
        "Panel",
        { y: 20, w: 900, h: 1360 },
        [
          pic("ribbon", "ribbon", { y: 650, w: 760, h: 150, tint: "#ffc93c" }),
          text("title", "每日签到", 76, { y: 656, w: 600, h: 106, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 6),
            caption("Daily sign-in", "每日签到"),
          ]),
          ...SIGN_COINS.map((coins, i) => signDay(i + 1, coins)),
          node(
            "BtnDouble",
            { x: -220, y: -560, w: 420, h: 140 },
            [
              pic("icon", "video", { x: -133, y: 2, w: 86.8, h: 86.8 }),
              text(
                "caption",
                "双倍领取",
                50,
                { x: 42, y: 4, w: 280, h: 84, color: "#ffffff" },
                { bold: true },
                [outline("#0d3b4a", 4), caption("Double", "双倍领取")],
              ),
            ],
            [press(), art("button", { color: "#3cc47c" })],
          ),
          node(
            "BtnGet",
            { x: 215, y: -560, w: 340, h: 140 },
            [
              text("caption", "领取", 54, { y: 4, w: 310, h: 84, color: "#ffffff" }, { bold: true }, [
                outline("#0d3b4a", 4),
                caption("Claim", "领取"),
              ]),
            ],
            [press(), art("button", { color: "#ffc93c" })],
          ),
          pic("BtnGot", "button", { w: 560, h: 160, active: false, tint: "#9fb3ba" }, [
            text("caption", "今天已领取", 54, { y: 4, w: 520, h: 76, color: "#ffffff" }, {}, [
              outline("#0d3b4a", 5),
              caption("Claimed today", "今天已领取"),
            ]),
          ]),
          node("BtnClose", { x: 410, y: 640, w: 110, h: 110 }, [], [press(), art("close")]),
        ],
        [art("plate", { color: "#fff4dc" }), shield()],
      ),
    ]),
  );
}

/** resources/Prefabs/UI/UISkinPage.prefab.json */
export function uiSkinPage(): JsonNode {
  // The twelve cards are built with k from 0 to 11, giving SkinItem_0 to SkinItem_11 in that
  // order. Mask is here the visible blue plate behind them, not a dark cover. The coin label is
  // written out in place instead of taken from coinLabel; its addgold button is centred at 190, 40
  // beyond the plate's right edge at 150, so it hangs over the end. The bottom of the label at 592
  // stays clear of the first row of cards, whose top is at 510.
  return prefab(
    node("UISkinPage", { w: 1080, h: 1920 }, [
      node("bg", { w: 1080, h: 3200, color: "#bfeaf1" }, [], [sprite(WHITE)]),
      pic("Mask", "plate", { w: 1000, h: 1480, tint: "#1fa2b8" }),
      pic("ribbon", "ribbon", { y: 800, w: 760, h: 150, tint: "#8c6cf0" }),
      text("title", "皮肤", 80, { y: 806, w: 560, h: 112, color: "#ffffff" }, { bold: true }, [
        outline("#0d3b4a", 7),
        caption("Skins", "皮肤"),
      ]),
      node(
        "CoinLabel",
        { y: 640, w: 300, h: 96 },
        [
          pic("Icon", "coin", { x: -112, y: 2, w: 84, h: 84 }),
          text("Label", "0", 50, { x: 20, y: 2, w: 170, h: 70, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
          node("addgold", { x: 190, w: 84, h: 84 }, [], [press(), art("plus")]),
        ],
        [component("SABREL_CoinBord"), art("plate", { color: "#137a8f" })],
      ),
      node(
        "SkinList",
        { y: -30, w: 960, h: 1300 },
        Array.from({ length: 12 }, (_, k) => skinCard(k)),
      ),
      node("BtnClose", { x: 430, y: 800, w: 110, h: 110 }, [], [press(), art("close")]),
    ]),
  );
}

/** resources/Prefabs/UI/UITrialSkinPanel.prefab.json */
export function uiTrialSkinPanel(): JsonNode {
  // There are two nodes called Panel, the card and one inside Preview/iconbg, so the fish has to
  // be found by its full path, Panel/Preview/iconbg/Panel/Icon, as a search by name alone may stop
  // at the wrong one. Icon has both a sprite with the picture of Skin_0 and a fish art with skin
  // -1, outside the 0 to 11 that skinCard uses. BtnClose is bare text with a press component; at y
  // -470 it reaches across the card's lower edge at -450.
  return prefab(
    node("UITrialSkinPanel", { w: 1080, h: 1920 }, [
      node("veil", { w: 1080, h: 3200 }, [], [art("veil"), shield()]),
      node(
        "Panel",
        { y: 40, w: 820, h: 900 },
        [
          pic("ribbon", "ribbon", { y: 430, w: 720, h: 140, tint: "#8c6cf0" }),
          text("title", "免费试用", 70, { y: 436, w: 560, h: 98, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 6),
            caption("Free trial", "免费试用"),
          ]),
          node("Preview", { y: 110, w: 500, h: 500 }, [
            node("iconbg", { w: 500, h: 500 }, [
              pic("rays", "rays", { w: 500, h: 500 }),
              node("Panel", { w: 420, h: 420 }, [
                node(
                  "Icon",
                  { w: 360, h: 360 },
                  [],
                  [sprite("resources/Textures/Skin/Skin_0"), art("fish", { skin: -1 })],
                ),
              ]),
            ]),
          ]),
          text("hint", "看视频试穿一局", 42, { y: -190, w: 740, h: 59, color: "#0d3b4a" }, {}, [
            caption("Watch a video to wear it this round", "看视频试穿一局"),
          ]),
          node(
            "BtnVideo",
            { y: -320, w: 520, h: 150 },
            [
              pic("icon", "video", { x: -177.5, y: 2, w: 93, h: 93 }),
              text(
                "caption",
                "免费试用",
                56,
                { x: 45, y: 4, w: 370, h: 90, color: "#ffffff" },
                { bold: true },
                [outline("#0d3b4a", 4), caption("Try it", "免费试用")],
              ),
            ],
            [press(), art("button", { color: "#3cc47c" })],
          ),
          node(
            "BtnClose",
            { y: -470, w: 320, h: 80 },
            [
              text("caption", "不用了", 42, { w: 300, h: 59, color: "#137a8f" }, {}, [
                caption("No thanks", "不用了"),
              ]),
            ],
            [press()],
          ),
        ],
        [art("plate", { color: "#fff4dc" }), shield()],
      ),
    ]),
  );
}

/** Each file's path in the bundle and what writes it. */
export const HOME_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/Prefabs/UI/PowerPanel.prefab.json": powerPanel,
  "resources/Prefabs/UI/ShortGoldPanel.prefab.json": shortGoldPanel,
  "resources/Prefabs/UI/UIGameLoadingPage.prefab.json": uiGameLoadingPage,
  "resources/Prefabs/UI/UIHomePage.prefab.json": uiHomePage,
  "resources/Prefabs/UI/UILoadingPage.prefab.json": uiLoadingPage,
  "resources/Prefabs/UI/UISharePanel.prefab.json": uiSharePanel,
  "resources/Prefabs/UI/UISignPanel.prefab.json": uiSignPanel,
  "resources/Prefabs/UI/UISkinPage.prefab.json": uiSkinPage,
  "resources/Prefabs/UI/UITrialSkinPanel.prefab.json": uiTrialSkinPanel,
};
