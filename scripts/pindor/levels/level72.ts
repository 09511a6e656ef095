/**
 * Level 72: the fire by the ledge on a grey autumn day, a goat the guide and a boar beside it.
 * Past the second fire a wolf prowling on the road and a bull by its pen, a trapdoor in the road
 * over a cellar between them, and the dial shown fixed on the screen.
 */
import { type JsonNode, pic } from "../kit.js";
import { backdrop, beast, dial, fireLedge, layer, level, ROAD, sheep } from "../parts.js";

const ledge = fireLedge(
  { name: "goat", look: "goat", tint: "#e4ddd0" },
  { name: "boar", look: "boar", tint: "#6d5546" },
);

/** The bull in the ditch, its child 1 the dust of its fight with the wolf. */
function bull(x: number, y: number): JsonNode {
  const b = beast("hl1", x, y, { tint: "#5b3b2a", left: true, look: "bull", w: 210, h: 140 });
  const [figure] = b.children as JsonNode[];
  return {
    ...b,
    children: [figure!, pic("fight", "dust", { x: -40, y: -10, w: 260, h: 160, active: false })],
  };
}

export default level(72, {
  layers: [
    backdrop({
      goal: 3334,
      from: -2000,
      sky: "#a9b8c4",
      ground: "#7a6a52",
      extra: [
        ...ledge.extra,
        pic("cellar", "pit", { x: 2341, y: -300, w: 280, h: 240 }),
        pic("trapdoor", "plank", { x: 2341, y: ROAD - 8, w: 170, h: 22, tint: "#8a6a45" }),
        pic("pen", "fence", { x: 2690, y: ROAD + 50, w: 90, h: 120, tint: "#8a5a3a" }),
      ],
    }),
    layer(1, ledge.works),
    layer(2, [
      ...ledge.site,
      beast("gou", 2215, -25, { tint: "#7d8595", look: "wolf", w: 170, h: 115 }),
      bull(2560, -25),
      dial("join", -450, -150),
    ]),
  ],
  sheep: sheep(-900, 0),
});
