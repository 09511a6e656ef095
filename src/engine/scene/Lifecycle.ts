/**
 * The component lifecycle: activation of node trees, enable/disable, the start queue, the per-frame
 * update lists and end-of-frame destruction. Installed into Node and Component at import.
 *
 * Order when a tree becomes active: every node of the tree is marked active first, then every
 * not-yet-loaded component of the tree gets onLoad (pre-order, components in node order), then every
 * enabled component gets onEnable. start runs at the beginning of the next frame, before that
 * frame's updates. Deactivation runs onDisable over the tree. Destruction (end of frame) disables
 * first, then calls onDestroy on every loaded component of the tree, children before parents.
 *
 * The start queue and the update lists keep each component's slot on the component, so enabling
 * and disabling cost the same however many components run: a disabled component leaves a hole that
 * the end of the pass closes up (keeping the order).
 */

import { engineLog } from "../core/Log.js";
import { type Component, lifecycle } from "./Component.js";
import { type Node, NodeEvent, nodeHooks } from "./Node.js";
import { scheduler } from "./Scheduler.js";

let startQueue: (Component | null)[] = [];
let updateList: (Component | null)[] = [];
let lateList: (Component | null)[] = [];
let updateHoles = false;
let lateHoles = false;
let nodeDestroyQueue: Node[] = [];
let compDestroyQueue: Component[] = [];

function safe(c: Component, hook: "onLoad" | "onEnable" | "onDisable" | "onDestroy" | "start"): void {
  const fn = c[hook];
  if (typeof fn !== "function") return;
  try {
    fn.call(c);
  } catch (e) {
    engineLog.error(`${c.name}.${hook} failed:`, e);
  }
}

/** The node and its active subtree, pre-order; `mark`: each is marked active as it is reached. */
function collect(node: Node, out: Node[], mark: boolean): void {
  out.push(node);
  if (mark) node._activeInTree = true;
  const children = node._children;
  for (let i = 0; i < children.length; i++) {
    const ch = children[i];
    if (ch._active) collect(ch, out, mark);
  }
}

function activateTree(node: Node, active: boolean): void {
  const nodes: Node[] = [];
  // Activation marks the tree active as it collects it; deactivation first disables everything.
  collect(node, nodes, active);
  // Components are taken off a node only at the end of the frame; ones a hook adds are handled by
  // their own attach, so each list is walked up to the length it had (no copies).
  if (active) {
    for (const n of nodes) {
      const comps = n._components;
      for (let i = 0, len = comps.length; i < len && i < comps.length; i++) {
        const c = comps[i];
        if (!c._loaded && !c._destroyed && n._activeInTree) {
          c._loaded = true;
          safe(c, "onLoad");
        }
      }
    }
    for (const n of nodes) {
      if (!n._activeInTree) continue;
      const comps = n._components;
      for (let i = 0, len = comps.length; i < len && i < comps.length; i++) {
        const c = comps[i];
        if (c.enabled) enableComponent(c);
      }
    }
    for (const n of nodes) n.emit(NodeEvent.ActiveInTreeChanged, n);
  } else {
    for (const n of nodes) {
      const comps = n._components;
      for (let i = 0, len = comps.length; i < len && i < comps.length; i++) disableComponent(comps[i]);
    }
    for (const n of nodes) {
      n._activeInTree = false;
      n.emit(NodeEvent.ActiveInTreeChanged, n);
    }
  }
}

function enableComponent(c: Component): void {
  if (c._destroyed || c._enabledInTree || !c.enabled || !c.node?._activeInTree) return;
  if (!c._loaded) {
    c._loaded = true;
    safe(c, "onLoad");
    if (!c.enabled || !c.node._activeInTree || c._destroyed) return;
  }
  c._enabledInTree = true;
  safe(c, "onEnable");
  if (!c._enabledInTree) return;
  if (!c._started) {
    if (c.__startSlot < 0) c.__startSlot = startQueue.push(c) - 1;
  } else {
    addToUpdate(c);
  }
}

function disableComponent(c: Component): void {
  if (!c._enabledInTree) return;
  c._enabledInTree = false;
  removeFromUpdate(c);
  safe(c, "onDisable");
}

function addToUpdate(c: Component): void {
  if (typeof c.update === "function" && c.__updateSlot < 0) c.__updateSlot = updateList.push(c) - 1;
  if (typeof c.lateUpdate === "function" && c.__lateSlot < 0) c.__lateSlot = lateList.push(c) - 1;
}

function removeFromUpdate(c: Component): void {
  if (c.__updateSlot >= 0) {
    updateList[c.__updateSlot] = null;
    c.__updateSlot = -1;
    updateHoles = true;
  }
  if (c.__lateSlot >= 0) {
    lateList[c.__lateSlot] = null;
    c.__lateSlot = -1;
    lateHoles = true;
  }
  if (c.__startSlot >= 0) {
    startQueue[c.__startSlot] = null;
    c.__startSlot = -1;
  }
}

/** Closes the holes of a list in place, keeping the order, and renumbers the slots. */
function closeUp(list: (Component | null)[], slot: "__updateSlot" | "__lateSlot"): void {
  let k = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (!c) continue;
    c[slot] = k;
    list[k++] = c;
  }
  list.length = k;
}

function compact(): void {
  if (updateHoles) {
    closeUp(updateList, "__updateSlot");
    updateHoles = false;
  }
  if (lateHoles) {
    closeUp(lateList, "__lateSlot");
    lateHoles = false;
  }
}

/** Runs `start` for every component enabled since the last frame, then puts it on the update lists. */
export function runStarts(): void {
  if (startQueue.length === 0) return;
  const q = startQueue;
  startQueue = [];
  for (const c of q) if (c) c.__startSlot = -1;
  for (const c of q) {
    if (!c || c._destroyed || !c._enabledInTree || c._started) continue;
    c._started = true;
    safe(c, "start");
    if (c._enabledInTree && !c._destroyed) addToUpdate(c);
  }
}

export function runUpdates(dt: number): void {
  const n = updateList.length;
  for (let i = 0; i < n; i++) {
    const c = updateList[i];
    if (!c) continue;
    try {
      c.update?.(dt);
    } catch (e) {
      engineLog.error(`${c.name}.update failed:`, e);
    }
  }
  compact();
}

export function runLateUpdates(dt: number): void {
  const n = lateList.length;
  for (let i = 0; i < n; i++) {
    const c = lateList[i];
    if (!c) continue;
    try {
      c.lateUpdate?.(dt);
    } catch (e) {
      engineLog.error(`${c.name}.lateUpdate failed:`, e);
    }
  }
  compact();
}

function destroyComponentNow(c: Component): void {
  if (c._destroyed) return;
  disableComponent(c);
  c._destroyed = true;
  c._destroyPending = false;
  removeFromUpdate(c);
  scheduler.unscheduleAllForTarget(c);
  if (c._loaded) safe(c, "onDestroy");
  const list = c.node?._components;
  if (list) {
    const i = list.indexOf(c);
    if (i >= 0) {
      list.splice(i, 1);
      nodeHooks.componentsChanged(c.node);
    }
  }
}

function destroyNodeNow(node: Node): void {
  if (node._destroyed) return;
  if (node._activeInTree) activateTree(node, false);
  const post: Node[] = [];
  const walk = (n: Node) => {
    for (const ch of n._children) walk(ch);
    post.push(n);
  };
  walk(node);
  // Detach from the parent first so the tree is gone from the scene before the destroy hooks run.
  const p = node._parent;
  if (p) {
    const i = p._children.indexOf(node);
    if (i >= 0) p._children.splice(i, 1);
    p._childOrderChanged();
    node._parent = null;
    p.emit(NodeEvent.ChildOut, node);
  }
  for (const n of post) {
    n._destroyed = true;
    n._destroyPending = false;
    for (const c of n._components.slice()) destroyComponentNow(c);
    n.eventTarget.clear();
    nodeDestroyHooks.forEach((h) => {
      h(n);
    });
  }
}

/** Extra per-node clean-up (tweens, touch state, physics) registered by other modules. */
export const nodeDestroyHooks: ((n: Node) => void)[] = [];

/** End-of-frame destruction of everything queued during the frame. */
export function flushDestroyed(): void {
  for (let guard = 0; guard < 8 && (nodeDestroyQueue.length || compDestroyQueue.length); guard++) {
    const comps = compDestroyQueue;
    compDestroyQueue = [];
    for (const c of comps) destroyComponentNow(c);
    const nodes = nodeDestroyQueue;
    nodeDestroyQueue = [];
    for (const n of nodes) destroyNodeNow(n);
  }
}

/** Destroys a node tree at once (scene switches). */
export function destroyImmediate(node: Node): void {
  destroyNodeNow(node);
}

export function resetLifecycle(): void {
  for (const list of [startQueue, updateList, lateList]) {
    for (const c of list) {
      if (!c) continue;
      c.__startSlot = -1;
      c.__updateSlot = -1;
      c.__lateSlot = -1;
    }
  }
  startQueue = [];
  updateList = [];
  lateList = [];
  updateHoles = false;
  lateHoles = false;
  nodeDestroyQueue = [];
  compDestroyQueue = [];
}

export function updateCount(): number {
  let n = 0;
  for (const c of updateList) if (c) n++;
  return n;
}

nodeHooks.activate = activateTree;
nodeHooks.queueNodeDestroy = (n) => {
  nodeDestroyQueue.push(n);
};
lifecycle.enable = enableComponent;
lifecycle.disable = disableComponent;
lifecycle.queueComponentDestroy = (c) => {
  compDestroyQueue.push(c);
};
