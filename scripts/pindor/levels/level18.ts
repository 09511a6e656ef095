/**
 * Level 18: the goat walks with the sheep through two pits, each with four needles: lava spouts
 * over the waiting places and over a wolf, a water spout over the fire at the end. A car comes
 * from behind.
 */
import { pic } from "../kit.js";
import { backdrop, beast, car, companion, layer, level, pinGroup, sheep } from "../parts.js";

/**
 * Left and right edges in x. The floor and needles below repeat these numbers by hand: `pitFloor1`
 * sits at the midpoint, (1190 + 1420) / 2 = 1305, with the width 1420 - 1190 = 230, and the lower
 * pins stand 10 inside each edge, at 1200 and 1410. Move them along with the pit.
 */
const PIT1: readonly [number, number] = [1190, 1420];
const PIT2: readonly [number, number] = [2570, 2830];
/**
 * Reaches only the backdrop; the heights of the pins, beasts and flows are plain numbers and don't
 * follow it.
 */
const ROAD = -62;

/**
 * The x is part of the node's name, so `spout(1091)` makes `pipe1091`: moving a spout renames it,
 * and two at one x would share a name.
 */
const spout = (x: number) => pic(`pipe${x}`, "pipe", { x, y: 470, w: 120, h: 300 });
/**
 * Starts at scale 0, so nothing shows until it is scaled up; the tint alone tells lava from water.
 */
const flow = (name: string, x: number, tint: string) =>
  pic(name, "flow", { x, y: 280, w: 240, h: 150, scale: 0, tint });

/**
 * Each spout's x is written three times, in the pipe, its upper pin and its flow (1091 in `pinLT`
 * and `lavaWait`), so change them together.
 */
export default level(18, {
  layers: [
    backdrop({
      goal: 3840,
      road: ROAD,
      gaps: [PIT1, PIT2],
      extra: [
        pic("pitFloor1", "ground", { x: 1305, y: -400, w: 230, h: 300 }),
        pic("pitFloor2", "ground", { x: 2700, y: -400, w: 260, h: 300 }),
      ],
    }),
    layer(1, [
      spout(1091),
      spout(1583),
      spout(2439),
      spout(2892),
      pinGroup("pinLT", 1091, 300, { axis: "y", len: 220, angle: -135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRT", 1583, 300, { axis: "y", len: 220, angle: 135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinLD", 1200, -80, { axis: "y", len: 240, angle: -45, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRD", 1410, -90, { axis: "y", len: 240, angle: 45, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinLT1", 2439, 300, { axis: "y", len: 220, angle: -135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRT1", 2892, 300, { axis: "y", len: 220, angle: 135, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinLD1", 2580, -80, { axis: "y", len: 240, angle: -45, grip: "BOTTOM", holders: [-70, 70] }),
      pinGroup("pinRD1", 2820, -90, { axis: "y", len: 240, angle: 45, grip: "BOTTOM", holders: [-70, 70] }),
    ]),
    layer(2, [
      pic("fire", "fire", { x: 2930, y: 40, w: 200, h: 220 }),
      pic("steam", "steam", { x: 2930, y: 100, w: 260, h: 200, active: false }),
      beast("hl", 1590, 8, { tint: "#7d8595", left: true, look: "wolf" }),
      flow("lavaWolf", 1583, "#ff6a1f"),
      flow("water", 2892, "#3fa9f5"),
      companion("goat", 980, 28, { tint: "#d8cfc0", bubbles: 3, look: "goat" }),
      flow("lavaWait", 1091, "#ff6a1f"),
      flow("lavaWait1", 2439, "#ff6a1f"),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
