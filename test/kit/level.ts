/**
 * Level harness: a bundle's prefab or scene running headless with physics, driven the way a player
 * drives it.
 *
 *   const level = await openLevel({ bundle: "maplun", prefab: "resources/map1/level1", strict: true });
 *   level.tap("Buttons/Start");                       // a node by path below the level's root
 *   level.drag("Pen", { x: 400, y: 300 }, 0.5);       // to a screen point, a node or a path
 *   const t = await level.runUntil(() => won(), 10);  // engine seconds it took, at most 10
 *   level.close();                                    // fails when a strict level missed a node
 *
 * `openLevel(options)` resets the engine, starts physics (unless `physics: false`; stepping on, the
 * game's own settings may change it), opens the bundle (`bundle`: a name below `root`, default
 * "assets", or a folder), loads the game code its index names as the box does (the game's
 * components become known by name), and then either instantiates `prefab` under a fresh scene's
 * "Canvas" (or under the node at `parent`), or runs `scene` (by path or name) as the director would. It resolves
 * once the prefab is in the scene (its components loaded and enabled; `start` comes with the first
 * frame) or the scene has launched.
 *
 * The level (`Level`):
 * - `root` is the prefab's instance or the running scene; `bundle` the opened bundle.
 * - `find(path, from?)` gives the node at a slash path below `from` (default `root`) and fails when
 *   there is none; `get(path, Class)` its component, failing when it has none.
 * - `screenPoint(target)` is where a node's rectangle centre shows on the screen, through the camera
 *   that draws it: the point a finger would press.
 * - `tap(target)`, `press(target)` / `release()`, `drag(from, to, seconds)` send touches at those
 *   screen points through the engine's touch dispatch (the road a real touch takes: topmost node
 *   under the finger, cameras, masks, bubbling). They return the node that took the touch; in
 *   strict mode a touch that lands on a node other than the target or one of its ancestors fails.
 * - `run(seconds)` steps engine time in frames of 1/60 s; `runUntil(condition, seconds)` steps until
 *   the condition holds and gives the engine seconds it took, failing when `seconds` pass first;
 *   `settle(promise, seconds)` steps until a promise settles (asset loads settle on the frame loop).
 *   Engine time never passes while real file reads are under way.
 * - Strict mode (`strict: true`, or `{ allow: ["bird2", …] }` for names a level may lack): every
 *   look-up of a node by name or path that finds nothing, in the game's code or the test's, is
 *   recorded, and the next harness call (and `close()`) fails with the list. `misses` holds them.
 * - `close()` ends the watch; the engine itself is reset after every test.
 *
 * `watchLevel(bundle, root, { strict })` gives the same level object over a level that a game has
 * already put into the running scene through its own pages (nothing is reset, opened or loaded);
 * `root` is the level's node, whose paths `find`, `tap` and the others take.
 */

import { CARRIED_GAME_CODE } from "../../src/bundle/GameCode.js";
import { assetSystem } from "../../src/engine/assets/index.js";
import {
  type Bundle,
  Canvas,
  type Component,
  type ComponentClass,
  director,
  initPhysics,
  instantiate,
  Node,
  nodeLookups,
  onEngineReset,
  Prefab,
  physicsSystem,
  resetEngine,
  Scene,
  touchInput,
  Vec2,
} from "../../src/engine/index.js";
import { touchViews, viewSees, worldToScreen } from "../../src/engine/render/Views.js";
import { loadGameCode } from "../../src/GameBoxBundle/Scripts/GameCodeLoader.js";
import { awaitIO } from "./engine.js";

export interface LevelOptions {
  /** Bundle name (a folder below `root`) or the bundle's folder. */
  bundle: string;
  /** Folder of the named bundles; default "assets". */
  root?: string;
  /** Prefab path inside the bundle, instantiated under `parent`. */
  prefab?: string;
  /** Slash path of the node the prefab goes under, from the scene; default "Canvas". */
  parent?: string;
  /** Scene path or name inside the bundle, run instead of a prefab. */
  scene?: string;
  /** Start physics and switch its stepping on; default true. */
  physics?: boolean;
  /** Missed node look-ups fail the test; `allow` names the ones a level may miss. */
  strict?: boolean | { allow: readonly string[] };
}

/** A node, or a slash path below the level's root. */
export type Target = Node | string;

const FRAME = 1 / 60;

let watching: LevelRun | null = null;
onEngineReset(() => {
  if (watching) watching.close(false);
});

class LevelRun {
  readonly misses: string[] = [];
  private _pressed: { id: number; at: Vec2 } | null = null;
  private _open = true;

  /** The prefab's instance or the running scene. */
  root: Node = new Node("opening");

  constructor(
    readonly bundle: Bundle,
    private readonly _strict: boolean,
    private readonly _allow: ReadonlySet<string>,
  ) {}

  /** @internal the look-up watch hears a miss. */
  _missed(from: Node, path: string): void {
    const last = path.split("/").filter(Boolean).pop() ?? path;
    if (this._allow.has(path) || this._allow.has(last)) return;
    this.misses.push(`"${path}" below ${pathOf(from)}`);
  }

  private _check(): void {
    if (!this._strict || this.misses.length === 0) return;
    const list = this.misses.splice(0);
    throw new Error(`the level has no node ${list.join(", no node ")}`);
  }

  find(path: string, from: Node = this.root): Node {
    const n = from._childAt(path);
    if (!n) throw new Error(`the level has no node "${path}" below ${pathOf(from)}`);
    return n;
  }

  get<T extends Component>(path: string, cls: ComponentClass<T>): T {
    const c = this.find(path).getComponent(cls);
    if (!c) throw new Error(`node ${pathOf(this.find(path))} has no ${cls.name}`);
    return c;
  }

  private _node(t: Target): Node {
    return typeof t === "string" ? this.find(t) : t;
  }

  screenPoint(target: Target | { x: number; y: number }): Vec2 {
    if (!(target instanceof Node) && typeof target !== "string") return new Vec2(target.x, target.y);
    const node = this._node(target);
    const centre = node.toWorld({
      x: (0.5 - node.pivotX) * node.width,
      y: (0.5 - node.pivotY) * node.height,
    });
    const camera = touchViews().find((c) => viewSees(c, node)) ?? null;
    const p = worldToScreen(camera, centre.x, centre.y);
    return new Vec2(p.x, p.y);
  }

  private _landed(taken: Node | null, target: Target | { x: number; y: number }, at: Vec2): void {
    if (!this._strict || !(target instanceof Node || typeof target === "string")) return;
    const want = this._node(target);
    if (taken && (taken === want || want.isChildOf(taken))) return;
    throw new Error(
      `a touch at (${at.x.toFixed(1)}, ${at.y.toFixed(1)}) for ${pathOf(want)} ${
        taken ? `went to ${pathOf(taken)}` : "reached no node"
      }`,
    );
  }

  tap(target: Target, id = 0): Node | null {
    this._check();
    const at = this.screenPoint(target);
    const taken = touchInput.start(id, at.x, at.y);
    touchInput.end(id, at.x, at.y);
    this._landed(taken, target, at);
    this._check();
    return taken;
  }

  press(target: Target | { x: number; y: number }, id = 0): Node | null {
    this._check();
    const at = this.screenPoint(target);
    const taken = touchInput.start(id, at.x, at.y);
    this._pressed = { id, at };
    this._landed(taken, target, at);
    return taken;
  }

  release(): void {
    const p = this._pressed;
    if (!p) throw new Error("release: nothing is pressed");
    this._pressed = null;
    touchInput.end(p.id, p.at.x, p.at.y);
    this._check();
  }

  async drag(
    from: Target,
    to: Target | { x: number; y: number },
    seconds = 0.3,
    id = 0,
  ): Promise<Node | null> {
    const taken = this.press(from, id);
    const a = this.screenPoint(from);
    const b = this.screenPoint(to);
    const frames = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 1; i <= frames; i++) {
      const f = i / frames;
      const p = new Vec2(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f);
      touchInput.move(id, p.x, p.y);
      this._pressed = { id, at: p };
      await awaitIO();
      director.step(FRAME);
    }
    this.release();
    return taken;
  }

  async run(seconds: number): Promise<void> {
    this._check();
    for (let t = 0; t < seconds - 1e-9; t += FRAME) {
      await awaitIO();
      director.step(Math.min(FRAME, seconds - t));
      this._check();
    }
  }

  async runUntil(condition: () => boolean, seconds: number): Promise<number> {
    this._check();
    let t = 0;
    for (;;) {
      if (condition()) return t;
      if (t >= seconds - 1e-9) break;
      await awaitIO();
      director.step(FRAME);
      t += FRAME;
      this._check();
    }
    throw new Error(`runUntil: the condition did not hold within ${seconds} s of engine time`);
  }

  async settle<T>(promise: Promise<T>, seconds = 30): Promise<T> {
    let done = false;
    const watched = promise.finally(() => {
      done = true;
    });
    watched.catch(() => {});
    await this.runUntil(() => done, seconds).catch(() => {
      throw new Error(`settle: still waiting after ${seconds} s of engine time`);
    });
    return watched;
  }

  close(check = true): void {
    if (!this._open) return;
    this._open = false;
    if (watching === this) {
      watching = null;
      nodeLookups.missed = null;
    }
    if (check) this._check();
  }
}

export type Level = LevelRun;

/** A node's path for messages: from the level's root when it lies in it, else from the scene. */
function pathOf(n: Node): string {
  const top = watching?.root;
  const parts: string[] = [];
  for (let p: Node | null = n; p && !(p instanceof Scene); p = p.parent) {
    parts.unshift(p.name);
    if (p === top) break;
  }
  return `"${parts.join("/")}"`;
}

/** Steps frames (engine time held back during real I/O) until `promise` settles. */
async function stepUntilSettled<T>(promise: Promise<T>, what: string, seconds = 30): Promise<T> {
  let done = false;
  const watched = promise.finally(() => {
    done = true;
  });
  watched.catch(() => {});
  for (let t = 0; !done; t += FRAME) {
    if (t > seconds) throw new Error(`openLevel: ${what} still loading after ${seconds} s of engine time`);
    await awaitIO();
    if (!done) director.step(FRAME);
  }
  return watched;
}

/** The level object over a level a game has put into the running scene itself. */
export function watchLevel(bundle: Bundle, root: Node, options: Pick<LevelOptions, "strict"> = {}): Level {
  watching?.close(false);
  const strict = options.strict ?? false;
  const run = new LevelRun(bundle, !!strict, new Set(typeof strict === "object" ? strict.allow : []));
  run.root = root;
  watching = run;
  if (strict) nodeLookups.missed = (from, path) => run._missed(from, path);
  return run;
}

export async function openLevel(options: LevelOptions): Promise<Level> {
  if (!options.prefab === !options.scene) throw new Error("openLevel: give a prefab or a scene");
  resetEngine();
  assetSystem.bundleRoot = options.root ?? "assets";
  if (options.physics !== false) {
    await initPhysics();
    physicsSystem.enabled = true;
  }
  const bundle = await stepUntilSettled(assetSystem.openBundle(options.bundle), `bundle "${options.bundle}"`);
  // The import itself takes real time, not engine time: done first, the box's road then finds it ready.
  const code = bundle.code !== null && Object.hasOwn(CARRIED_GAME_CODE, bundle.code) ? bundle.code : null;
  if (code !== null) await CARRIED_GAME_CODE[code]!().catch(() => {});
  const codeError = await stepUntilSettled(
    new Promise<Error | null>((resolve) => loadGameCode(bundle, resolve)),
    `the game code of bundle "${options.bundle}"`,
  );
  if (codeError) throw new Error(`openLevel: bundle "${options.bundle}": ${codeError.message}`);
  const strict = options.strict ?? false;
  const run = new LevelRun(bundle, !!strict, new Set(typeof strict === "object" ? strict.allow : []));
  watching = run;
  if (strict) nodeLookups.missed = (from, path) => run._missed(from, path);
  if (options.prefab) {
    const prefab = await stepUntilSettled(
      bundle.fetch<Prefab>(options.prefab, Prefab),
      `prefab "${options.prefab}"`,
    );
    const scene = new Scene(options.prefab);
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    director.runScene(scene, undefined, true);
    const parent = options.parent ? scene._childAt(options.parent) : canvas;
    if (!parent) throw new Error(`openLevel: the scene has no node "${options.parent}"`);
    run.root = instantiate(prefab);
    parent.addChild(run.root);
  } else {
    run.root = await stepUntilSettled(director.launchScene(options.scene!), `scene "${options.scene}"`);
  }
  return run;
}
