/**
 * The flower game's small prefabs: the diamond frame, the flying gold, the owl, the pot, the tips.
 */
import {
  component,
  type JsonNode,
  label,
  localized,
  node,
  outline,
  prefab,
  ref,
  sprite,
  stretch,
  widget,
} from "../kit/pages.js";
import { figure, line, WHITE } from "./pagesKit.js";

/** The banner of one timed boost (rain, rage, double income, auto-merge), hidden off-screen until it runs. */
function boostBanner(name: string, fill: string, title: string, textOf: string): JsonNode {
  // The name becomes the node's name, and tipsState points at that same text with ref(), so the
  // two must stay equal. The node starts both inactive and far to the right: a plate 780 wide
  // centred on x 1000 has its left edge at 610, beyond the 540 that is half of a 1080-wide page.
  // Both text lines start empty and carry a localization key instead of fixed words.
  return node(name, { x: 1000, y: 260, active: false }, [
    node("plate", { w: 780, h: 160 }, [], [figure("plate", { size: 780, fill })]),
    line("title", "", 46, { y: 28, w: 700, h: 62, color: "#ffffff" }, {}, [
      outline("#2b2135", 3),
      localized(title),
    ]),
    line("text", "", 30, { y: -34, w: 700, h: 46, color: "#ffffff" }, {}, [
      outline("#2b2135", 3),
      localized(textOf),
    ]),
  ]);
}

/** resources/Prefabs/UI/DiamondFrame.prefab.json */
export function diamondFrame(): JsonNode {
  // The six diamonds form two rows of three, 36 apart across and 30 apart down; at size 48 they
  // overlap, so they read as one heap. The frame node draws nothing and only marks a place, 50
  // from the top and 170 to the side of the centre, mirrored by the gold node of flyGold at -170.
  // The refs find children by name, so renaming anim, frame or msg means changing its ref too.
  return prefab(
    node(
      "DiamondFrame",
      { w: 1080, h: 1920 },
      [
        node("anim", {}, [
          node("0", { x: -36, y: -15 }, [], [figure("diamond", { size: 48, fill: "#4cc9f0" })]),
          node("1", { y: -15 }, [], [figure("diamond", { size: 48, fill: "#4cc9f0" })]),
          node("2", { x: 36, y: -15 }, [], [figure("diamond", { size: 48, fill: "#4cc9f0" })]),
          node("3", { x: -36, y: 15 }, [], [figure("diamond", { size: 48, fill: "#4cc9f0" })]),
          node("4", { y: 15 }, [], [figure("diamond", { size: 48, fill: "#4cc9f0" })]),
          node("5", { x: 36, y: 15 }, [], [figure("diamond", { size: 48, fill: "#4cc9f0" })]),
        ]),
        node("frame", { w: 60, h: 60 }, [], [widget({ top: 50, horizontalCenter: 170 })]),
        node("msg", { y: 700 }, [
          line("label", "", 40, { w: 300, h: 56, color: "#4cc9f0" }, {}, [outline("#2b2135", 3)]),
        ]),
      ],
      [
        component("tovrik_DiamondFrame", { anim: ref("anim"), frame: ref("frame"), msg: ref("msg") }),
        stretch(),
      ],
    ),
  );
}

/** resources/Prefabs/UI/FlyGold.prefab.json */
export function flyGold(): JsonNode {
  // The layout is that of diamondFrame with coins in place of diamonds, but the heap has five
  // pieces: the lower row ends at the middle one. There is no message node here, so the component
  // gets two refs instead of three.
  return prefab(
    node(
      "FlyGold",
      { w: 1080, h: 1920 },
      [
        node("anim", {}, [
          node("0", { x: -36, y: -15 }, [], [figure("coin", { size: 48, fill: "#ffc43d" })]),
          node("1", { y: -15 }, [], [figure("coin", { size: 48, fill: "#ffc43d" })]),
          node("2", { x: 36, y: -15 }, [], [figure("coin", { size: 48, fill: "#ffc43d" })]),
          node("3", { x: -36, y: 15 }, [], [figure("coin", { size: 48, fill: "#ffc43d" })]),
          node("4", { y: 15 }, [], [figure("coin", { size: 48, fill: "#ffc43d" })]),
        ]),
        node("gold", { w: 60, h: 60 }, [], [widget({ top: 50, horizontalCenter: -170 })]),
      ],
      [component("tovrik_FlyGold", { anim: ref("anim"), gold: ref("gold") }), stretch()],
    ),
  );
}

/** resources/Prefabs/UI/Owl.prefab.json */
export function owl(): JsonNode {
  // The component sits on the full-page root, which stays active, while the owl child it controls
  // starts inactive at x 820, outside a 1080-wide page. The tap goes from the child's button to
  // the root through ref(""), and the handler is plain text that the type checker can't compare
  // with the component's method. The clock skeleton loops at opacity 0, so the figure in art is
  // what is seen.
  return prefab(
    node(
      "Owl",
      { w: 1080, h: 1920 },
      [
        node(
          "owl",
          { x: 820, y: 500, w: 170, h: 170, active: false },
          [
            node("art", {}, [], [figure("owl", { size: 160, fill: "#a47148" })]),
            node(
              "clock",
              { opacity: 0 },
              [],
              [
                component("Skeleton", {
                  skeletonData: { $asset: "resources/Skeletons/owlFly" },
                  defaultAnimation: "fly",
                  loop: true,
                }),
              ],
            ),
          ],
          [
            component("Button", {
              transition: "SCALE",
              tapEvents: [{ target: ref(""), component: "tovrik_Owl", handler: "oclick" }],
            }),
          ],
        ),
      ],
      [component("tovrik_Owl", { owlNode: ref("owl"), widget: ref("", "Widget") }), stretch()],
    ),
  );
}

/** resources/Prefabs/UI/PotCulture.prefab.json */
export function potCulture(): JsonNode {
  // Here the button and the component share the root, so ref("") sends the tap to the same node,
  // unlike the owl, whose button is on a child. As there, the visible picture is the art figure
  // and the looping skeleton has opacity 0.
  return prefab(
    node(
      "PotCulture",
      { w: 130, h: 140 },
      [
        node("art", { y: -30 }, [], [figure("pot", { size: 120, fill: "#d9785b" })]),
        node(
          "clock",
          { opacity: 0 },
          [],
          [
            component("Skeleton", {
              skeletonData: { $asset: "resources/Skeletons/potIdle" },
              defaultAnimation: "animation",
              loop: true,
            }),
          ],
        ),
      ],
      [
        component("tovrik_PotCulture"),
        component("Button", {
          transition: "SCALE",
          tapEvents: [{ target: ref(""), component: "tovrik_PotCulture", handler: "onclick" }],
        }),
      ],
    ),
  );
}

/** resources/Prefabs/UI/Tips.prefab.json */
export function tips(): JsonNode {
  // The body is hidden by opacity 0 and not by being inactive, so raising its opacity is enough to
  // show plate and text together. The label is 40 narrower than the plate, which leaves 20 free at
  // each side. Its ref names the full path and the Label component, because the label is nested
  // inside body.
  return prefab(
    node(
      "Tips",
      {},
      [
        node("body", { y: -100, opacity: 0 }, [
          node("plate", { w: 760, h: 100 }, [], [figure("plate", { size: 760, fill: "#1b2233e6" })]),
          line("label", "", 36, { w: 720, h: 52, color: "#ffffff" }),
        ]),
      ],
      [component("tovrik_Tips", { tipsNode: ref("body"), label: ref("body/label", "Label") })],
    ),
  );
}

/** resources/Prefabs/UI/TipsPanel.prefab.json */
export function tipsPanel(): JsonNode {
  // The panel's colour comes from the node: a white sprite tinted black, at opacity 190 of 255,
  // about 75 percent. No game component is attached here, and the text starts empty. The label
  // leaves a margin of 20 at the sides and 10 above and below.
  return prefab(
    node(
      "TipsPanel",
      { w: 820, h: 120, opacity: 190, color: "#000000" },
      [node("Label", { w: 780, h: 100, color: "#ffffff" }, [], [label("", 44, { lineHeight: null })])],
      [sprite(WHITE)],
    ),
  );
}

/** resources/Prefabs/UI/TipsState.prefab.json */
export function tipsState(): JsonNode {
  // The four banners share one position, since boostBanner places each the same way, and all start
  // inactive, so the prefab shows nothing when first created. Each key in the component's data
  // repeats a banner's node name.
  return prefab(
    node(
      "TipsState",
      {},
      [
        boostBanner("Rain", "#4d96ff", "label.bugSlow", "label.bugSlow2"),
        boostBanner("Rage", "#ef476f", "label.flowersAngry", "label.flowersAngry2"),
        boostBanner("Addition", "#f4a261", "label.doubleIncome", "label.doubleIncome2"),
        boostBanner("Synthesis", "#06a77d", "label.autoSynthesis", "label.autoSynthesis2"),
      ],
      [
        component("tovrik_TipsState", {
          Rain: ref("Rain"),
          Rage: ref("Rage"),
          Addition: ref("Addition"),
          Synthesis: ref("Synthesis"),
        }),
      ],
    ),
  );
}

/** Each file's path in the bundle and what writes it. */
export const BITS_PAGES: Readonly<Record<string, () => JsonNode>> = {
  "resources/Prefabs/UI/DiamondFrame.prefab.json": diamondFrame,
  "resources/Prefabs/UI/FlyGold.prefab.json": flyGold,
  "resources/Prefabs/UI/Owl.prefab.json": owl,
  "resources/Prefabs/UI/PotCulture.prefab.json": potCulture,
  "resources/Prefabs/UI/Tips.prefab.json": tips,
  "resources/Prefabs/UI/TipsPanel.prefab.json": tipsPanel,
  "resources/Prefabs/UI/TipsState.prefab.json": tipsState,
};
