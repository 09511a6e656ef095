/**
 * A level on the authored board, played from a save past the first-run guide: flowers bought
 * through the board's buying operation, one dragged onto its twin by touches, a wave walking in,
 * the flowers shooting, the bugs dying and paying, then the boss. Everything on the engine clock.
 */
import { describe, expect, it, vi } from "vitest";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { tovrik_GameMgr } from "../../../src/bundle/tovrik/tovrik_GameMgr.js";
import { tovrik_ResMgr } from "../../../src/bundle/tovrik/tovrik_ResMgr.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import {
  configureSystem,
  DataAsset,
  game,
  localStorage,
  onEngineReset,
  seedRandom,
} from "../../../src/engine/index.js";
import { openLevel } from "../../kit/level.js";

/** The save the player left, written after the harness's fresh start and before its scene loads. */
let saveToLeave: Record<string, string> | null = null;
onEngineReset(() => {
  if (!saveToLeave) return;
  localStorage.setItem("tovrik_GameData", JSON.stringify(saveToLeave));
  configureSystem({
    designSize: { width: 1080, height: 1920 },
    viewSize: { width: 1080, height: 2340 },
  });
  saveToLeave = null;
});

const PLAYED = {
  CurLevelId: "3",
  ChapterID: "3",
  ST_EnemyLevel: "3",
  ST_CoinCount: "1000",
  ST_Diamond: "10",
  ST_BotanyLevel: "4",
  tovrik_guide: "1",
  soilUnlock_3: "1",
  soil_0: "4",
  soil_2: "3",
};

describe("a level on the board", () => {
  it("buy, merge by touch, a wave shot down for diamonds, then the boss and the level won", async () => {
    saveToLeave = PLAYED;
    const level = await openLevel({ bundle: "tovrik", scene: "tovrik_Home", physics: false, strict: true });
    const mgr = tovrik_GameMgr.inst;
    const data = tovrik_DataMgr.inst;
    const board = mgr.playManager!;
    expect(data.CurLevelId).toBe(3);
    const asked: string[] = [];
    const ui = tovrik_UIMgr.inst;
    vi.spyOn(ui, "openPanel").mockImplementation((n) => void asked.push(n));
    vi.spyOn(ui, "openPage").mockImplementation((n) => void asked.push(n));
    const events: string[] = [];
    game.on("tovrik_E_GAME_LOGIC", (m: { type: string }) => events.push(m.type));
    let config: DataAsset | null = null;
    tovrik_ResMgr.inst.loadResAndCache("Json/config", DataAsset, null, (_e, a) => {
      config = a;
    });
    await level.runUntil(() => config !== null, 5);
    mgr.config = config;

    // The home page's start: the saved flowers come back, play begins 3.5 s later.
    mgr.gameStart();
    await level.runUntil(() => mgr.curAllVegetationTs[0]?.botanyType === 4 && !!mgr.curAllVegetationTs[2], 5);
    await level.runUntil(() => mgr.isStartGame, 4);
    expect(asked.slice(0, 3)).toEqual(["UIGameLoadingPage", "UIGamePage", "UIMainPage"]);

    // Two flowers bought at the buy button's offers (the game page takes each offer over).
    seedRandom(3);
    const prices: number[] = [];
    for (let i = 0; i < 2; i++) {
      board.uptateBotanyAndGold((g, p) => {
        mgr.id = g;
        mgr.gold = p;
        prices.push(p);
      });
      board.getBotany();
      await level.runUntil(() => !board.isGrowVegetation, 2);
    }
    expect(prices).toEqual([100, 116]);
    expect([
      data.CoinCount,
      mgr.curAllVegetationTs[1]?.botanyType,
      mgr.curAllVegetationTs[3]?.botanyType,
    ]).toEqual([784, 0, 0]);

    // Dragged onto its twin by touches: one flower of the next grade on the twin's plot.
    await level.run(0.1);
    await level.drag(mgr.curAllVegetationTs[1]!.node, mgr.soilNodeArr[3]!, 0.4);
    await level.run(0.1);
    expect(Array.from({ length: 4 }, (_, n) => mgr.curAllVegetationTs[n]?.botanyType ?? -1)).toEqual([
      4, -1, 3, 1,
    ]);
    expect([data.getSoil("soil_1"), data.getSoil("soil_3")]).toEqual(["-1", "1"]);

    // The wave walks in; the flowers shoot; every bug dies and pays.
    let shots = 0;
    const fire = board.getBullet.bind(board);
    board.getBullet = (...args) => {
      shots++;
      fire(...args);
    };
    await level.runUntil(() => mgr.curAllEneyNode.some(Boolean), 4);
    const firstBug = mgr.curAllEnemyTs.find(Boolean)!;
    expect([firstBug.maxHp, firstBug.node.parent]).toEqual([150, board.enemyParent]);
    await level.runUntil(() => data.Chapter === 4, 40);
    expect(shots).toBeGreaterThanOrEqual(4);
    expect(data.Diamond).toBe(10 + 1 + 1 + 1 + 2);
    expect(data.getTaskData("curBug")).toBe(4);
    expect(events).toContain("tovrik_E_BoosAssault");
    expect(data.PvpBoos).toBe(-1);

    // The boss comes after the banner's pause, and falls.
    const bossIn = await level.runUntil(() => !!mgr.curAllEnemyTs[4], 4);
    expect(bossIn).toBeGreaterThan(3.3);
    const boss = mgr.curAllEnemyTs[4]!;
    expect([boss.enemyType, boss.maxHp, boss.enemyGrade]).toEqual([2, 750, 1]);
    await level.runUntil(() => !mgr.curAllEnemyTs[4], 30);
    expect(data.Diamond).toBe(15 + 3);
    await level.runUntil(() => asked.includes("UIWinPage"), 1.1);
    expect([data.CurLevelId, data.Chapter, data.EnemyLevel, mgr.maxChapter]).toEqual([4, 1, 4, 4]);
    level.close();
  });
});
