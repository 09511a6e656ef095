/**
 * Level 48: afloat ahead of a boat on a long river, four streams pouring. A wolf on a rock under
 * a lava pipe, a gate before it; a rock across the river with a bomb on a raft held upstream by
 * a pin, its gate before it; a bear on the last rock under a second lava pipe, the last gate.
 */
import { backdrop, beast, boat, lavaRiver, layer, level, sheep } from "../parts.js";

const river = lavaRiver(["wolfRock", "bearRock"]);

export default level(48, {
  layers: [
    backdrop({ goal: 6499.317, river: true, road: -62, extra: river.extra }),
    layer(1, river.works),
    layer(2, [
      beast("wolf", 1672, 23, { tint: "#7d8595", left: true, look: "wolf" }),
      river.flow("Lav_flow1", 1672),
      ...river.blast("#8c8279"),
      beast("ey", 5175, 21, { tint: "#6b4a2f", left: true, look: "boar", w: 220, h: 150 }),
      river.flow("Lav_flow2", 5175),
    ]),
  ],
  sheep: sheep(-200, 0, { raft: true }),
  vehicle: boat(-700, -65),
});
