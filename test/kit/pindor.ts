/**
 * The pin game's level harness, on the level harness (`level.ts`):
 *
 *   const lv = await startPinLevel(1);                    // boot, home, the start button, level 1
 *   await lv.waitBound("pinD");                           // the intro has bound the pin
 *   await lv.swipe("pinD", "D");                          // a real downward swipe on it
 *   await lv.until(() => lv.completed, 30);               // E_LEVEL_COMPLETE, within 30 engine s
 *   await lv.until(() => lv.panelOpen("WinPanel"), 5);
 *
 * `startPinLevel(n, { checkpoint, coins, facade })` resets the engine, reads the bundle into
 * memory, opens the game as the box does (its load page and gate on the engine clock, a scripted
 * service facade unless `facade: false`), sets the level (and, with `checkpoint`, a revive from
 * that checkpoint), presses the home page's start button and waits until the level controller has
 * built level N (its intro starts on that frame) and the loading page has gone. `enterLevel` does
 * the same in a running game (from its home page, or from a level by the game's own road).
 *
 * The level (`PinLevel`):
 * - `level` is a `Level` of `level.ts` over the level's root ("Canvas/Game/levelN"): `find`, `tap`,
 *   `drag`, `run`, `runUntil`; `until(condition, seconds)` is its `runUntil`.
 * - `ctr` the level controller, `pin(name)` a pin of the controller's fields, `node(path)` a node by
 *   the scripts' paths ("2/0/0": layer 2's child 0's child 0; names by name).
 * - `swipe(pin, direction, points = 120)` presses the pin where it shows on the screen and drags
 *   the finger by that many screen points (L, R, T, D, or diagonally LT, LD, RT, RD) in 0.15 s;
 *   `tapItem(path)` taps a choice item, `choose(path)` waits until it listens and taps it; `turn(circle, degrees)` drags a circle pin's handle that
 *   far around its centre (positive counter-clockwise) and lifts the finger.
 * - `since()`: engine seconds since the controller built the level (its intro started then).
 * - `waitBound(pin)`: until the pin listens for swipes; `pull(pin, dir)` waits for it and swipes;
 *   `gone(path)`, `listening(path, kind)`, `flagIs(flag, value)`: until a node is hidden, a node
 *   listens for touches, a poll flag holds a value; `completed`, `failedType`: whether the
 *   logic event told E_LEVEL_COMPLETE / E_LEVEL_FAILED; `panelOpen(name)` whether "Canvas/<name>"
 *   shows; `sheep` the sheep container.
 * - `facade` the scripted facade (its `videos` wait for `answerVideo(ok)`), or null.
 */
import { PINDOR_DataMgr } from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { CATCH_GAP, PINDOR_GameCtr } from "../../src/bundle/pindor/Framework/PINDOR_GameCtr.js";
import { PINDOR_gamekit } from "../../src/bundle/pindor/Framework/PINDOR_GameKit.js";
import { PINDOR_GameMgr } from "../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { toLevel } from "../../src/bundle/pindor/Framework/PINDOR_Roads.js";
import {
  assetSystem,
  director,
  find,
  game,
  type Node,
  NodeEvent,
  resetEngine,
  touchInput,
  Vec2,
} from "../../src/engine/index.js";
import { stepUntil } from "./engine.js";
import {
  dropFacade,
  type FacadeScript,
  openCarriedGame,
  recordSounds,
  scriptedFacade,
  useMemoryBundles,
  withLevelEndServices,
} from "./games.js";
import { type Level, watchLevel } from "./level.js";

const LOGIC = "pindor_E_GAME_LOGIC";

export type Swipe = "L" | "R" | "T" | "D" | "LT" | "LD" | "RT" | "RD";

const DIRECTIONS: Record<Swipe, readonly [number, number]> = {
  L: [-1, 0],
  R: [1, 0],
  T: [0, 1],
  D: [0, -1],
  LT: [-Math.SQRT1_2, Math.SQRT1_2],
  LD: [-Math.SQRT1_2, -Math.SQRT1_2],
  RT: [Math.SQRT1_2, Math.SQRT1_2],
  RD: [Math.SQRT1_2, -Math.SQRT1_2],
};

/** What the pin game's scripted facade adds: records of reports and widgets, readiness at once. */
export interface PinFacade extends FacadeScript {
  events: string[];
  /** What `isShowTrySkin` and `canShowNextVideo` answer. */
  trySkin: boolean;
  nextVideo: boolean;
  /** Answers the oldest pending rewarded video (or share). */
  answerVideo(ok: boolean, msg?: string): void;
}

/** A scripted facade with the members the pin game calls. */
export function pinFacade(platform: Record<string, boolean> = {}, language = "zh"): PinFacade {
  const s = scriptedFacade(platform, language) as PinFacade;
  s.events = [];
  s.trySkin = false;
  s.nextVideo = false;
  s.answerVideo = (ok, msg = "") => {
    const cb = s.videos.shift();
    if (!cb) throw new Error("no rewarded video is waiting for an answer");
    cb(ok, msg);
  };
  withLevelEndServices(s);
  const u = (globalThis as Record<string, unknown>).utils as Record<string, unknown>;
  const record = (name: string) => () => s.calls.push(name);
  Object.assign(u, {
    registerServerInitEvent: (cb: () => void) => cb(),
    SendEvent: (name: string) => s.events.push(name),
    isShowTrySkin: (n: number) => {
      s.calls.push(`isShowTrySkin(${n})`);
      return s.trySkin;
    },
    canShowNextVideo: () => s.nextVideo,
    showTryGamesWidget: record("showTryGamesWidget"),
  });
  Object.assign(u.adManager as Record<string, unknown>, { hideBlockAd: record("hideBlockAd") });
  return s;
}

export interface PinStart {
  /** A revive from this checkpoint instead of a fresh start. */
  checkpoint?: number;
  coins?: number;
  /** A scripted facade (the default), or a bare run without the service layer. */
  facade?: boolean;
  /** The box language of the scripted facade ("zh" by default). */
  language?: string;
  /** The platform tests that hold on the scripted facade ({ IsDouyin: true }). */
  platform?: Record<string, boolean>;
  /** Strict node look-ups (see `level.ts`); names the level may miss. */
  strict?: boolean | { allow: readonly string[] };
}

export class PinLevel {
  /** Logic event types heard since the level started. */
  readonly heard: string[] = [];

  constructor(
    readonly n: number,
    readonly level: Level,
    readonly facade: PinFacade | null,
    /** The engine frame on which the controller built the level (its intro started then). */
    readonly builtAt = director.getTotalFrames(),
  ) {
    game.on(
      LOGIC,
      (m: { type?: string }) => {
        if (typeof m?.type === "string") this.heard.push(m.type);
      },
      this,
    );
  }

  /** Stops hearing the logic event (a road that goes on past this level). */
  stopHearing(): void {
    game.dropListeners(this);
  }

  get root(): Node {
    return this.level.root;
  }
  /** Engine seconds since the level was built. */
  since(): number {
    return (director.getTotalFrames() - this.builtAt) / 60;
  }
  get ctr(): PINDOR_GameCtr {
    return controller()!;
  }
  get sheep(): Node {
    return this.level.find("sheep");
  }
  /** The animation the worn skin plays. */
  get sheepAnimation(): string {
    const skin = this.sheep.child("sheep")?.children[0];
    const worn = skin?.children.filter((c) => c.active).at(-1);
    return (worn?.getComponent("Skeleton") as { animation?: string } | null)?.animation ?? "";
  }
  /** The chase gap as the chase test reckons it. */
  chaseGap(): number {
    const chaser = this.root._childAt("vehicle");
    return chaser ? PINDOR_GameCtr.chaseGap(this.sheep.x, chaser) : Number.POSITIVE_INFINITY;
  }
  get completed(): boolean {
    return this.heard.includes("pindor_E_LEVEL_COMPLETE");
  }
  get failedType(): boolean {
    return this.heard.includes("pindor_E_LEVEL_FAILED");
  }

  pin(name: string): Node {
    const p = (this.ctr as unknown as Record<string, Node | null>)[name];
    if (!p) throw new Error(`level ${this.n} has no pin ${name}`);
    return p;
  }

  /** A node by a script path: the first step a layer's index, then indices or names. */
  node(path: string): Node {
    let cur: Node | null = this.root;
    for (const step of path.split("/")) {
      cur = /^\d+$/.test(step) ? (cur?.children[Number(step)] ?? null) : (cur?.child(step) ?? null);
    }
    if (!cur) throw new Error(`level ${this.n} has no node at "${path}"`);
    return cur;
  }

  panelOpen(name: string): boolean {
    return sceneNode(`Canvas/${name}`)?.active === true;
  }

  until(condition: () => boolean, seconds: number): Promise<number> {
    return this.level.runUntil(condition, seconds);
  }
  run(seconds: number): Promise<void> {
    return this.level.run(seconds);
  }

  /** Until the pin listens for swipes (its level's intro has bound it). */
  waitBound(name: string, seconds = 40): Promise<number> {
    return this.until(() => {
      const p = (this.ctr as unknown as Record<string, Node | null>)[name];
      return !!p && p.hasEventListener(NodeEvent.TouchUp);
    }, seconds);
  }

  /** Until the pin is bound, then a swipe on it. */
  async pull(pin: string, dir: Swipe, points = 120): Promise<void> {
    await this.waitBound(pin);
    await this.swipe(pin, dir, points);
  }
  /** Until a node of the level is hidden (a hazard, a burn or a blast took it). */
  gone(path: string, seconds = 10): Promise<number> {
    return this.until(() => !this.node(path).active, seconds);
  }
  /** Until a node listens for the finger (a choice item's stage is set up, a circle pin bound). */
  listening(path: string, kind: string = NodeEvent.TouchUp, seconds = 40): Promise<number> {
    return this.until(() => this.node(path).hasEventListener(kind), seconds);
  }
  /** Until one of the polls' flags holds a value. */
  flagIs(name: "index" | "index1" | "index2" | "index3", value: number, seconds = 20): Promise<number> {
    return this.until(() => this.ctr[name] === value, seconds);
  }

  /** A swipe on a pin (a name of the controller's fields, or the node) in a direction. */
  async swipe(pin: string | Node, dir: Swipe, points = 120): Promise<void> {
    const node = typeof pin === "string" ? this.pin(pin) : pin;
    const from = this.level.screenPoint(node);
    const [dx, dy] = DIRECTIONS[dir];
    await this.level.drag(node, { x: from.x + dx * points, y: from.y + dy * points }, 0.15);
  }

  /** A tap on a node of the running scene by path ("Canvas/UiGame/BtnAgain"), as a finger would. */
  tapUi(path: string): void {
    const node = sceneNode(path);
    if (!node) throw new Error(`the scene has no node "${path}"`);
    this.level.tap(node);
  }

  /** A tap on a choice item. */
  tapItem(path: string): void {
    this.level.tap(this.node(path));
  }

  /** Until a choice item listens for the finger, then a tap on it: a choice made once offered. */
  async choose(path: string): Promise<void> {
    await this.listening(path);
    this.tapItem(path);
  }

  /**
   * Turns a circle pin: the finger starts on its handle (child 0) and goes `degrees` around the
   * circle's centre on the screen, in steps of at most 5°, then lifts.
   */
  async turn(circle: string | Node, degrees: number): Promise<void> {
    const c = typeof circle === "string" ? this.node(circle) : circle;
    const handle = c.children[0]!;
    const centre = this.level.screenPoint(c);
    const start = this.level.screenPoint(handle);
    const r = Math.hypot(start.x - centre.x, start.y - centre.y);
    const a0 = Math.atan2(start.y - centre.y, start.x - centre.x);
    this.level.press(handle);
    const steps = Math.max(1, Math.ceil(Math.abs(degrees) / 5));
    let p = start;
    for (let i = 1; i <= steps; i++) {
      const a = a0 + ((degrees * Math.PI) / 180) * (i / steps);
      p = new Vec2(centre.x + r * Math.cos(a), centre.y + r * Math.sin(a));
      touchInput.move(0, p.x, p.y);
      await this.level.run(1 / 60);
    }
    touchInput.end(0, p.x, p.y);
  }
}

/** How a level was lost: caught by its chaser, its own fail sequence, or a hazard's contact. */
export type FailKind = "caught" | "sequence" | "hazard";

/** A level's row of its script's table: how to win it and where it ends, how to lose it, its checkpoints. */
export interface LevelRow {
  readonly n: number;
  /** Engine seconds the win or the loss may take (`LEVEL_SECONDS` unless the level's chase runs longer). */
  readonly seconds?: number;
  /** The pulls, taps and turns that win (they wait on the level's own signs). */
  readonly win: (lv: PinLevel) => Promise<void>;
  /** The sheep's place when the win's animation starts. */
  readonly end: readonly [number, number];
  readonly fail: { readonly script: (lv: PinLevel) => Promise<void>; readonly kind: FailKind };
  /** Each checkpoint: where the sheep and the camera stand, the zoom, and the win from there. */
  readonly checkpoints: readonly {
    readonly at: number;
    readonly sheep: readonly [number, number];
    readonly camera: readonly [number, number];
    readonly zoom: number;
    readonly win?: (lv: PinLevel) => Promise<void>;
    /** The checkpoint the revive leaves behind (`ReliveLocation` after the level start; 0 unless said). */
    readonly leaves?: number;
    /** The chaser goes on moving after this revive (its level tweens it at a relive start). */
    readonly chaserMoves?: boolean;
    /**
     * The revive plays the level's intro again: the sheep, the camera and the zoom are those of a
     * first start a second into it (`sheep` and `camera` then give the prefab's places).
     */
    readonly intro?: boolean;
  }[];
}

/** Engine seconds any level of the first parts takes at most to end, chase included. */
export const LEVEL_SECONDS = 60;

/** A row's script of doing nothing: the chaser comes, or the level plays out by itself. */
export const standStill = async (): Promise<void> => {};

/** Plays a row's win script and waits for the win: the sheep's place at "cg" and the win panel. */
export async function playToWin(
  lv: PinLevel,
  script: (lv: PinLevel) => Promise<void>,
  seconds = LEVEL_SECONDS,
): Promise<{ x: number; y: number }> {
  await script(lv);
  let at: { x: number; y: number } | null = null;
  await lv.until(() => {
    if (!at && lv.sheepAnimation === "cg") at = { x: lv.sheep.x, y: lv.sheep.y };
    return lv.completed;
  }, seconds);
  await lv.until(() => lv.panelOpen("WinPanel"), 5);
  return at ?? { x: Number.NaN, y: Number.NaN };
}

/** How far a moving sheep gets past the catch distance in the frame before it stops. */
const CATCH_SLACK = 8;

/** Plays a row's failure script and waits for the revive panel; says how the level was lost. */
export async function playToFail(
  lv: PinLevel,
  script: (lv: PinLevel) => Promise<void>,
  seconds = LEVEL_SECONDS,
): Promise<FailKind> {
  await script(lv);
  await lv.until(() => lv.panelOpen("RelivePanel"), seconds);
  if (!lv.sheep.getComponent("RigidBody")) return "hazard";
  // A sheep on its way goes on for the frame between the catch and the fail sequence.
  if (lv.root._childAt("vehicle") && lv.chaseGap() < CATCH_GAP + CATCH_SLACK) return "caught";
  return "sequence";
}

/** A node of the running scene by path, without counting a miss in strict mode. */
export function sceneNode(path: string): Node | null {
  return director.getScene()._childAt(path);
}

/** What the game looks up without needing it: the optional chaser, hand and circle companion. */
export const PIN_OPTIONAL_NODES = [
  "vehicle",
  "hand",
  "join1",
  "Canvas/ShopPanel/ScaleNode/CoinBg/Coin",
] as const;

/** The level controller of the running game scene. */
export function controller(): PINDOR_GameCtr | null {
  return (
    (director.getScene().child("Game")?.getComponent("PINDOR_NormalModelCtr") as PINDOR_GameCtr | null) ??
    null
  );
}

/** The sounds the engine started since the last boot (name, looped, volume). */
let pinSounds: ReturnType<typeof recordSounds> | null = null;

/** The names of the sounds started since the last boot (or since the `from`-th). */
export function effectsHeard(from = 0): string[] {
  return (pinSounds?.started ?? []).slice(from).map(([name]) => name);
}

/** Boots the game to its home page: the load page and its gate on the engine clock. */
export async function bootPindor(o: PinStart = {}): Promise<PinFacade | null> {
  resetEngine();
  dropFacade();
  pinSounds?.release();
  pinSounds = recordSounds();
  useMemoryBundles(["pindor"]);
  const facade = o.facade === false ? null : pinFacade(o.platform ?? {}, o.language ?? "zh");
  const [ok, err] = await openCarriedGame("pindor");
  if (!ok) throw new Error(`the pin game did not open: ${err}`);
  await stepUntil(() => find("Canvas/UiHome")?.active === true, 2000);
  return facade;
}

/** Presses the home page's start button. */
export function pressStart(): void {
  const bundle = assetSystem.getBundle("pindor");
  const home = sceneNode("Canvas/UiHome");
  if (!bundle || !home) throw new Error("the pin game's home page is not up");
  watchLevel(bundle, home).tap("BtnStart");
}

/** The toast's text on the screen, or null. */
export function toastText(): string | null {
  const t = director.getScene().child("TipsPanel");
  return (t?.child("Label")?.getComponent("Label") as { string?: string } | null)?.string ?? null;
}

/**
 * Level N (a revive from `checkpoint` when given): from the home page through its start button,
 * from a level by the road every level start takes (the game scene again).
 */
export async function enterLevel(
  n: number,
  o: PinStart = {},
  facade: PinFacade | null = null,
): Promise<PinLevel> {
  const data = PINDOR_DataMgr.inst;
  data.CurLevelId = n - 1;
  if (o.coins !== undefined) data.CoinCount = o.coins;
  if (o.checkpoint !== undefined) {
    PINDOR_GameMgr.inst.IsRelive = true;
    PINDOR_GameMgr.inst.ReliveLocation = o.checkpoint;
  }
  if (sceneNode("Canvas/UiHome")?.active) pressStart();
  else toLevel();
  return builtLevel(n, facade, o.strict);
}

/**
 * Level N as a level start that is under way builds it: until a new level controller has built it
 * and the loading page has gone (until then it takes every touch); the harness over it.
 */
export async function builtLevel(
  n: number,
  facade: PinFacade | null = null,
  strictness: PinStart["strict"] = false,
): Promise<PinLevel> {
  const before = controller();
  let builtAt = -1;
  await stepUntil(() => {
    const built = controller() !== before && !!controller()?.frame;
    if (built && builtAt < 0) builtAt = director.getTotalFrames();
    return built && !!sceneNode(`Canvas/Game/level${n}`) && !sceneNode("Canvas/GameLoadPage")?.active;
  }, 3000);
  const root = sceneNode(`Canvas/Game/level${n}`)!;
  const bundle = assetSystem.getBundle("pindor")!;
  const strict = strictness === true ? { allow: PIN_OPTIONAL_NODES } : (strictness ?? false);
  return new PinLevel(n, watchLevel(bundle, root, { strict }), facade, builtAt);
}

/** Boots the game and starts level N. */
export async function startPinLevel(n: number, o: PinStart = {}): Promise<PinLevel> {
  const facade = await bootPindor(o);
  return enterLevel(n, o, facade);
}

/** The running bootstrap (set once the game has booted). */
export function pinKit() {
  return PINDOR_gamekit!;
}
