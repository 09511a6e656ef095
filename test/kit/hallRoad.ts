/**
 * The five carried games played from the hall on the real facade, as a player goes through them:
 * the card, the game's home page, its sign-in, its first level and the lobby button back to the
 * hall, every press a touch through the engine's dispatch (at the screen point where the node's
 * camera shows it). One table row per game holds what differs: the bundle, where its pages and
 * buttons are, what its sign-in pays and where its first level shows.
 */
import { mpDataMgr } from "../../src/bundle/maplun/mpDataMgr.js";
import { PINDOR_DataMgr } from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { quedal_DataMgr } from "../../src/bundle/quedal/quedal_DataMgr.js";
import { SABREL_DataMgr } from "../../src/bundle/sabrel/SABREL_DataMgr.js";
import { tovrik_DataMgr } from "../../src/bundle/tovrik/tovrik_DataMgr.js";
import type { Utils } from "../../src/common-plugin/Scripts/Utils.js";
import {
  director,
  find,
  game,
  localStorage,
  type Node,
  pendingTimerCount,
  physicsSystem,
  touchInput,
} from "../../src/engine/index.js";
import { touchViews, viewSees, worldToScreen } from "../../src/engine/render/Views.js";
import { scheduler } from "../../src/engine/scene/Scheduler.js";
import { hallCard, hallForGame } from "./box.js";
import { shown, stepUntil } from "./engine.js";
import { stepFor } from "./games.js";

/** A game's places and values, as its road needs them. */
export interface GameRoad {
  bundle: string;
  /** The save's storage key. */
  saveKey: string;
  /** The home page's node. */
  home: string;
  /** The home page's start button (the current level). */
  start: string;
  /** The level on screen and playing. */
  levelShown: () => boolean;
  /** The sign-in: the home page's button, the panel, its claim and its close buttons. */
  sign: { open: string; panel: string; claim: string; close: string };
  /** What the sign-in pays, as the save holds it now. */
  paid: () => number;
  /** What the first two sign-in days pay. */
  days: readonly [number, number];
  /** A save the player's earlier runs left (none: a first run). */
  seed?: Record<string, string>;
}

export { shown };

/**
 * Steps until the condition holds, for about `seconds` of engine time; real work under way (bundle
 * reads, the physics library's first start) is waited for as `stepUntil` does.
 */
export async function until(what: string, cond: () => boolean, seconds: number): Promise<void> {
  try {
    await stepUntil(cond, Math.round(seconds * 60));
  } catch {
    throw new Error(`${what} did not happen within ${seconds} s`);
  }
}

/** Where a finger presses to touch the node: the middle of its box through the camera that draws it. */
export function screenOf(node: Node): { x: number; y: number } {
  const w = node.toWorld({ x: (0.5 - node.pivotX) * node.width, y: (0.5 - node.pivotY) * node.height });
  for (const view of touchViews()) if (viewSees(view, node)) return worldToScreen(view, w.x, w.y);
  return { x: w.x, y: w.y };
}

/** A tap on the node at `path` (or the node), through the touch dispatch; then `settle` seconds. */
export async function tapAt(target: string | Node, settle = 0.3): Promise<void> {
  const n = typeof target === "string" ? find(target) : target;
  if (!n) throw new Error(`no node ${String(target)}`);
  const p = screenOf(n);
  touchInput.start(0, p.x, p.y);
  touchInput.end(0, p.x, p.y);
  await stepFor(settle);
}

/**
 * The box's hall for one game (see `hallForGame`), the game's save seeded from its row (`save`
 * replaces it) and `before` run before anything of the game has run; resolves once the game's card
 * shows.
 */
export async function hallWith(
  road: GameRoad,
  before?: () => void,
  save: Record<string, unknown> | undefined = road.seed,
): Promise<Utils> {
  const facade = await hallForGame(road.bundle);
  if (save) localStorage.setItem(road.saveKey, JSON.stringify(save));
  before?.();
  await until("the hall's card", () => !!hallCard(road.bundle)?.node.activeInTree, 20);
  return facade;
}

/** The game's card tapped: resolves once its home page shows with the box's cover gone. */
export async function openGame(road: GameRoad): Promise<void> {
  const card = hallCard(road.bundle);
  if (!card) throw new Error(`no card of ${road.bundle}`);
  await tapAt(card.node, 0.1);
  await until(`${road.bundle}'s home page`, () => shown(road.home), 60);
  await until("the box's cover gone", () => find("GameBoxRoot/LoadingBg")?.active !== true, 10);
  await stepFor(0.5);
}

/** The lobby button pressed: resolves once the hall shows the game's card again. */
export async function backToHall(facade: Utils, road: GameRoad): Promise<void> {
  const lobby = (facade as unknown as { _lobbyBtn: Node | null })._lobbyBtn;
  if (!lobby?.activeInTree) throw new Error("no lobby button on screen");
  await tapAt(lobby, 0.1);
  await until("the hall", () => !!hallCard(road.bundle)?.node.activeInTree, 20);
  // Past the box's guard against a second return within 3 s, and its bundle release.
  await stepFor(3.5);
}

/** The sign-in opened from the home page, claimed by its claim button and closed. */
export async function claimSignIn(road: GameRoad): Promise<void> {
  await tapAt(road.sign.open, 0.6);
  await until("the sign-in", () => shown(road.sign.panel), 10);
  await stepFor(0.5);
  await tapAt(road.sign.claim, 0.6);
  await tapAt(road.sign.close, 0.8);
}

/** The player sends the app away, changes the phone's clock by `ms` and comes back. */
export async function moveClock(ms: number, shift: (ms: number) => void): Promise<void> {
  game.hide();
  await stepFor(0.1);
  shift(ms);
  game.show();
  await stepFor(0.1);
}

/** The scene's name now. */
export const sceneName = (): string => director.getScene().name;

const levelUnder = (scene: string, path: string) => () => sceneName() === scene && !!find(path)?.activeInTree;

/** The five carried games, one row each. */
export const GAME_ROADS: Record<"tovrik" | "maplun" | "pindor" | "quedal" | "sabrel", GameRoad> = {
  tovrik: {
    bundle: "tovrik",
    saveKey: "tovrik_GameData",
    home: "Canvas/UIHomePage",
    start: "Canvas/UIHomePage/Menu/BtnStartGame",
    levelShown: () => shown("Canvas/UIGamePage"),
    sign: {
      open: "Canvas/UIHomePage/Menu/BtnSign",
      panel: "Canvas/UISignPanel",
      claim: "Canvas/UISignPanel/bg/Bnt/BtnGet",
      close: "Canvas/UISignPanel/bg/Bnt/BtnClose",
    },
    paid: () => tovrik_DataMgr.inst.Diamond,
    days: [100, 200],
    // Past the first-run guide.
    seed: { CurLevelId: "1", ST_CoinCount: "5000", tovrik_guide: "1", soil_0: "2", soil_1: "2" },
  },
  maplun: {
    bundle: "maplun",
    saveKey: "maplun_GameData",
    home: "Canvas/UiHome",
    start: "Canvas/UiHome/Btnxs",
    levelShown: levelUnder("mpGame", "Canvas/Game/level1/lineItem"),
    sign: {
      open: "Canvas/UiHome/BtnSign",
      panel: "Canvas/UiSign",
      claim: "Canvas/UiSign/ScaleNode/BtnSign",
      close: "Canvas/UiSign/ScaleNode/BackBtn",
    },
    paid: () => mpDataMgr.inst.energyNum,
    days: [20, 30],
  },
  pindor: {
    bundle: "pindor",
    saveKey: "skorel_GameData",
    home: "Canvas/UiHome",
    start: "Canvas/UiHome/BtnStart",
    levelShown: () => !!find("Canvas/Game/level1") && !find("Canvas/GameLoadPage")?.active,
    sign: {
      open: "Canvas/UiHome/BtnSign",
      panel: "Canvas/SignPanel",
      claim: "Canvas/SignPanel/ScaleNode/BtnSgin",
      close: "Canvas/SignPanel/ScaleNode/bg/BtnBack",
    },
    paid: () => PINDOR_DataMgr.inst.CoinCount,
    days: [100, 200],
  },
  quedal: {
    bundle: "quedal",
    saveKey: "quedal_GameData",
    home: "Canvas/UiHome",
    start: "Canvas/UiHome/BtnStart",
    levelShown: levelUnder("quedal_Game", "Canvas/Game/level1/map"),
    sign: {
      open: "Canvas/UiHome/BtnSign",
      panel: "Canvas/UiSign",
      claim: "Canvas/UiSign/ScaleNode/BtnSign",
      close: "Canvas/UiSign/ScaleNode/BackBtn",
    },
    paid: () => quedal_DataMgr.inst.CoinCount,
    days: [500, 600],
  },
  sabrel: {
    bundle: "sabrel",
    saveKey: "GameData_sabrel",
    home: "Canvas/UIHomePage",
    start: "Canvas/UIHomePage/Menu/BtnStartGame",
    levelShown: () => !!find("Canvas/UIGameBasePage/UIDerived1") && !shown("Canvas/UIGameLoadingPage"),
    sign: {
      open: "Canvas/UIHomePage/Menu/BtnSign",
      panel: "Canvas/UISignPanel",
      claim: "Canvas/UISignPanel/Panel/BtnGet",
      close: "Canvas/UISignPanel/Panel/BtnClose",
    },
    paid: () => SABREL_DataMgr.inst.CoinCount,
    days: [10, 30],
  },
};

/** What a visit may leave behind, counted over the whole engine. */
export interface Footprint {
  gameListeners: number;
  directorListeners: number;
  plainTimers: number;
  schedules: number;
  nodes: number;
  bodies: number;
}

/** The listeners of every type on an event bus. */
function listenersOn(bus: object): number {
  const lists = (bus as { _lists?: Map<string, unknown> })._lists;
  if (!lists) return 0;
  let n = 0;
  for (const type of lists.keys()) n += (bus as { listenerCount(t: string): number }).listenerCount(type);
  return n;
}

function nodesUnder(node: Node): number {
  let n = 1;
  for (const c of node.children) if (c.isValid) n += nodesUnder(c);
  return n;
}

/** The engine's listeners, timers, nodes and physics bodies now. */
export function footprint(): Footprint {
  return {
    gameListeners: listenersOn(game),
    directorListeners: listenersOn(director),
    plainTimers: pendingTimerCount(),
    schedules: scheduler.timerCount(),
    nodes: nodesUnder(director.getScene()),
    bodies: (physicsSystem as unknown as { _bodies: { length: number } })._bodies.length,
  };
}
