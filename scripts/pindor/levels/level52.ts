/**
 * Level 52: a raft ride down a river under three falls, two of water and one of lava. The mat
 * lies on a pin over the water by the bank; a wolf on a rock under the lava pipe beyond the
 * first gate; a second gate further down.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, layer, level, pinGroup, pipeFall, sheep } from "../parts.js";

export default level(52, {
  layers: [
    backdrop({
      goal: 3782,
      river: true,
      road: -62,
      extra: [
        pic("bank", "ground", { x: -640, y: -362, w: 1000, h: 600 }),
        pic("cliff", "rock", { x: 900, y: 560, w: 260, h: 300 }),
        pic("cliff1", "rock", { x: 1666, y: 560, w: 260, h: 300 }),
        pic("cliff2", "rock", { x: 3000, y: 560, w: 260, h: 300 }),
        pic("wolfRock", "rock", { x: 1666, y: -50, w: 240, h: 90 }),
      ],
    }),
    layer(1, [
      pipeFall("water", "water", 900),
      pipeFall("water1", "water", 3000),
      pipeFall("lava", "lava", 1666),
      pinGroup("pinL", 120, 150, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100] }),
      pinGroup("pinL1", 1666, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinT", 1460, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      pinGroup("pinT1", 2620, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      beast("wolf", 1666, 12, { tint: "#7d8595", left: true, look: "wolf" }),
      node("mat", { x: 120, y: 260 }, [pic("deck", "raft", { y: -70, w: 220, h: 34 })]),
      pic("Lav_flow", "flow", { x: 1666, y: 250, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
    ]),
  ],
  sheep: sheep(-450, 0),
});
