/**
 * The pin game's home side on the pin harness (`pindor.ts`):
 *
 *   const home = await bootHome({ coins: 500 });          // boot, the box's services, a visit home
 *   home.tap("ShopPanel/ScaleNode/Content/item2");        // a real touch on "Canvas/..."
 *   home.facade.answerVideo(true);
 *   await home.visit();                                   // home again (the page is built anew)
 *
 * `addHomeServices` gives the scripted facade what the home page asks of the service layer: the
 * box's readiness (`box.ready`, or later through `box.becomeReady()`), its scroll view (a node,
 * or nothing when `box.refuse` is set), the more-games, privacy and try-game widgets, the custom
 * ads, `checkAutoSign` (`box.autoSign`) and the `BannerLocation` table; every call lands in the
 * facade's `calls`.
 * `setDate("2026-12-28")` pins the wall clock to noon of that local date.
 */
import { PINDOR_DataMgr } from "../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { toHome } from "../../src/bundle/pindor/Framework/PINDOR_Roads.js";
import { BannerLocation } from "../../src/common-plugin/Scripts/QN_Constant.js";
import {
  assetSystem,
  director,
  Label,
  Node,
  onEngineReset,
  setWallClock,
  touchInput,
} from "../../src/engine/index.js";
import { stepUntil } from "./engine.js";
import { stepFor } from "./games.js";
import { watchLevel } from "./level.js";
import { bootPindor, type PinFacade, type PinStart, sceneNode, toastText } from "./pindor.js";

/** The box as the home page meets it. */
export interface BoxServices {
  /** The catalogue is ready (the readiness callbacks run at once). */
  ready: boolean;
  /** The service layer refuses the scroll view (answers nothing). */
  refuse: boolean;
  /** What `checkAutoSign` answers. */
  autoSign: boolean;
  /** The scroll views made, oldest first. */
  readonly views: Node[];
  /** The catalogue becomes ready: the waiting callbacks run. */
  becomeReady(): void;
}

export function addHomeServices(f: PinFacade): BoxServices {
  const waiting: (() => void)[] = [];
  const box: BoxServices = {
    ready: false,
    refuse: false,
    autoSign: false,
    views: [],
    becomeReady() {
      box.ready = true;
      for (const cb of waiting.splice(0)) cb();
    },
  };
  const g = globalThis as Record<string, unknown>;
  // The service layer publishes its location table with the facade.
  g.BannerLocation = BannerLocation;
  const u = g.utils as Record<string, unknown>;
  const record = (name: string, params?: unknown) => {
    const p = params as Record<string, unknown> | undefined;
    const where = p?.parent instanceof Node ? p.parent.name : "";
    f.calls.push(`${name}(${where})`);
  };
  Object.assign(u, {
    registerGameBoxInitEvent: (cb: () => void) => {
      f.calls.push("registerGameBoxInitEvent");
      if (box.ready) cb();
      else waiting.push(cb);
    },
    showGameBoxScrollView: (p: { parent?: Node }) => {
      record("showGameBoxScrollView", p);
      if (box.refuse) return null;
      const view = new Node("gameBoxScrollView");
      p.parent?.addChild(view);
      box.views.push(view);
      return view;
    },
    showGameBoxMoreGameWidget: (p: unknown) => record("showGameBoxMoreGameWidget", p),
    showPrivacyWidget: (p: unknown) => record("showPrivacyWidget", p),
    showMoreGamesWidget: (p: unknown) => record("showMoreGamesWidget", p),
    showTryGamesWidget: (p: unknown) => record("showTryGamesWidget", p),
    showLobbyBtn: (p: unknown) => record("showLobbyBtn", p),
    checkAutoSign: () => box.autoSign,
  });
  Object.assign(u.adManager as Record<string, unknown>, {
    ShowBanner: (loc: unknown, p?: Record<string, unknown>) =>
      f.calls.push(`ShowBanner(${String(loc)}${p ? `,${JSON.stringify(p)}` : ""})`),
    showCustomAd: (p: { location: number }) => f.calls.push(`showCustomAd(${p.location})`),
    showNativeTryGameWidget: (p: unknown) => record("showNativeTryGameWidget", p),
  });
  return box;
}

onEngineReset(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.BannerLocation;
  delete g.GameBoxType;
});

/** Pins the wall clock to noon of a local date ("2026-12-28"). */
export function setDate(day: string): void {
  const [y, m, d] = day.split("-").map(Number) as [number, number, number];
  setWallClock(new Date(y, m - 1, d, 12).getTime());
}

export interface HomeStart extends PinStart {
  /** The box's mode ("dt" hall, "game" main game); unset by default. */
  boxType?: string;
  /** The box is ready when the home page is visited. */
  boxReady?: boolean;
  autoSign?: boolean;
  /** The local date of the visit ("2026-12-28"). */
  date?: string;
}

/** A finger's tap on the node (or "Canvas/<path>") where it shows; it must land on that node. */
export function tapCanvas(path: string | Node): void {
  const target = typeof path === "string" ? sceneNode(`Canvas/${path}`) : path;
  if (!target) throw new Error(`the scene has no node "Canvas/${String(path)}"`);
  const bundle = assetSystem.getBundle("pindor");
  if (!bundle) throw new Error("the pin game's bundle is not loaded");
  const at = watchLevel(bundle, director.getScene()).screenPoint(target);
  const taken = touchInput.start(0, at.x, at.y);
  touchInput.end(0, at.x, at.y);
  if (!taken || !(taken === target || target.isChildOf(taken))) {
    const what = typeof path === "string" ? `"Canvas/${path}"` : `"${path.name}"`;
    throw new Error(`a tap for ${what} went to ${taken ? `"${taken.name}"` : "no node"}`);
  }
}

/** The home side of a booted game: taps by path under "Canvas", visits home, the toast. */
export class HomeRun {
  constructor(
    readonly facade: PinFacade,
    readonly box: BoxServices,
  ) {}

  /** A node of the running scene under "Canvas" ("ShopPanel/ScaleNode/Back"). */
  node(path: string): Node {
    const n = sceneNode(`Canvas/${path}`);
    if (!n) throw new Error(`the scene has no node "Canvas/${path}"`);
    return n;
  }

  /** Whether "Canvas/<path>" shows. */
  shows(path: string): boolean {
    const n = sceneNode(`Canvas/${path}`);
    return !!n && n.activeInTree;
  }

  /** A label's text under "Canvas". */
  text(path: string): string {
    return this.node(path).getComponent(Label)?.string ?? "";
  }

  /** A finger's tap on the node (or "Canvas/<path>") where it shows; it must land on that node. */
  tap(path: string | Node): void {
    tapCanvas(path);
  }

  /** Engine time passes. */
  run(seconds: number): Promise<void> {
    return stepFor(seconds);
  }

  /** The toast on the screen, waiting for it up to 2 s. */
  async toast(): Promise<string | null> {
    await stepUntil(() => toastText() !== null, 120);
    return toastText();
  }

  /** Until the toast has gone and a new one may show. */
  async toastGone(): Promise<void> {
    await stepFor(3.1);
  }

  /** Goes home as the result panels do: the home scene again and a new home page. */
  async visit(): Promise<void> {
    await stepFor(1.1);
    const before = sceneNode("Canvas/UiHome");
    toHome();
    await stepUntil(() => {
      const page = sceneNode("Canvas/UiHome");
      return !!page && page !== before && page.active;
    }, 600);
  }
}

/**
 * Boots the game with the box's services and visits home once more, so that the home page is
 * built with them (the first page came up before they were there).
 */
export async function bootHome(o: HomeStart = {}): Promise<HomeRun> {
  const facade = await bootPindor(o);
  if (o.date) setDate(o.date);
  if (!facade) throw new Error("the home harness needs the scripted facade");
  const box = addHomeServices(facade);
  box.ready = o.boxReady ?? false;
  box.autoSign = o.autoSign ?? false;
  const g = globalThis as Record<string, unknown>;
  if (o.boxType !== undefined) g.GameBoxType = o.boxType;
  else delete g.GameBoxType;
  if (o.coins !== undefined) PINDOR_DataMgr.inst.CoinCount = o.coins;
  const home = new HomeRun(facade, box);
  facade.calls.length = 0;
  await home.visit();
  return home;
}
