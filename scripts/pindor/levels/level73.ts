/**
 * Level 73: the lava river at twilight, afloat ahead of a boat, four streams pouring. A crocodile
 * basking on a rock under a lava pipe, a gate before it; a rock across the river with a bomb on a
 * raft held upstream by a pin, its gate before it; a wolf on the last rock under a second lava
 * pipe, the last gate; torches on the far rocks.
 */
import { pic } from "../kit.js";
import { backdrop, beast, boat, lavaRiver, layer, level, sheep } from "../parts.js";

const river = lavaRiver(["crocRock", "wolfRock"], "#6f6a78");

export default level(73, {
  layers: [
    backdrop({
      goal: 6499.317,
      river: true,
      road: -62,
      sky: "#7a6a9a",
      extra: [
        pic("moon", "star", { x: 3600, y: 520, w: 120, h: 120, tint: "#f4eed0" }),
        ...river.extra,
        pic("torch", "fire", { x: 4000, y: 40, w: 50, h: 70 }),
        pic("torch1", "fire", { x: 5900, y: 40, w: 50, h: 70 }),
      ],
    }),
    layer(1, river.works),
    layer(2, [
      beast("wolf", 5175, 21, { tint: "#7d8595", left: true, look: "wolf" }),
      beast("croc", 1672, 10, { tint: "#5d8a4a", left: true, look: "croc", w: 240, h: 110 }),
      river.flow("Lav_flow1", 1672),
      ...river.blast("#7a7088"),
      river.flow("Lav_flow2", 5175),
    ]),
  ],
  sheep: sheep(-200, 0, { raft: true }),
  vehicle: boat(-700, -65),
});
