/**
 * The room game's scenes, its guide and the small prefabs the levels nest.
 */
import { component, type JsonNode, node, prefab, shield, sprite, stretch, text } from "../kit/pages.js";
import { pic, sketch, WHITE } from "./pagesKit.js";
import { dimmer } from "./pagesParts.js";

/** A scene's canvas at the game's size, in its backdrop colour. */
function canvas(bgColour: string): JsonNode {
  // The size is written three times, on the canvas node, on its backdrop and in designSize, so a
  // change to one needs the other two. With fitWidth on and fitHeight off, the width stays at 1080
  // units and the visible height follows the screen's shape.
  return node(
    "Canvas",
    { w: 1080, h: 1920 },
    [node("bg", { w: 1080, h: 1920, color: bgColour }, [], [sprite(WHITE), stretch()])],
    [component("Canvas", { designSize: { width: 1080, height: 1920 }, fitWidth: true, fitHeight: false })],
  );
}

/** Scene/quedal_Game.scene.json */
export function gameScene(): JsonNode {
  // Built without canvas() because the backdrop here is a drawn room instead of a flat colour, and
  // two more nodes sit beside it. The backdrop comes first among the siblings so that Game draws
  // over it. In the camera's component, enabled: false must stay after the spread, or a member of
  // the same name from component() would win.
  return prefab(
    node("quedal_Game", {}, [
      node(
        "Canvas",
        { w: 1080, h: 1920 },
        [
          node("bg", { w: 1080, h: 1920 }, [], [sketch("room", { tint: "#3b3150" }), stretch()]),
          node("Game", { w: 1080, h: 1920 }),
          node("waterCamera", {}, [], [{ ...component("Camera", {}), enabled: false }]),
        ],
        [
          component("Canvas", {
            designSize: { width: 1080, height: 1920 },
            fitWidth: true,
            fitHeight: false,
          }),
        ],
      ),
    ]),
  );
}

/** Scene/quedal_GameLoad.scene.json */
export function gameLoadScene(): JsonNode {
  // The canvas settings are spelled out again here, so a change of size or fit in canvas() has to
  // be repeated by hand. The tint is the same #8a6bc9 that the loading scene passes as its flat
  // backdrop.
  return prefab(
    node("quedal_GameLoad", {}, [
      node(
        "Canvas",
        { w: 1080, h: 1920 },
        [node("bg", { w: 1080, h: 1920 }, [], [sketch("room", { tint: "#8a6bc9" }), stretch()])],
        [
          component("Canvas", {
            designSize: { width: 1080, height: 1920 },
            fitWidth: true,
            fitHeight: false,
          }),
        ],
      ),
    ]),
  );
}

/** Scene/quedal_Home.scene.json */
export function homeScene(): JsonNode {
  // The colour reaches the backdrop as its node's colour, which tints the white picture; the drawn
  // scenes pass a tint to the sketch instead.
  return prefab(node("quedal_Home", {}, [canvas("#ddd0f3")]));
}

/** Scene/quedal_Loading.scene.json */
export function loadingScene(): JsonNode {
  // The kit's node stands beside the canvas, not under it, so it takes no part in the canvas's
  // layout.
  return prefab(
    node("quedal_Loading", {}, [
      canvas("#8a6bc9"),
      node("quedalGameKit", {}, [], [component("quedal_GameKit")]),
    ]),
  );
}

/** resources/prefab/guide.prefab.json */
export function guide(): JsonNode {
  // Order is depth: the dimmer comes first so that the panel, texts and button draw over it. With
  // centred anchors the panel spans y from -320 to 440 (60 ± 380), and the button from -260 to
  // -140 (-200 ± 60), so it stays inside. The title keeps its width of 760 and grows in height
  // with its wrapped text; at its starting height it ends at y -60, 80 above the button.
  return prefab(
    node(
      "guide",
      { w: 1080, h: 1920 },
      [
        dimmer(),
        pic("panel", "plate", { y: 60, w: 880, h: 760, tint: "#fff4dc" }),
        text("head", "提示", 56, { y: 360, w: 600, h: 78, color: "#8a4fd8" }),
        text(
          "title",
          "",
          44,
          { y: 90, w: 760, h: 300, color: "#2f2a3a" },
          { wrap: true, overflow: "RESIZE_HEIGHT" },
        ),
        pic("close", "plate", { y: -200, w: 360, h: 120, tint: "#8a6bc9" }, [
          text("txt", "知道了", 44, { w: 340, h: 62, color: "#ffffff" }),
        ]),
      ],
      [shield(), component("quedal_guide")],
    ),
  );
}

/** resources/prefab/kit/kuang.prefab.json */
export function kuang(): JsonNode {
  // The box starts inactive, so something has to switch it on before it shows. CUSTOM size mode
  // keeps the picture at 300 by 300 whatever the size of the frame put in it. The button's outer
  // edges lie at 220 + 40 = 260, level with the edges of the 520 wide plate.
  return prefab(
    node(
      "kuang",
      { y: 120, w: 520, h: 520, active: false },
      [
        node("prop", { y: 20, w: 300, h: 300 }, [], [component("Sprite", { sizeMode: "CUSTOM" })]),
        pic("sx", "button", { x: 220, y: 220, w: 80, h: 80, tint: "#e76f51" }),
      ],
      [sketch("plate", { tint: "#fff4dc" }), component("quedal_kuang", { sp: [], propType: 0 })],
    ),
  );
}

/** resources/prefab/kit/prop.prefab.json */
export function prop(): JsonNode {
  // The strip spans y from -890 to -690, which leaves 70 units above the bottom of a centred
  // canvas 1920 high. The slot prop1 starts inactive and holds the collider and scripts, while its
  // picture sits on the child sp1. Collider, slot and picture are all 150 by 150, so resize them
  // together to keep the touch area on the picture.
  return prefab(
    node("prop", { y: -790, w: 1080, h: 200 }, [
      pic("plate", "plate", { w: 1040, h: 190, tint: "#fff4dc" }),
      node(
        "prop1",
        { x: -375, w: 150, h: 150, group: "prop", active: false },
        [
          node(
            "sp1",
            { w: 150, h: 150 },
            [],
            [component("Sprite", { sizeMode: "CUSTOM" }), sketch("none", { follow: true })],
          ),
        ],
        [
          component("BoxCollider", { tag: 0, size: { width: 150, height: 150 } }),
          component("quedal_touch", { type: 0 }),
          component("quedal_propCuo"),
        ],
      ),
    ]),
  );
}

/** resources/prefab/kit/unTouch.prefab.json */
export function unTouch(): JsonNode {
  // Larger than the 1080 by 1920 canvas on purpose of reach: centred, it extends 660 units past
  // each side and 640 past top and bottom, so it still covers screens taller than the design. It
  // starts inactive and blocks nothing until switched on.
  return prefab(node("unTouch", { w: 2400, h: 3200, active: false }, [], [shield()]));
}

/** Each file's path in the bundle and what writes it. */
export const SCENE_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "Scene/quedal_Game.scene.json": gameScene,
  "Scene/quedal_GameLoad.scene.json": gameLoadScene,
  "Scene/quedal_Home.scene.json": homeScene,
  "Scene/quedal_Loading.scene.json": loadingScene,
  "resources/prefab/guide.prefab.json": guide,
  "resources/prefab/kit/kuang.prefab.json": kuang,
  "resources/prefab/kit/prop.prefab.json": prop,
  "resources/prefab/kit/unTouch.prefab.json": unTouch,
};
