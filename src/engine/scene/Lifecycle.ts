/**
 * The component lifecycle: activation of node trees, enable/disable, the start queue, the per-frame
 * update lists and end-of-frame destruction. Installed into Node and Component at import.
 *
 * Order when a tree becomes active: every node of the tree is marked active first, then every
 * not-yet-loaded component of the tree gets onLoad (pre-order, components in node order), then every
 * enabled component gets onEnable. start runs at the beginning of the next frame, before that
 * frame's updates. Deactivation runs onDisable over the tree. Destruction (end of frame) disables
 * first, then calls onDestroy on every loaded component of the tree, children before parents.
 */
import { type Component, lifecycle } from "./Component.js";
import { type Node, NodeEventType, nodeHooks } from "./Node.js";
import { scheduler } from "./Scheduler.js";

let startQueue: Component[] = [];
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
    console.error(`${c.name}.${hook} failed:`, e);
  }
}

function collect(node: Node, out: Node[]): void {
  out.push(node);
  for (const ch of node._children) if (ch._active) collect(ch, out);
}

function activateTree(node: Node, active: boolean): void {
  const nodes: Node[] = [];
  collect(node, nodes);
  if (active) {
    for (const n of nodes) n._activeInHierarchy = true;
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (!c._loaded && !c._destroyed && n._activeInHierarchy) {
          c._loaded = true;
          safe(c, "onLoad");
        }
      }
    }
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      for (const c of n._components.slice()) if (c.enabled) enableComponent(c);
    }
    for (const n of nodes) n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n);
  } else {
    for (const n of nodes) {
      for (const c of n._components.slice()) disableComponent(c);
    }
    for (const n of nodes) {
      n._activeInHierarchy = false;
      n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n);
    }
  }
}

function enableComponent(c: Component): void {
  if (c._destroyed || c._enabledInHierarchy || !c.enabled || !c.node?._activeInHierarchy) return;
  if (!c._loaded) {
    c._loaded = true;
    safe(c, "onLoad");
    if (!c.enabled || !c.node._activeInHierarchy || c._destroyed) return;
  }
  c._enabledInHierarchy = true;
  safe(c, "onEnable");
  if (!c._enabledInHierarchy) return;
  if (!c._started) {
    if (!startQueue.includes(c)) startQueue.push(c);
  } else {
    addToUpdate(c);
  }
}

function disableComponent(c: Component): void {
  if (!c._enabledInHierarchy) return;
  c._enabledInHierarchy = false;
  removeFromUpdate(c);
  safe(c, "onDisable");
}

function addToUpdate(c: Component): void {
  if (typeof c.update === "function" && !updateList.includes(c)) updateList.push(c);
  if (typeof c.lateUpdate === "function" && !lateList.includes(c)) lateList.push(c);
}

function removeFromUpdate(c: Component): void {
  const i = updateList.indexOf(c);
  if (i >= 0) {
    updateList[i] = null;
    updateHoles = true;
  }
  const j = lateList.indexOf(c);
  if (j >= 0) {
    lateList[j] = null;
    lateHoles = true;
  }
  const k = startQueue.indexOf(c);
  if (k >= 0) startQueue.splice(k, 1);
}

function compact(): void {
  if (updateHoles) {
    updateList = updateList.filter((c) => c !== null);
    updateHoles = false;
  }
  if (lateHoles) {
    lateList = lateList.filter((c) => c !== null);
    lateHoles = false;
  }
}

/** Runs `start` for every component enabled since the last frame, then puts it on the update lists. */
export function runStarts(): void {
  if (startQueue.length === 0) return;
  const q = startQueue;
  startQueue = [];
  for (const c of q) {
    if (c._destroyed || !c._enabledInHierarchy || c._started) continue;
    c._started = true;
    safe(c, "start");
    if (c._enabledInHierarchy && !c._destroyed) addToUpdate(c);
  }
}

export function runUpdates(dt: number): void {
  const n = updateList.length;
  for (let i = 0; i < n; i++) {
    const c = updateList[i];
    if (!c) continue;
    try {
      c.update!(dt);
    } catch (e) {
      console.error(`${c.name}.update failed:`, e);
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
      c.lateUpdate!(dt);
    } catch (e) {
      console.error(`${c.name}.lateUpdate failed:`, e);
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
    if (i >= 0) list.splice(i, 1);
  }
}

function destroyNodeNow(node: Node): void {
  if (node._destroyed) return;
  if (node._activeInHierarchy) activateTree(node, false);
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
    node._parent = null;
    p.emit(NodeEventType.CHILD_REMOVED, node);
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
  startQueue = [];
  updateList = [];
  lateList = [];
  updateHoles = false;
  lateHoles = false;
  nodeDestroyQueue = [];
  compDestroyQueue = [];
}

export function updateCount(): number {
  return updateList.filter((c) => c !== null).length;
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
