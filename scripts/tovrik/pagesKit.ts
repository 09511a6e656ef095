/**
 * The flower game's words for its pages, on top of the shared page kit (`scripts/kit/pages.ts`):
 * its drawn page pieces (`tovrik_PageArt`: plates, buttons, icons) and figures (`tovrik_Figure`),
 * its centred texts and its plain white picture.
 */
import { component, type Json, type JsonNode, node, type Place } from "../kit/pages.js";

/** The bundle's plain white picture, tinted by its node's colour. */
export const WHITE = "resources/Textures/white";

/** A drawn page piece as a component, with its fill and size. */
export function pageArt(piece: string, more: JsonNode = {}): JsonNode {
  return component("tovrik_PageArt", { piece, ...more });
}

/** A drawn figure as a component, with its size and fill. */
export function figure(name: string, more: JsonNode = {}): JsonNode {
  return component("tovrik_Figure", { figure: name, ...more });
}

export interface PicOptions extends Place {
  /** The piece's fill colour. */
  fill?: string;
  /** The size the piece is drawn at (its icon's, or its plate's corner). */
  size?: number;
}

/** A node showing one drawn page piece in its rectangle. */
export function pic(name: string, piece: string, o: PicOptions = {}, children: JsonNode[] = []): JsonNode {
  const { fill, size, ...place } = o;
  const more: JsonNode = {};
  if (fill !== undefined) more.fill = fill;
  if (size !== undefined) more.size = size;
  return node(name, place, children, [pageArt(piece, more)]);
}

/** How a text of the flower game sits: centred both ways unless `align` says otherwise. */
export interface WordsStyle {
  bold?: boolean;
  align?: "LEFT" | "RIGHT";
  wrap?: boolean;
  overflow?: Json;
}

/** A label centred in its node (the flower game's labels leave their line height to the font). */
export function words(text: string, fontSize: number, s: WordsStyle = {}): JsonNode {
  const props: JsonNode = {
    string: text,
    fontSize,
    horizontalAlign: s.align ?? "CENTER",
    verticalAlign: "CENTER",
  };
  if (s.bold !== undefined) props.enableBold = s.bold;
  if (s.wrap !== undefined) props.enableWrapText = s.wrap;
  if (s.overflow !== undefined) props.overflow = s.overflow;
  return { type: "Label", props };
}

/** A node with a centred text, and what else the text carries (caption, table key, outline). */
export function line(
  name: string,
  text: string,
  fontSize: number,
  p: Place = {},
  s: WordsStyle = {},
  more: JsonNode[] = [],
): JsonNode {
  return node(name, p, [], [words(text, fontSize, s), ...more]);
}
