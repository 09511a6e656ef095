/**
 * Level 3: a raft on the river, a lock pin in its way, a lava pipe held by a pin above the wolf on
 * the island past the lock.
 */
import { pic } from "../kit.js";
import { backdrop, beast, layer, level, pinGroup, sheep, stream, windowed } from "../parts.js";

export default level(3, {
  layers: [
    backdrop({ goal: 3777, river: true, extra: [pic("island", "rock", { x: 1700, y: -50, w: 300, h: 90 })] }),
    layer(1, [
      pic("pipe", "pipe", { x: 1667, y: 430, w: 120, h: 420 }),
      windowed("lava", { x: 1667, y: 430, w: 70, h: 380 }, [
        stream("flow", "lava", { y: 200 }, 832, 60, [0, -1, 1]),
      ]),
      stream("water", "water", { x: 1500, y: -70, angle: 90 }, 832, 14, [0, -1]),
      pic("Lav_flow", "flow", { x: 1667, y: 200, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
      pinGroup("pinL", 1667, 215, { axis: "x", len: 300, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinT", 1450, 80, { axis: "y", len: 320, grip: "TOP", holders: [-110, 120] }),
    ]),
    layer(2, [beast("wolf", 1700, 40, { tint: "#7d8595", left: true })]),
  ],
  sheep: sheep(-200, 20, { raft: true }),
});
