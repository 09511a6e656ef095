/**
 * Level 5: a rock blocks the river. Of the three tools the drill splits it; the bomb blows up the
 * raft; the axe breaks on the rock.
 */
import { node, pic } from "../kit.js";
import { backdrop, choiceItem, layer, level, sheep, stream } from "../parts.js";

export default level(5, {
  layers: [
    backdrop({ goal: 3800, river: true }),
    layer(1, [
      stream("water", "water", { x: 1300, y: -70, angle: 90 }, 734, 14, [0, -1]),
      node("stone", { x: 1800, y: 90 }, [
        pic("left", "rock", { x: -40, w: 100, h: 280, tint: "#8c8279" }),
        pic("right", "rock", { x: 40, w: 100, h: 280, tint: "#8c8279" }),
        pic("whole", "rock", { w: 190, h: 290 }),
        pic("drill", "drill", { y: 260, w: 90, h: 150, active: false }),
        pic("dust", "dust", { w: 200, h: 160, scale: 0.05 }),
      ]),
    ]),
    layer(
      2,
      [
        choiceItem("bomb", -220, 0, "bomb", false),
        choiceItem("drill", 0, 0, "drill", true),
        choiceItem("axe", 220, 0, "axe", false),
      ],
      { x: 1750, y: 330, active: false },
    ),
    layer(3, [
      node("axe", { x: 1934, y: 268, active: false }, [
        pic("broken", "brokenAxe", { w: 150, h: 200, active: false }),
        pic("whole", "axe", { w: 150, h: 200 }),
      ]),
      pic("boom", "boom", { x: 1500, y: 40, w: 320, h: 280, active: false }),
    ]),
  ],
  sheep: sheep(-200, 20, { raft: true }),
});
