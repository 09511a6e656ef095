/**
 * The flower game's main pages: loading, home, main, the bar over the board, the results.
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
  widget,
} from "../kit/pages.js";
import { figure, line, pic, WHITE, words } from "./pagesKit.js";
import { bg } from "./pagesParts.js";

/** A result page's buttons: its main one (icon and words), the doubled reward by video, home and share. */
function resultButtons(piece: string, wordsEn: string, wordsZh: string): JsonNode {
  // The node names stay the same on the won and the lost page; callers change just the first
  // button's icon and its two languages, so code that looks up "upLevel" or "share" works on both.
  // All y values count from the group's own centre at -400, which puts the main button at -360 on
  // the page. Moving one row means checking its neighbours: the main button ends at 40 - 80 = -40
  // and the video button starts at -160 + 75 = -85, which leaves 45 between them.
  // tovrik_VideoBtnCtr sits on "shuangbei" alone, as that is the button paid for by video.
  return node("Bnt", { y: -400 }, [
    node("upLevel", { y: 40, w: 480, h: 160 }, [
      pic("plate", "button", { w: 480, h: 160, fill: "#7ac74f" }),
      pic("icon", piece, { x: -160, w: 90, h: 90, fill: "#ffffff" }),
      line("words", "", 58, { x: 50, w: 460, h: 81, color: "#ffffff" }, {}, [
        outline("#2b2135", 4),
        caption(wordsEn, wordsZh),
      ]),
    ]),
    node(
      "shuangbei",
      { y: -160, w: 480, h: 150 },
      [
        pic("plate", "button", { w: 480, h: 150, fill: "#f4a261" }),
        pic("icon", "video", { x: -150, w: 90, h: 90, fill: "#ffffff" }),
        line("words", "", 64, { x: 50, w: 460, h: 90, color: "#ffffff" }, {}, [
          outline("#2b2135", 4),
          caption("x 2", "x 2"),
        ]),
      ],
      [component("tovrik_VideoBtnCtr")],
    ),
    node("shouye", { x: -300, y: -360, w: 170, h: 170 }, [
      pic("plate", "button", { w: 170, h: 170, fill: "#4cc9f0" }),
      pic("icon", "home", { w: 100, h: 100, fill: "#ffffff" }),
    ]),
    node("share", { x: 300, y: -360, w: 170, h: 170 }, [
      pic("plate", "button", { w: 170, h: 170, fill: "#9b5de5" }),
      pic("icon", "share", { w: 100, h: 100, fill: "#ffffff" }),
    ]),
  ]);
}

/** A boost button of the board's right edge, with its time left. */
function boostButton(name: string, y: number, fill: string, piece: string): JsonNode {
  // The x is fixed, so the callers' y values alone space the column. uiGamePage passes 310, 140,
  // -30 and -200, steps of 170 that leave 30 between buttons 140 high; a fifth button should keep
  // that step. At x 455 the right edge is 525, still 15 inside the page's half width of 540. The
  // time label starts inactive and comes last among the children, so once it is switched on it
  // lies over the icon and not under it. The colour given tints the plate, while the icon stays
  // white.
  return node(name, { x: 455, y, w: 140, h: 140 }, [
    pic("plate", "button", { w: 140, h: 140, fill }),
    pic("sp", piece, { w: 90, h: 90, fill: "#ffffff" }),
    line("label", "00:00", 34, { w: 130, h: 50, active: false }, {}, [outline("#2b2135", 4)]),
  ]);
}

/** A count of the top bar (gold or diamonds) kept at its place from the top centre. */
function topCount(
  name: string,
  x: number,
  horizontalCenter: number,
  figureOf: string,
  fill: string,
): JsonNode {
  // The position is given twice and the two must agree: x with horizontalCenter, and y 905 with
  // top 15. With a page 1920 high the top edge is at 960, and this node's own top is 905 + 40 =
  // 945, which is 15 below it. Changing the height or y means working out the widget's top again.
  // The icon is centred at -135 near the plate's left end at -150, so a figure 80 wide hangs out
  // to about -175, and the label's box starts at 20 - 110 = -90, just right of it.
  return node(
    name,
    { x, y: 905, w: 300, h: 80 },
    [
      pic("plate", "track", { w: 300, h: 76, fill: "#2b2135" }),
      node("icon", { x: -135 }, [], [figure(figureOf, { size: 80, fill })]),
      line("label", "0", 35, { x: 20, w: 220, h: 70 }, {}, [outline("#2b2135", 3)]),
    ],
    [widget({ top: 15, horizontalCenter: horizontalCenter })],
  );
}

/** A loading page's bar. */
function loadingBar(): JsonNode {
  // Both loading pages use this same node, so a change here shows on each. "bar" is 800 by 40
  // inside a track of 820 by 60, which leaves a rim of 10 all round, and it must follow the track
  // to be seen on top of it. The two take their colour differently: the track through its piece's
  // fill, the bar through the node's colour, because its picture is plain white. The fill settings
  // match those of the other two progress bars, in uiGamePage and uiMainPage.
  return node("LoadingBar", { y: -560, w: 820, h: 60 }, [
    pic("track", "track", { w: 820, h: 60, fill: "#2b2135" }),
    node(
      "bar",
      { w: 800, h: 40, color: "#ffc43d" },
      [],
      [sprite(WHITE, { type: 3, fillType: 0, fillStart: 0, fillRange: -1 })],
    ),
  ]);
}

/** The gold a result pays, hidden until it is counted. */
function resultGold(): JsonNode {
  // The number's label sits on the "gold" node itself and the coin is its child, so switching this
  // one node on shows both together. The dark plate behind them is not part of it: each result
  // page adds its own "goldPlate" at the same y of -230, just before this call, and that plate is
  // visible from the start. Whoever moves the amount must move the plate on both pages too. The y
  // counts from the "anim" node, so on the page it comes to 330 - 230 = 100.
  return node(
    "gold",
    { y: -230, w: 300, h: 90, active: false },
    [node("coin", { x: -190 }, [], [figure("coin", { size: 70, fill: "#ffc43d" })])],
    [words("0", 40), outline("#2b2135", 4)],
  );
}

/** resources/Prefabs/UI/UIFailPage.prefab.json */
export function uiFailPage(): JsonNode {
  // "clock" holds a skeleton at opacity 0 and hands its animation names to tovrik_SkeletonLook,
  // whose target is the drawn "look" node. "look" has to stay a sibling of "clock", since as its
  // child it would be invisible as well. The path "anim/look" is written without the page's own
  // name, so renaming either node means changing the ref. The Chinese and English names map to the
  // same move: "pop" for the first animation, "bob" for the one with "daiji". The gold and its
  // plate stand beside "look", so moving that node leaves them in place.
  return prefab(
    node(
      "UIFailPage",
      { w: 1080, h: 1920 },
      [
        node("Bg", { w: 1080, h: 1920 }, [], [sprite(WHITE), stretch()]),
        node("veil", { w: 1080, h: 1920, opacity: 120, color: "#000000" }, [], [sprite(WHITE), stretch()]),
        node(
          "anim",
          { y: 330, w: 900, h: 700 },
          [
            node(
              "clock",
              { opacity: 0 },
              [],
              [
                component("Skeleton", { skeletonData: asset("resources/Skeletons/resultFail", "skeleton") }),
                component("tovrik_SkeletonLook", {
                  target: ref("anim/look"),
                  moves: {
                    shibaidonghua_zh: "pop",
                    shibaidonghua_en: "pop",
                    "shibaidonghua-daiji_zh": "bob",
                    "shibaidonghua-daiji_en": "bob",
                  },
                }),
              ],
            ),
            node("look", {}, [
              pic("rays", "rays", { y: 120, w: 900, h: 900, fill: "#8d99ae44" }),
              pic("shield", "crack", { y: 200, w: 220, h: 220, fill: "#adb5bd" }),
              node(
                "boss",
                { x: 250, y: 180, scale: 1.1 },
                [],
                [component("tovrik_BugArt", { kind: 4, boss: true })],
              ),
              pic("ribbon", "ribbon", { y: -40, w: 820, h: 190, fill: "#6c757d" }),
              line("title", "", 88, { y: -34, w: 700, h: 123, color: "#ffffff" }, {}, [
                outline("#2b2135", 6),
                caption("The boss got away", "BOSS逃走了"),
              ]),
            ]),
            pic("goldPlate", "track", { y: -230, w: 420, h: 100, fill: "#2b2135" }),
            resultGold(),
          ],
          [widget({ verticalCenter: 330 })],
        ),
        resultButtons("retry", "Retry", "再来一次"),
      ],
      [stretch(), shield()],
    ),
  );
}

/** resources/Prefabs/UI/UIGameLoadingPage.prefab.json */
export function uiGameLoadingPage(): JsonNode {
  // Child order is drawing order here, so the hill must come before the card and the loading bar
  // that lie over it. The hill reaches from -390 down to -1010 and is 1300 wide, past the page's
  // edges on three sides, so its ends don't show. The card spans y 500 to -260, and the title at
  // 400 and the hint at -150 must stay within that. The title carries its two languages in the
  // page, while the hint names a key of the text table. Unlike the first loading page, this root
  // has a shield.
  return prefab(
    node(
      "UIGameLoadingPage",
      { w: 1080, h: 1920 },
      [
        bg(),
        node("hill", { y: -700, w: 1300, h: 620, color: "#6fbf5a" }, [], [sprite(WHITE)]),
        pic("card", "card", { y: 120, w: 820, h: 760, fill: "#c98b45" }),
        line("title", "", 64, { y: 400, w: 600, h: 90, color: "#2b2135" }, {}, [
          caption("Get ready!", "准备战斗！"),
        ]),
        node("flower", { x: -170, y: 110, scale: 1.5 }, [], [component("tovrik_FlowerArt", { grade: 6 })]),
        pic("versus", "bolt", { y: 110, w: 120, h: 120, fill: "#ffc43d" }),
        node("bug", { x: 190, y: 120, scale: 1.3 }, [], [component("tovrik_BugArt", { kind: 1 })]),
        line("hint", "", 40, { y: -150, w: 720, h: 56, color: "#2b2135" }, {}, [
          localized("label.bugsComing"),
        ]),
        loadingBar(),
      ],
      [stretch(), shield()],
    ),
  );
}

/** resources/Prefabs/UI/UIGamePage.prefab.json */
export function uiGamePage(): JsonNode {
  // The two full-page tints come first so that the buttons are drawn over them, and they carry no
  // shield, nor does the root. Several nodes start inactive and need switching on: both tints,
  // "rectangle", "pvpBoos", the red dot, the hand, the cloud and the four boost times. "Bnt" is as
  // large as the page and centred on it, so its children's positions are page positions. In
  // "purchase_Bnt" the skeleton "sp" is at opacity 0 and the flower seen is "look" beside it. The
  // gold bar of 150 by 10 sits in a track of 160 by 18, so the two must be resized together.
  return prefab(
    node(
      "UIGamePage",
      { w: 1080, h: 1920 },
      [
        node(
          "rageEffect",
          { w: 1080, h: 1920, opacity: 45, color: "#ff4d2e", active: false },
          [],
          [sprite(WHITE), stretch()],
        ),
        node(
          "slowDown",
          { w: 1080, h: 1920, opacity: 45, color: "#4cc9f0", active: false },
          [],
          [sprite(WHITE), stretch()],
        ),
        node(
          "rectangle",
          { y: -310, w: 920, h: 190, active: false },
          [
            pic("plate", "card", { w: 920, h: 190, fill: "#c98b45" }),
            line("Label", "", 34, { w: 820, h: 150, color: "#2b2135" }, { wrap: true, overflow: "SHRINK" }),
          ],
          [widget({ bottom: 650, horizontalCenter: 0 })],
        ),
        node(
          "Bnt",
          { w: 1080, h: 1920 },
          [
            node("dial_Bnt", { x: -450, y: 790, w: 140, h: 140 }, [
              pic("plate", "button", { w: 140, h: 140, fill: "#9b5de5" }),
              line("words", "", 30, { y: -52, w: 120, h: 42, color: "#ffffff" }, {}, [
                outline("#2b2135", 4),
                caption("Wheel", "转盘"),
              ]),
              pic("dialAnim", "wheel", { y: 14, w: 96, h: 96, fill: "#ffffff" }),
            ]),
            node("task_Bnt", { x: 450, y: 790, w: 140, h: 140 }, [
              pic("plate", "button", { w: 140, h: 140, fill: "#c98b45" }),
              pic("icon", "scroll", { y: 14, w: 90, h: 90, fill: "#ffffff" }),
              line("words", "", 30, { y: -52, w: 120, h: 42, color: "#ffffff" }, {}, [
                outline("#2b2135", 4),
                caption("Tasks", "任务"),
              ]),
              pic("redDot", "dot", { x: 55, y: 55, w: 44, h: 44, active: false, fill: "#e63946" }),
            ]),
            node("pvpBoos", { x: 455, y: 500, w: 150, h: 150, active: false }, [
              pic("plate", "button", { w: 150, h: 150, fill: "#e63946" }),
              line("words", "", 34, { y: -50, w: 130, h: 48, color: "#ffffff" }, {}, [
                outline("#2b2135", 4),
                caption("BOSS", "BOSS"),
              ]),
              node("look", { y: 16, scale: 0.55 }, [], [component("tovrik_BugArt", { kind: 2, boss: true })]),
            ]),
            boostButton("rage_Bnt", 310, "#e63946", "fury"),
            boostButton("automaticComposite_Bnt", 140, "#7ac74f", "merge"),
            boostButton("goldDouble_Bnt", -30, "#ffc43d", "coins"),
            boostButton("slowDown_Bnt", -200, "#4cc9f0", "snail"),
            node("gold_Bnt", { x: -250, y: -830, w: 200, h: 200 }, [
              pic("plate", "button", { w: 200, h: 200, fill: "#ffc43d" }),
              pic("icon", "coins", { y: 20, w: 90, h: 90, fill: "#fff1b8" }),
              line("tiem", "0/S", 15, { y: 78, w: 180, h: 30, color: "#2b2135" }),
              line("label", "0", 25, { y: -34, w: 180, h: 40 }, {}, [outline("#2b2135", 3)]),
              pic("progressTrack", "track", { y: -76, w: 160, h: 18, fill: "#2b2135" }),
              node(
                "progress",
                { y: -76, w: 150, h: 10, color: "#7ac74f" },
                [],
                [sprite(WHITE, { type: 3, fillType: 0, fillStart: 0, fillRange: -1 })],
              ),
            ]),
            node("purchase_Bnt", { y: -820, w: 250, h: 230 }, [
              pic("plate", "button", { w: 250, h: 230, fill: "#7ac74f" }),
              node(
                "sp",
                { y: 30, opacity: 0 },
                [],
                [component("Skeleton", { skeletonData: asset("resources/Skeletons/flower", "skeleton") })],
              ),
              node("look", { y: 30, scale: 0.75 }, [], [component("tovrik_FlowerArt", { grade: 0 })]),
              pic("coinIcon", "coins", { x: -70, y: -78, w: 44, h: 44, fill: "#ffc43d" }),
              line("label", "0", 35, { x: 20, y: -78, w: 160, h: 46 }, {}, [outline("#2b2135", 3)]),
              node(
                "shou",
                { x: 70, y: -110, active: false },
                [],
                [figure("hand", { size: 110, fill: "#ffffff" })],
              ),
            ]),
            node("shop_Bnt", { x: 250, y: -830, w: 180, h: 180 }, [
              pic("plate", "button", { w: 180, h: 180, fill: "#4cc9f0" }),
              pic("icon", "shop", { y: 18, w: 100, h: 100, fill: "#ffffff" }),
              line("words", "", 32, { y: -60, w: 160, h: 45, color: "#ffffff" }, {}, [
                outline("#2b2135", 4),
                caption("Shop", "商店"),
              ]),
            ]),
            node("cloud", { active: false }, [
              node("shape", { x: -280, y: 30 }, [], [figure("cloud", { size: 460, fill: "#ffffff" })]),
              line(
                "Label",
                "",
                26,
                { x: -280, y: 24, w: 360, h: 130, color: "#2b2135" },
                { wrap: true, overflow: "SHRINK" },
              ),
            ]),
          ],
          [stretch()],
        ),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIHomePage.prefab.json */
export function uiHomePage(): JsonNode {
  // The shield is on "block", the first child, and not on the root as on the result pages, so the
  // logo and the menu after it lie above what stops the touches. With an opacity of 215 out of 255
  // the block lets a little of what is behind show through. The logo uses the same pair as the
  // results: an invisible "clock" skeleton driving "logo/look", here with "sway" for both
  // languages. In "BtnAudio" the icons "on" and "off" share one place, and "off" starts inactive,
  // so switching the sound has to flip both.
  return prefab(
    node(
      "UIHomePage",
      { w: 1080, h: 1920 },
      [
        node(
          "block",
          { w: 1080, h: 1920, opacity: 215, color: "#9fd98a" },
          [],
          [sprite(WHITE), stretch(), shield()],
        ),
        pic("hill", "veil", { y: -760, w: 1300, h: 520, fill: "#7cc46a" }),
        node("logo", { y: 640, w: 900, h: 320 }, [
          node(
            "clock",
            { opacity: 0 },
            [],
            [
              component("Skeleton", { skeletonData: asset("resources/Skeletons/homeLogo", "skeleton") }),
              component("tovrik_SkeletonLook", {
                target: ref("logo/look"),
                moves: { shouyedonghua_zh: "sway", shouyedonghua_en: "sway" },
              }),
            ],
          ),
          node("look", {}, [
            pic("rays", "rays", { w: 760, h: 760, fill: "#fff3c455" }),
            pic("ribbon", "ribbon", { w: 860, h: 190, fill: "#f4a261" }),
            line("title", "", 100, { y: 6, w: 760, h: 140, color: "#ffffff" }, {}, [
              outline("#2b2135", 6),
              caption("Flower Guard", "花园保卫战"),
            ]),
            node(
              "flowerL",
              { x: -400, y: -120, scale: 0.9 },
              [],
              [component("tovrik_FlowerArt", { grade: 4 })],
            ),
            node(
              "flowerR",
              { x: 400, y: -120, scale: 0.9 },
              [],
              [component("tovrik_FlowerArt", { grade: 13 })],
            ),
            line("subtitle", "", 44, { y: -150, w: 700, h: 62, color: "#ffffff" }, {}, [
              outline("#2b2135", 3),
              caption("Merge flowers, stop the bugs!", "合成花花，赶走虫虫！"),
            ]),
          ]),
        ]),
        node("Menu", { y: -420 }, [
          node("BtnStartGame", { y: 60, w: 560, h: 180 }, [
            pic("plate", "button", { w: 560, h: 180, fill: "#7ac74f" }),
            pic("icon", "play", { x: -190, w: 100, h: 100, fill: "#ffffff" }),
            line("words", "", 72, { x: 50, w: 540, h: 101, color: "#ffffff" }, {}, [
              outline("#2b2135", 4),
              caption("Start", "开始游戏"),
            ]),
          ]),
          node("BtnSign", { x: -320, y: -190, w: 200, h: 200 }, [
            pic("plate", "button", { w: 200, h: 200, fill: "#f4a261" }),
            pic("icon", "calendar", { y: 22, w: 110, h: 110, fill: "#ffffff" }),
            line("words", "", 36, { y: -62, w: 180, h: 50, color: "#ffffff" }, {}, [
              outline("#2b2135", 4),
              caption("Sign in", "签到"),
            ]),
          ]),
          node("BtnAudio", { y: -190, w: 170, h: 170 }, [
            pic("plate", "button", { w: 170, h: 170, fill: "#4cc9f0" }),
            node("Background", {}, [
              pic("on", "soundOn", { w: 100, h: 100, fill: "#ffffff" }),
              pic("off", "soundOff", { w: 100, h: 100, active: false, fill: "#ffffff" }),
            ]),
          ]),
          node("BtnSkin", { x: 320, y: -190, w: 200, h: 200 }, [
            pic("plate", "button", { w: 200, h: 200, fill: "#9b5de5" }),
            pic("icon", "palette", { y: 22, w: 110, h: 110, fill: "#ffffff" }),
            line("words", "", 36, { y: -62, w: 180, h: 50, color: "#ffffff" }, {}, [
              outline("#2b2135", 4),
              caption("Skins", "皮肤"),
            ]),
          ]),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UILoadingPage.prefab.json */
export function uiLoadingPage(): JsonNode {
  // The title's ribbon and words repeat the size, colours and captions of the logo on uiHomePage,
  // but are written out again, so a new game name has to be changed in both places. The words sit
  // 6 higher than the ribbon's centre, 386 against 380, and should move along with it. The hill is
  // the same as on uiGameLoadingPage and comes early for the same reason. The tips stand at -650,
  // under the bar whose lower edge is at -590; with a height of 56 they start at -622 and so stay
  // clear of it.
  return prefab(
    node(
      "UILoadingPage",
      { w: 1080, h: 1920 },
      [
        bg(),
        node("hill", { y: -700, w: 1300, h: 620, color: "#6fbf5a" }, [], [sprite(WHITE)]),
        pic("sun", "rays", { x: 330, y: 720, w: 300, h: 300, fill: "#ffe27a" }),
        pic("ribbon", "ribbon", { y: 380, w: 860, h: 190, fill: "#f4a261" }),
        line("title", "", 100, { y: 386, w: 760, h: 140, color: "#ffffff" }, {}, [
          outline("#2b2135", 6),
          caption("Flower Guard", "花园保卫战"),
        ]),
        node("flower", { y: -250, scale: 1.6 }, [], [component("tovrik_FlowerArt", { grade: 2 })]),
        loadingBar(),
        line("tips", "", 40, { y: -650, w: 600, h: 56, color: "#ffffff" }, {}, [
          outline("#2b2135", 3),
          caption("Loading...", "加载中…"),
        ]),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIMainPage.prefab.json */
export function uiMainPage(): JsonNode {
  // Each widget's top matches the y beside it on a page 1920 high. The dark strip ends at 905 + 55
  // = 960, the page's edge, hence top 0; the level bar ends at 800 + 45 = 845, hence top 115. The
  // strip's lower edge is at 850, so 5 remain between the two, and a higher strip needs a new top
  // for the level bar. "money_Bg" precedes the counts so that it lies behind them. The red bar
  // must come after its black track and before "chapter", or the text would be covered.
  return prefab(
    node(
      "UIMainPage",
      { w: 1080, h: 1920 },
      [
        node(
          "money_Bg",
          { y: 905, w: 1080, h: 110, opacity: 70, color: "#2b2135" },
          [],
          [sprite(WHITE), widget({ top: 0, left: 0, right: 0 })],
        ),
        topCount("gold", -170, -170, "coin", "#ffc43d"),
        topCount("diamond", 170, 170, "diamond", "#4cc9f0"),
        node(
          "level",
          { y: 800, w: 620, h: 90 },
          [
            pic("rateOfProgress_Black", "track", { w: 380, h: 36, fill: "#2b2135" }),
            node(
              "rateOfProgress_Red",
              { w: 360, h: 22, color: "#e63946" },
              [],
              [sprite(WHITE, { type: 3, fillType: 0, fillStart: 0, fillRange: -1 })],
            ),
            line("chapter", "1/4", 28, { w: 200, h: 40 }, {}, [outline("#2b2135", 3)]),
            pic("leftDot", "dot", { x: -240, w: 86, h: 86, fill: "#7ac74f" }),
            line("leftLabel", "1", 36, { x: -240, w: 80, h: 60 }, {}, [outline("#2b2135", 3)]),
            pic("rightDot", "dot", { x: 240, w: 86, h: 86, fill: "#adb5bd" }),
            line("rightLabel", "2", 36, { x: 240, w: 80, h: 60 }, {}, [outline("#2b2135", 3)]),
          ],
          [widget({ top: 115, horizontalCenter: 0 })],
        ),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIWinPage.prefab.json */
export function uiWinPage(): JsonNode {
  // The build follows uiFailPage: an invisible skeleton in "clock" drives "anim/look" by name,
  // with "pop" first and "bob" for the "daiji" names. The keys in moves belong to the resultWin
  // skeleton and differ from those of the lost page, so they can't be copied across. The first
  // child is called "mask" here and "Bg" there, which matters to code that looks it up by name.
  // The side stars mirror each other, x -220 with angle 12 and x 220 with angle -12, while the
  // middle one is larger and 50 higher.
  return prefab(
    node(
      "UIWinPage",
      { w: 1080, h: 1920 },
      [
        node("mask", { w: 1080, h: 1920 }, [], [sprite(WHITE), stretch()]),
        node("veil", { w: 1080, h: 1920, opacity: 120, color: "#000000" }, [], [sprite(WHITE), stretch()]),
        node(
          "anim",
          { y: 330, w: 900, h: 700 },
          [
            node(
              "clock",
              { opacity: 0 },
              [],
              [
                component("Skeleton", { skeletonData: asset("resources/Skeletons/resultWin", "skeleton") }),
                component("tovrik_SkeletonLook", {
                  target: ref("anim/look"),
                  moves: {
                    chenggongdonghua_zh: "pop",
                    chenggongdonghua_en: "pop",
                    "chenggongdonghua-daiji_zh": "bob",
                    "chenggongdonghua-daiji_en": "bob",
                  },
                }),
              ],
            ),
            node("look", {}, [
              pic("rays", "rays", { y: 120, w: 900, h: 900, fill: "#ffd16666" }),
              pic("star1", "star", { x: -220, y: 170, w: 150, h: 150, angle: 12, fill: "#ffc43d" }),
              pic("star2", "star", { y: 220, w: 200, h: 200, fill: "#ffc43d" }),
              pic("star3", "star", { x: 220, y: 170, w: 150, h: 150, angle: -12, fill: "#ffc43d" }),
              pic("ribbon", "ribbon", { y: -40, w: 820, h: 190, fill: "#f4a261" }),
              line("title", "", 88, { y: -34, w: 700, h: 123, color: "#ffffff" }, {}, [
                outline("#2b2135", 6),
                caption("Victory!", "胜利！"),
              ]),
            ]),
            pic("goldPlate", "track", { y: -230, w: 420, h: 100, fill: "#2b2135" }),
            resultGold(),
          ],
          [widget({ verticalCenter: 330 })],
        ),
        resultButtons("play", "Next level", "下一关"),
      ],
      [stretch(), shield()],
    ),
  );
}

/** Each file's path in the bundle and what writes it. */
export const MAIN_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/Prefabs/UI/UIFailPage.prefab.json": uiFailPage,
  "resources/Prefabs/UI/UIGameLoadingPage.prefab.json": uiGameLoadingPage,
  "resources/Prefabs/UI/UIGamePage.prefab.json": uiGamePage,
  "resources/Prefabs/UI/UIHomePage.prefab.json": uiHomePage,
  "resources/Prefabs/UI/UILoadingPage.prefab.json": uiLoadingPage,
  "resources/Prefabs/UI/UIMainPage.prefab.json": uiMainPage,
  "resources/Prefabs/UI/UIWinPage.prefab.json": uiWinPage,
};
