/**
 * Level 25: a gate sunk into its slot; further on a boar in the way under a stone held by a pin,
 * and a dial that the second camera shows fixed on the screen: turned left it sends the sheep on
 * (into the boar, if the stone has not killed it), turned right on to the end. A car comes from
 * behind.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, car, floor, hazardStone, layer, level, pinGroup, sheep } from "../parts.js";

const ROAD = -62;
/** Narrower than the boar, wider than the stone. */
const PIT: readonly [number, number] = [2530, 2650];

export default level(25, {
  layers: [
    backdrop({
      goal: 3820,
      road: ROAD,
      gaps: [PIT],
      extra: [pic("slot", "pit", { x: 1030, y: ROAD - 250, w: 70, h: 500 })],
    }),
    layer(1, [
      pinGroup("pinD", 1030, 100, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      node("chute", {}, [
        pic("left", "wall", { x: 2510, y: 420, w: 24, h: 240 }),
        pic("right", "wall", { x: 2670, y: 420, w: 24, h: 240 }),
      ]),
      pinGroup("pinL", 2590, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100], solid: true }),
      hazardStone("stone", 2590, 380, 50),
      floor("pitFloor", PIT[0], PIT[1], ROAD - 420),
    ]),
    layer(2, [
      beast("boar", 2590, 8, { tint: "#6b5d52", left: true, animal: true, look: "boar" }),
      node(
        "dial",
        { x: 180, y: -60, w: 300, h: 300, group: "pinMove" },
        [pic("handle", "knob", { y: 130, w: 70, h: 70, group: "pinMove" })],
        [{ type: "PINDOR_Art", props: { kind: "disc" } }],
      ),
      pic("pointer", "arrow", { x: 180, y: 160, w: 150, h: 70, angle: -90, group: "pinMove" }),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -56),
});
