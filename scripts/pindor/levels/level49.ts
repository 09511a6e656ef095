/**
 * Level 49: on foot ahead of a truck, no pins. The second camera offers an oil drum that makes
 * the truck skid, a sack of stones and a bomb that do not stop it; at a rockfall across the road
 * the drill bores the way through, the plank laid over it snaps.
 */
import { grouped, node, pic } from "../kit.js";
import { backdrop, car, choiceItem, layer, level, ROAD, sheep } from "../parts.js";

export default level(49, {
  layers: [
    backdrop({
      goal: 3692.207,
      extra: [pic("cliff", "rock", { x: 2420, y: 420, w: 520, h: 420 })],
    }),
    layer(1, []),
    layer(2, [
      pic("circle_path1", "rock", { x: 2400, y: ROAD + 130, w: 320, h: 260 }, [
        pic("pebble", "stone", { x: -90, y: 100, w: 90, h: 90 }),
        pic("pebble1", "stone", { x: 80, y: 110, w: 110, h: 100 }),
      ]),
      pic("stones", "stone", { y: -10, w: 130, h: 110, active: false }, [
        pic("stone1", "stone", { x: 60, y: 40, w: 80, h: 70 }),
      ]),
      pic("bzdh", "boom", { y: 20, w: 300, h: 260, active: false }),
      node("youtong", { active: false }, [
        pic("drum", "oilCan", { w: 100, h: 120, tint: "#3a3a46" }),
        pic("slick", "flow", { w: 260, h: 40, tint: "#2d2a30", opacity: 220 }),
      ]),
      pic("Digger", "drill", { x: 2180, y: 420, w: 200, h: 240, angle: 60, scale: 0, active: false }),
      pic("plank #4238", "plank", { x: 2290, y: 40, w: 360, h: 40, angle: 25, scale: 0, active: false }, [
        pic("snap", "brokenAxe", { x: 120, y: 60, w: 90, h: 90 }),
      ]),
    ]),
    // Shown from the start, seen only while the second camera is on.
    grouped(
      layer(
        3,
        [
          choiceItem("sack", -220, 0, "stone", false),
          choiceItem("bomb", 0, 0, "bomb", false),
          choiceItem("drum", 220, 0, "oilCan", true),
        ],
        { x: 0, y: 280 },
      ),
      "pinMove",
    ),
    layer(4, [choiceItem("drill", -110, 0, "drill", true), choiceItem("plank", 110, 0, "plank", false)], {
      x: 2322,
      y: 360,
      active: false,
    }),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
