/**
 * A bundle pack: a bundle's small files in one file, so a bundle opens with one request instead of
 * one per file. The build writes one per bundle; the asset system reads files from it.
 *
 * Layout: the four bytes "BPK1", the byte length of the table (32-bit little-endian), the table as
 * UTF-8 JSON `{ "files": { "<path>": [offset, length] }, "apart": ["<path>", …] }`, then the files'
 * bytes one after the other (offsets count from the end of the table). `apart` lists the bundle's
 * files that travel on their own (too large to pack); a path in neither list is not in the bundle.
 */
import { FileNotFoundError, type FileSource, safeRelativePath } from "./FileSource.js";

const MAGIC = [0x42, 0x50, 0x4b, 0x31]; // "BPK1"
const HEAD = 8;

/** The file ending of packs. */
export const PACK_ENDING = ".pack";
/** The id of the page's pack table: a JSON script element, bundle name → pack file beside the page. */
export const PACK_TABLE_ID = "bundle-packs";

export interface PackTable {
  files: Record<string, [number, number]>;
  apart: string[];
}

/** Writes a pack of `files` (paths relative to the bundle root); `apart` names those sent alone. */
export function writePack(files: { path: string; bytes: Uint8Array }[], apart: string[] = []): Uint8Array {
  const table: PackTable = { files: {}, apart: [...apart] };
  let at = 0;
  for (const f of files) {
    table.files[f.path] = [at, f.bytes.length];
    at += f.bytes.length;
  }
  const head = new TextEncoder().encode(JSON.stringify(table));
  const out = new Uint8Array(HEAD + head.length + at);
  out.set(MAGIC, 0);
  new DataView(out.buffer).setUint32(4, head.length, true);
  out.set(head, HEAD);
  let w = HEAD + head.length;
  for (const f of files) {
    out.set(f.bytes, w);
    w += f.bytes.length;
  }
  return out;
}

function isPair(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && v.every((n) => Number.isInteger(n) && n >= 0);
}

/** The files of a pack by path; throws on a file that is not a well-formed pack. */
export function readPack(bytes: Uint8Array): { files: Map<string, Uint8Array>; apart: Set<string> } {
  if (bytes.length < HEAD || MAGIC.some((m, i) => bytes[i] !== m)) throw new Error("not a bundle pack");
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const headLength = view.getUint32(4, true);
  if (HEAD + headLength > bytes.length) throw new Error("bundle pack cut short in its table");
  let table: unknown;
  try {
    table = JSON.parse(new TextDecoder().decode(bytes.subarray(HEAD, HEAD + headLength)));
  } catch {
    throw new Error("bundle pack table is not JSON");
  }
  const t = table as Partial<PackTable> | null;
  if (!t || typeof t !== "object" || !t.files || typeof t.files !== "object" || !Array.isArray(t.apart))
    throw new Error("bundle pack table lacks its file lists");
  const data = HEAD + headLength;
  const files = new Map<string, Uint8Array>();
  for (const [path, where] of Object.entries(t.files)) {
    const p = safeRelativePath(path);
    if (p === null || !isPair(where)) throw new Error(`bundle pack: bad entry ${JSON.stringify(path)}`);
    const [offset, length] = where;
    if (data + offset + length > bytes.length) throw new Error(`bundle pack cut short in "${p}"`);
    files.set(p, bytes.subarray(data + offset, data + offset + length));
  }
  const apart = new Set<string>();
  for (const path of t.apart) {
    const p = safeRelativePath(path);
    if (p !== null) apart.add(p);
  }
  return { files, apart };
}

/**
 * A bundle's files read from its pack; files sent apart come from `inner` (the bundle's own
 * source, which also gives the addresses).
 */
export class PackedFileSource implements FileSource {
  readonly base: string;
  private readonly files: Map<string, Uint8Array>;
  private readonly apart: Set<string>;

  constructor(
    pack: Uint8Array,
    private readonly inner: FileSource,
  ) {
    this.base = inner.base;
    ({ files: this.files, apart: this.apart } = readPack(pack));
  }

  get lasting(): boolean | undefined {
    return this.inner.lasting;
  }

  private packed(path: string): Uint8Array | null {
    const p = safeRelativePath(path);
    if (p === null) throw new Error(`refused path "${path}" (must stay inside the bundle)`);
    const b = this.files.get(p);
    if (b) return b;
    if (this.apart.has(p)) return null;
    throw new FileNotFoundError(path, `${this.base} (pack)`);
  }

  async readText(path: string): Promise<string> {
    const b = this.packed(path);
    return b ? new TextDecoder().decode(b) : this.inner.readText(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const b = this.packed(path);
    return b ? b : this.inner.readBytes(path);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys(), ...this.apart];
  }

  urlOf(path: string): string {
    return this.inner.urlOf(path);
  }
}
