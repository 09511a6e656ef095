/**
 * Copies of node trees: `instantiate(nodeOrPrefab)`.
 *
 * A copy has the same node properties, children and components. Each component is a new instance
 * of its class (its constructor builds its run-time state) that takes over the original's declared
 * properties (`static props`, see Schema.ts) by the copy rules of their kinds: references into the
 * copied tree go to the copies, assets are shared, points, colours and plain data are copied.
 * Undeclared members are never copied, so copies share no run-time state.
 */
import { fieldsOf } from "../core/Fields.js";
import { engineLog } from "../core/Log.js";
import type { Component } from "./Component.js";
import { Node } from "./Node.js";
import { type CopyMaps, copyPlanOf } from "./Schema.js";

/** An asset holding a node tree to copy. The asset system creates these from prefab files. */
export class Prefab {
  name: string;
  /** The template tree; never added to a scene. */
  data: Node;
  constructor(name: string, data: Node) {
    this.name = name;
    this.data = data;
  }
}

export function instantiate<T extends Node | Prefab>(original: T): Node {
  const src = original instanceof Prefab ? original.data : (original as Node);
  if (!src || !(src instanceof Node)) {
    engineLog.error("instantiate: nothing to copy");
    return new Node("invalid");
  }
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: Component[] = [];
  const fromPrefab = original instanceof Prefab ? original : null;

  const build = (n: Node): Node => {
    const ctor = n.constructor as new (name?: string) => Node;
    const copy = new ctor(n.name);
    nodes.set(n, copy);
    const t = n._getTransformState();
    copy.setPosition(t.x, t.y);
    copy.setScale(t.scaleX, t.scaleY);
    copy.angle = t.angle;
    copy.setSize(t.width, t.height);
    copy.setPivot(t.pivotX, t.pivotY);
    copy.opacity = t.opacity;
    copy.color = t.color;
    copy.zIndex = t.zIndex;
    copy.skewX = t.skewX;
    copy.skewY = t.skewY;
    // group without the runtime hook (the copy is not in a scene yet)
    copy._initGroup(t.group);
    copy._active = n._active;
    copy._prefab = n === src && fromPrefab ? fromPrefab : n._prefab;
    for (const c of n._components) {
      if (c._destroyed) continue;
      const compCopy = new (c.constructor as new () => Component)();
      compCopy.node = copy;
      if (!c.enabled) compCopy.enabled = false;
      copy._components.push(compCopy);
      comps.set(c, compCopy);
      pairs.push(c, compCopy);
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
  if (fromPrefab) root.name = src.name || fromPrefab.name;

  const maps: CopyMaps = { nodes, comps };
  for (let i = 0; i < pairs.length; i += 2) {
    const from = fieldsOf(pairs[i]);
    const to = fieldsOf(pairs[i + 1]);
    const plan = copyPlanOf(pairs[i]);
    for (let k = 0; k < plan.length; k++) {
      const step = plan[k];
      const v = from[step.store];
      to[step.store] = step.copy === null ? v : step.copy(v, maps);
    }
  }
  return root;
}
