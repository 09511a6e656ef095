/**
 * The words the pin game's prefabs are written in before they become plain node-tree files: a
 * node with its place, size and children; a picture of a kind (`PINDOR_Art`); a label; a rigid body
 * with its collider; a skeleton that poses its art. The files this writes are what the engine
 * loads; nothing here runs in the game.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonNode = { [key: string]: Json };

export interface Place {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  active?: boolean;
  group?: string;
  zIndex?: number;
  color?: string;
  pivotX?: number;
  pivotY?: number;
}

/** A node: its name, place and size, its components and its children (in that order). */
export function node(
  name: string,
  p: Place = {},
  children: JsonNode[] = [],
  components: JsonNode[] = [],
): JsonNode {
  const n: JsonNode = { name };
  if (p.active === false) n.active = false;
  if (p.x) n.x = round(p.x);
  if (p.y) n.y = round(p.y);
  if (p.w !== undefined) n.width = p.w;
  if (p.h !== undefined) n.height = p.h;
  if (p.angle) n.angle = p.angle;
  if (p.scale !== undefined && p.scale !== 1) n.scale = p.scale;
  if (p.scaleX !== undefined) n.scaleX = p.scaleX;
  if (p.scaleY !== undefined) n.scaleY = p.scaleY;
  if (p.opacity !== undefined) n.opacity = p.opacity;
  if (p.pivotX !== undefined) n.pivotX = p.pivotX;
  if (p.pivotY !== undefined) n.pivotY = p.pivotY;
  if (p.zIndex !== undefined) n.zIndex = p.zIndex;
  if (p.color) n.color = p.color;
  if (p.group) n.group = p.group;
  if (components.length) n.components = components;
  if (children.length) n.children = children;
  return n;
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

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

/** A label component. */
export function label(text: string, fontSize: number, bold = false): JsonNode {
  const props: JsonNode = { string: text, fontSize, lineHeight: Math.round(fontSize * 1.3) };
  if (bold) props.enableBold = true;
  return { type: "Label", props };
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

export type BodyKind = "Static" | "Kinematic" | "Dynamic";
export type Shape = { box: readonly [number, number] } | { circle: number };

/** A rigid body and its collider. */
export function body(
  kind: BodyKind,
  shape: Shape,
  opts: { contacts?: boolean; fixedRotation?: boolean; sensor?: boolean } = {},
): JsonNode[] {
  const rb: JsonNode = { type: kind };
  if (opts.contacts) rb.enabledContactListener = true;
  if (opts.fixedRotation) rb.fixedRotation = true;
  const shapeProps: JsonNode =
    "box" in shape ? { size: { width: shape.box[0], height: shape.box[1] } } : { radius: shape.circle };
  if (opts.sensor) shapeProps.sensor = true;
  const type = "box" in shape ? "BoxShape" : "CircleShape";
  return [
    { type: "RigidBody", props: rb },
    { type, props: shapeProps },
  ];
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

/** Puts every node without a group of its own into `group` (the level's nodes: "game"). */
export function grouped(n: JsonNode, group: string): JsonNode {
  const out: JsonNode = { ...n };
  if (out.group === undefined) out.group = group;
  if (Array.isArray(out.children)) out.children = (out.children as JsonNode[]).map((c) => grouped(c, group));
  return out;
}

/** A prefab file's content. */
export function prefab(root: JsonNode): JsonNode {
  return { root };
}
