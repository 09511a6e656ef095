/**
 * Reader of prefab and scene files: a node tree in JSON (the format is described in the README,
 * "Asset bundles and the prefab/scene format"). Components are created by their registered class
 * name only, and their values are checked against the class's property schema (Schema.ts); nothing
 * in a file is ever run as code.
 *
 * Reading happens in two steps so that the bundle can load what a file depends on first:
 *   1. `collectAssetRefs(doc, file)` checks the file as far as it can without the tree and its
 *      assets (shapes, kinds, enum names, unknown components and members) and lists the assets
 *      and nested prefabs it references;
 *   2. `buildNodeTree(doc, …)` builds the template tree, with those assets at hand, and resolves
 *      node and component references.
 * Each step reports every problem it finds, each naming the file, the node path, the component and
 * the member, in one Error; the bundle turns that into the load's error.
 */
import { fieldsOf } from "../core/Fields.js";
import { Vec2 } from "../math/Vec2.js";
import {
  type Component,
  type ComponentClass,
  componentLabel,
  getComponentClass,
} from "../scene/Component.js";
import { instantiate, Prefab } from "../scene/Instantiate.js";
import { NODE_NUMBER_PROPS, Node } from "../scene/Node.js";
import { Scene } from "../scene/Scene.js";
import { declarationProblems, describeProp, type PropDesc, schemaOf } from "../scene/Schema.js";
import {
  type AssetLookup,
  type AssetRef,
  INVALID,
  isObject,
  type Json,
  type JsonObject,
  problemsError,
  RefReader,
  refKey,
  show,
} from "./FileReading.js";

/**
 * Turns the JSON of a prefab or scene file into a tree of nodes, using one walk for both checking
 * and building. While collecting, the walk carries null in place of nodes and leaves behind
 * problems and asset references; while building, the same methods create nodes and put them into
 * their parents. Component values are not set during the walk but queued, and `resolve` sets them
 * once the tree stands. One `Reader` holds the state of a pass (problems, ids, queue), so each
 * pass needs a fresh one, and `root` must be set before `resolve` runs.
 */
export { type AssetLookup, type AssetRef, refKey };

/** Number keys of a node: what clips animate, and its draw order. */
const NUMBER_KEYS = [...NODE_NUMBER_PROPS, "zIndex"] as const;
/** Keys a node may carry that set its own properties (overrides take these). */
const NODE_PROP_KEYS = new Set<string>([...NUMBER_KEYS, "name", "active", "color", "group"]);
/**
 * Beyond its own properties a node of the file may carry structure. `nodeProps` is told which set
 * applies, so an override, which is checked against `NODE_PROP_KEYS`, cannot bring an id, children
 * or a list of components.
 */
const NODE_KEYS = new Set<string>([...NODE_PROP_KEYS, "id", "children", "components", "prefab", "overrides"]);
const COMPONENT_KEYS = new Set(["type", "enabled", "props"]);
const OVERRIDE_KEYS = new Set([...NODE_PROP_KEYS, "path", "component", "index", "props"]);

/** One component value still to be set: after the whole tree exists. */
interface Pending {
  comp: Component;
  /**
   * The class as the file names it; `resolve` walks the schema of this class, not one looked up
   * from `comp`.
   */
  cls: ComponentClass;
  props: JsonObject;
  /**
   * Start of every message about these values, kept here because the walk's path is gone by the
   * time `resolve` runs.
   */
  where: string;
}

/**
 * State and methods of one pass over one file. A problem is noted and the walk goes on, so one
 * pass can report many. `INVALID` stands for "no usable value": either a problem was noted, or a
 * node reference cannot be looked up yet while collecting. It is kept apart from null, which is a
 * legal value for references.
 */
class Reader extends RefReader {
  /** Build step only. */
  root: Node | null = null;
  /**
   * Ids written in this file. Nodes that come in with a nested prefab are not entered, so "$id"
   * cannot reach them unless this file gives the instance root an id; "$node" paths can.
   */
  readonly ids = new Map<string, Node>();
  /**
   * Filled in walk order and set in that order. If two entries give the same member of the same
   * component, the later one wins, so an override further down the list beats an earlier one.
   */
  readonly pending: Pending[] = [];

  private _findNode(ref: JsonObject, where: string): Node | typeof INVALID {
    // "$id" takes precedence when both keys are given; "$node" is then not looked at.
    if ("$id" in ref) {
      if (typeof ref.$id !== "string") return this.bad(where, '"$id" must be a text');
      if (!this.building) return INVALID;
      const n = this.ids.get(ref.$id);
      return n ?? this.bad(where, `no node with id "${ref.$id}"`);
    }
    if (typeof ref.$node !== "string") return this.bad(where, '"$node" must be a path text');
    if (!this.building) return INVALID;
    // Paths start at the root of the file, not at the node that holds the reference. Empty parts
    // and "." are skipped, so "." is the root itself and "Panel//Icon" equals "Panel/Icon"; ".."
    // has no special meaning and is looked up as a child's name. After a part that is not found,
    // `cur` stays null to the end.
    let cur: Node | null = this.root;
    for (const part of ref.$node.split("/")) {
      if (part === "" || part === ".") continue;
      cur = cur?._childNamed(part) ?? null;
    }
    return cur ?? this.bad(where, `no node at path "${ref.$node}"`);
  }

  /** `{ "$node" | "$id", "component"? }`. */
  reference(d: PropDesc & { kind: "node" | "component" }, v: Json, where: string): unknown {
    if (v === null) return null;
    if (!isObject(v) || !("$node" in v || "$id" in v)) {
      return this.bad(
        where,
        `expected ${describeProp(d)} ({"$node": "<path>"} or {"$id": "<id>"}), got ${show(v)}`,
      );
    }
    for (const k of Object.keys(v)) {
      if (k !== "$node" && k !== "$id" && k !== "component")
        return this.bad(where, `unknown key "${k}" in a node reference`);
    }
    let wanted: ComponentClass | null = null;
    let wantedName = "";
    if (v.component !== undefined) {
      if (d.kind === "node" && !d.orComponent)
        return this.bad(where, "a node is expected here, not a component");
      if (typeof v.component !== "string") return this.bad(where, '"component" must be a class name');
      const cls = getComponentClass(v.component);
      if (!cls) return this.bad(where, `unknown component class "${v.component}"`);
      wanted = cls;
      wantedName = v.component;
    }
    // The declared class limits what the file may name and also serves as the default. If the
    // member declares class A and B extends A, then "component": "B" passes, a class unrelated to
    // A is refused, and leaving "component" out looks for A. These checks come before the node
    // lookup, so they work while collecting too.
    if (d.kind === "component" && d.of !== null) {
      const of = typeof d.of === "string" ? getComponentClass(d.of) : d.of;
      if (!of) return this.bad(where, `the schema names an unknown component class "${String(d.of)}"`);
      if (wanted && wanted !== of && !(wanted.prototype instanceof of))
        return this.bad(where, `a ${componentLabel(of)} is expected here, not a ${wantedName}`);
      if (!wanted) {
        wanted = of;
        wantedName = componentLabel(of);
      }
    }
    const node = this._findNode(v, where);
    // While collecting, a well-formed reference ends here, with no problem noted.
    if (node === INVALID) return INVALID;
    if (!wanted) {
      if (d.kind === "component")
        return this.bad(where, 'a component is expected here: add "component": "<class>"');
      return node;
    }
    const comp = node.getComponent(wanted);
    return comp ?? this.bad(where, `node "${node.name}" has no component ${wantedName}`);
  }

  /** A value of a declared member; `base` is the member's present value (records start from it). */
  value(d: PropDesc, v: Json | undefined, where: string, base?: unknown): unknown {
    if (v === undefined) return this.bad(where, "missing value");
    switch (d.kind) {
      case "number": {
        // JSON text can still yield Infinity, from a number such as 1e999, so being a number is
        // not enough. The limits below are inclusive: with `min` 0 and `max` 1, the value 1 passes
        // and 1.5 does not.
        if (typeof v !== "number" || !Number.isFinite(v))
          return this.bad(where, `expected ${describeProp(d)}, got ${show(v)}`);
        if (d.integer && !Number.isInteger(v)) return this.bad(where, `expected a whole number, got ${v}`);
        if (d.min !== undefined && v < d.min)
          return this.bad(where, `${v} is below the least value ${d.min}`);
        if (d.max !== undefined && v > d.max)
          return this.bad(where, `${v} is above the greatest value ${d.max}`);
        return v;
      }
      case "text":
        return typeof v === "string" ? v : this.bad(where, `expected a text, got ${show(v)}`);
      case "boolean":
        return typeof v === "boolean" ? v : this.bad(where, `expected true or false, got ${show(v)}`);
      case "enum": {
        // A name is tried first and turned into its value; otherwise the value itself is accepted.
        // With a table { Left: 0, Right: 1 }, both "Right" and 1 give 1. Looking at own keys keeps
        // inherited names such as "toString" from matching.
        if (typeof v === "string" && Object.hasOwn(d.table, v)) return d.table[v];
        if ((typeof v === "number" || typeof v === "string") && Object.values(d.table).includes(v)) return v;
        return this.bad(where, `unknown name ${show(v)} (one of ${Object.keys(d.table).join(", ")})`);
      }
      case "oneOf": {
        // Options are tried in order and the first that fits wins, so the order in the schema
        // matters. Each failed try is undone by cutting the problem list back to its former
        // length: for "5" against number then text, the number option notes a problem, the cut
        // removes it, and the text option returns "5".
        for (const o of d.options) {
          const mark = this.problems.length;
          const got = this.value(o, v, where);
          // While collecting, a reference is only checked for its form: no problem means it fits.
          if (this.problems.length === mark && (got !== INVALID || !this.building)) return got;
          this.problems.length = mark;
        }
        return this.bad(where, `expected ${describeProp(d)}, got ${show(v)}`);
      }
      case "node":
      case "component":
        return this.reference(d, v, where);
      case "asset":
        return this.asset(d.asset, v, where);
      case "vec2": {
        if (v === null && d.nullable) return null;
        const p = isObject(v) && "$vec2" in v ? v.$vec2 : v;
        // Brings the accepted forms to one pair: [1, 2], {"x": 1, "y": 2}, or either of them
        // inside "$vec2". A list of another length becomes null, and a missing "x" or "y" becomes
        // undefined; the check on the next step refuses both.
        const xy = Array.isArray(p) ? (p.length === 2 ? p : null) : isObject(p) ? [p.x, p.y] : null;
        if (!xy?.every((n) => typeof n === "number" && Number.isFinite(n)))
          return this.bad(where, `expected a point [x, y] or {"x", "y"}, got ${show(v)}`);
        if (isObject(p) && Object.keys(p).some((k) => k !== "x" && k !== "y"))
          return this.bad(where, `a point has only "x" and "y", got ${show(v)}`);
        return new Vec2(xy[0] as number, xy[1] as number);
      }
      case "color":
        return this.color(isObject(v) && "$color" in v ? v.$color : v, where);
      case "list": {
        if (!Array.isArray(v)) return this.bad(where, `expected ${describeProp(d)}, got ${show(v)}`);
        // Every element is read even after one fails, so each bad one is reported with its index.
        // One invalid element makes the whole list invalid, because leaving it out would shift
        // those after it.
        const out = v.map((e, i) => this.value(d.of, e, `${where}[${i}]`));
        return out.includes(INVALID) ? INVALID : out;
      }
      case "dict": {
        // Keys starting with "$" are refused so that a reference or wrapper put here by mistake is
        // reported instead of being read as ordinary names.
        if (!isObject(v) || Object.keys(v).some((k) => k.startsWith("$")))
          return this.bad(where, `expected an object of names, got ${show(v)}`);
        const out: Record<string, unknown> = {};
        let ok = true;
        for (const [k, e] of Object.entries(v)) {
          // Assigning to this key on a plain object would change its prototype instead of adding
          // an entry.
          if (k === "__proto__") continue;
          const got = this.value(d.of, e, `${where}.${k}`);
          if (got === INVALID) ok = false;
          out[k] = got;
        }
        return ok ? out : INVALID;
      }
      case "record": {
        if (!isObject(v) || Object.keys(v).some((k) => k.startsWith("$")))
          return this.bad(where, `expected ${describeProp(d)}, got ${show(v)}`);
        // A record merges into what is there: fields the file leaves out keep their present value.
        // With {x: 1, y: 2} present and {"y": 5} in the file, the result is {x: 1, y: 5}. The copy
        // keeps the component's present object unchanged if a later field fails. Nested records
        // merge too, since `start[k]` is handed down as their base.
        const start =
          base !== null && typeof base === "object" && !Array.isArray(base)
            ? { ...(base as Record<string, unknown>) }
            : (d.defaults?.() ?? {});
        let ok = true;
        for (const [k, e] of Object.entries(v)) {
          const f = Object.hasOwn(d.fields, k) ? d.fields[k] : undefined;
          if (!f) {
            this.bad(`${where}.${k}`, `unknown field (fields: ${Object.keys(d.fields).join(", ")})`);
            ok = false;
            continue;
          }
          const got = this.value(f, e, `${where}.${k}`, start[k]);
          if (got === INVALID) ok = false;
          start[k] = got;
        }
        return ok ? start : INVALID;
      }
      case "data":
        return this.data(v, where);
      case "handle":
        return v === null
          ? null
          : this.bad(where, `only null can be given here (an object made by code), got ${show(v)}`);
    }
  }

  /** Plain JSON; `{"$json": …}` passes its content untouched. */
  data(v: Json, where: string): unknown {
    if (v === null || typeof v !== "object") return v;
    if (Array.isArray(v)) {
      const out = v.map((e) => this.data(e, where));
      return out.includes(INVALID) ? INVALID : out;
    }
    // Must come before the search for "$" keys, which would otherwise refuse "$json" itself. The
    // clone keeps later changes to the value from reaching the parsed document.
    if ("$json" in v) return structuredClone(v.$json);
    const special = Object.keys(v).find((k) => k.startsWith("$"));
    if (special)
      return this.bad(
        where,
        `"${special}" in plain data (references need a declared member; wrap literal data in {"$json": …})`,
      );
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v)) {
      if (k === "__proto__") continue;
      const got = this.data(e, where);
      if (got === INVALID) return INVALID;
      out[k] = got;
    }
    return out;
  }

  // ----- nodes -----

  /** `d[key]` as a list (empty when absent); null, with the problem noted, when it is not one. */
  private _list(d: JsonObject, key: string, where: string): Json[] | null {
    // A null counts as absent, like a missing key.
    const list = d[key] ?? [];
    if (Array.isArray(list)) return list;
    this.bad(where, `"${key}" must be a list`);
    return null;
  }

  /** The node's own keys: checked always, applied when building. */
  nodeProps(node: Node | null, d: JsonObject, where: string, allowed: ReadonlySet<string>): void {
    for (const key of Object.keys(d)) {
      if (!allowed.has(key)) this.bad(where, `unknown node key "${key}"`);
    }
    for (const key of NUMBER_KEYS) {
      const v = d[key];
      if (v === undefined) continue;
      if (typeof v !== "number" || !Number.isFinite(v)) {
        this.bad(where, `"${key}" must be a number, got ${show(v)}`);
        continue;
      }
      if (key === "opacity" && (v < 0 || v > 255)) this.bad(where, `"opacity" must be 0–255, got ${v}`);
      if (key === "zIndex" && !Number.isInteger(v))
        this.bad(where, `"zIndex" must be a whole number, got ${v}`);
    }
    // Properties are applied below in a fixed order, not in the order of the file, so a pair of
    // keys for the same thing is refused rather than settled by that order.
    if (d.angle !== undefined && d.rotation !== undefined)
      this.bad(where, 'give "angle" or "rotation", not both');
    if (d.scale !== undefined && (d.scaleX !== undefined || d.scaleY !== undefined))
      this.bad(where, 'give "scale" or "scaleX"/"scaleY", not both');
    if (d.name !== undefined && typeof d.name !== "string") this.bad(where, '"name" must be a text');
    if (d.active !== undefined && typeof d.active !== "boolean")
      this.bad(where, '"active" must be true or false');
    if (d.group !== undefined && typeof d.group !== "string") this.bad(where, '"group" must be a text');
    // Read before the early return below, so that a bad color is already found while collecting,
    // when there is no node.
    const color = d.color !== undefined ? this.color(d.color, where) : null;
    if (!node) return;
    // A number refused above, for example an opacity of 300, can still be written here. That has
    // no effect outside, because `buildNodeTree` throws on any noted problem and does not return
    // the tree.
    for (const key of NUMBER_KEYS) {
      const v = d[key];
      if (typeof v !== "number") continue;
      if (key === "scale") node.setScale(v, v);
      else fieldsOf(node)[key] = v;
    }
    if (typeof d.name === "string") node.name = d.name;
    if (typeof d.active === "boolean") node._active = d.active; // a template is never in a scene
    if (typeof d.group === "string") node._initGroup(d.group);
    if (color && color !== INVALID) node.color = color;
  }

  private _id(node: Node | null, d: JsonObject, where: string): void {
    if (d.id === undefined) return;
    if (typeof d.id !== "string" || d.id === "") {
      this.bad(where, '"id" must be a non-empty text');
      return;
    }
    if (this.ids.has(d.id)) this.bad(where, `node id "${d.id}" used twice`);
    // While collecting, a placeholder node is stored, so that the check above finds ids used twice
    // before any tree exists.
    this.ids.set(d.id, node ?? new Node());
  }

  /** A component's class and the values a file gives it, checked against the class's schema. */
  componentProps(
    cls: ComponentClass,
    type: string,
    props: Json | undefined,
    where: string,
  ): JsonObject | null {
    // Null means there is nothing to set, either because no values were given or because they were
    // not an object.
    if (props === undefined) return null;
    if (!isObject(props)) {
      this.bad(where, '"props" must be an object');
      return null;
    }
    const schema = schemaOf(cls);
    for (const [key, v] of Object.entries(props)) {
      const d = schema.get(key);
      if (!d) {
        const names = [...schema.keys()];
        this.bad(
          `${where}.${key}`,
          `${type} has no property "${key}"${names.length ? ` (it has: ${names.join(", ")})` : " (it declares none)"}`,
        );
        continue;
      }
      // Values are checked here while collecting only. While building, the nodes they refer to may
      // come later in the file, so reading them is left to `resolve`. What is returned is the raw
      // JSON, not converted values.
      if (!this.building) this.value(d, v, `${where}.${key}`);
    }
    return props;
  }

  /**
   * Adds the components in file order but sets no declared members yet; just `enabled` is applied
   * at once. An entry with a problem is skipped and the rest are still read.
   */
  components(node: Node | null, d: JsonObject, where: string): void {
    const list = this._list(d, "components", where);
    if (!list) return;
    for (const [i, c] of list.entries()) {
      const at = `${where} component ${i}`;
      if (!isObject(c) || typeof c.type !== "string") {
        this.bad(at, 'a component needs a "type" (class name)');
        continue;
      }
      for (const k of Object.keys(c))
        if (!COMPONENT_KEYS.has(k)) this.bad(`${where} <${c.type}>`, `unknown key "${k}"`);
      const cls = getComponentClass(c.type);
      if (!cls) {
        this.bad(at, `unknown component class "${c.type}"`);
        continue;
      }
      if (c.enabled !== undefined && typeof c.enabled !== "boolean")
        this.bad(`${where} <${c.type}>`, '"enabled" must be true or false');
      const props = this.componentProps(cls, c.type, c.props, `${where} <${c.type}>`);
      if (!node) continue;
      const comp = node.addComponent(cls);
      if (!comp) {
        this.bad(at, `could not add component "${c.type}"`);
        continue;
      }
      if (c.enabled === false) comp.enabled = false;
      if (props) this.pending.push({ comp, cls, props, where: `${where} <${c.type}>` });
    }
  }

  /** A node of the file (its subtree too); `path` names it in messages. */
  node(parent: Node | null, d: Json, path: string, depth: number): Node | null {
    if (!isObject(d)) {
      this.bad(path, "a node must be an object");
      return null;
    }
    // Bounds the recursion, so that an extremely deep file gives a message instead of exhausting
    // the call stack. A prefab's root has depth 0, so a node at depth 256 is still read and one at
    // 257 is refused.
    if (depth > 256) {
      this.bad(path, "tree nested too deeply");
      return null;
    }
    const instance = d.prefab !== undefined ? this.nested(d, path) : null;
    if (d.overrides !== undefined && d.prefab === undefined) this.bad(path, '"overrides" needs a "prefab"');
    let node: Node | null = null;
    if (this.building) {
      // If the nested prefab could not be had, a plain node takes its place so that the walk can
      // go on and find further problems.
      node = instance ?? new Node(typeof d.name === "string" ? d.name : "node");
      if (parent) {
        parent._children.push(node);
        node._parent = parent;
      }
    }
    this.nodeProps(node, d, path, NODE_KEYS);
    this._id(node, d, path);
    this.components(node, d, path);
    // The order of these steps matters. Overrides run before this file's children are attached, so
    // their paths see just the nodes the prefab brought. They run after `components`, so
    // components this file adds to the instance root are already there when "index" is counted.
    // When the prefab failed while building, overrides are skipped, as each would fail for the
    // same reason.
    if (instance !== null || (!this.building && d.prefab !== undefined)) this.overrides(node, d, path);
    this.children(node, d, path, depth);
    return node;
  }

  children(node: Node | null, d: JsonObject, path: string, depth: number): void {
    const list = this._list(d, "children", path);
    if (!list) return;
    for (const [i, ch] of list.entries()) {
      // A child without a name is called by its position: the third one under "Menu" appears in
      // messages as "Menu/2".
      const name = isObject(ch) && typeof ch.name === "string" ? ch.name : String(i);
      this.node(node, ch, path ? `${path}/${name}` : name, depth + 1);
    }
  }

  /** A nested prefab instance: a copy of the other prefab (null while collecting). */
  nested(d: JsonObject, where: string): Node | null {
    const got = this.asset("prefab", d.prefab as Json, `${where} prefab`);
    if (!this.building || got === INVALID || got === null) return null;
    if (!(got instanceof Prefab)) {
      this.bad(where, "the nested prefab did not load");
      return null;
    }
    return instantiate(got);
  }

  /** `overrides`: node keys and component values set on nodes of a nested prefab instance. */
  overrides(instance: Node | null, d: JsonObject, where: string): void {
    const list = this._list(d, "overrides", where);
    if (!list) return;
    for (const [i, o] of list.entries()) {
      const at = `${where} override ${i}`;
      if (!isObject(o) || typeof o.path !== "string") {
        this.bad(at, 'an override needs a "path" inside the nested prefab ("" for its root)');
        continue;
      }
      const target = instance ? instance._childAt(o.path) : null;
      const tpath = o.path ? `${where}/${o.path}` : where;
      // A non-empty path that leads back to the instance itself counts as not found; the root is
      // addressed by "" alone.
      if (instance && (!target || (o.path !== "" && target === instance))) {
        this.bad(at, `the nested prefab has no node "${o.path}"`);
        continue;
      }
      // Only the node's own keys are passed on; "path", "component", "index" and "props" would be
      // reported as unknown by `nodeProps`.
      const nodeKeys: JsonObject = {};
      for (const [k, v] of Object.entries(o)) {
        if (!OVERRIDE_KEYS.has(k)) this.bad(at, `unknown override key "${k}"`);
        else if (NODE_PROP_KEYS.has(k)) nodeKeys[k] = v;
      }
      this.nodeProps(target, nodeKeys, tpath, NODE_PROP_KEYS);
      if (o.component === undefined) {
        if (o.props !== undefined || o.index !== undefined) this.bad(at, '"props" needs a "component"');
        continue;
      }
      if (typeof o.component !== "string") {
        this.bad(at, '"component" must be a class name');
        continue;
      }
      const cls = getComponentClass(o.component);
      if (!cls) {
        this.bad(at, `unknown component class "${o.component}"`);
        continue;
      }
      // Picks among several components of the same class on the target, counted from 0: an index
      // of 1 means the second one.
      const index = o.index ?? 0;
      if (typeof index !== "number" || !Number.isInteger(index) || index < 0) {
        this.bad(at, '"index" must be a whole number ≥ 0');
        continue;
      }
      const cwhere = `${tpath} <${o.component}>`;
      const props = this.componentProps(cls, o.component, o.props, cwhere);
      // While collecting there is no target, so the check of the class and its values above is all
      // that can be done.
      if (!target || !props) continue;
      const comp = target.getComponents(cls)[index];
      if (!comp) {
        this.bad(
          at,
          `node "${target.name}" of the nested prefab has no ${o.component}${index ? ` number ${index}` : ""}`,
        );
        continue;
      }
      this.pending.push({ comp, cls, props, where: cwhere });
    }
  }

  /** Sets every pending value (build step), in schema order. */
  resolve(): void {
    // The class declaration is checked on an actual component, once per class, however many
    // entries use it.
    const checkedClasses = new Set<Function>();
    for (const { comp, cls, props, where } of this.pending) {
      if (!checkedClasses.has(cls)) {
        checkedClasses.add(cls);
        for (const p of declarationProblems(comp)) this.bad(where, `the class ${p}`);
      }
      // Going by the schema rather than by the file's keys makes the order of assignment the same
      // however the file is written, which matters where one setter depends on another member. The
      // present value is read just before each assignment, so a record in an override starts from
      // what an earlier entry has set.
      for (const [key, d] of schemaOf(cls)) {
        if (!Object.hasOwn(props, key)) continue;
        const at = `${where}.${key}`;
        const value = this.value(d, props[key], at, fieldsOf(comp)[key]);
        if (value === INVALID) continue;
        // A setter may throw; that becomes one more problem, and the remaining values are still
        // tried.
        try {
          fieldsOf(comp)[key] = value;
        } catch (e) {
          this.bad(at, `could not be set: ${(e as Error).message}`);
        }
      }
    }
  }
}

/**
 * Unlike the walk, this throws at the first problem, since without a usable root there is nothing
 * to go through. "releaseAssetsOnExit" is accepted for scenes and its type checked, but its value
 * is not passed on from here.
 */
function rootOf(doc: unknown, file: string, asScene: boolean): JsonObject {
  if (!isObject(doc)) throw problemsError(file, ['not a node tree (expected an object with a "root" node)']);
  const root = doc.root;
  if (!isObject(root)) throw problemsError(file, ['missing the "root" node']);
  const extra = Object.keys(doc).filter((k) => k !== "root" && !(asScene && k === "releaseAssetsOnExit"));
  if (extra.length) throw problemsError(file, [`unknown top-level key "${extra[0]}"`]);
  if (asScene && doc.releaseAssetsOnExit !== undefined && typeof doc.releaseAssetsOnExit !== "boolean")
    throw problemsError(file, ['"releaseAssetsOnExit" must be true or false']);
  return root;
}

/**
 * The scene root does not go through `node`, so its keys are checked here. The empty path in the
 * messages stands for the root.
 */
function sceneRoot(r: Reader, d: JsonObject): void {
  for (const key of Object.keys(d)) {
    if (key !== "name" && key !== "children" && key !== "id")
      r.bad("", `scene root key "${key}" (a scene root has only a name and children)`);
  }
  if (d.name !== undefined && typeof d.name !== "string") r.bad("", '"name" must be a text');
}

/**
 * Checks a prefab (`asScene` false) or scene file as far as it can without its assets, and lists
 * the assets it references. Throws one Error with every problem found.
 */
export function collectAssetRefs(doc: unknown, file: string, asScene = false): AssetRef[] {
  const d = rootOf(doc, file, asScene);
  const r = new Reader(file, null);
  if (asScene) {
    sceneRoot(r, d);
    r.children(null, d, "", 0);
  } else {
    r.node(null, d, typeof d.name === "string" && d.name ? d.name : "(root)", 0);
  }
  if (r.problems.length) throw problemsError(file, r.problems);
  return r.refs;
}

/**
 * Builds the template tree of a prefab (`asScene` false: a Node) or of a scene (a Scene whose
 * children are the root's children). `assets` hands out the referenced assets, already loaded.
 * Throws one Error with every problem found.
 */
export function buildNodeTree(
  doc: unknown,
  file: string,
  defaultName: string,
  asScene: boolean,
  assets: AssetLookup,
): Node {
  const d = rootOf(doc, file, asScene);
  const r = new Reader(file, assets);
  let root: Node;
  if (asScene) {
    sceneRoot(r, d);
    const name = typeof d.name === "string" && d.name ? d.name : defaultName;
    root = new Scene(name);
    r.root = root;
    // Entered by hand because `_id` does not run for a scene's root; without it, "$id" could not
    // refer to the scene.
    if (typeof d.id === "string") r.ids.set(d.id, root);
    r.children(root, d, "", 0);
  } else {
    const name = typeof d.name === "string" && d.name ? d.name : defaultName;
    // The root is made first so that references can start from it.
    const made = r.node(null, { ...d, children: [] }, name, 0);
    root = made ?? new Node(name);
    // Without a name in the file, `node` would leave the root called "node", so the default name
    // is put in its place. The root of a nested prefab keeps the name it came with.
    if (typeof d.name !== "string" && d.prefab === undefined) root.name = name;
    r.root = root;
    r.children(root, d, name, 0);
  }
  // Values are set only when the walk found no problem; otherwise references to nodes that failed
  // would add follow-up messages. The check after it catches what `resolve` itself notes.
  if (r.problems.length === 0) r.resolve();
  if (r.problems.length) throw problemsError(file, r.problems);
  return root;
}
