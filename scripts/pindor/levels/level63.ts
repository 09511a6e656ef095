/**
 * Level 63: the fire by the ledge, a dog the guide and a wolf beside it. Past the second fire the
 * last gate.
 */
import { backdrop, fireLedge, layer, level, pinGroup, sheep } from "../parts.js";

const ledge = fireLedge(
  { name: "dog", look: "dog", tint: "#c98a3a" },
  { name: "wolf", look: "wolf", tint: "#7d8595" },
);

export default level(63, {
  layers: [
    backdrop({ goal: 3334, from: -2000, extra: ledge.extra }),
    layer(1, [
      ...ledge.works,
      pinGroup("pinT", 2400, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, ledge.site),
  ],
  sheep: sheep(-900, 0),
});
