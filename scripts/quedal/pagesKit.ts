/**
 * The room game's words for its pages, on top of the shared page kit (`scripts/kit/pages.ts`):
 * its drawn pictures (`quedal_Sketch`, the same figures its levels use) and its plain white picture.
 */
import { component, type JsonNode } from "../kit/pages.js";

export { pic } from "./kit.js";

/** The bundle's plain white picture, tinted by its node's colour. */
export const WHITE = "resources/texture/white";

/** The drawn picture of a figure as a component, with its other members (tint, pose, caption…). */
export function sketch(figure: string, more: JsonNode = {}): JsonNode {
  return component("quedal_Sketch", { figure, ...more });
}
