/**
 * The room game as its tests drive it: the game opened as the box opens it (its catalogue entry's
 * collision groups, its bundle from memory, its bootstrap and both preload stages), a level started
 * through the game's own road (the home page's start button, the level-loading page, the play
 * scene), and the level watched by the level harness so that taps and drags go through the real
 * touch dispatch and time passes only on the engine clock.
 */

import { afterEach, beforeEach, expect, vi } from "vitest";
import { quedal_Sketch } from "../../../src/bundle/quedal/quedal_Art.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { quedal_gamekit } from "../../../src/bundle/quedal/quedal_GameKit.js";
import { quedal_Msg } from "../../../src/bundle/quedal/quedal_Msg.js";
import {
  assetSystem,
  director,
  find,
  type Node,
  resetEngine,
  touchInput,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import {
  dropFacade,
  type FacadeScript,
  type HeldSource,
  openCarriedGame,
  type PageServicesScript,
  recordSounds,
  scriptedFacade,
  stepFor,
  useMemoryBundles,
  withGamePageServices,
} from "../../kit/games.js";
import { type Level, watchLevel } from "../../kit/level.js";

export interface Room {
  source: HeldSource;
  facade: PageServicesScript | null;
}

/** Opens the room game and waits for its home page and the stage loaded behind it. */
export async function openRoom(
  options: {
    facade?: boolean;
    platform?: Record<string, boolean>;
    serverConfig?: Record<string, unknown>;
  } = {},
): Promise<Room> {
  const source = useMemoryBundles(["quedal"]).quedal!;
  const facade = options.facade ? withGamePageServices(scriptedFacade(options.platform ?? {})) : null;
  if (facade) Object.assign(facade.serverConfig, options.serverConfig ?? {});
  const [ok, err] = await openCarriedGame("quedal");
  if (!ok) throw new Error(`the room game did not open: ${err}`);
  await stepUntil(() => find("Canvas/UiHome")?.active === true);
  await stepUntil(() => quedal_gamekit?.delayLoadResOk === true);
  return { source, facade };
}

/** Presses a node where it shows on the screen (no camera in these scenes: screen = world). */
export function press(node: Node): Node | null {
  const p = node.toWorld({
    x: (0.5 - node.pivotX) * node.width,
    y: (0.5 - node.pivotY) * node.height,
  });
  const taken = touchInput.start(0, p.x, p.y);
  touchInput.end(0, p.x, p.y);
  return taken;
}

/** A node of the running scene by path, failing when there is none. */
export function node(path: string): Node {
  const n = find(path);
  if (!n) throw new Error(`the scene has no node ${path}`);
  return n;
}

/** Level `n`'s root in a new play scene (not the one on screen now), once it has had its first frame. */
export async function levelOnScreen(n: number): Promise<Node> {
  const path = `Canvas/Game/level${n}`;
  const before = peek(path);
  await stepUntil(() => {
    const now = peek(path);
    return now !== null && now !== before;
  }, 1200);
  await stepFor(2 / 60);
  return node(path);
}

/** Starts level `n` from the home page's start button and watches it (strict by default). */
export async function startLevel(n: number, strict = true): Promise<Level> {
  quedal_DataMgr.inst.CurLevelId = n;
  press(node("Canvas/UiHome/BtnStart"));
  const root = await levelOnScreen(n);
  return watchLevel(assetSystem.getBundle("quedal")!, root, { strict });
}

/** The node at a path of the running scene, looked up without counting as a strict miss. */
export function peek(path: string): Node | null {
  let at: Node | null = director.getScene();
  for (const part of path.split("/")) {
    at = at?.children.find((c) => c.name === part) ?? null;
    if (!at) return null;
  }
  return at;
}

/** Whether a page or panel of the play scene shows. */
export function showing(name: string): boolean {
  return peek(`Canvas/${name}`)?.activeInTree === true;
}

/** The toasts the game shows from now on, in order (the toast itself is not drawn). */
export function spyToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(quedal_Msg, "Show").mockImplementation((t: string) => {
    toasts.push(t);
  });
  return toasts;
}

/** The service layer's table of ad locations, as the box publishes it; `drop` removes it. */
export const bannerLocations = {
  publish(): void {
    (globalThis as Record<string, unknown>).BannerLocation = { Home: 1, Game: 2, Level: 3, Skin: 4, Over: 6 };
  },
  drop(): void {
    delete (globalThis as Record<string, unknown>).BannerLocation;
  },
};

/** The scripted facade of the running room scenario, opened afresh before each test (`roomScenario`). */
export let facade: FacadeScript;
/** The sounds started in the running room scenario, recorded afresh before each test. */
export let sounds: ReturnType<typeof recordSounds>;

/**
 * Each test of the calling file on a fresh engine, with the room game opened on a scripted facade
 * and its sounds recorded (`facade`, `sounds`); the facade is dropped after it.
 */
export function roomScenario(): void {
  beforeEach(async () => {
    resetEngine();
    dropFacade();
    sounds = recordSounds();
    facade = (await openRoom({ facade: true })).facade!;
  });
  afterEach(() => {
    sounds.release();
    dropFacade();
  });
}

/** The reports of the level's end. */
export const ends = () => facade.calls.filter((c) => /^Game(Win|Fail)\(/.test(c));

/** Plays until a result panel shows; gives the engine seconds it took. */
export async function toPanel(
  level: Level,
  panel: "SucceedPanel" | "FailedPanel",
  within = 8,
): Promise<number> {
  const t = await level.runUntil(() => showing(panel), within);
  const other = panel === "SucceedPanel" ? "FailedPanel" : "SucceedPanel";
  expect(showing(other)).toBe(false);
  return t;
}

/** The sounds started so far in the running scenario, by name. */
export const heard = () => sounds.started.map((s) => s[0]);

/** What an item of the bar shows: the drawn figure and its variant, once its picture is in. */
export async function looks(level: Level, item: Node): Promise<[string, string]> {
  const sketch = item.child("sp1")!.getComponent(quedal_Sketch)!;
  await level.runUntil(() => sketch.item !== "" && sketch.figure !== "none", 2);
  return [sketch.figure, sketch.pose];
}

/** Taps a panning button of a two-screen room and lets a frame pass. */
export async function pan(level: Level, button: "btn_right" | "btn_left"): Promise<void> {
  level.tap(button === "btn_right" ? "map/bg1/btn_right" : "map/bg2/btn_left");
  await level.run(0.1);
}

/** Whether every node at the paths shows (`true`) or none does (`false`). */
export function shows(level: Level, paths: readonly string[]): boolean[] {
  return paths.map((p) => level.find(p).active);
}

/** A tap where a node shows, whichever node takes it (for taps that must do nothing). */
export function tapAt(level: Level, path: string): Node | null {
  const taken = level.press(level.screenPoint(path));
  level.release();
  return taken;
}
