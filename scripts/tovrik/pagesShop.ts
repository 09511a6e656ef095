/**
 * The flower game's shop and its item.
 */
import { caption, component, type JsonNode, localized, node, prefab, ref, stretch } from "../kit/pages.js";
import { figure, line, pageArt, pic } from "./pagesKit.js";
import { dimmer } from "./pagesParts.js";

/** resources/Prefabs/Shop/Shop.prefab.json */
export function shop(): JsonNode {
  // References here start below the prefab's root, so they begin with content or mack and never
  // with shop. The name given to dimmer must equal the one in the mask reference, which finds the
  // sprite on the dimmer's outer node. The rows node is empty, and the list component is given the
  // ShopItem prefab as its template. With pivotY 1 and y = 590, half of the view's 1180, the top
  // of the rows meets the top of the view, and added height grows downwards. The item size of 900
  // by 200 repeats the root size in shopItem, so change both together.
  return prefab(
    node(
      "shop",
      { w: 1080, h: 1920 },
      [
        dimmer("mack"),
        node("content", {}, [
          pic("frame", "card", { y: -90, w: 990, h: 1440, fill: "#7ac74f" }),
          pic("title", "ribbon", { y: 620, w: 640, h: 130, fill: "#ef476f" }, [
            line("text", "Flower shop", 56, { y: 8, w: 480, h: 80, color: "#ffffff" }, { bold: true }, [
              caption("Flower shop", "鲜花商店"),
            ]),
          ]),
          node(
            "list",
            { y: -110, w: 930, h: 1180 },
            [node("rows", { y: 590, w: 930, h: 1180, pivotY: 1 })],
            [
              component("Mask", {}),
              component("ScrollView", {
                content: ref("content/list/rows"),
                horizontal: false,
                vertical: true,
              }),
              component("tovrik_MList", {
                itemTemplate: { $asset: "resources/Prefabs/Shop/ShopItem" },
                itemSize: { width: 900, height: 200 },
                spacing: 12,
                paddingStart: 8,
                paddingEnd: 8,
              }),
            ],
          ),
          pic("closeBnt", "close", { x: 440, y: 620, w: 96, h: 96, fill: "#ef476f" }),
        ]),
      ],
      [
        stretch(),
        component("tovrik_Shop", {
          bg: ref("content"),
          mask: ref("mack", "Sprite"),
          closeBnt: ref("content/closeBnt"),
        }),
        component("tovrik_TestCyclic", { listV: ref("content/list", "tovrik_MList") }),
      ],
    ),
  );
}

/** resources/Prefabs/Shop/ShopItem.prefab.json */
export function shopItem(): JsonNode {
  // Three nodes share one place at x = 310 with the size 250 by 110: goumai with the price, video
  // with the free offer, and wjs with the lock. Only goumai starts active, and the item's script
  // holds references to all three, so code that shows one has to hide the others or they overlap.
  // Attack, speed and income each have a child called value, so the references need the full path,
  // such as info/speed/value. The plate is 190 high in a row of 200, which leaves 5 free above and
  // below. The badge follows the flower in the list, so it lies over the flower's corner.
  return prefab(
    node(
      "item",
      { w: 900, h: 200 },
      [
        pic("plate", "tab", { w: 900, h: 190, fill: "#fff3d6" }),
        node("sp", { x: -350, y: -10, scale: 0.95 }, [], [component("tovrik_FlowerArt", { grade: 0 })]),
        pic("badge", "dot", { x: -410, y: 58, w: 64, h: 64, fill: "#ffc43d" }, [
          line("level", "1", 30, { w: 60, h: 40, color: "#2b2135" }, { bold: true }),
        ]),
        node("info", { x: -70 }, [
          node("attack", { y: 52 }, [
            pic("icon", "fury", { x: -150, w: 44, h: 44, fill: "#ef476f" }),
            line("value", "10", 33, { x: -15, w: 220, h: 44, color: "#6b3a1a" }, { align: "LEFT" }),
          ]),
          node("speed", {}, [
            pic("icon", "bolt", { x: -150, w: 44, h: 44, fill: "#4cc9f0" }),
            line("value", "", 30, { x: -15, w: 220, h: 44, color: "#6b3a1a" }, { align: "LEFT" }),
          ]),
          node("income", { y: -52 }, [
            line("caption", "", 28, { x: -60, w: 200, h: 40, color: "#6b3a1a" }, { align: "LEFT" }, [
              localized("label.jblc"),
            ]),
            line("value", "", 39, { x: 115, w: 160, h: 44, color: "#b5541c" }, { align: "LEFT" }),
          ]),
        ]),
        pic("goumai", "button", { x: 310, w: 250, h: 110, fill: "#7ac74f" }, [
          node("coin", { x: -82, y: 4, w: 52, h: 52 }, [], [figure("coin", { size: 50, fill: "#ffc43d" })]),
          line("gold", "100", 32, { x: 30, y: 4, w: 160, h: 50, color: "#ffffff" }, { bold: true }),
        ]),
        node(
          "video",
          { x: 310, w: 250, h: 110, active: false },
          [
            pic("icon", "video", { x: -78, y: 4, w: 60, h: 60, fill: "#ffffff" }),
            line("free", "Free", 40, { x: 30, y: 4, w: 150, h: 50, color: "#ffffff" }, { bold: true }, [
              caption("Free", "免费"),
            ]),
          ],
          [pageArt("button", { fill: "#f4a63a" }), component("tovrik_VideoBtnCtr", {})],
        ),
        pic("wjs", "track", { x: 310, w: 250, h: 110, active: false }, [
          node("lock", { x: -85, w: 60, h: 60 }, [], [figure("lock", { size: 70, fill: "#c9ced6" })]),
          line("caption", "", 24, { x: 30, y: 20, w: 170, h: 36, color: "#ffffff" }, { wrap: false }, [
            localized("label.jsdj"),
          ]),
          line("wjsLabel", "5", 40, { x: 30, y: -20, w: 120, h: 46, color: "#ffd166" }, { bold: true }),
        ]),
      ],
      [
        component("tovrik_ShopItem", {
          botanyType: 0,
          gold: ref("goumai/gold", "Label"),
          goldTimeLabel: ref("info/income/value", "Label"),
          attackSpeedLabel: ref("info/speed/value", "Label"),
          attackLabel: ref("info/attack/value", "Label"),
          levelLabel: ref("badge/level", "Label"),
          goumaiNode: ref("goumai"),
          videoNode: ref("video"),
          wjsNode: ref("wjs"),
          spNode: ref("sp"),
        }),
      ],
    ),
  );
}

/** Each file's path in the bundle and what writes it. */
export const SHOP_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/Prefabs/Shop/Shop.prefab.json": shop,
  "resources/Prefabs/Shop/ShopItem.prefab.json": shopItem,
};
