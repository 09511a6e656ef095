/**
 * Pieces the flower game's pages share.
 */
import { type JsonNode, node, shield, sprite, stretch } from "../kit/pages.js";
import { WHITE } from "./pagesKit.js";

/** The dimmed screen behind a panel: it swallows touches. */
export function dimmer(name: string): JsonNode {
  return node(
    name,
    { w: 1080, h: 1920 },
    [node("veil", { w: 1080, h: 1920, opacity: 150, color: "#1b1430" }, [], [sprite(WHITE), stretch()])],
    [sprite(WHITE), stretch(), shield()],
  );
}

/** A page's sky-blue backdrop over the whole screen. */
export function bg(): JsonNode {
  return node("bg", { w: 1080, h: 1920, color: "#8fd3f4" }, [], [sprite(WHITE), stretch()]);
}
