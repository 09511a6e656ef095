/**
 * Pieces the room game's pages share.
 */
import { type JsonNode, node, stretch } from "../kit/pages.js";
import { sketch } from "./pagesKit.js";

/** The dimmed room behind a panel. */
export function dimmer(): JsonNode {
  return node(
    "mask",
    { w: 1080, h: 1920, opacity: 170 },
    [],
    [sketch("room", { tint: "#241d36" }), stretch()],
  );
}
