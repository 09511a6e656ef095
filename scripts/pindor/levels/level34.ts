/**
 * Level 34: two choices. A dog guards the road under a shelf with its bowl: its food poured into
 * the bowl draws it up there; a stick or a bone leaves it to bite. Further on burning grass: the
 * bucket's water puts it out, the oil feeds the blaze.
 */
import { pic } from "../kit.js";
import { backdrop, beast, burningGrass, choiceItem, layer, level, sheep } from "../parts.js";

const ROAD = -62;

export default level(34, {
  layers: [
    backdrop({
      goal: 4732,
      road: ROAD,
      extra: [
        pic("post", "wall", { x: 1290, y: 0, w: 24, h: 130 }),
        pic("shelf", "plank", { x: 1250, y: 62, w: 260, h: 26 }),
      ],
    }),
    layer(1, []),
    layer(2, [
      beast("dog", 1050, 8, { tint: "#c98a3a", left: true, look: "dog", w: 170, h: 130 }),
      pic("Stick", "log", { x: 960, y: -40, w: 130, h: 26, angle: 15, active: false }),
      pic("Bone #4243", "bone", { x: 960, y: -40, w: 110, h: 50, active: false }),
      pic("bowl", "bowl", { x: 1300, y: 100, w: 90, h: 50 }, [
        pic("food", "kibble", { y: 14, w: 60, h: 26, active: false, tint: "#a86b3c" }),
      ]),
      pic("dog_food", "kibble", { x: 1436, y: 63, w: 90, h: 110, angle: 40, scale: 0, active: false }, [
        pic("bit0", "stone", { w: 16, h: 14, active: false, tint: "#a86b3c" }),
        pic("bit1", "stone", { x: -10, y: 8, w: 14, h: 12, active: false, tint: "#a86b3c" }),
        pic("bit2", "stone", { x: 8, y: -6, w: 14, h: 14, active: false, tint: "#a86b3c" }),
      ]),
      ...burningGrass(2880, ROAD),
    ]),
    layer(
      3,
      [
        choiceItem("stick", -220, 0, "log", false),
        choiceItem("food", 0, 0, "kibble", true),
        choiceItem("bone", 220, 0, "bone", false),
      ],
      { x: 1130, y: 360, active: false },
    ),
    layer(4, [choiceItem("water", -110, 0, "bucket", true), choiceItem("oil", 110, 0, "oilCan", false)], {
      x: 2900,
      y: 360,
      active: false,
    }),
  ],
  sheep: sheep(-200, 0),
});
