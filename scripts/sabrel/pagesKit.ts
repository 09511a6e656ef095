/**
 * The water game's words for its pages, on top of the shared page kit (`scripts/kit/pages.ts`):
 * its drawn pieces (`SABREL_Art`, the pages' plates, buttons, icons and fish) and its plain white
 * picture.
 */
import { component, type JsonNode, node, type Place } from "../kit/pages.js";

/** The bundle's plain white picture, tinted by its node's colour. */
export const WHITE = "resources/Textures/white";

/** A drawn piece as a component, with its other members (colour, skin). */
export function art(piece: string, more: JsonNode = {}): JsonNode {
  return component("SABREL_Art", { piece, ...more });
}

export interface PicOptions extends Place {
  /** The piece's colour. */
  tint?: string;
  /** The fish skin a fish piece wears. */
  skin?: number;
}

/** A node showing one drawn piece in its rectangle. */
export function pic(name: string, piece: string, o: PicOptions = {}, children: JsonNode[] = []): JsonNode {
  const { tint, skin, ...place } = o;
  const more: JsonNode = {};
  if (tint !== undefined) more.color = tint;
  if (skin !== undefined) more.skin = skin;
  return node(name, place, children, [art(piece, more)]);
}

/** A button that shrinks a little while pressed. */
export function press(): JsonNode {
  return component("Button", { transition: "SCALE", zoomScale: 0.92 });
}
