/**
 * Readers of the data asset files (formats in the README, "Asset bundles and the prefab/scene
 * format"): skeletons (`.skeleton.json`), armatures (`.armature.json`), animation clips
 * (`.anim.json`) and materials (`.material.json`).
 *
 * Each reader runs twice on a `RefReader`: collecting (it checks the file and lists the assets the
 * file references, and gives null) and building (it gives the asset, the references at hand).
 * Every problem is collected with its place; the bundle fails the load with all of them.
 */
import { ArmatureData, type ArmatureDataJson } from "../animation/Armature.js";
import {
  CLIP_NUMBER_PROPS,
  type ClipCurve,
  type ClipEvent,
  type ClipKey,
  type ClipProp,
  KeyframeClip,
  LoopMode,
} from "../animation/ClipAnimation.js";
import { SkeletonData, type SkeletonDataJson } from "../animation/Skeleton.js";
import { Color, Vec2 } from "../math/Vec2.js";
import { Material } from "../ui/Material.js";
import type { AssetKind } from "./Asset.js";
import { INVALID, isObject, type Json, type JsonObject, type RefReader, show } from "./FileReading.js";

/**
 * Null comes back in two cases: while collecting, and when problems were found. The caller has to
 * look at the problems of the RefReader to tell them apart.
 */
type Reader<T> = (r: RefReader, doc: Json, name: string) => T | null;

/**
 * Reports each unknown key but does not stop the reader, so one pass can name several misspelt
 * keys along with the other problems.
 */
function only(r: RefReader, o: JsonObject, keys: readonly string[], where: string): void {
  for (const k of Object.keys(o)) if (!keys.includes(k)) r.bad(where, `unknown key "${k}"`);
}

/**
 * A missing section counts as an empty object, so optional parts need no test of their own and
 * their loops run zero times. An explicit null in the file is not missing and is reported. A null
 * result means the problem is already recorded.
 */
function objectAt(r: RefReader, v: Json | undefined, where: string): JsonObject | null {
  if (v === undefined) return {};
  if (isObject(v)) return v;
  r.bad(where, `expected an object, got ${show(v)}`);
  return null;
}

/**
 * Unlike the sections read with objectAt, a duration is required: undefined fails the test and is
 * reported. Zero is accepted. The place given is that of the owner, since the message itself names
 * the key.
 */
function duration(r: RefReader, v: Json | undefined, where: string): number | null {
  if (typeof v === "number" && Number.isFinite(v) && v >= 0) return v;
  r.bad(where, `"duration" must be a number of seconds ≥ 0, got ${show(v)}`);
  return null;
}

const readSkeleton: Reader<SkeletonData> = (r, doc, name) => {
  const d = objectAt(r, doc, "");
  if (!d) return null;
  only(r, d, ["rig", "skins", "animations"], "");
  if (d.rig !== undefined && !(typeof d.rig === "string" && d.rig)) r.bad("rig", "must be the name of a rig");
  if (d.skins !== undefined && !(Array.isArray(d.skins) && d.skins.every((s) => typeof s === "string")))
    r.bad("skins", "must be a list of skin names");
  // The fallback after a reported problem lets the checks below go on over nothing instead of
  // ending the reader early.
  const anims = objectAt(r, d.animations, "animations") ?? {};
  for (const [anim, a] of Object.entries(anims)) {
    const at = `animations.${anim}`;
    if (!isObject(a)) {
      r.bad(at, "must be an object with a duration");
      continue;
    }
    only(r, a, ["duration", "events"], at);
    // Null here switches off the range check of the events below, so a bad duration is reported
    // once and not again for each event.
    const len = duration(r, a.duration, at);
    const list = a.events ?? [];
    if (!Array.isArray(list)) {
      r.bad(`${at}.events`, "must be a list");
      continue;
    }
    // The return inside the callback skips one event only; the events after it are still checked.
    list.forEach((e, i) => {
      const ew = `${at}.events[${i}]`;
      if (!isObject(e) || typeof e.name !== "string" || typeof e.time !== "number") {
        r.bad(ew, 'an event needs a "name" and a "time"');
        return;
      }
      only(r, e, ["name", "time", "intValue", "floatValue", "stringValue"], ew);
      if (len !== null && (e.time < 0 || e.time > len)) r.bad(ew, `time ${e.time} is outside 0…${len}`);
    });
  }
  // Both passes run all the checks above, so the cast below rests on a document that has just been
  // checked in this same call.
  if (!r.building || r.problems.length) return null;
  return new SkeletonData(name, d as SkeletonDataJson);
};

const readArmature: Reader<ArmatureData> = (r, doc, name) => {
  const d = objectAt(r, doc, "");
  if (!d) return null;
  only(r, d, ["armatures"], "");
  const arms = objectAt(r, d.armatures, "armatures") ?? {};
  for (const [arm, a] of Object.entries(arms)) {
    const at = `armatures.${arm}`;
    const o = objectAt(r, a, at);
    if (!o) continue;
    only(r, o, ["rig", "animations"], at);
    if (o.rig !== undefined && !(typeof o.rig === "string" && o.rig))
      r.bad(`${at}.rig`, "must be the name of a rig");
    // The place string is built up level by level, so a problem reads like
    // "armatures.hero.animations.run.playTimes: must be ...".
    for (const [anim, x] of Object.entries(objectAt(r, o.animations, `${at}.animations`) ?? {})) {
      const aw = `${at}.animations.${anim}`;
      if (!isObject(x)) {
        r.bad(aw, "must be an object with a duration");
        continue;
      }
      only(r, x, ["duration", "playTimes"], aw);
      // Called for its report only. The number itself stays in the document, which is handed whole
      // to ArmatureData.
      duration(r, x.duration, aw);
      const pt = x.playTimes;
      if (pt !== undefined && !(typeof pt === "number" && Number.isInteger(pt) && pt >= 0))
        r.bad(`${aw}.playTimes`, `must be a whole number ≥ 0 (0: endless), got ${show(pt)}`);
    }
  }
  if (!r.building || r.problems.length) return null;
  return new ArmatureData(name, d as ArmatureDataJson);
};

/**
 * Widened to a set of strings so that any key found in a file can be tested against it without a
 * cast.
 */
const CLIP_NUMBERS = new Set<string>(CLIP_NUMBER_PROPS);

/**
 * Picks the accepted form of a key's value by the property it animates. INVALID means the problem
 * is already reported; null is a proper result for a picture, both for an explicit null in the
 * file and for a reference met while collecting.
 */
function clipValue(r: RefReader, prop: string, v: Json, where: string): ClipKey["value"] | typeof INVALID {
  if (CLIP_NUMBERS.has(prop)) {
    return typeof v === "number" && Number.isFinite(v)
      ? v
      : r.bad(where, `expected a number, got ${show(v)}`);
  }
  if (prop === "active")
    return typeof v === "boolean" ? v : r.bad(where, `expected true or false, got ${show(v)}`);
  // A colour may be written bare or wrapped: "#ff0000" and {"$color": "#ff0000"} give the same
  // value.
  if (prop === "color") return r.color(isObject(v) && "$color" in v ? v.$color : v, where);
  // The caller has already refused properties other than the four known forms, so whatever reaches
  // this line is a picture.
  const f = r.asset("picture", v, where);
  return f === INVALID ? INVALID : (f as ClipKey["value"]);
}

const readClip: Reader<KeyframeClip> = (r, doc, name) => {
  const d = objectAt(r, doc, "");
  if (!d) return null;
  only(r, d, ["duration", "loopMode", "speed", "curves", "events"], "");
  // A bad duration counts as 0 from here on. That value never reaches a clip, because the recorded
  // problem stops the build at the end.
  const len = duration(r, d.duration, "") ?? 0;
  let wrap: (typeof LoopMode)[keyof typeof LoopMode] = LoopMode.Normal;
  if (d.loopMode !== undefined) {
    const w = d.loopMode;
    // The mode may be given by its key in LoopMode or by its value. The key is tried first, and
    // the value is compared only when no key matches.
    const byName = typeof w === "string" ? (LoopMode as Record<string, string>)[w] : undefined;
    if (byName) wrap = byName as typeof wrap;
    else if (w === LoopMode.Normal || w === LoopMode.Loop) wrap = w;
    else r.bad("loopMode", `unknown loop mode ${show(w)} (one of ${Object.keys(LoopMode).join(", ")})`);
  }
  if (d.speed !== undefined && !(typeof d.speed === "number" && Number.isFinite(d.speed)))
    r.bad("speed", `must be a number, got ${show(d.speed)}`);
  const curves: ClipCurve[] = [];
  for (const [path, props] of Object.entries(objectAt(r, d.curves, "curves") ?? {})) {
    const pw = `curves["${path}"]`;
    const o = objectAt(r, props, pw);
    if (!o) continue;
    for (const [prop, keys] of Object.entries(o)) {
      const kw = `${pw}.${prop}`;
      if (!CLIP_NUMBERS.has(prop) && prop !== "active" && prop !== "color" && prop !== "picture") {
        r.bad(
          kw,
          `a clip cannot animate "${prop}" (it animates ${[...CLIP_NUMBERS].join(", ")}, color, active, picture)`,
        );
        continue;
      }
      // An empty list is refused, so a curve in a finished clip has at least one key.
      if (!Array.isArray(keys) || keys.length === 0) {
        r.bad(kw, "must be a list of keys [time, value]");
        continue;
      }
      const out: ClipKey[] = [];
      // Lower than any time in range, so a first key at 0 passes the order check.
      let prev = -1;
      keys.forEach((k, i) => {
        const at = `${kw}[${i}]`;
        if (!Array.isArray(k) || k.length !== 2 || typeof k[0] !== "number") {
          r.bad(at, `a key is [time, value], got ${show(k)}`);
          return;
        }
        const t = k[0];
        if (t < 0 || t > len) r.bad(at, `time ${t} is outside 0…${len}`);
        // Equal times are allowed; only a step backwards is a problem. Times 0, 0.5, 0.5 pass,
        // while 0, 0.5, 0.3 reports the last key.
        if (t < prev) r.bad(at, `keys must be in time order (${t} after ${prev})`);
        // Moves on even after a key out of order, so each key is compared with its direct
        // neighbour. With 0, 2, 1, 1.5 only the 1 is reported, since 1.5 comes after 1.
        prev = t;
        const v = clipValue(r, prop, k[1] as Json, at);
        // A refused value is left out of the list, but the places in messages still use the index
        // in the file.
        if (v !== INVALID) out.push({ time: t, value: v });
      });
      curves.push({ path, prop: prop as ClipProp, keys: out });
    }
  }
  const events: ClipEvent[] = [];
  const evs = d.events ?? [];
  if (!Array.isArray(evs)) r.bad("events", "must be a list");
  else
    evs.forEach((e, i) => {
      const at = `events[${i}]`;
      if (!isObject(e) || typeof e.time !== "number" || typeof e.call !== "string" || e.call === "") {
        r.bad(at, 'an event needs a "time" and the name of the method to "call"');
        return;
      }
      only(r, e, ["time", "call", "args"], at);
      if (e.time < 0 || e.time > len) r.bad(at, `time ${e.time} is outside 0…${len}`);
      if (e.args !== undefined && !Array.isArray(e.args)) r.bad(at, '"args" must be a list');
      // The arguments are cloned so that the clip shares no nested object with the parsed
      // document. Missing arguments become an empty list.
      events.push({ time: e.time, call: e.call, args: Array.isArray(e.args) ? structuredClone(e.args) : [] });
    });
  // The problems are tested after building too, because some show only then, such as a frame name
  // that the loaded atlas does not have.
  if (!r.building || r.problems.length) return null;
  const clip = new KeyframeClip(name, len, wrap, typeof d.speed === "number" ? d.speed : 1);
  clip.curves = curves;
  // Events, unlike keys, may stand in any order in the file. The sort is stable, so events at the
  // same time keep their order from the file.
  clip.events = events.sort((a, b) => a.time - b.time);
  return clip;
};

/**
 * Turns one property of the file into the value handed to the material. A plain text stays a text
 * here: unlike in a clip's picture curve, an asset must be written as an object with "$asset".
 */
function materialValue(r: RefReader, v: Json, where: string): unknown {
  if (typeof v === "number" || typeof v === "boolean" || typeof v === "string") return v;
  if (Array.isArray(v) && v.every((n) => typeof n === "number")) return [...v];
  if (isObject(v) && "$color" in v) return r.color(v.$color, where);
  if (isObject(v) && "$vec2" in v) {
    const p = v.$vec2;
    if (Array.isArray(p) && p.length === 2 && p.every((n) => typeof n === "number"))
      return new Vec2(p[0] as number, p[1] as number);
    return r.bad(where, '"$vec2" must be [x, y]');
  }
  if (isObject(v) && "$asset" in v) {
    // The cast is not a check. The type is tested inside r.asset, which gets the whole object and
    // reports an unknown one.
    const kind = (v.type === undefined ? "picture" : v.type) as AssetKind;
    return r.asset(kind, v, where);
  }
  return r.bad(
    where,
    `a material value is a number, a text, true or false, a list of numbers, {"$color"}, {"$vec2"} or {"$asset"}; got ${show(v)}`,
  );
}

const readMaterial: Reader<Material> = (r, doc, name) => {
  const d = objectAt(r, doc, "");
  if (!d) return null;
  only(r, d, ["effect", "props", "defines"], "");
  if (typeof d.effect !== "string" || d.effect === "") r.bad("effect", "a material names its effect");
  // Values are gathered as pairs first, because the material is created only once the whole file
  // has passed.
  const props: [string, unknown][] = [];
  for (const [k, v] of Object.entries(objectAt(r, d.props, "props") ?? {})) {
    // While collecting, an asset reference yields null and is kept as a pair, but the list is
    // dropped when the reader returns null.
    const got = materialValue(r, v, `props.${k}`);
    if (got !== INVALID) props.push([k, got]);
  }
  const defines: [string, unknown][] = [];
  for (const [k, v] of Object.entries(objectAt(r, d.defines, "defines") ?? {})) {
    if (typeof v === "boolean" || typeof v === "number" || typeof v === "string") defines.push([k, v]);
    else r.bad(`defines.${k}`, `must be true, false, a number or a text, got ${show(v)}`);
  }
  if (!r.building || r.problems.length) return null;
  // The effect was checked above to be a non-empty text, and a failure there would have returned
  // by now.
  const m = new Material(name, d.effect as string);
  for (const [k, v] of props) m.setProperty(k, v instanceof Color ? v.clone() : v);
  for (const [k, v] of defines) m.define(k, v);
  return m;
};

/** The readers of the data kinds, by kind. */
export const DATA_READERS = {
  skeleton: readSkeleton,
  armature: readArmature,
  "keyframe-clip": readClip,
  material: readMaterial,
} as const satisfies Partial<Record<AssetKind, Reader<unknown>>>;

/**
 * Derived from the table, so adding a reader there extends this type and the guard below together.
 */
export type DataKind = keyof typeof DATA_READERS;

/**
 * Looks at own keys only, so names inherited from Object.prototype do not count as kinds.
 */
export function isDataKind(kind: AssetKind): kind is DataKind {
  return Object.hasOwn(DATA_READERS, kind);
}
