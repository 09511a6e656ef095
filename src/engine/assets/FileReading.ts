/**
 * What the readers of data files share: problems collected with their places, asset references
 * (listed while collecting, handed out while building) and the common value forms.
 */
import { Color } from "../math/Vec2.js";
import { type AssetKind, isAssetKind } from "./Asset.js";
import { safeRelativePath } from "./FileSource.js";

/** An asset a file depends on. */
export interface AssetRef {
  /**
   * In the normalised form given by safeRelativePath, so "./a.png" and "a.png" in a file end up as
   * one reference.
   */
  path: string;
  /**
   * The kind to load, which can differ from the kind wanted in place: a picture taken from an
   * atlas frame is listed as "picture-sheet".
   */
  kind: AssetKind;
  /** Another bundle, by name; null: the file's own. */
  bundle: string | null;
  /** The first place in the file that references it (for messages). */
  where: string;
}

/** The key a loaded reference is handed out under. */
export function refKey(ref: { path: string; kind: AssetKind; bundle: string | null }): string {
  // A picture "a.png" gives "|picture:a.png" in the file's own bundle and "shared|picture:a.png"
  // in a bundle named "shared". The kind is part of the key, so one path may be referenced as two
  // kinds.
  return `${ref.bundle ?? ""}|${ref.kind}:${ref.path}`;
}

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type JsonObject = { [k: string]: Json };

export function isObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/**
 * Short form of a value for messages. Text over 60 characters is cut to 57 plus three dots.
 * JSON.stringify gives undefined for a missing value, which is then shown as "undefined".
 */
export function show(v: unknown): string {
  const s = JSON.stringify(v);
  return s === undefined ? String(v) : s.length > 60 ? `${s.slice(0, 57)}...` : s;
}

/** The one error of a file's problems. */
export function problemsError(file: string, problems: string[]): Error {
  if (problems.length === 1) return new Error(`${file}: ${problems[0]}`);
  return new Error(`${file}: ${problems.length} problems:\n  ${problems.join("\n  ")}`);
}

/**
 * A symbol of its own, because null is already a legal result: it stands for "no asset" and for a
 * reference met while collecting.
 */
export const INVALID = Symbol("invalid");
const ASSET_REF_KEYS = new Set(["$asset", "type", "frame", "bundle"]);

/** Handed-out assets by reference, once loaded. */
export type AssetLookup = (ref: { path: string; kind: AssetKind; bundle: string | null }) => unknown;

/**
 * The state of one pass over one file. Whether a lookup was given decides the mode, and the
 * problems add up over all calls, so each pass needs a fresh reader to start with an empty list.
 */
export class RefReader {
  readonly problems: string[] = [];
  readonly refs: AssetRef[] = [];
  private readonly _seen = new Set<string>();
  constructor(
    readonly file: string,
    /** Null while collecting: references are checked for shape only. */
    readonly assets: AssetLookup | null,
  ) {}

  get building(): boolean {
    return this.assets !== null;
  }

  /**
   * Returns INVALID so that a caller can report and give up on a value in one expression. An empty
   * place leaves out the prefix.
   */
  bad(where: string, msg: string): typeof INVALID {
    this.problems.push(where ? `${where}: ${msg}` : msg);
    return INVALID;
  }

  /**
   * While collecting, lists a reference the first time its key is seen and gives null. While
   * building, asks the lookup and lists nothing.
   */
  protected _ref(kind: AssetKind, path: string, bundle: string | null, where: string): unknown {
    const key = refKey({ path, kind, bundle });
    if (!this.building) {
      if (!this._seen.has(key)) {
        this._seen.add(key);
        this.refs.push({ path, kind, bundle, where });
      }
      return null;
    }
    return this.assets ? this.assets({ path, kind, bundle }) : null;
  }

  /** `{ "$asset": …, "type"?, "frame"?, "bundle"? }` (or a path text) for an asset of `kind`. */
  asset(kind: AssetKind | null, v: Json, where: string): unknown {
    // An explicit null means "no asset" and is accepted for every kind.
    if (v === null) return null;
    const ref: JsonObject | null =
      typeof v === "string" ? { $asset: v } : isObject(v) && "$asset" in v ? v : null;
    if (!ref) {
      return this.bad(
        where,
        `expected ${kind ? `a ${kind} asset reference` : "an asset reference"} ({"$asset": "<path>"}), got ${show(v)}`,
      );
    }
    for (const k of Object.keys(ref)) {
      if (!ASSET_REF_KEYS.has(k)) return this.bad(where, `unknown key "${k}" in an asset reference`);
    }
    const path = safeRelativePath(ref.$asset);
    if (path === null) return this.bad(where, `refused asset path ${show(ref.$asset)}`);
    let bundle: string | null = null;
    if (ref.bundle !== undefined) {
      // The name must equal its own normalised form: "./ui" would become "ui" and is refused, and
      // "ui/menu" is refused for its slash.
      if (
        typeof ref.bundle !== "string" ||
        safeRelativePath(ref.bundle) !== ref.bundle ||
        ref.bundle.includes("/")
      )
        return this.bad(where, `"bundle" must be a bundle name, got ${show(ref.bundle)}`);
      bundle = ref.bundle;
    }
    if (ref.type !== undefined && !isAssetKind(ref.type))
      return this.bad(where, `unknown asset type ${show(ref.type)}`);
    const given = ref.type as AssetKind | undefined;
    if (ref.frame !== undefined) {
      if (typeof ref.frame !== "string" || ref.frame === "")
        return this.bad(where, `"frame" must be the name of a frame of the atlas`);
      // With a frame, "type" describes the file, which is the atlas, while the result is a
      // picture. So the type may be left out or be "picture-sheet", and the place must expect a
      // picture or have no expectation.
      if ((kind ?? "picture") !== "picture" || (given && given !== "picture-sheet"))
        return this.bad(where, `an atlas frame ("frame") is a picture; a ${kind ?? given} is expected here`);
      const atlas = this._ref("picture-sheet", path, bundle, where) as {
        picture(n: string): unknown;
      } | null;
      // Frame names can be checked only against a loaded atlas, so an unknown frame is reported in
      // the building pass.
      if (!this.building) return null;
      const f = atlas?.picture(ref.frame) ?? null;
      if (!f) return this.bad(where, `atlas "${path}" has no frame "${ref.frame}"`);
      return f;
    }
    // The kind expected by the place comes first; the type in the file decides only where the
    // place has no expectation.
    const k = kind ?? given;
    if (!k) return this.bad(where, `asset reference "${path}" needs a "type" here`);
    if (given && kind && given !== kind)
      return this.bad(where, `a ${kind} is expected here, the reference names a ${given}`);
    return this._ref(k, path, bundle, where);
  }

  color(v: Json, where: string): Color | typeof INVALID {
    if (typeof v === "string" && /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(v)) return Color.fromHex(v);
    // A missing alpha in the object form becomes 255. A missing r, g or b stays undefined and
    // fails the number test below.
    const nums = Array.isArray(v) ? v : isObject(v) ? [v.r, v.g, v.b, v.a ?? 255] : null;
    if (
      nums &&
      nums.length >= 3 &&
      nums.length <= 4 &&
      nums.every((x) => typeof x === "number" && x >= 0 && x <= 255)
    ) {
      // A list of three gets full alpha: [255, 128, 0] becomes 255, 128, 0, 255.
      const [r, g, b, a = 255] = nums as number[];
      return new Color(r, g, b, a);
    }
    return this.bad(
      where,
      `bad colour ${show(v)} (use "#rrggbb", "#rrggbbaa", [r,g,b,a] or {r,g,b,a} with 0–255)`,
    );
  }
}
