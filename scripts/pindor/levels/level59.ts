/**
 * Level 59: a fire across the road, and three things to hand: an oil can, a log, an
 * extinguisher. Further on a dog by its empty bowl beside the way to the barn, and three things
 * to offer: its food, a stick, a horn.
 */
import { pic } from "../kit.js";
import { backdrop, beast, choiceItem, layer, level, ROAD, sheep } from "../parts.js";

/**
 * Nothing here reacts to a pick: the level only lays out both scenes in their starting state.
 * Props for the outcomes sit in layer 2, hidden either by `active: false` or by `scale: 0`, so
 * revealing one means undoing whichever was used. Nested pieces such as `drop`, `bit0` and the
 * bowl's `food` carry their own `active: false` and stay hidden when their parent shows. Layers 3
 * and 4 hold the cards and start inactive; card offsets count from the layer's position, so 1000
 * with -220, 0 and 220 gives x 780, 1000 and 1220. One card per set is flagged `true`:
 * extinguisher, then food.
 */
export default level(59, {
  layers: [
    backdrop({
      goal: 4822,
      extra: [pic("ash", "dust", { x: 900, y: ROAD + 10, w: 260, h: 40, opacity: 160 })],
    }),
    layer(1, []),
    layer(2, [
      pic("ember", "spark", { x: 900, y: 40, w: 80, h: 80, opacity: 200 }),
      pic("oil _can", "oilCan", { x: 980, y: 230, w: 100, h: 120, angle: 40, active: false }, [
        pic("drop", "flow", { x: 0, y: 0, w: 60, h: 40, tint: "#4a3b1f", active: false }),
        pic("oil", "flow", { x: 0, y: 0, w: 200, h: 60, tint: "#4a3b1f", scale: 0.1 }),
      ]),
      pic("blaze", "fire", { x: 820, y: 120, w: 420, h: 360, active: false }),
      pic("fire", "fire", { x: 900, y: 40, w: 200, h: 200 }),
      pic("vintra-fs", "log", { x: 890, y: 0, w: 180, h: 60, angle: 20, active: false }),
      pic("Fire_exa", "steam", { x: 860, y: 60, w: 300, h: 220, active: false }, [
        pic("can", "extinguisher", { x: -130, y: 60, w: 80, h: 130 }),
      ]),
      pic("dog_food", "kibble", { x: 3260, y: 230, w: 110, h: 130, scale: 0 }, [
        pic("bit0", "kibble", { x: 10, y: -20, w: 30, h: 30, active: false }),
        pic("bit1", "kibble", { x: -10, y: -10, w: 26, h: 26, active: false }),
      ]),
      pic("bowl", "bowl", { x: 3124, y: 190, w: 120, h: 50 }, [
        pic("food", "kibble", { y: 20, w: 90, h: 30, active: false }),
      ]),
      pic("shelf", "rock", { x: 3145, y: 150, w: 240, h: 40 }),
      pic("Stick", "log", { x: 3060, y: 200, w: 160, h: 30, angle: -30, scale: 0 }),
      pic("hORN", "horn", { x: 3060, y: 200, w: 110, h: 90, scale: 0 }),
      beast("gou", 3160, 8, { tint: "#c98a3a", look: "dog", left: true, w: 170, h: 120 }),
    ]),
    layer(
      3,
      [
        choiceItem("oil", -220, 0, "oilCan", false),
        choiceItem("log", 0, 0, "log", false),
        choiceItem("extinguisher", 220, 0, "extinguisher", true),
      ],
      { x: 1000, y: 330, active: false },
    ),
    layer(
      4,
      [
        choiceItem("food", -220, 0, "kibble", true),
        choiceItem("stick", 0, 0, "log", false),
        choiceItem("horn", 220, 0, "horn", false),
      ],
      { x: 3193, y: 330, active: false },
    ),
  ],
  sheep: sheep(-200, 0),
});
