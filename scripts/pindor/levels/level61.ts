/**
 * Level 61: a short bank, a rock in the landing with a bomb on a pin over it, the mat moored
 * upstream behind its pin; two falls, a lava fall over a wolf on a rock past the second site's
 * gate, a geyser, and the last gate.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, layer, level, pinGroup, sheep, stream, windowed } from "../parts.js";

/** A window at x on a stream of `kind` of segments `segment` long (a fall, or a spout when it rises). */
const fall = (name: string, kind: "lava" | "water", x: number, y: number, segment: number) =>
  windowed(name, { x, y, w: 90, h: 300 }, [
    stream("flow", kind, { y: 150 }, Math.abs(segment), 70, segment < 0 ? [0, 1] : [0, -1]),
  ]);

export default level(61, {
  layers: [
    backdrop({
      goal: 3748,
      river: true,
      road: -62,
      extra: [
        pic("bank", "ground", { x: -500, y: -362, w: 1300, h: 600 }),
        pic("cliff", "rock", { x: 900, y: 560, w: 260, h: 300 }),
        pic("cliff1", "rock", { x: 2000, y: 560, w: 260, h: 300 }),
        pic("pipe", "pipe", { x: 1678, y: 520, w: 120, h: 260 }),
        pic("wolfRock", "rock", { x: 1700, y: 10, w: 200, h: 60 }),
        pic("geyser", "rock", { x: 3100, y: -150, w: 160, h: 60 }),
      ],
    }),
    layer(1, [
      fall("water", "water", 900, 120, 721),
      fall("water1", "water", 2000, 120, 832),
      fall("water2", "water", 3100, 60, -832),
      fall("lava", "lava", 1678, 330, 832),
      pinGroup("pinL1", 333, 180, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinL", 560, 40, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      pinGroup("pinL2", 1678, 200, { axis: "x", len: 220, grip: "LEFT", holders: [-70, 70] }),
      pinGroup("pinT", 1420, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
      pinGroup("pinT1", 2700, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      pic("rock", "rock", { x: 333, y: -60, w: 190, h: 170, tint: "#8c8279" }),
      pic("bomb", "bomb", { x: 333, y: 250, w: 90, h: 100 }),
      node("mat", { x: 700, y: 0.714 }, [pic("deck", "raft", { y: -70, w: 220, h: 34 })]),
      pic("boom", "boom", { x: 333, y: -40, w: 260, h: 220, active: false }),
      beast("wolf", 1700, 110, { tint: "#7d8595", look: "wolf", left: true, w: 180, h: 120 }),
      pic("lava", "flow", { x: 1678, y: 200, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
    ]),
  ],
  sheep: sheep(-300, 0),
});
