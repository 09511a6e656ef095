/**
 * Level 68: a pit of lava bubbling up before a gate, and a stone pillar on a ledge beside it,
 * held by one pin over the pit and by another beneath; dropped in, it fills the pit up to the
 * road. Further on a fire across the road under a bucket on a pin.
 */
import { node, pic } from "../kit.js";
import { backdrop, layer, level, pinGroup, ROAD, sheep, stream, windowed } from "../parts.js";

const PIT: readonly [number, number] = [430, 570];

export default level(68, {
  layers: [
    backdrop({
      goal: 4264,
      gaps: [PIT],
      sky: "#f0c9a0",
      extra: [
        pic("ledge", "rock", { x: 760, y: -100, w: 200, h: 120 }),
        pic("glow", "flow", { x: 500, y: -520, w: 140, h: 200, tint: "#ff6a1f", opacity: 200 }),
        pic("post", "wall", { x: 2300, y: 260, w: 30, h: 560, tint: "#7b6a58" }),
      ],
    }),
    layer(1, [
      windowed("lava", { x: 500, y: -300, w: 130, h: 420 }, [
        stream("flow", "lava", { y: 0 }, 832, 110, [0, -1]),
      ]),
      pinGroup("pinT", 260, 130, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pinGroup("pinR", 640, 260, { axis: "x", len: 200, grip: "RIGHT", holders: [-60, 60] }),
      pinGroup("pinL", 500, -400, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100] }),
      pinGroup("pinL1", 2380, 330, { axis: "x", len: 220, grip: "LEFT", holders: [-80, 80] }),
    ]),
    layer(2, [
      pic("pool", "flow", { x: 474, y: -300, w: 150, h: 120, tint: "#ff6a1f" }),
      node("fire", { x: 2451, y: ROAD + 10 }, [
        pic("steam", "steam", { y: 120, w: 260, h: 200, active: false }),
        pic("flame", "fire", { y: 80, w: 200, h: 220 }),
      ]),
      pic("bucket", "bucket", { x: 2380, y: 420, w: 130, h: 130 }),
    ]),
    layer(3, []),
    // Drawn over the pit and the road: the pillar.
    layer(4, [pic("pillar", "wall", { x: 760, y: 10, w: 130, h: 740, tint: "#8d8a86" })]),
  ],
  sheep: sheep(-200, 0),
});
