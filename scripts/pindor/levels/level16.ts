/**
 * Level 16: a gate pin, then a wolf astride a narrow pit under a stone held up by a pin; the
 * stone's contact kills the wolf and the stone drops on into the pit, out of the sheep's way. A
 * second gate further on. A car comes from behind.
 */
import { node, pic } from "../kit.js";
import { backdrop, beast, car, floor, hazardStone, layer, level, pinGroup, ROAD, sheep } from "../parts.js";

/** Narrower than the wolf, wider than the stone. */
const PIT: readonly [number, number] = [1600, 1720];

export default level(16, {
  layers: [
    backdrop({ goal: 3600, gaps: [PIT] }),
    layer(1, [
      pinGroup("pinT", 1400, 130, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pinGroup("pinT1", 2590, 130, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      node("chute", {}, [
        pic("left", "wall", { x: 1580, y: 420, w: 24, h: 240 }),
        pic("right", "wall", { x: 1740, y: 420, w: 24, h: 240 }),
      ]),
      pinGroup("pinL", 1660, 300, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100], solid: true }),
      hazardStone("stone", 1660, 380, 50),
      floor("pitFloor", PIT[0], PIT[1], ROAD - 420),
    ]),
    layer(2, [beast("wolf", 1660, 25, { tint: "#7d8595", left: true, animal: true, look: "wolf" })]),
  ],
  sheep: sheep(-200, 20),
  vehicle: car(-600, -95),
});
