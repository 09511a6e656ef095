/**
 * Copies of node trees: `instantiate(nodeOrPrefab)`.
 *
 * A copy has the same node properties, children and components; each component is a new instance of
 * the same class with the original's property values. References that point into the copied tree
 * (nodes or components) are redirected to their copies; plain objects and arrays are copied;
 * Vec2 and Color are cloned; any other object (assets, shared services) is shared.
 * Property names starting with "__" are runtime state and are not copied, nor names a component
 * class lists in its static `cloneSkip`.
 */

import { engineLog } from "../core/Log.js";
import { Color, Vec2 } from "../math/Vec2.js";
import { Component } from "./Component.js";
import { Node } from "./Node.js";

/** An asset holding a node tree to copy. The asset manager creates these from prefab files. */
export class Prefab {
  name: string;
  /** The template tree; never added to a scene. */
  data: Node;
  constructor(name: string, data: Node) {
    this.name = name;
    this.data = data;
  }
}

const LIFECYCLE_KEYS = new Set([
  "node",
  "_loaded",
  "_started",
  "_enabledInHierarchy",
  "_destroyed",
  "_destroyPending",
]);

export function instantiate<T extends Node | Prefab>(original: T): Node {
  const src = original instanceof Prefab ? original.data : (original as Node);
  if (!src || !(src instanceof Node)) {
    engineLog.error("instantiate: nothing to copy");
    return new Node("invalid");
  }
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const build = (n: Node): Node => {
    const ctor = n.constructor as new (name?: string) => Node;
    const copy = new ctor(n.name);
    nodeMap.set(n, copy);
    const t = n._getTransformState();
    copy.setPosition(t.x, t.y);
    copy.setScale(t.scaleX, t.scaleY);
    copy.angle = t.angle;
    copy.setContentSize(t.width, t.height);
    copy.setAnchorPoint(t.anchorX, t.anchorY);
    copy.opacity = t.opacity;
    copy.color = t.color;
    copy.zIndex = t.zIndex;
    copy.skewX = t.skewX;
    copy.skewY = t.skewY;
    // group without the runtime hook (the copy is not in a scene yet)
    (copy as unknown as { _group: string })._group = t.group;
    copy._active = n._active;
    copy._prefab = original instanceof Prefab ? original : n._prefab;
    for (const c of n._components) {
      if (c._destroyed) continue;
      const compCopy = new (c.constructor as new () => Component)();
      compCopy.node = copy;
      copy._components.push(compCopy);
      compMap.set(c, compCopy);
      pairs.push([c, compCopy]);
    }
    for (const ch of n._children) {
      if (ch._destroyed) continue;
      const chCopy = build(ch);
      copy._children.push(chCopy);
      chCopy._parent = copy;
    }
    return copy;
  };
  const root = build(src);
  if (original instanceof Prefab) root.name = src.name || original.name;

  const remap = (v: unknown, depth: number): unknown => {
    if (v === null || typeof v !== "object") return v;
    if (v instanceof Node) return nodeMap.get(v) ?? v;
    if (v instanceof Component) return compMap.get(v) ?? v;
    if (v instanceof Vec2) return v.clone();
    if (v instanceof Color) return v.clone();
    if (depth > 4) return v;
    if (Array.isArray(v)) return v.map((e) => remap(e, depth + 1));
    if (Object.getPrototypeOf(v) === Object.prototype) {
      const o: Record<string, unknown> = {};
      for (const [k, e] of Object.entries(v)) o[k] = remap(e, depth + 1);
      return o;
    }
    return v;
  };

  for (const [from, to] of pairs) {
    const skip = (from.constructor as { cloneSkip?: string[] }).cloneSkip ?? [];
    for (const key of Object.keys(from)) {
      if (LIFECYCLE_KEYS.has(key) || key.startsWith("__") || skip.includes(key)) continue;
      (to as unknown as Record<string, unknown>)[key] = remap(
        (from as unknown as Record<string, unknown>)[key],
        0,
      );
    }
    const hook = (to as unknown as { _onCloned?: (src: Component) => void })._onCloned;
    if (typeof hook === "function") {
      try {
        hook.call(to, from);
      } catch (e) {
        engineLog.error("clone hook failed:", e);
      }
    }
  }
  return root;
}
