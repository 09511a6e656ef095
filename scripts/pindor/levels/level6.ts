/**
 * Level 6: a pit with a pin on each slope, two stones in chutes, each held by a diagonal pin: the
 * one on the right over the wolf, the one on the left over the sheep's waiting place. Bodies fall
 * by physics; the stones' hazard contacts kill what they land on.
 */
import { body, node, pic } from "../kit.js";
import { backdrop, beast, car, floor, hazardStone, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

const PIT: readonly [number, number] = [2290, 2560];
const PIT_FLOOR = -212;
/** The wolf's ledge past the pit, high above the road, so a stone that killed it stays up there. */
const LEDGE = { x: 2830, top: 100 };

/** A chute: two walls a stone's width apart, from `bottom` up. */
function chute(name: string, x: number, bottom: number, r: number) {
  const wall = (k: string, wx: number) =>
    node(
      k,
      { x: wx, y: bottom + 120, w: 24, h: 240 },
      [],
      [
        { type: "PINDOR_Art", props: { kind: "wall", tint: "#8f6a48" } },
        ...body("Static", { box: [24, 240] }),
      ],
    );
  return node(name, {}, [wall("left", x - r - 14), wall("right", x + r + 14)]);
}

export default level(6, {
  layers: [
    backdrop({
      goal: 3750,
      gaps: [PIT],
      extra: [
        pic("pitFloor", "ground", {
          x: (PIT[0] + PIT[1]) / 2,
          y: PIT_FLOOR - 150,
          w: PIT[1] - PIT[0],
          h: 300,
        }),
      ],
    }),
    layer(1, [
      pic("ledge", "rock", { x: LEDGE.x, y: LEDGE.top - 30, w: 280, h: 60 }),
      floor("ledgeTop", LEDGE.x - 140, LEDGE.x + 140, LEDGE.top),
      chute("chuteRight", LEDGE.x, 300, 56),
      chute("chuteLeft", 2200, 300, 56),
      pinGroup("pinRT", LEDGE.x, 300, {
        axis: "y",
        len: 240,
        angle: 135,
        grip: "BOTTOM",
        holders: [-80, 80],
        solid: true,
      }),
      pinGroup("pinLT", 2200, 300, {
        axis: "y",
        len: 240,
        angle: -135,
        grip: "BOTTOM",
        holders: [-80, 80],
        solid: true,
      }),
      pinGroup("pinLD", PIT[0] + 10, -60, {
        axis: "y",
        len: 240,
        angle: -45,
        grip: "BOTTOM",
        holders: [-70, 70],
      }),
      pinGroup("pinRD", PIT[1] - 10, -70, {
        axis: "y",
        len: 240,
        angle: 45,
        grip: "BOTTOM",
        holders: [-70, 70],
      }),
      hazardStone("stoneRight", LEDGE.x, 380, 56),
      hazardStone("stoneLeft", 2200, 380, 56),
      floor("roadLeft", 1600, PIT[0], ROAD),
      floor("pit", PIT[0], PIT[1], PIT_FLOOR),
      floor("roadRight", PIT[1], 3400, ROAD),
    ]),
    layer(2, [beast("wolf", LEDGE.x, LEDGE.top + 70, { tint: "#7d8595", left: true, animal: true })]),
  ],
  sheep: sheep(-200, 20),
  vehicle: car(-600, -95),
});
