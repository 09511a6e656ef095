/**
 * Level 14: a fallen tree across the road, then a fire. The saw cuts the trunk; the axe breaks on
 * it. The extinguisher puts the fire out; the can of oil feeds it.
 */
import { node, pic } from "../kit.js";
import { backdrop, choiceItem, layer, level, sheep } from "../parts.js";

const ROAD = -62;

export default level(14, {
  layers: [
    backdrop({ goal: 3700, road: ROAD }),
    layer(1, []),
    layer(2, [
      pic("fire", "fire", { x: 2500, y: 60, w: 240, h: 260 }),
      pic("trunkTop", "log", { x: 1100, y: 205, w: 120, h: 190 }),
      pic("trunkFoot", "log", { x: 1100, y: 24, w: 120, h: 172 }),
      pic("saw #4286", "saw", { x: 1065, y: 89, w: 200, h: 90, active: false }),
      pic("Fire_exa", "extinguisher", { x: 2380, y: 60, w: 100, h: 170, active: false }),
      node("axe", { x: 1206, y: 149, active: false }, [
        pic("handle", "log", { y: -30, w: 24, h: 170 }),
        pic("head", "axe", { y: 40, w: 150, h: 110 }),
      ]),
      pic("oil", "oilCan", { x: 2420, y: 180, w: 110, h: 130, active: false }),
      pic("blaze", "fire", { x: 2440, y: 110, w: 420, h: 420, active: false }),
    ]),
    layer(3, [choiceItem("saw", -110, 0, "saw", true), choiceItem("axe", 110, 0, "axe", false)], {
      x: 1100,
      y: 360,
      active: false,
    }),
    layer(
      4,
      [choiceItem("extinguisher", -110, 0, "extinguisher", true), choiceItem("oil", 110, 0, "oilCan", false)],
      { x: 2626, y: 360, active: false },
    ),
  ],
  sheep: sheep(-200, 0),
});
