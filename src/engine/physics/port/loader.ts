/**
 * Start-up of the physics library (a WebAssembly module).
 *
 * `initPhysics()` is awaited before the first physics world is made (by tests in `beforeAll`; in the
 * browser when the first game opens, so a page that never needs physics never fetches it); later
 * calls return the same promise. `setPhysicsDefaults` gives the options a later argument-less call
 * uses (the web engine names where the module's files are). Under Node the module's bytes are read from the installed package and handed
 * over explicitly (the module's own fetch does not work there); in the browser the caller may pass the
 * bytes itself or a `locateFile` that maps the module's file name to a URL.
 *
 * A failed start is logged and leaves physics unavailable (`isPhysicsReady()` stays false); the
 * promise still resolves.
 */
import type Box2DFactory from "box2d-wasm";
import { engineLog } from "../../core/Log.js";

/** The loaded library module. Used only inside the physics folder. */
export type B2 = Awaited<ReturnType<typeof Box2DFactory>>;

export interface PhysicsInitOptions {
  /** The module's bytes (either flavour's file must match `simd`). */
  wasmBinary?: ArrayBuffer | Uint8Array;
  /** Browser only: maps the module's file name ("Box2D.wasm" / "Box2D.simd.wasm") to a URL. */
  locateFile?: (file: string) => string;
  /** Use the SIMD flavour; by default it is used when the runtime supports it. */
  simd?: boolean;
}

// Smallest module using one SIMD instruction: validates only where WebAssembly SIMD is supported.
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98,
  11,
]);

let lib: B2 | null = null;
let loading: Promise<void> | null = null;
let defaults: PhysicsInitOptions = {};

/** Options used by `initPhysics()` when it is called without any (before it has started). */
export function setPhysicsDefaults(options: PhysicsInitOptions): void {
  defaults = { ...options };
}

function simdSupported(): boolean {
  try {
    return WebAssembly.validate(SIMD_PROBE);
  } catch {
    return false;
  }
}

function isNodeRuntime(): boolean {
  return typeof process === "object" && typeof process.versions === "object" && !!process.versions.node;
}

type Factory = (module?: Record<string, unknown>) => Promise<B2>;

async function loadInNode(simd: boolean, options: PhysicsInitOptions): Promise<B2> {
  const moduleId = "node:module";
  const fsId = "node:fs";
  const { createRequire } = (await import(/* @vite-ignore */ moduleId)) as typeof import("node:module");
  const { readFileSync } = (await import(/* @vite-ignore */ fsId)) as typeof import("node:fs");
  const require = createRequire(import.meta.url);
  const flavour = simd ? "Box2D.simd" : "Box2D";
  const jsPath = require.resolve(`box2d-wasm/dist/umd/${flavour}.js`);
  const wasmBinary = options.wasmBinary ?? readFileSync(jsPath.replace(/\.js$/, ".wasm"));
  // The generated glue installs process-wide handlers that rethrow every uncaught error; the engine
  // does not want them, so any handler added while loading is taken off again.
  const events = ["uncaughtException", "unhandledRejection"] as const;
  const before = new Map<string, Function[]>();
  for (const ev of events) before.set(ev, process.listeners(ev as "uncaughtException"));
  try {
    const factory = require(jsPath) as Factory;
    return await factory({ wasmBinary });
  } finally {
    for (const ev of events) {
      const old = before.get(ev) ?? [];
      for (const l of process.listeners(ev as "uncaughtException")) {
        if (!old.includes(l)) process.removeListener(ev, l as (...args: unknown[]) => void);
      }
    }
  }
}

async function loadInBrowser(simd: boolean, options: PhysicsInitOptions): Promise<B2> {
  const mod: { default: unknown } = simd
    ? await import("box2d-wasm/dist/es/Box2D.simd.js")
    : await import("box2d-wasm/dist/es/Box2D.js");
  const factory = mod.default as Factory;
  const moduleArgs: Record<string, unknown> = {};
  if (options.wasmBinary) moduleArgs.wasmBinary = options.wasmBinary;
  if (options.locateFile) moduleArgs.locateFile = options.locateFile;
  return factory(moduleArgs);
}

/** Loads the physics library once. Resolves when physics can be used (or has failed, logged). */
export function initPhysics(options: PhysicsInitOptions = defaults): Promise<void> {
  if (loading) return loading;
  const simd = options.simd ?? simdSupported();
  loading = (async () => {
    try {
      if (simd && !simdSupported()) throw new Error("this runtime has no WebAssembly SIMD");
      lib = isNodeRuntime() ? await loadInNode(simd, options) : await loadInBrowser(simd, options);
    } catch (err) {
      lib = null;
      engineLog.error(`[physics] the physics library could not be started: ${String(err)}`);
    }
  })();
  return loading;
}

/**
 * Calls `then` once physics has started (or failed to): at once when that has happened, else when
 * the start it begins (with the defaults) or that is under way ends.
 */
export function whenPhysicsStarted(then: () => void): void {
  if (lib) {
    then();
    return;
  }
  void initPhysics().then(then);
}

export function isPhysicsReady(): boolean {
  return lib !== null;
}

/** The loaded library, or null before `initPhysics()` has finished (or after it failed). */
export function physicsLibrary(): B2 | null {
  return lib;
}
