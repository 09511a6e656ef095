/**
 * Reader of prefab and scene files: a node tree in JSON (the format is described in
 * the README, "Asset bundles and the prefab/scene format"). Components are created by their registered class name only; nothing in a
 * file is ever run as code.
 *
 * Reading happens in two steps so that the bundle can load what a file depends on first:
 *   1. `collectAssetRefs(doc)` lists the assets the file references;
 *   2. `buildNodeTree(doc, …)` builds the template tree, with those assets at hand.
 * Both throw an Error naming the file and the place on bad input; the bundle turns that into the
 * load's error.
 */

import { engineLog } from "../core/Log.js";
import { Color, Vec2 } from "../math/Vec2.js";
import { type Component, getComponentClass } from "../scene/Component.js";
import { Node } from "../scene/Node.js";
import { Scene } from "../scene/Scene.js";
import { type AssetKind, isAssetKind } from "./Asset.js";
import { safeRelativePath } from "./FileSource.js";

export interface AssetRef {
  path: string;
  kind: AssetKind;
}

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
type JsonObject = { [k: string]: Json };

const NUMBER_PROPS = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "angle",
  "width",
  "height",
  "anchorX",
  "anchorY",
  "opacity",
  "zIndex",
  "skewX",
  "skewY",
] as const;
const NODE_KEYS = new Set<string>([
  ...NUMBER_PROPS,
  "id",
  "name",
  "active",
  "scale",
  "color",
  "group",
  "children",
  "components",
]);
/** Component members a file may not set: runtime state and object plumbing. */
const RESERVED_PROPS = new Set([
  "node",
  "enabled",
  "_enabled",
  "_loaded",
  "_started",
  "_enabledInHierarchy",
  "_destroyed",
  "_destroyPending",
  "__proto__",
  "constructor",
  "prototype",
]);

function isObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

function fail(file: string, where: string, msg: string): never {
  throw new Error(`${file}: ${where ? `${where}: ` : ""}${msg}`);
}

function rootOf(doc: unknown, file: string): JsonObject {
  if (!isObject(doc)) fail(file, "", 'not a node tree (expected an object with a "root" node)');
  const root = doc.root;
  if (!isObject(root)) fail(file, "", 'missing the "root" node');
  return root;
}

/** Every asset the file references in component values, once each, in file order. */
export function collectAssetRefs(doc: unknown, file: string): AssetRef[] {
  const out: AssetRef[] = [];
  const seen = new Set<string>();
  const visitValue = (v: Json, where: string, depth: number): void => {
    if (depth > 64) fail(file, where, "values nested too deeply");
    if (Array.isArray(v)) {
      for (const e of v) visitValue(e, where, depth + 1);
      return;
    }
    if (!isObject(v)) return;
    if ("$json" in v) return;
    if ("$asset" in v) {
      const path = safeRelativePath(v.$asset);
      if (path === null) fail(file, where, `refused asset path ${JSON.stringify(v.$asset)}`);
      if (!isAssetKind(v.type)) fail(file, where, `asset reference "${path}" has no valid "type"`);
      const key = `${v.type}:${path}`;
      if (!seen.has(key)) {
        seen.add(key);
        out.push({ path, kind: v.type });
      }
      return;
    }
    for (const e of Object.values(v)) visitValue(e, where, depth + 1);
  };
  const visitNode = (n: Json, where: string, depth: number): void => {
    if (!isObject(n)) fail(file, where, "a node must be an object");
    if (depth > 256) fail(file, where, "tree nested too deeply");
    const comps = n.components ?? [];
    if (!Array.isArray(comps)) fail(file, where, '"components" must be a list');
    for (const c of comps) if (isObject(c) && isObject(c.props)) visitValue(c.props, where, 0);
    const children = n.children ?? [];
    if (!Array.isArray(children)) fail(file, where, '"children" must be a list');
    for (const [i, ch] of children.entries()) {
      visitNode(ch, `${where}/${isObject(ch) ? String(ch.name ?? i) : i}`, depth + 1);
    }
  };
  visitNode(rootOf(doc, file), "", 0);
  return out;
}

interface BuildContext {
  file: string;
  root: Node;
  ids: Map<string, Node>;
  pending: { comp: Component; props: JsonObject; where: string }[];
  assets: (ref: AssetRef) => unknown;
}

function parseColor(v: Json, file: string, where: string): Color {
  if (typeof v === "string" && /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(v)) return Color.fromHex(v);
  const nums = Array.isArray(v) ? v : isObject(v) ? [v.r, v.g, v.b, v.a ?? 255] : null;
  if (nums && nums.length >= 3 && nums.length <= 4 && nums.every((x) => typeof x === "number")) {
    const [r, g, b, a = 255] = nums as number[];
    return new Color(r, g, b, a);
  }
  return fail(
    file,
    where,
    `bad colour ${JSON.stringify(v)} (use "#rrggbb", "#rrggbbaa", [r,g,b,a] or {r,g,b,a})`,
  );
}

function applyNodeProps(node: Node, d: JsonObject, where: string, ctx: BuildContext): void {
  for (const key of Object.keys(d)) {
    if (!NODE_KEYS.has(key)) engineLog.warn(`${ctx.file}: ${where}: unknown node property "${key}" ignored`);
  }
  for (const key of NUMBER_PROPS) {
    const v = d[key];
    if (v === undefined) continue;
    if (typeof v !== "number" || !Number.isFinite(v)) fail(ctx.file, where, `"${key}" must be a number`);
    (node as unknown as Record<string, number>)[key] = v;
  }
  if (d.scale !== undefined) {
    if (typeof d.scale !== "number" || !Number.isFinite(d.scale))
      fail(ctx.file, where, '"scale" must be a number');
    node.setScale(d.scale, d.scale);
  }
  if (d.active !== undefined) {
    if (typeof d.active !== "boolean") fail(ctx.file, where, '"active" must be true or false');
    node._active = d.active; // a template is never in a scene: no activation to run
  }
  if (d.group !== undefined) {
    if (typeof d.group !== "string") fail(ctx.file, where, '"group" must be a text');
    (node as unknown as { _group: string })._group = d.group;
  }
  if (d.color !== undefined) node.color = parseColor(d.color, ctx.file, where);
  if (d.id !== undefined) {
    if (typeof d.id !== "string" || d.id === "") fail(ctx.file, where, '"id" must be a non-empty text');
    if (ctx.ids.has(d.id)) fail(ctx.file, where, `node id "${d.id}" used twice`);
    ctx.ids.set(d.id, node);
  }
}

function addComponents(node: Node, d: JsonObject, where: string, ctx: BuildContext): void {
  const list = (d.components ?? []) as Json[];
  for (const [i, c] of list.entries()) {
    const at = `${where} component ${i}`;
    if (!isObject(c) || typeof c.type !== "string")
      fail(ctx.file, at, 'a component needs a "type" (class name)');
    const cls = getComponentClass(c.type);
    if (!cls) fail(ctx.file, at, `unknown component class "${c.type}"`);
    const comp = node.addComponent(cls);
    if (!comp) fail(ctx.file, at, `could not add component "${c.type}"`);
    if (c.enabled !== undefined) {
      if (typeof c.enabled !== "boolean") fail(ctx.file, at, '"enabled" must be true or false');
      comp.enabled = c.enabled;
    }
    if (c.props !== undefined) {
      if (!isObject(c.props)) fail(ctx.file, at, '"props" must be an object');
      ctx.pending.push({ comp, props: c.props, where: `${where} <${c.type}>` });
    }
  }
}

function buildChildren(node: Node, d: JsonObject, where: string, ctx: BuildContext): void {
  for (const [i, ch] of ((d.children ?? []) as Json[]).entries()) {
    if (!isObject(ch)) fail(ctx.file, where, "a child must be an object");
    if (ch.name !== undefined && typeof ch.name !== "string") fail(ctx.file, where, '"name" must be a text');
    const child = new Node(typeof ch.name === "string" ? ch.name : "New Node");
    const at = `${where}/${typeof ch.name === "string" ? ch.name : i}`;
    applyNodeProps(child, ch, at, ctx);
    node._children.push(child);
    child._parent = node;
    addComponents(child, ch, at, ctx);
    buildChildren(child, ch, at, ctx);
  }
}

function findNode(ctx: BuildContext, ref: JsonObject, where: string): Node {
  if (typeof ref.$id === "string") {
    const n = ctx.ids.get(ref.$id);
    if (!n) fail(ctx.file, where, `no node with id "${ref.$id}"`);
    return n;
  }
  if (typeof ref.$node !== "string") fail(ctx.file, where, '"$node" must be a path text');
  let cur: Node | null = ctx.root;
  for (const part of ref.$node.split("/")) {
    if (part === "" || part === ".") continue;
    cur = cur?.getChildByName(part) ?? null;
  }
  if (!cur) fail(ctx.file, where, `no node at path "${ref.$node}"`);
  return cur;
}

function decodeValue(v: Json, where: string, ctx: BuildContext): unknown {
  if (v === null || typeof v !== "object") return v;
  if (Array.isArray(v)) return v.map((e) => decodeValue(e, where, ctx));
  if ("$json" in v) return v.$json;
  if ("$node" in v || "$id" in v) {
    const node = findNode(ctx, v, where);
    if (v.component === undefined) return node;
    if (typeof v.component !== "string") fail(ctx.file, where, '"component" must be a class name');
    const comp = node.getComponent(v.component);
    if (!comp) fail(ctx.file, where, `node "${node.name}" has no component "${v.component}"`);
    return comp;
  }
  if ("$asset" in v) {
    const path = safeRelativePath(v.$asset);
    if (path === null || !isAssetKind(v.type)) fail(ctx.file, where, "bad asset reference");
    return ctx.assets({ path, kind: v.type });
  }
  if ("$color" in v) return parseColor(v.$color, ctx.file, where);
  if ("$vec2" in v) {
    const p = v.$vec2;
    if (!Array.isArray(p) || p.length !== 2 || !p.every((x) => typeof x === "number"))
      fail(ctx.file, where, '"$vec2" must be [x, y]');
    return new Vec2(p[0] as number, p[1] as number);
  }
  const special = Object.keys(v).find((k) => k.startsWith("$"));
  if (special) fail(ctx.file, where, `unknown reference "${special}" (wrap literal data in {"$json": …})`);
  const out: Record<string, unknown> = {};
  for (const [k, e] of Object.entries(v)) {
    if (k === "__proto__") continue;
    out[k] = decodeValue(e, where, ctx);
  }
  return out;
}

/** Whether `key` can be assigned on `obj` (a data member, or an accessor with a setter). */
function assignable(obj: object, key: string): boolean {
  let o: object | null = obj;
  while (o && o !== Object.prototype) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d.set !== undefined || (d.writable === true && typeof d.value !== "function");
    o = Object.getPrototypeOf(o);
  }
  return false;
}

function resolveProps(ctx: BuildContext): void {
  for (const { comp, props, where } of ctx.pending) {
    for (const [key, raw] of Object.entries(props)) {
      if (RESERVED_PROPS.has(key)) fail(ctx.file, where, `property "${key}" cannot be set from a file`);
      if (!assignable(comp, key)) {
        engineLog.warn(`${ctx.file}: ${where}: unknown property "${key}" ignored`);
        continue;
      }
      const value = decodeValue(raw, `${where}.${key}`, ctx);
      try {
        (comp as unknown as Record<string, unknown>)[key] = value;
      } catch (e) {
        fail(ctx.file, `${where}.${key}`, `could not be set: ${(e as Error).message}`);
      }
    }
  }
}

/**
 * Builds the template tree of a prefab (`asScene` false: a Node) or of a scene (a Scene whose
 * children are the root's children). `assets` hands out the referenced assets, already loaded.
 */
export function buildNodeTree(
  doc: unknown,
  file: string,
  defaultName: string,
  asScene: boolean,
  assets: (ref: AssetRef) => unknown,
): Node {
  const d = rootOf(doc, file);
  if (d.name !== undefined && typeof d.name !== "string") fail(file, "", '"name" must be a text');
  const name = typeof d.name === "string" && d.name ? d.name : defaultName;
  const root = asScene ? new Scene(name) : new Node(name);
  const ctx: BuildContext = { file, root, ids: new Map(), pending: [], assets };
  if (asScene) {
    for (const key of Object.keys(d)) {
      if (key !== "name" && key !== "children" && key !== "id")
        engineLog.warn(
          `${file}: scene root property "${key}" ignored (a scene root has only a name and children)`,
        );
    }
    if (typeof d.id === "string") ctx.ids.set(d.id, root);
  } else {
    applyNodeProps(root, d, name, ctx);
    addComponents(root, d, name, ctx);
  }
  buildChildren(root, d, asScene ? "" : name, ctx);
  resolveProps(ctx);
  return root;
}
