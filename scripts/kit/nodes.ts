/**
 * The words the games' prefabs are written in before they become plain node-tree files: a node
 * with its place, size, components and children; a rigid body with its collider; a label; a prefab
 * file's content. Each game's writer adds its own pieces (its art component, its parts) on top.
 * The files written from these are what the engine loads; nothing here runs in a game.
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

export function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}

/** How a label sets its text, past its size: each given member is written as it stands. */
export interface LabelStyle {
  bold?: boolean;
  /** The line's height (by default 1.3 times the font's size); `null` leaves it to the label. */
  lineHeight?: number | null;
  align?: Json;
  valign?: Json;
  wrap?: boolean;
  overflow?: Json;
}

/** A label component. */
export function label(text: string, fontSize: number, style: boolean | LabelStyle = false): JsonNode {
  const s: LabelStyle = typeof style === "boolean" ? { bold: style || undefined } : style;
  const props: JsonNode = { string: text, fontSize };
  const lineHeight = s.lineHeight === undefined ? Math.round(fontSize * 1.3) : s.lineHeight;
  if (lineHeight !== null) props.lineHeight = lineHeight;
  if (s.bold !== undefined) props.enableBold = s.bold;
  if (s.align !== undefined) props.horizontalAlign = s.align;
  if (s.valign !== undefined) props.verticalAlign = s.valign;
  if (s.wrap !== undefined) props.enableWrapText = s.wrap;
  if (s.overflow !== undefined) props.overflow = s.overflow;
  return { type: "Label", props };
}

export type BodyKind = "Static" | "Kinematic" | "Dynamic";
export type Shape =
  { box: readonly [number, number] } | { circle: number } | { poly: readonly (readonly [number, number])[] };

export interface BodyOptions {
  /** Contact hooks of the node's components hear the body's contacts. */
  contacts?: boolean;
  fixedRotation?: boolean;
  gravityScale?: number;
  /** The collider's tag (the games tell colliders apart by it). */
  tag?: number;
  friction?: number;
  density?: number;
  restitution?: number;
  sensor?: boolean;
}

/** The collider component of a shape, with its material. */
export function collider(shape: Shape, o: BodyOptions = {}): JsonNode {
  const props: JsonNode =
    "box" in shape
      ? { size: { width: shape.box[0], height: shape.box[1] } }
      : "circle" in shape
        ? { radius: shape.circle }
        : { points: shape.poly.map(([x, y]) => [round(x), round(y)]) };
  if (o.tag !== undefined) props.tag = o.tag;
  if (o.friction !== undefined) props.friction = o.friction;
  if (o.density !== undefined) props.density = o.density;
  if (o.restitution !== undefined) props.restitution = o.restitution;
  if (o.sensor) props.sensor = true;
  const type = "box" in shape ? "BoxShape" : "circle" in shape ? "CircleShape" : "PolygonShape";
  return { type, props };
}

/** A rigid body and its collider. */
export function body(kind: BodyKind, shape: Shape, o: BodyOptions = {}): JsonNode[] {
  const rb: JsonNode = { type: kind };
  if (o.contacts) rb.enabledContactListener = true;
  if (o.fixedRotation) rb.fixedRotation = true;
  if (o.gravityScale !== undefined) rb.gravityScale = o.gravityScale;
  return [{ type: "RigidBody", props: rb }, collider(shape, o)];
}

/** A component of a registered class with its members. */
export function component(type: string, props?: JsonNode): JsonNode {
  return props && Object.keys(props).length ? { type, props } : { type };
}

/** Puts every node without a group of its own into `group`. */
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

/** A node that is a copy of another prefab, with its own place and overrides. */
export function nested(path: string, name: string, p: Place = {}, overrides: JsonNode[] = []): JsonNode {
  const n: JsonNode = { prefab: path, ...node(name, p) };
  if (overrides.length) n.overrides = overrides;
  return n;
}

/** One override of a nested prefab: node keys of the node at `path` and members of one component. */
export function override(path: string, component?: string, props?: JsonNode, keys: JsonNode = {}): JsonNode {
  const o: JsonNode = { path, ...keys };
  if (component) {
    o.component = component;
    o.props = props ?? {};
  }
  return o;
}
