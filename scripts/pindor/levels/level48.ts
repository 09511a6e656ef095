/**
 * Level 48: afloat ahead of a boat on a long river, four streams pouring. A wolf on a rock under
 * a lava pipe, a gate before it; a rock across the river with a bomb on a raft held upstream by
 * a pin, its gate before it; a bear on the last rock under a second lava pipe, the last gate.
 */
import { pic } from "../kit.js";
import { backdrop, beast, boat, layer, level, pinGroup, pipeFall, sheep, stream } from "../parts.js";

export default level(48, {
  layers: [
    backdrop({
      goal: 6499.317,
      river: true,
      road: -62,
      extra: [
        pic("wolfRock", "rock", { x: 1672, y: -50, w: 240, h: 90 }),
        pic("cliff", "rock", { x: 1672, y: 560, w: 260, h: 300 }),
        pic("cliff1", "rock", { x: 2400, y: 560, w: 260, h: 300 }),
        pic("cliff2", "rock", { x: 5175, y: 560, w: 260, h: 300 }),
        pic("bearRock", "rock", { x: 5175, y: -50, w: 240, h: 90 }),
      ],
    }),
    layer(1, [
      stream("water", "water", { x: 0, y: -90, angle: 90 }, 832, 14, [0, -1]),
      pipeFall("water1", "water", 2400, [0, 1]),
      pipeFall("lava1", "lava", 1672, [0, -1]),
      pipeFall("lava2", "lava", 5175, [0, -1]),
      pinGroup("pinL", 1672, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinD", 1590, 60, { axis: "y", len: 260, grip: "BOTTOM", holders: [110, -80] }),
      pinGroup("pinT", 3060, 20, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      pinGroup("pinR", 3201, 150, { axis: "x", len: 220, grip: "RIGHT", holders: [-70, 70] }),
      pinGroup("pinL1", 5175, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinT1", 5080, 20, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      beast("wolf", 1672, 23, { tint: "#7d8595", left: true, look: "wolf" }),
      pic("Lav_flow1", "flow", { x: 1672, y: 250, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
      pic("wood_mat", "raft", { x: 3201, y: 220, w: 200, h: 34 }, [
        pic("bomb", "bomb", { y: 60, w: 100, h: 100 }),
      ]),
      pic("stone", "rock", { x: 3201, y: 40, w: 200, h: 220, tint: "#8c8279" }),
      pic("bzdh", "dust", { x: 3201, y: -30, w: 260, h: 90, active: false }),
      beast("ey", 5175, 21, { tint: "#6b4a2f", left: true, look: "boar", w: 220, h: 150 }),
      pic("Lav_flow2", "flow", { x: 5175, y: 250, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
    ]),
  ],
  sheep: sheep(-200, 0, { raft: true }),
  vehicle: boat(-700, -65),
});
