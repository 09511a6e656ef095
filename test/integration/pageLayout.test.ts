/**
 * Every page and panel of every carried game, laid out headless on a phone held upright (the pin
 * game's landscape stage turned on it): no two buttons overlap, no text is covered by something
 * drawn above it, and the box's lobby button, placed as the box places it, covers nothing of the
 * page. Pages are built from their prefabs as authored, over the visible area as the page bases
 * lay them (the games' own components stay off: the check is about the layout the files give).
 * The room game's levels, fitted by their root, reach the phone's top and bottom.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { CARRIED_GAME_CODE } from "../../src/bundle/GameCode.js";
import { quedal_levelControl } from "../../src/bundle/quedal/Game/quedal_levelControl.js";
import * as engine from "../../src/engine/index.js";
import {
  type Bundle,
  Button,
  Canvas,
  type Component,
  configureSystem,
  coverOf,
  instantiate,
  keepInSight,
  Label,
  type Node,
  nodeShows,
  overlapArea,
  Prefab,
  Widget,
} from "../../src/engine/index.js";
import { fitPageToScreen, PageFit } from "../../src/framework/PageFit.js";
import { placeLobbyButton } from "../../src/GameBoxBundle/Scripts/LobbyPlace.js";
import { freshScene, stepUntil } from "../kit/engine.js";
import { openMemoryBundle } from "../kit/games.js";

/** A phone upright, 390 × 844 CSS pixels: the visible area of a 1080 × 1920 stage and of the turned 1920 × 1080 one. */
const PHONE = { width: 390, height: 844 };

const GAMES = [
  { bundle: "maplun", design: { width: 1080, height: 1920 } },
  { bundle: "quedal", design: { width: 1080, height: 1920 } },
  { bundle: "pindor", design: { width: 1920, height: 1080 } },
  { bundle: "sabrel", design: { width: 1080, height: 1920 } },
  { bundle: "tovrik", design: { width: 1080, height: 1920 } },
] as const;

/** The visible area of a design on the phone: the design whole, the free side grown to the window. */
function visibleArea(design: { width: number; height: number }) {
  const frame = design.width > design.height ? { width: PHONE.height, height: PHONE.width } : PHONE;
  const scale = Math.min(frame.width / design.width, frame.height / design.height);
  return { width: frame.width / scale, height: frame.height / scale };
}

/** Every prefab of a game bundle whose root covers the design area: its pages and panels. */
function pagePrefabs(bundle: string, design: { width: number; height: number }): string[] {
  const root = join("assets", bundle);
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith(".prefab.json") && !/\/(map|level)s?\//i.test(full)) {
        const r = JSON.parse(readFileSync(full, "utf8")).root ?? {};
        if ((r.width ?? 0) >= design.width * 0.98 && (r.height ?? 0) >= design.height * 0.98)
          out.push(relative(root, full).replace(/\.prefab\.json$/, ""));
      }
    }
  };
  walk(root);
  return out.sort();
}

/** The engine's own component classes: everything else on a page is the game's and stays off. */
const ENGINE_CLASSES = new Set<unknown>(Object.values(engine).filter((v) => typeof v === "function"));

interface Hookable {
  _loaded: boolean;
  enabled: boolean;
}

/** Keeps the game's components from running (but those of `keep`): neither loaded nor enabled. */
function quiet(node: Node, keep: readonly (abstract new (...args: never[]) => Component)[] = []): void {
  for (const c of node.components as (Component & Hookable)[]) {
    if (ENGINE_CLASSES.has(c.constructor) || c instanceof PageFit) continue;
    if (keep.some((k) => c instanceof k)) continue;
    c._loaded = true;
    c.enabled = false;
  }
  for (const child of node.children) quiet(child, keep);
}

/** Nodes under `root` in draw order (a node before its children, children back to front). */
function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    out.push(n);
    for (const c of n.drawOrderChildren) walk(c);
  };
  walk(root);
  return out;
}

const isButton = (n: Node) => !!n.getComponent(Button) || /^btn|btn$|bnt$/i.test(n.name);
const showing = (n: Node) => n.width > 0 && n.height > 0 && nodeShows(n);
const related = (a: Node, b: Node) => a === b || a.isChildOf(b) || b.isChildOf(a);

/** The two children of the nearest common ancestor that hold `a` and `b`. */
function branches(a: Node, b: Node): [Node, Node] {
  let x = a;
  while (x.parent && !b.isChildOf(x.parent)) x = x.parent;
  let y = b;
  while (y.parent && y.parent !== x.parent) y = y.parent;
  return [x, y];
}

/**
 * Two states of one place that the game shows one at a time (claimed and unclaimed, bought and for
 * sale): their branches stand on nearly the same box.
 */
function alternatives(a: Node, b: Node): boolean {
  const [x, y] = branches(a, b);
  const bx = x.getWorldBox();
  const by = y.getWorldBox();
  const shared = overlapArea(bx, by);
  return shared >= 0.7 * bx.width * bx.height && shared >= 0.7 * by.width * by.height;
}

/** Looks of the games' drawn art that let what lies under them show (dimming, outlines). */
const SEE_THROUGH_LOOKS = new Set(["dim", "veil", "shade", "ring"]);

/** A see-through veil (a lock's dimming, a highlight ring): what lies under it still reads. */
function seeThrough(n: Node): boolean {
  for (let at: Node | null = n; at; at = at.parent) if (at.opacity < 255 || at.color.a < 255) return true;
  return n.components.some((c) => SEE_THROUGH_LOOKS.has(String((c as { kind?: unknown }).kind)));
}
const path = (n: Node, root: Node) => {
  const names: string[] = [];
  for (let at: Node | null = n; at && at !== root.parent; at = at.parent) names.unshift(at.name);
  return names.join("/");
};

/** What is wrong with one page's layout: overlapping buttons, covered texts, a lobby on something. */
function faults(page: Node, canvas: Node): string[] {
  const nodes = drawOrder(page).filter(showing);
  const view = engine.sys.viewSize;
  const background = view.width * view.height * 0.5;
  const out: string[] = [];
  const buttons = nodes.filter(isButton);
  for (let i = 0; i < buttons.length; i++) {
    for (let j = i + 1; j < buttons.length; j++) {
      const a = buttons[i]!;
      const b = buttons[j]!;
      if (!related(a, b) && !alternatives(a, b) && overlapArea(a.getWorldBox(), b.getWorldBox()) > 1)
        out.push(`buttons overlap: ${path(a, page)} and ${path(b, page)}`);
    }
  }
  nodes.forEach((n, i) => {
    const label = n.getComponent(Label);
    if (!label?.string) return;
    const box = n.getWorldBox();
    for (const above of nodes.slice(i + 1)) {
      if (related(n, above) || above.components.every((c) => c instanceof Widget)) continue;
      if (seeThrough(above) || alternatives(n, above)) continue;
      const b = above.getWorldBox();
      if (b.width * b.height >= background) continue;
      if (overlapArea(box, b) > box.width * box.height * 0.3)
        out.push(`text covered: ${path(n, page)} under ${path(above, page)}`);
    }
  });
  const lobby = new engine.Node("LobbyBtn");
  lobby.setSize(168, 72);
  const w = lobby.addComponent(Widget)!;
  w.isAlignTop = true;
  w.isAlignLeft = true;
  w.top = 40;
  w.left = 20;
  page.addChild(lobby);
  if (placeLobbyButton(lobby, canvas, 1) > 0) {
    const at = lobby.getWorldBox();
    const under = keepInSight(canvas, { skip: [lobby] }).filter((b) => coverOf(at, [b]) > 0);
    out.push(`the lobby button covers ${under.length} thing(s) at ${JSON.stringify(at)}`);
  }
  lobby.destroy();
  return out;
}

/** Opens a game's prefab on a phone: the scene's Canvas at the game's design, the phone's visible area. */
async function openOnPhone(
  g: (typeof GAMES)[number],
  path: string,
): Promise<{ canvas: Node; prefab: Prefab }> {
  const { canvas } = freshScene();
  configureSystem({ designSize: { ...g.design }, viewSize: visibleArea(g.design) });
  const c = canvas.getComponent(Canvas)!;
  c.designSize = { ...g.design };
  c.alignWithScreen();
  const bundle: Bundle = await openMemoryBundle(g.bundle);
  let prefab: Prefab | null = null;
  let failed: string | null = null;
  bundle.load(path, Prefab, (err: Error | null, got: Prefab | null) => {
    prefab = got;
    failed = err ? err.message : got ? null : "no prefab";
  });
  await stepUntil(() => prefab !== null || failed !== null);
  expect(failed, path).toBeNull();
  return { canvas, prefab: prefab! };
}

describe("every page and panel on a phone", () => {
  it.each(GAMES)("$bundle: no overlapping buttons, covered texts or lobby button on anything", async (g) => {
    await CARRIED_GAME_CODE[g.bundle]!().then((m) => m.register?.());
    const prefabs = pagePrefabs(g.bundle, g.design);
    expect(prefabs.length).toBeGreaterThan(3);
    const problems: string[] = [];
    for (const p of prefabs) {
      const { canvas, prefab } = await openOnPhone(g, p);
      const page = instantiate(prefab);
      quiet(page);
      page.active = true;
      fitPageToScreen(page, canvas);
      canvas.addChild(page);
      for (const f of faults(page, canvas)) problems.push(`${p}: ${f}`);
    }
    expect(problems).toEqual([]);
  });
});

describe("the room game's levels on a tall phone", () => {
  const room = GAMES.find((g) => g.bundle === "quedal")!;
  const levels = readdirSync("assets/quedal/resources/map")
    .filter((f) => /^level\d+\.prefab\.json$/.test(f))
    .map((f) => `resources/map/${f.replace(/\.prefab\.json$/, "")}`);

  it("every room's screens reach the visible area's top and bottom; nothing in the room moves", async () => {
    await CARRIED_GAME_CODE.quedal!().then((m) => m.register?.());
    expect(levels.length).toBeGreaterThan(3);
    const problems: string[] = [];
    for (const p of levels) {
      const { canvas, prefab } = await openOnPhone(room, p);
      const level = instantiate(prefab);
      // The level root's own component stays on: it is what fits the room to the phone.
      quiet(level, [quedal_levelControl]);
      const screens = level.child("map")?.children ?? [];
      const things = screens.flatMap((s) => [s, ...drawOrder(s).slice(1)]);
      const before = things.map((n) => [n.x, n.y, n.width]);
      const game = new engine.Node("Game");
      game.setSize(room.design.width, room.design.height);
      canvas.addChild(game);
      game.addChild(level);
      const seen = canvas.getWorldBox();
      for (const s of screens) {
        const b = s.getWorldBox();
        if (b.y > seen.y + 0.5 || b.y + b.height < seen.y + seen.height - 0.5)
          problems.push(
            `${p}: ${s.name} spans ${b.y}..${b.y + b.height}, the phone ${seen.y}..${seen.y + seen.height}`,
          );
      }
      things.forEach((n, i) => {
        const now = [n.x, n.y, n.width];
        if (now.some((v, k) => Math.abs(v - before[i]![k]!) > 1e-6))
          problems.push(`${p}: ${path(n, level)} moved`);
      });
    }
    expect(problems).toEqual([]);
  });
});
