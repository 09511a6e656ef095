/*
 * Runs the coin burst on the tovrik bundle held in memory and counts the coins in the scene, the
 * callbacks and the notices as time is stepped. The seed is fixed because the coins' rest times
 * vary.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tovrik_FlyCoin } from "../../src/bundle/tovrik/tovrik_FlyCoin.js";
import { tovrik_ResMgr } from "../../src/bundle/tovrik/tovrik_ResMgr.js";
import { assetSystem, director, game, resetEngine, seedRandom } from "../../src/engine/index.js";
import { COIN_COUNT, createCoinBurst } from "../../src/framework/CoinBurst.js";
import { stepUntil } from "../kit/engine.js";
import { stepFor, useMemoryBundles } from "../kit/games.js";
import { spyLog } from "../kit/log.js";

/**
 * Coins are looked for directly under the scene; `isValid` leaves out destroyed ones.
 */
const coins = () => director.getScene().children.filter((c) => c.name === "FlyCoin" && c.isValid);

beforeEach(async () => {
  resetEngine();
  seedRandom(3);
  useMemoryBundles(["tovrik"]);
  let ready = false;
  assetSystem.loadBundle("tovrik", () => {
    ready = true;
  });
  await stepUntil(() => ready);
});

describe("the coin burst", () => {
  it("fifteen coins fly to the target; the caller and the coin notice hear once, at the fourteenth arrival", async () => {
    const notices: string[] = [];
    game.on("tovrik_E_GAME_LOGIC", (m: { type: string }) => notices.push(m.type));
    let done = 0;
    tovrik_FlyCoin.Show({ x: 100, y: 900 }, "ui", () => done++);
    await stepFor(0.1);
    // At 0.1 s no coin has finished its 0.2 s flight out, so all are still there.
    expect(coins()).toHaveLength(COIN_COUNT);
    expect(coins().every((c) => c.group === "ui" && c.scale === 2)).toBe(true);
    // Each coin: 0.2 s out, 0.5 to 1.5 s of rest, 0.6 s to the target.
    await stepFor(2.4);
    // The slowest coin needs 0.2 + 1.5 + 0.6 = 2.3 s, and 2.5 s have passed.
    expect(coins()).toHaveLength(0);
    expect(done).toBe(1);
    expect(notices).toEqual(["tovrik_E_COIN_CHANGE"]);
  });

  it("a copy's coin sound plays once per coin", async () => {
    let sounds = 0;
    const burst = createCoinBurst({
      // The prefab comes from tovrik, the one bundle loaded here; only the event names are another
      // copy's.
      resources: () => tovrik_ResMgr.inst,
      logicEvent: "SABREL_E_GAME_LOGIC",
      coinChangeType: "SABREL_E_COIN_CHANGE",
      perCoin: () => sounds++,
    });
    burst.Show({ x: 0, y: 0 });
    // Counted before any coin can arrive, so the sound belongs to the start of the flight.
    await stepFor(0.1);
    expect(sounds).toBe(COIN_COUNT);
  });

  it("a missing coin prefab is logged; no coins, no callback, no notice", async () => {
    const error = spyLog("error");
    const burst = createCoinBurst({
      resources: () => null,
      logicEvent: "tovrik_E_GAME_LOGIC",
      coinChangeType: "tovrik_E_COIN_CHANGE",
    });
    let done = 0;
    burst.Show({ x: 0, y: 0 }, null, () => done++);
    // Longer than a whole burst, so a late callback or notice would be caught.
    await stepFor(3);
    expect([coins().length, done]).toEqual([0, 0]);
    expect(error).toHaveBeenCalledWith("Prefab FlyCoin is not found!");
  });
});
