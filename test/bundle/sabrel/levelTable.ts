/**
 * The water game's level table played: every level described under `scripts/sabrel/levels` is
 * started the home page's way and played twice through the real level page with real physics
 * under the fixed step: its solution (touches through the dispatch) to the win page, and its
 * losing road to the fail page for the reason the level is built around. A file of the table
 * plays one range of levels, so that the files run side by side.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WATER_LEVELS } from "../../../scripts/sabrel/levels/index.js";
import type { LossReason, Touch, WaterLevel } from "../../../scripts/sabrel/parts.js";
import { SABREL_enemy } from "../../../src/bundle/sabrel/Game/SABREL_enemy.js";
import { playerScript } from "../../../src/bundle/sabrel/Game/SABREL_glass.js";
import { SABREL_outsize } from "../../../src/bundle/sabrel/Game/SABREL_outsize.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { find } from "../../../src/engine/index.js";
import { dropFacade } from "../../kit/games.js";
import type { Level } from "../../kit/level.js";
import { levelNode, levelRoot, openWaterGame, playLevel } from "../../kit/sabrel.js";

vi.setConfig({ testTimeout: 120_000 });

/** Plays the touches of a road. */
export async function perform(level: Level, touches: readonly Touch[]): Promise<void> {
  for (const t of touches) {
    if (t[0] === "tap") level.tap(levelNode(t[1]));
    else if (t[0] === "wait") await level.run(t[1]);
    else {
      const node = levelNode(t[1]);
      const from = level.screenPoint(node);
      await level.drag(node, { x: from.x + t[2], y: from.y + t[3] }, 0.5);
    }
  }
}

/** The drops of both layers that are in play and lie off the window (1080 × 1920 about the middle). */
function dropsOffScreen(): number {
  let out = 0;
  for (const layer of ["Canvas/bule_node", "Canvas/redwater_node"])
    for (const d of find(layer)?.children ?? [])
      if (d.active && (Math.abs(d.x) > 560 || Math.abs(d.y) > 980)) out += 1;
  return out;
}

interface Outcome {
  result: "won" | "lost";
  /** Why: the fish drank, the enemy died; or the fish burned, stayed dry, the drain overflowed. */
  reason: string;
  offScreen: number;
}

/** Plays one road of level `n` from the pour to its result page. */
async function road(n: number, touches: readonly Touch[], patience: number): Promise<Outcome> {
  const level = await openWaterGame();
  try {
    await playLevel(level, n);
    await level.run(1);
    const mgr = SABREL_GameMgr.inst;
    expect([mgr.win, mgr.lose], "undecided before the first touch").toEqual([false, false]);
    expect(playerScript!.TouchwaterNum, "no drink before the first touch").toBe(0);
    await perform(level, touches);
    let hits = 0;
    const t = await level.runUntil(() => {
      hits = Math.max(hits, playerScript!.deadnum);
      return mgr.win || mgr.lose;
    }, patience);
    const offScreen = dropsOffScreen();
    const won = mgr.win && !mgr.lose;
    const enemy = find("Canvas/enemy")?.getComponent(SABREL_enemy);
    const drain = levelRoot()?.child("outsize")?.getComponent(SABREL_outsize);
    const reason = won
      ? enemy?.isTouch
        ? "enemy"
        : "drank"
      : drain?.fail
        ? "outOfBounds"
        : hits > 0 && t < 100
          ? "burned"
          : t >= 100
            ? "dry"
            : "?";
    const page = won ? "UIWinPage" : "UIFailPage";
    await level.runUntil(() => find(`Canvas/${page}`)?.active === true, 6);
    return { result: won ? "won" : "lost", reason, offScreen };
  } finally {
    level.close();
  }
}

const PATIENCE: Record<LossReason, number> = { burned: 40, outOfBounds: 40, dry: 125 };

/** The table's rows for levels `first` to `last`. */
export function playLevels(first: number, last: number): void {
  const rows = Object.entries(WATER_LEVELS)
    .map(([n, l]) => [Number(n), l] as [number, WaterLevel])
    .filter(([n]) => n >= first && n <= last);
  afterEach(() => dropFacade());
  describe.each(rows)("level %i", (n, lv) => {
    it(`won by its solution (${lv.idea})`, async () => {
      const o = await road(n, lv.solution, 40);
      expect([o.result, o.reason]).toEqual(["won", lv.win]);
      expect(o.offScreen).toBe(0);
    });
    it(`lost on its losing road: ${lv.losing.reason}`, async () => {
      const o = await road(n, lv.losing.touches, PATIENCE[lv.losing.reason]);
      expect([o.result, o.reason]).toEqual(["lost", lv.losing.reason]);
    });
  });
}
