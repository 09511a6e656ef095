/**
 * Level 29: two choices. A bull on the bridge over a ravine: the horn sends it down the ravine,
 * the meat or the bell sets it on the sheep. Further on a log pile across the road: the torch
 * burns it away, the axe breaks on it.
 */
import { pic } from "../kit.js";
import { backdrop, choiceItem, companion, layer, level, sheep } from "../parts.js";

const ROAD = -62;
const RAVINE: readonly [number, number] = [1400, 1650];

export default level(29, {
  layers: [
    backdrop({
      goal: 3700,
      road: ROAD,
      gaps: [RAVINE],
      extra: [pic("bridge", "plank", { x: 1525, y: ROAD - 10, w: 290, h: 34 })],
    }),
    layer(1, []),
    layer(2, [
      pic("logs", "log", { x: 2480, y: ROAD + 70, w: 120, h: 150 }, [
        pic("flames", "fire", { y: 20, w: 150, h: 170, active: false }),
      ]),
      companion("bull", 1250, 20, { tint: "#8a5a34", left: true, look: "bull", w: 440, h: 300, scale: 0.5 }),
      pic("hORN", "horn", { x: 960, y: 170, w: 150, h: 110, scale: 0, active: false }),
      pic("snap", "brokenAxe", { x: 2400, y: 40, w: 150, h: 150, scale: 0 }),
      pic("meat", "meat", { x: 1120, y: 40, w: 110, h: 90, scale: 0 }),
      pic("ring", "bell", { x: 1120, y: 170, w: 150, h: 150, scale: 0 }),
    ]),
    layer(
      3,
      [
        choiceItem("horn", -220, 0, "horn", true),
        choiceItem("meat", 0, 0, "meat", false),
        choiceItem("bell", 220, 0, "bell", false),
      ],
      { x: 1100, y: 360, active: false },
    ),
    layer(4, [choiceItem("torch", -110, 0, "fire", true), choiceItem("axe", 110, 0, "axe", false)], {
      x: 2626,
      y: 360,
      active: false,
    }),
  ],
  sheep: sheep(-200, 0),
});
