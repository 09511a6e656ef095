/**
 * Level 58: the bank under a sluice that holds back a flood, the mat moored past the landing,
 * two falls, and a lock under four needles: a shark in a cove behind the up-left needle, the
 * lock's gate (down-left) and its outlet (down-right), and a lava pipe (up-right) over a bear
 * on a rock past the lock.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, layer, level, pinGroup, sheep, stream, windowed } from "../parts.js";

const needle = (name: string, x: number, y: number, angle: number) =>
  pinGroup(name, x, y, { axis: "y", len: 220, angle, grip: "BOTTOM", holders: [-70, 70] });

/** A fall from the cliff at x: a window on a stream of water of segments `segment` long. */
const fall = (name: string, x: number, segment: number) =>
  windowed(name, { x, y: 120, w: 90, h: 300 }, [stream("flow", "water", { y: 150 }, segment, 70, [0, -1])]);

export default level(58, {
  layers: [
    backdrop({
      goal: 3914,
      river: true,
      road: -62,
      extra: [
        pic("bank", "ground", { x: 100, y: -362, w: 1560, h: 600 }),
        pic("damLeft", "rock", { x: 700, y: 330, w: 60, h: 320 }),
        pic("damRight", "rock", { x: 928, y: 330, w: 60, h: 320 }),
        pic("flood", "water", { x: 814, y: 560, w: 220, h: 160, opacity: 220 }),
        pic("cliff", "rock", { x: 1650, y: 560, w: 260, h: 300 }),
        pic("cliff1", "rock", { x: 3300, y: 560, w: 260, h: 300 }),
        pic("cove", "rock", { x: 1990, y: -40, w: 240, h: 60 }),
        pic("lockLeft", "wall", { x: 2350, y: -180, w: 30, h: 260 }),
        pic("lockRight", "wall", { x: 2620, y: -180, w: 30, h: 260 }),
        pic("lockWater", "water", { x: 2483, y: -270, w: 250, h: 60, opacity: 230 }),
        pic("rock", "rock", { x: 2700, y: 40, w: 200, h: 50 }),
        pic("pipe", "pipe", { x: 2636, y: 500, w: 120, h: 300 }),
      ],
    }),
    layer(1, [
      fall("water", 1650, 721),
      fall("water1", 3300, 832),
      pinGroup("pinL", 1040, 40, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      needle("pinLT", 2100, 120, -135),
      needle("pinLD", 2400, -70, -45),
      needle("pinRD", 2580, -90, 45),
      needle("pinRT", 2636, 320, 135),
    ]),
    layer(2, [
      node("mat", { x: 1160, y: 8.876 }, [pic("deck", "raft", { y: -70, w: 220, h: 34 })]),
      pic("sluice", "wall", { x: 814, y: 300, w: 170, h: 200, tint: "#7d6a55" }),
      beast("bear", 2720, 140, { tint: "#6b4a33", left: true, w: 190, h: 140 }),
      beast("shark", 1990, 46, { tint: "#5d7fa8", w: 220, h: 100, scale: 0.8 }),
      pic("lava", "flow", { x: 2636, y: 320, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
