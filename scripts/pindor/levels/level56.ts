/**
 * Level 56: a raft ride from the bank past two falls to a lock under four needles: a crocodile
 * in a cove behind the up-left needle, the lock's gate (down-left) and its outlet (down-right),
 * and a lava pipe (up-right) over a wolf on a ledge past the lock.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, layer, level, pinGroup, sheep, stream, windowed } from "../parts.js";

const needle = (name: string, x: number, y: number, angle: number) =>
  pinGroup(name, x, y, { axis: "y", len: 220, angle, grip: "BOTTOM", holders: [-70, 70] });

/** A fall from the cliff at x: a window on a stream of water of segments `segment` long. */
const fall = (name: string, x: number, segment: number) =>
  windowed(name, { x, y: 120, w: 90, h: 300 }, [stream("flow", "water", { y: 150 }, segment, 70, [0, -1])]);

export default level(56, {
  layers: [
    backdrop({
      goal: 3753,
      river: true,
      road: -62,
      extra: [
        pic("bank", "ground", { x: -50, y: -362, w: 1500, h: 600 }),
        pic("cliff", "rock", { x: 1420, y: 560, w: 260, h: 300 }),
        pic("cliff1", "rock", { x: 3100, y: 560, w: 260, h: 300 }),
        pic("cove", "rock", { x: 1720, y: -60, w: 260, h: 60 }),
        pic("lockLeft", "wall", { x: 2120, y: -200, w: 30, h: 280 }),
        pic("lockRight", "wall", { x: 2410, y: -200, w: 30, h: 280 }),
        pic("lockFloor", "water", { x: 2264, y: -300, w: 260, h: 60, opacity: 230 }),
        pic("ledge", "rock", { x: 2560, y: 40, w: 200, h: 40 }),
        pic("pipe", "pipe", { x: 2534, y: 480, w: 120, h: 300 }),
      ],
    }),
    layer(1, [
      fall("water", 1420, 721),
      fall("water1", 3100, 832),
      pinGroup("pinL", 1120, 20, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      needle("pinLT", 1850, 110, -135),
      needle("pinLD", 2170, -80, -45),
      needle("pinRD", 2360, -100, 45),
      needle("pinRT", 2534, 300, 135),
    ]),
    layer(2, [
      node("mat", { x: 1250, y: -3 }, [pic("deck", "raft", { y: -70, w: 220, h: 34 })]),
      beast("croc", 1720, 14, { tint: "#5f8f3f", look: "croc", w: 220, h: 90 }),
      beast("wolf", 2560, 120, { tint: "#7d8595", look: "wolf", left: true, w: 180, h: 120 }),
      pic("lava", "flow", { x: 2534, y: 300, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
