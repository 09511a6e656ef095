/**
 * Collision groups, shared by the collision system and the physics world.
 *
 * A game names its groups in index order (`setGroups(["default", "ui", "prop"])`) and says which
 * groups meet with a matrix (`setMatrix(rows)`): row i lists, by group index, whether group i meets
 * that group. Rows may be shorter than the group count and may hold null entries (both read as
 * "does not meet"); only `true` counts. Two groups meet when either of their two entries says so, so
 * a matrix stored as one triangle (row i holding only columns 0..i) and a full matrix read the same.
 *
 * A node's group is a name; `Node.groupIndex` asks this module. A name that is not in the list has
 * index -1 and meets nothing.
 *
 * Until a game sets its own, there is one group, "default", which meets itself.
 */

import { engineLog } from "../core/Log.js";
import { type Node, nodeHooks } from "../scene/Node.js";

export type CollisionMatrix = readonly (readonly (boolean | null | undefined)[] | null | undefined)[];

const DEFAULT_GROUPS: readonly string[] = ["default"];
const DEFAULT_MATRIX: CollisionMatrix = [[true]];

let names: string[] = [...DEFAULT_GROUPS];
let indexByName = new Map<string, number>();
let meets: boolean[][] = [];
let masks: number[] = [];
const warnedNames = new Set<string>();
const changeListeners: (() => void)[] = [];
const nodeGroupListeners: ((node: Node) => void)[] = [];

function rebuildIndex(): void {
  indexByName = new Map();
  names.forEach((n, i) => {
    if (!indexByName.has(n)) indexByName.set(n, i);
  });
}

let rawMatrix: CollisionMatrix = DEFAULT_MATRIX;

function rebuildMatrix(): void {
  const n = names.length;
  const entry = (i: number, j: number): boolean => rawMatrix[i]?.[j] === true;
  meets = [];
  masks = [];
  for (let i = 0; i < n; i++) {
    const row: boolean[] = [];
    let mask = 0;
    for (let j = 0; j < n; j++) {
      const m = entry(i, j) || entry(j, i);
      row.push(m);
      if (m && j < 32) mask |= 1 << j;
    }
    meets.push(row);
    masks.push(mask >>> 0);
  }
}

function notifyChange(): void {
  for (const fn of changeListeners.slice()) {
    try {
      fn();
    } catch (e) {
      engineLog.error("collision groups: change listener failed:", e);
    }
  }
}

export const collisionGroups = {
  /** Group names in index order. */
  get groups(): readonly string[] {
    return names;
  },

  /** Sets the group names in index order. A list that is not a list of texts is refused (logged). */
  setGroups(list: readonly string[]): void {
    if (!Array.isArray(list) || list.some((n) => typeof n !== "string")) {
      engineLog.error("collision groups: setGroups needs a list of group names; groups unchanged");
      return;
    }
    names = [...list];
    warnedNames.clear();
    rebuildIndex();
    rebuildMatrix();
    notifyChange();
  },

  /** Sets which groups meet (see the module comment). Anything but a list reads as "nothing meets". */
  setMatrix(matrix: CollisionMatrix): void {
    if (!Array.isArray(matrix)) {
      engineLog.error("collision groups: setMatrix needs a list of rows; no group meets any other now");
      rawMatrix = [];
    } else {
      rawMatrix = matrix.map((row) => (Array.isArray(row) ? [...row] : []));
    }
    rebuildMatrix();
    notifyChange();
  },

  /** The matrix as set (rows copied). */
  get matrix(): CollisionMatrix {
    return rawMatrix;
  },

  /** Index of a group name, or -1 when the name is not one of the groups. */
  indexOf(name: string): number {
    return indexByName.get(name) ?? -1;
  },

  nameOf(index: number): string | null {
    return names[index] ?? null;
  },

  /** Whether groups `a` and `b` (indices) meet. Unknown indices meet nothing. */
  collides(a: number, b: number): boolean {
    return meets[a]?.[b] ?? false;
  },

  /** Bit j set when group `index` meets group j (groups 0..31), for category/mask filters. */
  maskOf(index: number): number {
    return masks[index] ?? 0;
  },

  /** Category bit of a group (0 for an unknown or out-of-range index). */
  categoryOf(index: number): number {
    return index >= 0 && index < 32 ? (1 << index) >>> 0 : 0;
  },

  /** Called after every change of the groups or the matrix. Returns a function that unsubscribes. */
  onChange(fn: () => void): () => void {
    changeListeners.push(fn);
    return () => {
      const i = changeListeners.indexOf(fn);
      if (i >= 0) changeListeners.splice(i, 1);
    };
  },

  /** Called when a node's group changes at run time. Returns a function that unsubscribes. */
  onNodeGroupChanged(fn: (node: Node) => void): () => void {
    nodeGroupListeners.push(fn);
    return () => {
      const i = nodeGroupListeners.indexOf(fn);
      if (i >= 0) nodeGroupListeners.splice(i, 1);
    };
  },

  /** Back to the single "default" group. Subscriptions stay. */
  reset(): void {
    names = [...DEFAULT_GROUPS];
    rawMatrix = DEFAULT_MATRIX;
    warnedNames.clear();
    rebuildIndex();
    rebuildMatrix();
    notifyChange();
  },
};

rebuildIndex();
rebuildMatrix();

nodeHooks.groupIndexOf = (group) => collisionGroups.indexOf(group);
nodeHooks.groupChanged = (node) => {
  const g = node.group;
  if (!indexByName.has(g) && !warnedNames.has(g)) {
    warnedNames.add(g);
    engineLog.warn(`collision groups: "${g}" is not one of the groups; its nodes meet nothing`);
  }
  for (const fn of nodeGroupListeners.slice()) {
    try {
      fn(node);
    } catch (e) {
      engineLog.error("collision groups: group-change listener failed:", e);
    }
  }
};
