/**
 * Level 67: afloat ahead of a boat. A boom across the river on a pin under a waterfall; a lamb
 * on a rock behind its latch; then a lock of two stages, each gate held by a needle, and the open
 * river to the end.
 */
import { pic } from "../kit.js";
import { backdrop, boat, companion, layer, level, pinGroup, sheep, waterfall } from "../parts.js";

export default level(67, {
  layers: [
    backdrop({
      goal: 5578,
      river: true,
      road: -62,
      extra: [
        pic("cliff", "rock", { x: 1330, y: 420, w: 240, h: 300 }),
        pic("lambRock", "rock", { x: 2780, y: 20, w: 200, h: 80 }),
        pic("lockStep", "wall", { x: 4229, y: 40, w: 260, h: 60, tint: "#7b6a58" }),
        pic("lockStep1", "wall", { x: 4440, y: 40, w: 200, h: 60, tint: "#7b6a58" }),
        pic("lockWall", "wall", { x: 4660, y: 200, w: 40, h: 300, tint: "#7b6a58" }),
      ],
    }),
    layer(1, [
      waterfall("water", 1330),
      pinGroup("pinD", 1400, 40, { axis: "y", len: 300, grip: "BOTTOM", holders: [110, -90] }),
      pinGroup("pinL", 2720, 130, { axis: "x", len: 180, grip: "LEFT", holders: [-50, 50] }),
      pinGroup("pinLT", 4100, 220, { axis: "y", len: 220, angle: -135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRT", 4560, 300, { axis: "y", len: 220, angle: 135, grip: "BOTTOM", holders: [-70, 70] }),
    ]),
    layer(2, [companion("lamb", 2790, 101, { kind: "sheep", bubbles: 1, w: 100, h: 85, left: true })]),
  ],
  sheep: sheep(-200, 0, { raft: true, little: true }),
  vehicle: boat(-600, -58),
});
