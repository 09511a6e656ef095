/**
 * Level 43: the little sheep to fetch. A rock block at the start: the dog on its shelf between
 * three needles, a button above it, the little sheep's room below it behind a needle, and a fire
 * on the lower floor that the sheep must cross. Then a gate, and spikes under a lava pipe; then a
 * gate and a needle before the barn.
 */
import { body, node, pic } from "../kit.js";
import { backdrop, beast, companion, layer, level, pinGroup, sheep } from "../parts.js";

const ROAD = -62;
/** The lower floor of the first site (the sheep stands at y -83 on it). */
const LOW = -145;

const needle = (name: string, x: number, y: number, angle: number) =>
  pinGroup(name, x, y, { axis: "y", len: 220, angle, grip: "BOTTOM", holders: [-70, 70] });

export default level(43, {
  layers: [
    backdrop({
      goal: 4391,
      road: ROAD,
      gaps: [[300, 980]],
      extra: [
        pic("lowFloor", "ground", { x: 640, y: LOW - 200, w: 680, h: 400, tint: "#8a6f4e" }),
        pic("block", "rock", { x: 760, y: 120, w: 300, h: 60 }),
        pic("room", "rock", { x: 880, y: -40, w: 200, h: 30 }),
        pic("pipe", "pipe", { x: 1934, y: 470, w: 120, h: 320 }),
        pic("waterPipe", "pipe", { x: 420, y: 420, w: 110, h: 260 }),
      ],
    }),
    layer(1, [
      needle("pinLT", 330, 150, -135),
      needle("pinRT", 745, 220, 135),
      needle("pinRD", 780, -60, 45),
      pinGroup("pinT", 1700, 60, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pinGroup("pinL", 1934, 250, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90] }),
      pinGroup("pinD", 3290, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      needle("pinRT1", 3420, 60, 135),
    ]),
    layer(2, [
      companion("minSheep", 880, LOW + 40, { kind: "sheep", bubbles: 3, w: 90, h: 76 }),
      beast("gou", 690, 180, { tint: "#c98a3a", look: "dog", w: 150, h: 110 }),
      node("btn", { x: 800, y: 250 }, [
        pic("up", "button", { w: 90, h: 40 }),
        pic("down", "button", { y: -12, w: 90, h: 22, active: false, tint: "#e0443a" }),
      ]),
      pic("fence_Brick1", "wall", { x: 692, y: 40, w: 40, h: 170 }),
      pic("water_spill", "flow", { x: 420, y: 280, w: 220, h: 140, scale: 0 }),
      node("fire", { x: 520, y: LOW + 60 }, [
        pic("flame", "fire", { w: 150, h: 170 }),
        pic("steam", "steam", { y: 50, w: 200, h: 160, active: false }),
      ]),
      pic("Lav_flow", "flow", { x: 1934, y: 300, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
      node(
        "spikes_02",
        { x: 1934, y: ROAD + 40, w: 200, h: 80, group: "ci" },
        [pic("melt", "burn", { w: 220, h: 110, active: false })],
        [
          { type: "PINDOR_Art", props: { kind: "spikes" } },
          ...body("Kinematic", { box: [180, 70] }, { sensor: true, contacts: true }),
          { type: "PINDOR_CI" },
        ],
      ),
    ]),
  ],
  sheep: sheep(-200, 0),
});
