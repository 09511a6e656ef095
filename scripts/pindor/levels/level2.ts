/**
 * Level 2: a tiger on the ledges above the road. The meat on the lower ledge lures it under a cage
 * that drops over it; the bell brings it down onto the sheep.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, choiceItem, layer, level, pointer, sheep } from "../parts.js";

const ROAD = -72;

export default level(2, {
  layers: [
    backdrop({ goal: 3333, road: ROAD }),
    layer(1, [
      node("ledges", {}, [
        pic("high", "rock", { x: 2070, y: 300, w: 420, h: 80 }),
        pic("low", "rock", { x: 1870, y: 150, w: 380, h: 60 }),
        pic("cliff", "rock", { x: 2230, y: 100, w: 120, h: 420 }),
      ]),
      node("Tiger_cage_1", { x: 1800, y: 400 }, [
        pic("bait", "meat", { x: 90, y: -215, w: 110, h: 80, active: false }),
        beast("tiger", 250, 10, { tint: "#f29b30", left: true }),
        pic("cage", "cage", { y: 600, w: 360, h: 420 }),
      ]),
    ]),
    layer(
      2,
      [
        choiceItem("meat", -26, -300, "meat", true),
        choiceItem("bell", 200, -300, "bell", false),
        pointer("pointer", -26, -95),
      ],
      { x: 1970, y: 380, active: false },
    ),
  ],
  sheep: sheep(-200, -9),
});
