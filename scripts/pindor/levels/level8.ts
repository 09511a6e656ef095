/**
 * Level 8: the raft before a raised pool, four diagonal pins: into the pool (up-left), out of it to
 * the far bank (up-right), the lava over the wolf on the bank (down-right), the shark's cove
 * (down-left). A boat comes from behind.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, boat, layer, level, pinGroup, sheep, stream, windowed } from "../parts.js";

export default level(8, {
  layers: [
    backdrop({
      goal: 3720,
      river: true,
      extra: [
        pic("poolWall", "rock", { x: 1860, y: 20, w: 300, h: 240 }),
        pic("pool", "water", { x: 1860, y: 150, w: 280, h: 40 }),
        pic("bank", "ground", { x: 2600, y: -250, w: 1400, h: 400 }),
        pic("cove", "rock", { x: 1250, y: -120, w: 300, h: 60 }),
      ],
    }),
    layer(1, [
      stream("water", "water", { x: 1200, y: -70, angle: 90 }, 832, 14, [0, -1]),
      pic("pipe", "pipe", { x: 2117, y: 470, w: 120, h: 320 }),
      windowed("lava", { x: 2117, y: 470, w: 70, h: 280 }, [
        node("flow", {}, [pic("piece0", "lava", { w: 60, h: 280 })]),
      ]),
      pic("Lav_flow", "flow", { x: 2117, y: 290, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
      pinGroup("pinLT", 1680, 110, { axis: "y", len: 220, angle: -135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRT", 2030, 110, { axis: "y", len: 220, angle: 135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRD", 2117, 300, { axis: "y", len: 220, angle: 45, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinLD", 1400, -40, { axis: "y", len: 220, angle: -45, grip: "BOTTOM", holders: [-70, 70] }),
    ]),
    layer(2, [
      beast("wolf", 2117, 10, { tint: "#7d8595", left: true }),
      beast("shark", 1250, -70, { tint: "#5d7fa8", w: 240, h: 110 }),
    ]),
  ],
  sheep: sheep(-200, 20, { raft: true }),
  vehicle: boat(-700, -65),
});
