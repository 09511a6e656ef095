/**
 * The room game's won panel from the hall on the real facade: its opening pays the win's coins and
 * sends no coin notice; the tripled coins after a watched video send it once.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { find, game, touchInput } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { GAME_ROADS, hallWith, openGame, screenOf, shown, tapAt, until } from "../../kit/hallRoad.js";

const WON = "Canvas/SucceedPanel/ScaleNode";

describe("the room game's won panel", () => {
  it("opens with the win's 100 coins and no notice; the tripled coins come with one", async () => {
    const road = GAME_ROADS.quedal;
    await hallWith(road);
    await openGame(road);
    await tapAt(road.start, 0.1);
    await until("level 1", road.levelShown, 20);
    await stepFor(0.5);
    const notices: unknown[] = [];
    game.on("quedal_update_coin", () => notices.push(1));
    const data = quedal_DataMgr.inst;
    const coins = data.CoinCount;
    await tapAt("Canvas/Game/level1/map/bg/img_wc1");
    await until("the won panel", () => shown(WON), 10);
    await stepFor(1.2);
    expect([data.CoinCount - coins, notices.length]).toEqual([100, 0]);
    // The triple button answers the touch going down; the simulated video plays to its end.
    const p = screenOf(find(`${WON}/BtnDouble`)!);
    touchInput.start(0, p.x, p.y);
    touchInput.end(0, p.x, p.y);
    await stepFor(17);
    expect([data.CoinCount - coins, notices.length]).toEqual([300, 1]);
  }, 120_000);
});
