/**
 * The water game's in-game pages: the bar over a level, the base page, the result pages, the revive panel, the chest panel and the tips.
 */
import {
  caption,
  component,
  type JsonNode,
  node,
  outline,
  prefab,
  shield,
  sprite,
  stretch,
  text,
  widget,
} from "../kit/pages.js";
import { art, pic, press, WHITE } from "./pagesKit.js";
import { coinLabel, poweradd } from "./pagesParts.js";

/** The coins a result pays, on its plate. */
function coinCount(amount: string): JsonNode {
  // The amount is shown exactly as the caller wrote it, for example "0 +30": it is a string, and
  // nothing here adds or formats it. The plate is 420 wide, so it runs from -210 to 210. The 84
  // wide icon at -150 covers -192 to -108, and the 280 wide label at 30 covers -110 to 170, which
  // makes the text start where the coin ends. At y -190 the plate's top edge is at -140, 45 units
  // under the ribbon that resultTitle draws down to -95. Both language versions hold a CoinCount
  // of their own, so a change of the amount at run time has to reach the one that is shown.
  return pic("CoinCount", "plate", { y: -190, w: 420, h: 100, tint: "#137a8f" }, [
    pic("icon", "coin", { x: -150, y: 2, w: 84, h: 84 }),
    text("Label", amount, 50, { x: 30, y: 2, w: 280, h: 70, color: "#ffffff" }, { bold: true }, [
      outline("#0d3b4a", 4),
    ]),
  ]);
}

/**
 * A result's title: three stars over a ribbon in the result's colour, its title and what it pays;
 * `shengli` in Chinese (with its entrance clip), `shengli_en` in English (shown instead for English).
 */
function resultTitle(english: boolean, ribbon: string, title: string, amount: string, clip = ""): JsonNode {
  // Both languages share this list, built anew on each call, so the two titles never hold the same
  // node. Only the title differs: English gets size 92 and Chinese 110 in the same 800 wide box,
  // with the height about 1.4 times the size (92 gives 129, 110 gives 154). Text elsewhere mostly
  // follows the same ratio. The stars group sits at 150, so the side stars, centred at 140 and 90
  // high, end at 95, just where the 190 high ribbon begins. The middle star is raised by 30 and is
  // larger, and ends at 115. The title comes after the ribbon in the list so that it lies over it.
  const children = [
    node("stars", { y: 150, w: 520, h: 150 }, [
      pic("s1", "star", { x: -170, y: -10, w: 90, h: 90 }),
      pic("s2", "star", { y: 30, w: 130, h: 130 }),
      pic("s3", "star", { x: 170, y: -10, w: 90, h: 90 }),
    ]),
    pic("ribbon", "ribbon", { w: 900, h: 190, tint: ribbon }),
    english
      ? text("title", title, 92, { y: 8, w: 800, h: 129, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 8),
        ])
      : text("title", title, 110, { y: 8, w: 800, h: 154, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 8),
        ]),
    coinCount(amount),
  ];
  // The English title starts inactive and takes the same place and size as the Chinese one, y 420
  // and 1000 by 560. Switching language is therefore a matter of turning one node on and the other
  // off; with both on, the two ribbons, titles and coin plates would lie on top of each other.
  // This return comes before the Skeleton is built, so a clip passed along with english set to
  // true has no effect, which is why the English calls leave it out. The node names shengli and
  // shengli_en are the same on the win page and the fail page.
  if (english) return node("shengli_en", { y: 420, w: 1000, h: 560, active: false }, children);
  // The Chinese title is active from the start and carries the Skeleton on its own node, beside
  // the stars, ribbon and text it has as children. The clip is the default animation and does not
  // loop, so it runs through once. The two result pages share one skeleton path and differ only in
  // the clip name: uiFailPage passes "shibai" and uiWinPage passes "chenggong". The skeleton data
  // therefore has to contain both names, and renaming a clip there means changing the matching
  // call here. A new Chinese title has to pass a clip of its own, since the default is an empty
  // name.
  return node("shengli", { y: 420, w: 1000, h: 560 }, children, [
    component("Skeleton", {
      skeletonData: "resources/Skeletons/resultTitle",
      defaultAnimation: clip,
      loop: false,
    }),
  ]);
}

/** resources/Prefabs/UI/TipsPanel.prefab.json */
export function tipsPanel(): JsonNode {
  // The Label is written empty, so the plate shows no words until code fills it in. It has no
  // caption component, unlike the titles and most buttons of the other panels, so whoever sets the
  // text also has to choose the language. The text box is 800 by 100 on a plate of 860 by 130,
  // which leaves 30 units at each side; a line of size 46 needs about 64 units of height, so the
  // box is sized for one line rather than two. The root is the plate itself: there is no veil, no
  // shield and no button around it.
  return prefab(
    pic("TipsPanel", "plate", { w: 860, h: 130, tint: "#fff4dc" }, [
      text("Label", "", 46, { y: 2, w: 800, h: 100, color: "#b86b3c" }, { bold: true }),
    ]),
  );
}

/** resources/Prefabs/UI/UIBxPanel.prefab.json */
export function uiBxPanel(): JsonNode {
  // The chests form a grid: item_k sits at x = (k % 3 - 1) * 270 and y = 260 - floor(k / 3) * 260,
  // so item_5 is at 270, 0. Each holds close and open in the same spot, with only close active.
  // BtnClose, BtnVideoOpen and the whole Prepare overlay start inactive. Prepare comes last and
  // has its own Mask, so it covers the chests. Inside it BtnVideoDouble and BtnVideoGet share one
  // place, and BtnGet and BtnLose another, all four active as written: code that opens Prepare has
  // to leave one of each pair on. The 3 in countLabel is plain text.
  return prefab(
    node("UIBxPanel", { w: 1080, h: 1920 }, [
      node("Mask", { w: 1080, h: 3200 }, [], [art("veil"), shield()]),
      node("Panel", { y: 20, w: 960, h: 1400 }, [
        pic("card", "plate", { w: 960, h: 1400, tint: "#fff4dc" }),
        pic("ribbon", "ribbon", { y: 690, w: 760, h: 150, tint: "#ff7a59" }),
        text("title", "幸运宝箱", 76, { y: 696, w: 640, h: 106, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 6),
          caption("Lucky chests", "幸运宝箱"),
        ]),
        text("countLabel", "当前还可以打开3个宝箱", 48, { y: 560, w: 860, h: 67, color: "#0d3b4a" }),
        node("list", { y: -10, w: 820, h: 780 }, [
          node("item_0", { x: -270, y: 260, w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
          node("item_1", { y: 260, w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
          node("item_2", { x: 270, y: 260, w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
          node("item_3", { x: -270, w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
          node("item_4", { w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
          node("item_5", { x: 270, w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
          node("item_6", { x: -270, y: -260, w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
          node("item_7", { y: -260, w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
          node("item_8", { x: 270, y: -260, w: 220, h: 220 }, [
            pic("close", "chest", { w: 200, h: 200 }),
            pic("open", "chestOpen", { w: 200, h: 200, active: false }),
            pic("videoIcon", "video", { x: 72, y: 72, w: 80, h: 80 }),
          ]),
        ]),
        node("BtnClose", { x: 430, y: 640, w: 110, h: 110, active: false }, [], [press(), art("close")]),
        node(
          "BtnVideoOpen",
          { y: -570, w: 600, h: 150, active: false },
          [
            pic("icon", "video", { x: -213.5, y: 2, w: 93, h: 93 }),
            text(
              "caption",
              "再开一个",
              52,
              { x: 56.5, y: 4, w: 447, h: 73, color: "#ffffff" },
              { bold: true },
              [outline("#0d3b4a", 4), caption("One more", "再开一个")],
            ),
          ],
          [press(), art("button", { color: "#3cc47c" })],
        ),
      ]),
      node("Prepare", { w: 1080, h: 1920, active: false }, [
        node("Mask", { w: 1080, h: 3200 }, [], [art("veil"), shield()]),
        pic("rays", "rays", { y: 160, w: 800, h: 800, opacity: 180 }),
        pic("card", "plate", { w: 780, h: 820, tint: "#fff4dc" }),
        pic("ribbon", "ribbon", { y: 380, w: 680, h: 140, tint: "#ffc93c" }),
        text("title", "恭喜获得", 70, { y: 386, w: 560, h: 98, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 6),
          caption("You got", "恭喜获得"),
        ]),
        pic("coin", "coin", { y: 170, w: 200, h: 200 }),
        text("price", "100", 96, { y: -10, w: 500, h: 134, color: "#ffc93c" }, { bold: true }, [
          outline("#0d3b4a", 6),
        ]),
        node(
          "BtnVideoDouble",
          { y: -170, w: 560, h: 150 },
          [
            pic("icon", "video", { x: -193.5, y: 2, w: 93, h: 93 }),
            text(
              "caption",
              "双倍领取",
              52,
              { x: 56.5, y: 4, w: 407, h: 73, color: "#ffffff" },
              { bold: true },
              [outline("#0d3b4a", 4), caption("Double it", "双倍领取")],
            ),
          ],
          [press(), art("button", { color: "#3cc47c" })],
        ),
        node(
          "BtnGet",
          { y: -330, w: 440, h: 120 },
          [
            text("caption", "直接领取", 46, { y: 4, w: 380, h: 64, color: "#ffffff" }, { bold: true }, [
              outline("#0d3b4a", 4),
              caption("Take it", "直接领取"),
            ]),
          ],
          [press(), art("button", { color: "#1fa2b8" })],
        ),
        node(
          "BtnVideoGet",
          { y: -170, w: 560, h: 150 },
          [
            pic("icon", "video", { x: -193.5, y: 2, w: 93, h: 93 }),
            text("caption", "领取", 52, { x: 56.5, y: 4, w: 407, h: 73, color: "#ffffff" }, { bold: true }, [
              outline("#0d3b4a", 4),
              caption("Take it", "领取"),
            ]),
          ],
          [press(), art("button", { color: "#3cc47c" })],
        ),
        node(
          "BtnLose",
          { y: -330, w: 440, h: 120 },
          [
            text("caption", "放弃", 46, { y: 4, w: 380, h: 64, color: "#ffffff" }, { bold: true }, [
              outline("#0d3b4a", 4),
              caption("Give up", "放弃"),
            ]),
          ],
          [press(), art("button", { color: "#9fb3ba" })],
        ),
      ]),
    ]),
  );
}

/** resources/Prefabs/UI/UIFailPage.prefab.json */
export function uiFailPage(): JsonNode {
  // Both titles are written, Chinese first and active, English second and inactive, and both need
  // the same "0 +30" if that amount changes. The buttons hang under btn at y -300, so BtnSkipLevel
  // at -50 is really at -350 on the page and BtnReplay at -520. A button with an icon is laid out
  // from its size: the icon is 0.62 of the height, 170 giving 105.4, and starts 40 in from the
  // left edge. The caption is 600 - 105.4 - 60 = 434.6 wide and starts at -154.6, exactly where
  // the icon ends. BtnShare is inactive until something turns it on.
  return prefab(
    node("UIFailPage", { w: 1080, h: 1920 }, [
      node("Mask", { w: 1080, h: 3200 }, [], [art("veil"), shield()]),
      pic("rays", "rays", { y: 470, w: 900, h: 900, opacity: 180 }),
      resultTitle(false, "#ff7a59", "挑战失败", "0 +30", "shibai"),
      resultTitle(true, "#ff7a59", "LEVEL FAILED", "0 +30"),
      pic("bubbles", "bubbles", { x: -380, y: -80, w: 200, h: 200 }),
      coinLabel(),
      poweradd(),
      node("btn", { y: -300, w: 1080, h: 600 }, [
        node(
          "BtnSkipLevel",
          { y: -50, w: 600, h: 170 },
          [
            pic("icon", "video", { x: -207.3, y: 2, w: 105.4, h: 105.4 }),
            text(
              "caption",
              "跳过本关",
              56,
              { x: 62.7, y: 4, w: 434.6, h: 78, color: "#ffffff" },
              { bold: true },
              [outline("#0d3b4a", 4), caption("Skip level", "跳过本关")],
            ),
          ],
          [press(), art("button", { color: "#3cc47c" })],
        ),
        node(
          "BtnReplay",
          { y: -220, w: 520, h: 140 },
          [
            pic("icon", "replay", { x: -176.6, y: 2, w: 86.8, h: 86.8 }),
            text(
              "caption",
              "再玩一次",
              50,
              { x: 53.4, y: 4, w: 373.2, h: 70, color: "#ffffff" },
              { bold: true },
              [outline("#0d3b4a", 4), caption("Replay", "再玩一次")],
            ),
          ],
          [press(), art("button", { color: "#1fa2b8" })],
        ),
        node("BtnShare", { x: 390, y: -50, w: 150, h: 150, active: false }, [], [press(), art("share")]),
      ]),
    ]),
  );
}

/** resources/Prefabs/UI/UIGameBasePage.prefab.json */
export function uiGameBasePage(): JsonNode {
  // Each of the eight bubbles is two circles: a faint one of radius r and a brighter glint of
  // radius 0.28r, moved 0.35r left and up. For r 26 at (-420, -700) the glint is 7.28 at (-429.1,
  // -690.9). Every circle has its own fill command because the two alphas differ. The four weeds
  // are one curve shifted sideways; they start at y -980, 20 below the page's lower edge at -960,
  // which hides their ends. The top row also has widget insets, close to the written positions.
  // The debug input takes three characters, enough for 140, but its placeholder does not enforce
  // that range.
  return prefab(
    node(
      "UIGameBasePage",
      { w: 1080, h: 1920 },
      [
        node("bg", { w: 1080, h: 1920 }, [], [sprite(WHITE, { sizeMode: "CUSTOM" }), stretch()]),
        node(
          "scenery",
          {},
          [],
          [
            component("Graphics", {
              commands: [
                { cmd: "circle", cx: -420, cy: -700, r: 26 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 70 } },
                { cmd: "circle", cx: -429.1, cy: -690.9, r: 7.280000000000001 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 150 } },
                { cmd: "circle", cx: -380, cy: -560, r: 14 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 70 } },
                { cmd: "circle", cx: -384.9, cy: -555.1, r: 3.9200000000000004 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 150 } },
                { cmd: "circle", cx: -440, cy: -420, r: 20 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 70 } },
                { cmd: "circle", cx: -447, cy: -413, r: 5.6000000000000005 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 150 } },
                { cmd: "circle", cx: 400, cy: -640, r: 22 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 70 } },
                { cmd: "circle", cx: 392.3, cy: -632.3, r: 6.16 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 150 } },
                { cmd: "circle", cx: 440, cy: -500, r: 12 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 70 } },
                { cmd: "circle", cx: 435.8, cy: -495.8, r: 3.3600000000000003 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 150 } },
                { cmd: "circle", cx: 380, cy: 300, r: 18 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 70 } },
                { cmd: "circle", cx: 373.7, cy: 306.3, r: 5.040000000000001 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 150 } },
                { cmd: "circle", cx: -400, cy: 380, r: 16 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 70 } },
                { cmd: "circle", cx: -405.6, cy: 385.6, r: 4.48 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 150 } },
                { cmd: "circle", cx: 420, cy: 120, r: 10 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 70 } },
                { cmd: "circle", cx: 416.5, cy: 123.5, r: 2.8000000000000003 },
                { cmd: "fill", color: { r: 255, g: 255, b: 255, a: 150 } },
                { cmd: "moveTo", x: -470, y: -980 },
                { cmd: "bezierCurveTo", c1x: -430, c1y: -880, c2x: -510, c2y: -800, x: -460, y: -700 },
                {
                  cmd: "stroke",
                  lineWidth: 16,
                  color: { r: 40, g: 120, b: 90, a: 150 },
                  lineCap: 1,
                  lineJoin: 1,
                },
                { cmd: "moveTo", x: -330, y: -980 },
                { cmd: "bezierCurveTo", c1x: -290, c1y: -880, c2x: -370, c2y: -800, x: -320, y: -700 },
                {
                  cmd: "stroke",
                  lineWidth: 16,
                  color: { r: 40, g: 120, b: 90, a: 150 },
                  lineCap: 1,
                  lineJoin: 1,
                },
                { cmd: "moveTo", x: 330, y: -980 },
                { cmd: "bezierCurveTo", c1x: 370, c1y: -880, c2x: 290, c2y: -800, x: 340, y: -700 },
                {
                  cmd: "stroke",
                  lineWidth: 16,
                  color: { r: 40, g: 120, b: 90, a: 150 },
                  lineCap: 1,
                  lineJoin: 1,
                },
                { cmd: "moveTo", x: 470, y: -980 },
                { cmd: "bezierCurveTo", c1x: 510, c1y: -880, c2x: 430, c2y: -800, x: 480, y: -700 },
                {
                  cmd: "stroke",
                  lineWidth: 16,
                  color: { r: 40, g: 120, b: 90, a: 150 },
                  lineCap: 1,
                  lineJoin: 1,
                },
              ],
            }),
          ],
        ),
        node(
          "BtnHome",
          { x: -440, y: 820, w: 124, h: 124 },
          [],
          [component("SABREL_Figure", { figure: "home" }), widget({ top: 70, left: 40 })],
        ),
        node(
          "BtnRestart",
          { x: 440, y: 820, w: 124, h: 124 },
          [],
          [component("SABREL_Figure", { figure: "restart" }), widget({ top: 70, right: 40 })],
        ),
        node(
          "BtnSkipLevel",
          { x: 300, y: 820, w: 150, h: 124 },
          [
            text(
              "video",
              "▶",
              30,
              { x: 44, y: -40, w: 50, h: 42, color: "#ffffff" },
              { lineHeight: 38, align: "CENTER", valign: "CENTER" },
              [outline("#16324a", 4)],
            ),
          ],
          [component("SABREL_Figure", { figure: "skip" }), widget({ top: 70, right: 170 })],
        ),
        node(
          "Time",
          { y: 820, w: 320, h: 110 },
          [
            node(
              "naozhong",
              { x: -110, w: 100, h: 100 },
              [],
              [component("SABREL_Figure", { figure: "clock" })],
            ),
            text(
              "TimeLabel",
              "60s",
              64,
              { x: 40, w: 200, h: 90, color: "#ffffff" },
              { lineHeight: 80, align: "CENTER", valign: "CENTER" },
              [outline("#16324a", 4)],
            ),
          ],
          [widget({ top: 75, horizontalCenter: 0 })],
        ),
        node(
          "poweradd",
          { x: -260, y: 820, w: 200, h: 100 },
          [node("btn", { w: 96, h: 96 }, [], [component("SABREL_Figure", { figure: "power" })])],
          [widget({ top: 80, left: 170 })],
        ),
        node(
          "Game_Debug",
          { y: -860, w: 360, h: 80 },
          [
            node(
              "Input",
              { x: -60, w: 220, h: 70 },
              [],
              [component("TextInput", { placeholder: "1 - 140", maxLength: 3 })],
            ),
            node("Btn", { x: 120, w: 100, h: 70 }, [], [component("SABREL_Figure", { figure: "skip" })]),
          ],
          [component("SABREL_Game_Debug")],
        ),
      ],
      [stretch()],
    ),
  );
}

/** resources/Prefabs/UI/UIGamePage.prefab.json */
export function uiGamePage(): JsonNode {
  // Eight buttons stand in two columns at x -240 and 240 and in four rows at y 380, 160, -60 and
  // -280. Each is 420 by 150, so the gaps are 60 across and 70 down, and another row would go at
  // -500, on the lower edge of the card. The captions are plain Chinese text without a caption
  // component, so they do not change with the language, and "第一关" is only the text lableLevel
  // starts with. That node name is spelled this way in the prefab; a lookup under another spelling
  // would miss it. BtnHome, BtnReplay, BtnNext and BtnSkipLevel also occur on other pages, so
  // search from this root.
  return prefab(
    node("UIGamePage", { w: 1080, h: 1920 }, [
      pic("card", "plate", { y: 150, w: 1000, h: 1300, tint: "#fff4dc" }),
      pic("ribbon", "ribbon", { y: 720, w: 700, h: 150, tint: "#1fa2b8" }),
      text("lableLevel", "第一关", 76, { y: 726, w: 600, h: 106, color: "#ffffff" }, { bold: true }, [
        outline("#0d3b4a", 6),
      ]),
      node(
        "BtnSkipLevel",
        { x: -240, y: 380, w: 420, h: 150 },
        [
          text("caption", "跳过关卡", 52, { y: 4, w: 360, h: 73, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
        ],
        [press(), art("button", { color: "#8c6cf0" })],
      ),
      node(
        "BtnNext",
        { x: 240, y: 380, w: 420, h: 150 },
        [
          text("caption", "下一关", 52, { y: 4, w: 360, h: 73, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
        ],
        [press(), art("button", { color: "#1fa2b8" })],
      ),
      node(
        "BtnHome",
        { x: -240, y: 160, w: 420, h: 150 },
        [
          text("caption", "返回首页", 52, { y: 4, w: 360, h: 73, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
        ],
        [press(), art("button", { color: "#ff7a59" })],
      ),
      node(
        "BtnWin",
        { x: 240, y: 160, w: 420, h: 150 },
        [
          text("caption", "游戏胜利", 52, { y: 4, w: 360, h: 73, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
        ],
        [press(), art("button", { color: "#3cc47c" })],
      ),
      node(
        "BtnFail",
        { x: -240, y: -60, w: 420, h: 150 },
        [
          text("caption", "游戏失败", 52, { y: 4, w: 360, h: 73, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
        ],
        [press(), art("button", { color: "#9fb3ba" })],
      ),
      node(
        "BtnRelive",
        { x: 240, y: -60, w: 420, h: 150 },
        [
          text("caption", "显示复活", 52, { y: 4, w: 360, h: 73, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
        ],
        [press(), art("button", { color: "#ffc93c" })],
      ),
      node(
        "BtnReplay",
        { x: -240, y: -280, w: 420, h: 150 },
        [
          text("caption", "重来", 52, { y: 4, w: 360, h: 73, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
        ],
        [press(), art("button", { color: "#137a8f" })],
      ),
      node(
        "BtnTrialSkin",
        { x: 240, y: -280, w: 420, h: 150 },
        [
          text("caption", "皮肤试用", 52, { y: 4, w: 360, h: 73, color: "#ffffff" }, { bold: true }, [
            outline("#0d3b4a", 4),
          ]),
        ],
        [press(), art("button", { color: "#8c6cf0" })],
      ),
    ]),
  );
}

/** resources/Prefabs/UI/UIRevivePanel.prefab.json */
export function uiRevivePanel(): JsonNode {
  // The countdown is drawn by two nodes of the same size and place: barBack in grey, then bar in
  // green over it. The order matters, as the grey would otherwise hide the green. The bar starts
  // full with fillRange 1, and lowering that value uncovers the grey: 0.4 leaves 0.4 * 620 = 248
  // units of green. NumLabel starts at "5" and is not tied to the bar, so code that counts down
  // has to change both to keep them in step. BtnVideo ends at -325 and BtnPass begins at -340,
  // while the card ends at -450, so there is little room to enlarge either button.
  return prefab(
    node("UIRevivePanel", { w: 1080, h: 1920 }, [
      node("Mask", { w: 1080, h: 3200 }, [], [art("veil"), shield()]),
      node("Panel", { y: 40, w: 860, h: 900 }, [
        pic("card", "plate", { w: 860, h: 900, tint: "#fff4dc" }),
        pic("ribbon", "ribbon", { y: 420, w: 700, h: 140, tint: "#ff7a59" }),
        text("title", "复活", 72, { y: 426, w: 560, h: 101, color: "#ffffff" }, { bold: true }, [
          outline("#0d3b4a", 6),
          caption("Revive", "复活"),
        ]),
        pic("heart", "fish", { y: 190, w: 220, h: 220, skin: 0 }),
        node("barBack", { w: 620, h: 40, color: "#9fb3ba" }, [], [sprite(WHITE)]),
        node(
          "bar",
          { w: 620, h: 40, color: "#3cc47c" },
          [],
          [sprite(WHITE, { type: "FILLED", fillType: "HORIZONTAL", fillStart: 0, fillRange: 1 })],
        ),
        text("NumLabel", "5", 90, { y: -100, w: 200, h: 126, color: "#ff7a59" }, { bold: true }, [
          outline("#0d3b4a", 6),
        ]),
        node(
          "BtnVideo",
          { y: -250, w: 560, h: 150 },
          [
            pic("icon", "video", { x: -193.5, y: 2, w: 93, h: 93 }),
            text(
              "caption",
              "免费复活",
              52,
              { x: 56.5, y: 4, w: 407, h: 73, color: "#ffffff" },
              { bold: true },
              [outline("#0d3b4a", 4), caption("Revive free", "免费复活")],
            ),
          ],
          [press(), art("button", { color: "#3cc47c" })],
        ),
        node(
          "BtnPass",
          { y: -390, w: 360, h: 100 },
          [
            text("caption", "放弃", 42, { y: 4, w: 300, h: 59, color: "#ffffff" }, { bold: true }, [
              outline("#0d3b4a", 4),
              caption("No thanks", "放弃"),
            ]),
          ],
          [press(), art("button", { color: "#9fb3ba" })],
        ),
      ]),
    ]),
  );
}

/** resources/Prefabs/UI/UIWinPage.prefab.json */
export function uiWinPage(): JsonNode {
  // The layout is that of uiFailPage, with the same rays, bubbles, title positions and button
  // sizes, so a change of position usually belongs in both. What differs is the yellow ribbon, the
  // words, the amount "0 +100", the clip "chenggong" and the two buttons. BtnDouble is 600 by 170
  // and ends at -135 within btn; BtnNext is 520 by 140 and begins at -150, which leaves 15 between
  // them. BtnShare, inactive at first, fits to the right of BtnDouble, from 315 on. Nothing here
  // computes the doubled reward or the total: the amount is text that is given to both titles.
  return prefab(
    node("UIWinPage", { w: 1080, h: 1920 }, [
      node("Mask", { w: 1080, h: 3200 }, [], [art("veil"), shield()]),
      pic("rays", "rays", { y: 470, w: 900, h: 900, opacity: 180 }),
      resultTitle(false, "#ffc93c", "过关成功", "0 +100", "chenggong"),
      resultTitle(true, "#ffc93c", "LEVEL CLEAR", "0 +100"),
      pic("bubbles", "bubbles", { x: -380, y: -80, w: 200, h: 200 }),
      coinLabel(),
      poweradd(),
      node("btn", { y: -300, w: 1080, h: 600 }, [
        node(
          "BtnDouble",
          { y: -50, w: 600, h: 170 },
          [
            pic("icon", "video", { x: -207.3, y: 2, w: 105.4, h: 105.4 }),
            text(
              "caption",
              "双倍领取",
              56,
              { x: 62.7, y: 4, w: 434.6, h: 78, color: "#ffffff" },
              { bold: true },
              [outline("#0d3b4a", 4), caption("Double reward", "双倍领取")],
            ),
          ],
          [press(), art("button", { color: "#3cc47c" })],
        ),
        node(
          "BtnNext",
          { y: -220, w: 520, h: 140 },
          [
            pic("icon", "play", { x: -176.6, y: 2, w: 86.8, h: 86.8 }),
            text(
              "caption",
              "下一关",
              50,
              { x: 53.4, y: 4, w: 373.2, h: 70, color: "#ffffff" },
              { bold: true },
              [outline("#0d3b4a", 4), caption("Next level", "下一关")],
            ),
          ],
          [press(), art("button", { color: "#1fa2b8" })],
        ),
        node("BtnShare", { x: 390, y: -50, w: 150, h: 150, active: false }, [], [press(), art("share")]),
      ]),
    ]),
  );
}

/** Each file's path in the bundle and what writes it. */
export const GAME_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/Prefabs/UI/TipsPanel.prefab.json": tipsPanel,
  "resources/Prefabs/UI/UIBxPanel.prefab.json": uiBxPanel,
  "resources/Prefabs/UI/UIFailPage.prefab.json": uiFailPage,
  "resources/Prefabs/UI/UIGameBasePage.prefab.json": uiGameBasePage,
  "resources/Prefabs/UI/UIGamePage.prefab.json": uiGamePage,
  "resources/Prefabs/UI/UIRevivePanel.prefab.json": uiRevivePanel,
  "resources/Prefabs/UI/UIWinPage.prefab.json": uiWinPage,
};
