/**
 * The room game's in-game pages: the bar over a level, the result panels, the coin offer and the tips.
 */
import { type JsonNode, node, prefab, shield, sprite, stretch, text, widget } from "../kit/pages.js";
import { pic, sketch, WHITE } from "./pagesKit.js";
import { dimmer } from "./pagesParts.js";

/** The card a result panel shows an offer on (hidden until there is one). */
function adCard(): JsonNode {
  // The title and desc are empty and cover and picture are bare nodes, so the card has to be
  // filled before it is switched on. It spans y -800 to -600, while the plate of the result panels
  // ends at -490, which leaves 110 between them. Both panels add it beside ScaleNode and not
  // inside, so scaling the plate does not scale the card.
  return node("AD", { y: -700, w: 800, h: 200, active: false }, [
    node("cover", { w: 800, h: 200 }),
    node("picture", { x: -300, w: 160, h: 160 }),
    text("title", "", 32, { x: 60, y: 40, w: 500, h: 45, color: "#2f2a3a" }),
    text("desc", "", 28, { x: 60, y: -30, w: 500, h: 39, color: "#2f2a3a" }),
    node("Btn_Close", { x: 370, y: 70, w: 50, h: 50 }),
  ]);
}

/** resources/ui/CoinTipsPanel.prefab.json */
export function coinTipsPanel(): JsonNode {
  // The dimmer is the first child and so lies behind the plate; ScaleNode holds all the rest and
  // can be scaled as one piece. Of the two buttons, BtnGetCoin has the play mark, as its caption
  // offers the coins for watching a video, and BtnAbandon has none. Both captions are nodes named
  // txt, so a lookup has to go through the button. The 300 is plain text in the page: an amount
  // changed elsewhere does not change it.
  return prefab(
    node(
      "CoinTipsPanel",
      { w: 1080, h: 1920 },
      [
        dimmer(),
        pic("ScaleNode", "plate", { w: 760, h: 760, tint: "#fff4dc" }, [
          text("title", "金币不足", 60, { y: 270, w: 600, h: 84, color: "#8a4fd8" }),
          pic("coin", "coin", { x: -90, y: 90, w: 110, h: 110 }),
          text("num", "300", 64, { x: 60, y: 90, w: 200, h: 90, color: "#d99a1e" }),
          pic("BtnGetCoin", "plate", { y: -90, w: 480, h: 120, tint: "#f4a259" }, [
            text("txt", "看视频领取", 44, { w: 440, h: 62, color: "#ffffff" }),
            pic("play", "button", { x: 200, y: 40, w: 50, h: 50, pose: "right", tint: "#e63946" }),
          ]),
          pic("BtnAbandon", "plate", { y: -240, w: 480, h: 120, tint: "#9aa0a6" }, [
            text("txt", "放弃", 44, { w: 440, h: 62, color: "#ffffff" }),
          ]),
        ]),
      ],
      [stretch(), shield()],
    ),
  );
}

/** resources/ui/FailedPanel.prefab.json */
export function failedPanel(): JsonNode {
  // The three buttons stand 150 apart and are 120 high, which leaves 30 between them; a fourth at
  // y -490 would sit across the plate's lower edge. BtnNext here skips the level and bears the
  // play mark, while the node of the same name in succeedPanel goes on to the next level without
  // one, so code shared by the two panels can't treat them alike. The offer card comes last and is
  // drawn over the dimmer.
  return prefab(
    node(
      "FailedPanel",
      { w: 1080, h: 1920 },
      [
        dimmer(),
        pic("ScaleNode", "plate", { w: 820, h: 980, tint: "#fff4dc" }, [
          text("title", "失败了…", 64, { y: 380, w: 700, h: 90, color: "#8a4fd8" }),
          pic("boy", "person", { y: 190, w: 140, h: 270, pose: "sad", tint: "#3f7bd6" }),
          pic("BtnAgain", "plate", { y: -40, w: 480, h: 120, tint: "#7bd389" }, [
            text("txt", "再来一次", 44, { w: 440, h: 62, color: "#ffffff" }),
          ]),
          pic("BtnNext", "plate", { y: -190, w: 480, h: 120, tint: "#f4a259" }, [
            text("txt", "跳过本关", 44, { w: 440, h: 62, color: "#ffffff" }),
            pic("play", "button", { x: 200, y: 40, w: 50, h: 50, pose: "right", tint: "#e63946" }),
          ]),
          pic("BtnHome", "plate", { y: -340, w: 480, h: 120, tint: "#6fb1fc" }, [
            text("txt", "主页", 44, { w: 440, h: 62, color: "#ffffff" }),
          ]),
        ]),
        adCard(),
      ],
      [stretch(), shield()],
    ),
  );
}

/** resources/ui/SucceedPanel.prefab.json */
export function succeedPanel(): JsonNode {
  // Same plate, button places and offer card as failedPanel, so the two results look like one
  // panel with other contents. The coin, the plus sign and the number are separate children of
  // CoinLabel: the number can be rewritten alone, and the group moves as a whole. The caption of
  // BtnDouble promises three times the reward, not twice, and code behind it has to agree with the
  // caption. The play mark is on this button and not on BtnNext.
  return prefab(
    node(
      "SucceedPanel",
      { w: 1080, h: 1920 },
      [
        dimmer(),
        pic("ScaleNode", "plate", { w: 820, h: 980, tint: "#fff4dc" }, [
          text("title", "过关啦！", 64, { y: 380, w: 700, h: 90, color: "#8a4fd8" }),
          pic("boy", "person", { x: -250, y: 200, w: 140, h: 270, pose: "joy", tint: "#3f7bd6" }),
          node("CoinLabel", { x: 90, y: 170, w: 360, h: 120 }, [
            pic("coin", "coin", { x: -110, w: 90, h: 90 }),
            text("plus", "+", 56, { x: -30, w: 60, h: 78, color: "#d99a1e" }),
            text("num", "100", 64, { x: 80, w: 200, h: 90, color: "#d99a1e" }),
          ]),
          pic("BtnDouble", "plate", { y: -40, w: 480, h: 120, tint: "#f4a259" }, [
            text("txt", "三倍领取", 44, { w: 440, h: 62, color: "#ffffff" }),
            pic("play", "button", { x: 200, y: 40, w: 50, h: 50, pose: "right", tint: "#e63946" }),
          ]),
          pic("BtnNext", "plate", { y: -190, w: 480, h: 120, tint: "#7bd389" }, [
            text("txt", "下一关", 44, { w: 440, h: 62, color: "#ffffff" }),
          ]),
          pic("BtnHome", "plate", { y: -340, w: 480, h: 120, tint: "#6fb1fc" }, [
            text("txt", "主页", 44, { w: 440, h: 62, color: "#ffffff" }),
          ]),
        ]),
        adCard(),
      ],
      [stretch(), shield()],
    ),
  );
}

/** resources/ui/TipsPanel.prefab.json */
export function tipsPanel(): JsonNode {
  // A strip and not a full page: it has no dimmer, stretch or shield, and its root covers just 820
  // by 120. The white sprite takes the node's black, and opacity 190 of 255 lets about a quarter
  // of the room show through. The label starts empty and has 780 of the 820, so a long tip has 20
  // of margin on either side.
  return prefab(
    node(
      "TipsPanel",
      { w: 820, h: 120, opacity: 190, color: "#000000" },
      [text("Label", "", 44, { w: 780, h: 100, color: "#ffffff" })],
      [sprite(WHITE)],
    ),
  );
}

/** resources/ui/UiGame.prefab.json */
export function uiGame(): JsonNode {
  // No y is given for the six top nodes, because their widgets hold them at a distance from the
  // top edge, whatever the screen's height. The first row starts 50 down and is 100 high, so the
  // buttons at 200 clear it by 50. Their captions hang at y -93, under the button's lower edge at
  // -65. In BtnTips the count badge hd and the play mark sp share the corner at 48, 48; sp starts
  // hidden, and showing both would put one over the other. Unlike the panels, the page has no
  // dimmer or shield, as the level is played beneath it.
  return prefab(
    node(
      "UiGame",
      { w: 1080, h: 1920 },
      [
        node(
          "label",
          { x: -380, w: 260, h: 100 },
          [
            text("LevelTitle", "关卡", 36, { x: -55, w: 120, h: 50, color: "#2f2a3a" }),
            text("LevelLabel", "1", 48, { x: 60, w: 120, h: 67, color: "#8a4fd8" }),
          ],
          [sketch("plate", { tint: "#fff4dc" }), widget({ top: 50 })],
        ),
        node(
          "Coinbg",
          { w: 300, h: 100 },
          [
            pic("coin", "coin", { x: -100, w: 70, h: 70 }),
            text("CoinLabel", "0", 44, { x: 40, w: 180, h: 62, color: "#2f2a3a" }),
          ],
          [sketch("plate", { tint: "#fff4dc" }), widget({ top: 50 })],
        ),
        node(
          "BtnHome",
          { x: -420, w: 130, h: 130 },
          [text("txt", "主页", 34, { y: -93, w: 200, h: 48, color: "#2f2a3a" })],
          [sketch("button", { tint: "#6fb1fc", pose: "home" }), widget({ top: 200 })],
        ),
        node(
          "BtnAgain",
          { x: -270, w: 130, h: 130 },
          [text("txt", "重来", 34, { y: -93, w: 200, h: 48, color: "#2f2a3a" })],
          [sketch("button", { tint: "#7bd389", pose: "retry" }), widget({ top: 200 })],
        ),
        node(
          "BtnSkip",
          { x: 270, w: 130, h: 130 },
          [
            text("txt", "跳过", 34, { y: -93, w: 200, h: 48, color: "#2f2a3a" }),
            pic("play", "button", { x: 45, y: 45, w: 44, h: 44, pose: "right", tint: "#e63946" }),
          ],
          [sketch("button", { tint: "#f4a259", pose: "skip" }), widget({ top: 200 })],
        ),
        node(
          "BtnTips",
          { x: 420, w: 130, h: 130 },
          [
            text("txt", "提示", 34, { y: -93, w: 200, h: 48, color: "#2f2a3a" }),
            pic("hd", "badge", { x: 48, y: 48, w: 56, h: 56, tint: "#e63946" }, [
              text("Label", "1", 32, { w: 56, h: 45, color: "#ffffff" }),
            ]),
            pic("sp", "button", {
              x: 48,
              y: 48,
              w: 50,
              h: 50,
              active: false,
              pose: "right",
              tint: "#e63946",
            }),
          ],
          [sketch("button", { tint: "#ffb703", pose: "hint" }), widget({ top: 200 })],
        ),
      ],
      [stretch()],
    ),
  );
}

/** Each file's path in the bundle and what writes it. */
export const GAME_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/ui/CoinTipsPanel.prefab.json": coinTipsPanel,
  "resources/ui/FailedPanel.prefab.json": failedPanel,
  "resources/ui/SucceedPanel.prefab.json": succeedPanel,
  "resources/ui/TipsPanel.prefab.json": tipsPanel,
  "resources/ui/UiGame.prefab.json": uiGame,
};
