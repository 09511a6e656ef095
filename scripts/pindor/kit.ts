/**
 * The pin game's words on top of the games' shared prefab kit (`scripts/kit/nodes.ts`): a picture
 * of a kind (`PINDOR_Art`), a label that shows a table key's text, a node with a text, a skeleton
 * that poses its art. The files this writes are what the engine loads; nothing here runs in the
 * game.
 */

export {
  type BodyKind,
  body,
  grouped,
  type Json,
  type JsonNode,
  label,
  node,
  type Place,
  prefab,
  type Shape,
} from "../kit/nodes.js";

import { type JsonNode, label, node, type Place } from "../kit/nodes.js";

/** The picture component of a kind. */
export function art(kind: string, tint?: string, grip?: string): JsonNode {
  const props: JsonNode = { kind };
  if (tint) props.tint = tint;
  if (grip) props.grip = grip;
  return { type: "PINDOR_Art", props };
}

/** A node showing one picture of a kind at its own size. */
export function pic(
  name: string,
  kind: string,
  p: Place & { tint?: string; grip?: string } = {},
  children: JsonNode[] = [],
): JsonNode {
  return node(name, p, children, [art(kind, p.tint, p.grip)]);
}

/** A label that shows a table key's text. */
export function localized(key: string): JsonNode {
  return { type: "LanguageLabel", props: { dataID: key } };
}

/** A node with a text. */
export function text(name: string, words: string, fontSize: number, p: Place = {}, key?: string): JsonNode {
  const comps = [label(words, fontSize, fontSize >= 48)];
  if (key) comps.push(localized(key));
  return node(
    name,
    {
      color: "#ffffff",
      w: p.w ?? Math.max(60, words.length * fontSize * 0.7),
      h: p.h ?? fontSize * 1.4,
      ...p,
    },
    [],
    comps,
  );
}

/** A skeleton of the bundle's (by name) that poses the node's "art" child. */
export function posed(skeleton: string, defaultAnimation = "dj"): JsonNode[] {
  return [
    {
      type: "Skeleton",
      props: { skeletonData: `resources/skeleton/${skeleton}`, defaultAnimation, loop: true },
    },
    { type: "PINDOR_Pose" },
  ];
}
