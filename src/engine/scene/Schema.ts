/**
 * Property schemas: the typed table a component class declares of the members that a prefab or
 * scene file may set and that copies of a node carry over.
 *
 *   class Door extends Component {
 *     static props: PropTable = {
 *       speed: prop.number({ min: 0 }),
 *       kind: prop.enumOf(DoorKind),      // a file gives a name ("SLIDING") or a value
 *       hinge: prop.node(),
 *       label: prop.component(Label),
 *       icon: prop.asset("picture"),
 *       stops: prop.list(prop.vec2()),
 *     };
 *     speed = 1;
 *     kind: number = DoorKind.SWING;
 *     …
 *   }
 *
 * Rules:
 * - A class's schema is its own table merged over its ancestors' (a subclass may redeclare a name).
 *   Declaration order is the order in which a file's values are set, so a member whose setter
 *   depends on another is declared after it.
 * - Files set declared members through the public name (setters run). Copies (`instantiate`) take
 *   each declared member from its store: the own field of that name, else the own field of the
 *   same name with a leading `_` behind an accessor (`picture` ↔ `_picture`), else the
 *   accessor itself; `store` in the options names another field. Nothing undeclared is copied: the
 *   copy's constructor builds the rest, so no run-time state is ever shared between copies.
 * - Copy rules by kind: node and component references that point into the copied tree go to their
 *   copies (others stay); assets are shared; points, colours, sizes, records, lists, maps of names
 *   and plain data are copied deeply.
 */

import type { AssetKind } from "../assets/Asset.js";
import { fieldsOf } from "../core/Fields.js";
import { Color, Vec2 } from "../math/Vec2.js";
import type { Component, ComponentClass } from "./Component.js";

/** Options every descriptor takes. */
export interface PropOptions {
  /** The field copies read and write (see the module notes); default: found by name. */
  store?: string;
}

export interface NumberProp extends PropOptions {
  kind: "number";
  min?: number;
  max?: number;
  integer?: boolean;
}
export interface TextProp extends PropOptions {
  kind: "text";
}
export interface BooleanProp extends PropOptions {
  kind: "boolean";
}
/** Values of a table of constants; a file gives a name of the table or one of its values. */
export interface EnumProp extends PropOptions {
  kind: "enum";
  table: Readonly<Record<string, number | string>>;
}
export interface NodeProp extends PropOptions {
  kind: "node";
  /** Also accept a component reference (`{ "$node": …, "component": … }`). */
  orComponent?: boolean;
}
export interface ComponentProp extends PropOptions {
  kind: "component";
  /** The class (or its registered name) the referenced component must be; null: any. */
  of: ComponentClass | string | null;
}
export interface AssetProp extends PropOptions {
  kind: "asset";
  asset: AssetKind;
}
export interface Vec2Prop extends PropOptions {
  kind: "vec2";
  /** Accept null (and copy it as null). */
  nullable?: boolean;
}
export interface ColorProp extends PropOptions {
  kind: "color";
}
export interface ListProp extends PropOptions {
  kind: "list";
  of: PropDesc;
}
/** A plain object with declared fields; a file may give some of them (the rest keep their value). */
export interface RecordProp extends PropOptions {
  kind: "record";
  fields: Readonly<Record<string, PropDesc>>;
  /** Values of fields a file leaves out, for records made from a file (list entries). */
  defaults?: () => Record<string, unknown>;
}
/** A plain object from names to values of one kind. */
export interface DictProp extends PropOptions {
  kind: "dict";
  of: PropDesc;
}
/** Any plain JSON data, copied deeply. */
export interface DataProp extends PropOptions {
  kind: "data";
}
/** The first of several kinds that accepts the value (a number or a text, a node or a prefab). */
export interface OneOfProp extends PropOptions {
  kind: "oneOf";
  options: readonly PropDesc[];
}
/** An object made by code (a drawn texture, a service): files give only null; copies share it. */
export interface HandleProp extends PropOptions {
  kind: "handle";
}

export type PropDesc =
  | NumberProp
  | TextProp
  | BooleanProp
  | EnumProp
  | NodeProp
  | ComponentProp
  | AssetProp
  | Vec2Prop
  | ColorProp
  | ListProp
  | RecordProp
  | DictProp
  | DataProp
  | OneOfProp
  | HandleProp;

export type PropTable = Readonly<Record<string, PropDesc>>;

type Opts<T> = Omit<T, "kind"> & PropOptions;

/** Builders of descriptors. */
export const prop = {
  number: (o: Opts<NumberProp> = {}): NumberProp => ({ kind: "number", ...o }),
  integer: (o: Opts<NumberProp> = {}): NumberProp => ({ kind: "number", ...o, integer: true }),
  text: (o: PropOptions = {}): TextProp => ({ kind: "text", ...o }),
  boolean: (o: PropOptions = {}): BooleanProp => ({ kind: "boolean", ...o }),
  enumOf: (table: Readonly<Record<string, number | string>>, o: PropOptions = {}): EnumProp => ({
    kind: "enum",
    table,
    ...o,
  }),
  node: (o: Opts<NodeProp> = {}): NodeProp => ({ kind: "node", ...o }),
  component: (of: ComponentClass | string | null = null, o: PropOptions = {}): ComponentProp => ({
    kind: "component",
    of,
    ...o,
  }),
  asset: (asset: AssetKind, o: PropOptions = {}): AssetProp => ({ kind: "asset", asset, ...o }),
  vec2: (o: Opts<Vec2Prop> = {}): Vec2Prop => ({ kind: "vec2", ...o }),
  color: (o: PropOptions = {}): ColorProp => ({ kind: "color", ...o }),
  /** `{ width, height }`. */
  size: (o: PropOptions = {}): RecordProp => ({
    kind: "record",
    fields: { width: prop.number(), height: prop.number() },
    ...o,
  }),
  list: (of: PropDesc, o: PropOptions = {}): ListProp => ({ kind: "list", of, ...o }),
  record: (
    fields: Readonly<Record<string, PropDesc>>,
    o: PropOptions & { defaults?: () => Record<string, unknown> } = {},
  ): RecordProp => ({ kind: "record", fields, ...o }),
  dict: (of: PropDesc, o: PropOptions = {}): DictProp => ({ kind: "dict", of, ...o }),
  data: (o: PropOptions = {}): DataProp => ({ kind: "data", ...o }),
  oneOf: (...options: PropDesc[]): OneOfProp => ({ kind: "oneOf", options }),
  handle: (o: PropOptions = {}): HandleProp => ({ kind: "handle", ...o }),
};

/** Human name of a descriptor's kind, for messages. */
export function describeProp(d: PropDesc): string {
  switch (d.kind) {
    case "number":
      return d.integer ? "a whole number" : "a number";
    case "text":
      return "a text";
    case "boolean":
      return "true or false";
    case "enum":
      return `one of ${Object.keys(d.table).join(", ")}`;
    case "node":
      return d.orComponent ? "a node or component reference" : "a node reference";
    case "component":
      return "a component reference";
    case "asset":
      return `a ${d.asset} asset reference`;
    case "vec2":
      return "a point [x, y]";
    case "color":
      return "a colour";
    case "list":
      return `a list of ${describeProp(d.of).replace(/^an? /, "")}s`;
    case "record":
      return `an object with ${Object.keys(d.fields).join(", ")}`;
    case "dict":
      return "an object of names";
    case "data":
      return "plain data";
    case "oneOf":
      return d.options.map(describeProp).join(" or ");
    case "handle":
      return "null (an object made by code)";
  }
}

// ---------------------------------------------------------------------------------------------------
// Per-class tables

const merged = new WeakMap<Function, ReadonlyMap<string, PropDesc>>();

function ownTable(cls: Function): PropTable | null {
  return Object.hasOwn(cls, "props") ? ((fieldsOf(cls).props as PropTable | undefined) ?? null) : null;
}

/** The declared properties of a component class, its ancestors' first, in declaration order. */
export function schemaOf(cls: Function): ReadonlyMap<string, PropDesc> {
  const known = merged.get(cls);
  if (known) return known;
  const chain: Function[] = [];
  for (let c: Function | null = cls; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    chain.unshift(c);
  }
  const out = new Map<string, PropDesc>();
  for (const c of chain) {
    const t = ownTable(c);
    if (!t) continue;
    for (const [k, d] of Object.entries(t)) {
      if (!d || typeof d !== "object" || typeof (d as { kind?: unknown }).kind !== "string") {
        throw new Error(`${c.name}.props.${k}: not a property descriptor (use prop.…)`);
      }
      out.set(k, d);
    }
  }
  merged.set(cls, out);
  return out;
}

/** Members that belong to the runtime and may never be declared. */
export const RESERVED_MEMBERS: ReadonlySet<string> = new Set([
  "node",
  "enabled",
  "name",
  "uuid",
  "isValid",
  "enabledInTree",
  "_enabled",
  "_loaded",
  "_started",
  "_enabledInTree",
  "_destroyed",
  "_destroyPending",
  "__proto__",
  "constructor",
  "prototype",
]);

function findAccessor(obj: object, key: string): PropertyDescriptor | null {
  for (let o = Object.getPrototypeOf(obj); o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return null;
}

/**
 * Problems of a class's declarations against an instance: reserved names, names the class does
 * not have, read-only accessors. Empty when all is well; checked once per class.
 */
const checked = new WeakMap<Function, string[]>();
export function declarationProblems(instance: Component): string[] {
  const cls = instance.constructor;
  const known = checked.get(cls);
  if (known) return known;
  const out: string[] = [];
  for (const [name, d] of schemaOf(cls)) {
    if (RESERVED_MEMBERS.has(name)) {
      out.push(`declares "${name}", which belongs to the runtime`);
      continue;
    }
    if (Object.hasOwn(instance, name)) continue;
    const acc = findAccessor(instance, name);
    if (!acc) out.push(`declares "${name}", which it does not have (no field or accessor of that name)`);
    else if (acc.set === undefined && !(acc.writable === true && typeof acc.value !== "function"))
      out.push(`declares "${name}", which cannot be set (an accessor without a setter or a method)`);
    if (d.store !== undefined && !Object.hasOwn(instance, d.store) && !findAccessor(instance, d.store))
      out.push(`declares "${name}" stored in "${d.store}", which it does not have`);
  }
  checked.set(cls, out);
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Copying

/** Where the copies of the nodes and components of a copied tree are. */
export interface CopyMaps {
  nodes: ReadonlyMap<object, object>;
  comps: ReadonlyMap<object, object>;
}

/** Copies one value by its descriptor; null for values that are taken as they are. */
type Copier = ((v: unknown, m: CopyMaps) => unknown) | null;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object") return false;
  const p = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
}

const copyRef: Copier = (v, m) =>
  v === null || typeof v !== "object" ? v : (m.nodes.get(v) ?? m.comps.get(v) ?? v);
const copyComp: Copier = (v, m) => (v === null || typeof v !== "object" ? v : (m.comps.get(v) ?? v));
const copyVec: Copier = (v) => (v instanceof Vec2 ? new Vec2(v.x, v.y) : isPlainObject(v) ? { ...v } : v);
const copyColor: Copier = (v) => (v instanceof Color ? v.clone() : isPlainObject(v) ? { ...v } : v);

/** Deep copy of run-time data: lists, plain objects, maps and sets are copied; refs remapped. */
export function copyData(v: unknown, m: CopyMaps, seen = new Map<object, unknown>()): unknown {
  if (v === null || typeof v !== "object") return v;
  const again = seen.get(v);
  if (again !== undefined) return again;
  if (Array.isArray(v)) {
    const out: unknown[] = new Array(v.length);
    seen.set(v, out);
    for (let i = 0; i < v.length; i++) out[i] = copyData(v[i], m, seen);
    return out;
  }
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    seen.set(v, out);
    for (const k of Object.keys(v)) out[k] = copyData(v[k], m, seen);
    return out;
  }
  if (v instanceof Vec2) return new Vec2(v.x, v.y);
  if (v instanceof Color) return v.clone();
  if (v instanceof Map) {
    const out = new Map();
    seen.set(v, out);
    for (const [k, e] of v) out.set(copyData(k, m, seen), copyData(e, m, seen));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    seen.set(v, out);
    for (const e of v) out.add(copyData(e, m, seen));
    return out;
  }
  return m.nodes.get(v) ?? m.comps.get(v) ?? v;
}

const copyPlain: Copier = (v, m) => copyData(v, m);

function copierOf(d: PropDesc): Copier {
  switch (d.kind) {
    case "number":
    case "text":
    case "boolean":
    case "enum":
    case "asset":
    case "handle":
      return null;
    case "oneOf":
      return d.options.every((o) => copierOf(o) === null) ? null : copyPlain;
    case "node":
      return copyRef;
    case "component":
      return copyComp;
    case "vec2":
      return copyVec;
    case "color":
      return copyColor;
    case "data":
      return copyPlain;
    case "list": {
      const each = copierOf(d.of);
      return (v, m) => {
        if (!Array.isArray(v)) return v;
        if (each === null) return v.slice();
        const out: unknown[] = new Array(v.length);
        for (let i = 0; i < v.length; i++) out[i] = each(v[i], m);
        return out;
      };
    }
    case "dict": {
      const each = copierOf(d.of);
      return (v, m) => {
        if (!isPlainObject(v)) return v;
        const out: Record<string, unknown> = {};
        for (const k of Object.keys(v)) out[k] = each === null ? v[k] : each(v[k], m);
        return out;
      };
    }
    case "record": {
      const fields = Object.entries(d.fields).map(([k, f]) => [k, copierOf(f)] as const);
      const declared = new Set(Object.keys(d.fields));
      return (v, m) => {
        if (!isPlainObject(v)) return v;
        const out: Record<string, unknown> = {};
        for (const [k, c] of fields) if (k in v) out[k] = c === null ? v[k] : c(v[k], m);
        for (const k of Object.keys(v)) if (!declared.has(k)) out[k] = copyData(v[k], m);
        return out;
      };
    }
  }
}

/** One member to copy: read from / write to `store`, through `copy` unless null. */
export interface CopyStep {
  store: string;
  copy: Copier;
}

const plans = new WeakMap<Function, CopyStep[]>();

/** The copy steps of a class, its stores found on `sample` (an instance). */
export function copyPlanOf(sample: Component): CopyStep[] {
  const cls = sample.constructor;
  const known = plans.get(cls);
  if (known) return known;
  const steps: CopyStep[] = [];
  for (const [name, d] of schemaOf(cls)) {
    let store = d.store;
    if (store === undefined) {
      if (Object.hasOwn(sample, name)) store = name;
      else if (Object.hasOwn(sample, `_${name}`) && findAccessor(sample, name)?.get) store = `_${name}`;
      else store = name;
    }
    steps.push({ store, copy: copierOf(d) });
  }
  plans.set(cls, steps);
  return steps;
}
