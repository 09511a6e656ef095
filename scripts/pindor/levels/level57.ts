/**
 * Level 57: a boulder on a latch over a gap in the road; further on a hollow under four needles:
 * a stone over the waiting place (up-left: it falls on whoever still stands there), the hollow's
 * trapdoor (down-left), its way out (down-right), and a stone over the bear that waits past it
 * (up-right: it falls through the bear into the pit under it).
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, boulder, floor, hazardStone, layer, level, pinGroup, sheep } from "../parts.js";

const ROAD = -62;
const GAP: readonly [number, number] = [660, 780];
const HOLLOW: readonly [number, number] = [2300, 2500];
/** Narrower than the bear, wider than the stone. */
const PIT: readonly [number, number] = [2610, 2710];

const needle = (name: string, x: number, y: number, angle: number) =>
  pinGroup(name, x, y, { axis: "y", len: 220, angle, grip: "BOTTOM", holders: [-70, 70] });

/** A needle that lies flat and holds a stone up: pulled along its length to the left (-90) or right (90). */
const shelfNeedle = (name: string, x: number, y: number, angle: number) =>
  pinGroup(name, x, y, { axis: "y", len: 260, angle, grip: "BOTTOM", holders: [-100, 100], solid: true });

const chute = (name: string, x: number, y: number) =>
  node(name, {}, [
    pic("left", "wall", { x: x - 70, y: y + 130, w: 24, h: 200 }),
    pic("right", "wall", { x: x + 70, y: y + 130, w: 24, h: 200 }),
  ]);

export default level(57, {
  layers: [
    backdrop({
      goal: 3700,
      road: ROAD,
      gaps: [GAP, HOLLOW, PIT],
      extra: [pic("hollowFloor", "ground", { x: 2400, y: -460, w: 220, h: 400, tint: "#8a6f4e" })],
    }),
    layer(1, [
      chute("boulderChute", 720, 230),
      pinGroup("pinL", 720, 230, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100], solid: true }),
      boulder("boulder", 720, 300, 55),
      floor("gapFloor", GAP[0], GAP[1], ROAD - 110),
      chute("stoneChute", 2205, 330),
      shelfNeedle("pinLT", 2205, 330, -90),
      hazardStone("stone", 2205, 410, 45),
      floor("road", 1900, HOLLOW[0], ROAD),
      needle("pinLD", 2290, -90, -45),
      needle("pinRD", 2520, -110, 45),
      chute("stoneChute1", 2660, 330),
      shelfNeedle("pinRT", 2660, 330, 90),
      hazardStone("stone1", 2660, 410, 45),
      floor("pitFloor", PIT[0], PIT[1], ROAD - 420),
    ]),
    layer(2, [beast("bear", 2660, 8, { tint: "#6b4a33", left: true, animal: true, w: 200, h: 150 })]),
  ],
  sheep: sheep(-200, 0),
});
