/**
 * The words the games' pages and panels are written in, on top of the prefab kit (`nodes.ts`): a
 * picture, the alignment to the parent's edges, the texts' companions (a caption in the player's
 * language, a table key's text, an outline), the screen that swallows touches, references to
 * nodes and assets, nested prefabs' node overrides and a scene's file. Each game's page
 * descriptions add their own art component on top.
 */
import { type Json, type JsonNode, type LabelStyle, label, node, type Place } from "./nodes.js";

export {
  component,
  type Json,
  type JsonNode,
  type LabelStyle,
  label,
  nested,
  node,
  override,
  type Place,
  prefab,
} from "./nodes.js";

/** An asset of the bundle by its path and kind. */
export function asset(path: string, type: string): JsonNode {
  return { $asset: path, type };
}

/** A reference to the node at `path` (from the file's root), or to one of its components. */
export function ref(path: string, component?: string): JsonNode {
  return component === undefined ? { $node: path } : { $node: path, component };
}

/** A picture of the bundle's, drawn at the node's size unless `more` says otherwise. */
export function sprite(picture: string, more: JsonNode = {}): JsonNode {
  return { type: "Sprite", props: { sizeMode: 0, picture: asset(picture, "picture"), ...more } };
}

/** The edges (and centres) of the parent a node keeps its distance to. */
export interface Edges {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  horizontalCenter?: number;
  verticalCenter?: number;
}

const EDGE_FLAGS: Readonly<Record<keyof Edges, string>> = {
  top: "isAlignTop",
  bottom: "isAlignBottom",
  left: "isAlignLeft",
  right: "isAlignRight",
  horizontalCenter: "isAlignHorizontalCenter",
  verticalCenter: "isAlignVerticalCenter",
};

/** Keeps the node at the given distances from its parent's edges. */
export function widget(edges: Edges): JsonNode {
  const props: JsonNode = {};
  for (const [edge, at] of Object.entries(edges) as [keyof Edges, number][]) {
    props[EDGE_FLAGS[edge]] = true;
    props[edge] = at;
  }
  return { type: "Widget", props };
}

/** Stretches the node over its whole parent. */
export function stretch(): JsonNode {
  return widget({ top: 0, bottom: 0, left: 0, right: 0 });
}

/** The text of a label in the player's language. */
export function caption(en: string, zh: string): JsonNode {
  return { type: "Caption", props: { en, zh } };
}

/** A label that shows a text table key's text. */
export function localized(key: string): JsonNode {
  return { type: "LanguageLabel", props: { dataID: key } };
}

/** A label's outline. */
export function outline(color: string, width: number): JsonNode {
  return { type: "TextOutline", props: { color, width } };
}

/** Takes every touch on its node, so none reaches what lies beneath. */
export function shield(): JsonNode {
  return { type: "TouchShield" };
}

/** An override of a nested prefab's node keys only (its place, size, …). */
export function overridePlace(path: string, p: Place): JsonNode {
  const { name: _name, ...keys } = node("", p);
  return { path, ...keys };
}

/** A scene file's content: its root and the file's own keys. */
export function scene(root: JsonNode, keys: { [key: string]: Json } = {}): JsonNode {
  return { root, ...keys };
}

/** A node showing a text: its label, then what else the text carries (caption, outline…). */
export function text(
  name: string,
  words: string,
  fontSize: number,
  p: Place = {},
  style: boolean | LabelStyle = false,
  more: JsonNode[] = [],
): JsonNode {
  return node(name, p, [], [label(words, fontSize, style), ...more]);
}
