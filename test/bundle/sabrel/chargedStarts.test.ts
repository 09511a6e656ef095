/**
 * The water game's charged starts, from the hall on the real facade: three taps within a frame on
 * the win page's Next, or on the fail page's Replay, start one level and take one power.
 */
import { describe, expect, it } from "vitest";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { find, setWallClock } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { GAME_ROADS, hallWith, openGame, shown, tapAt, until } from "../../kit/hallRoad.js";

const T0 = Date.UTC(2026, 11, 28, 8, 0, 0);
const levelOnScreen = (n: number) => () =>
  !!find(`Canvas/UIGameBasePage/UIDerived${n}`) && !shown("Canvas/UIGameLoadingPage");

/** Three taps on the node within one frame. */
async function tripleTap(path: string): Promise<void> {
  for (let i = 0; i < 3; i++) await tapAt(path, 0);
  await stepFor(0.5);
}

describe("the water game's charged starts", () => {
  it("Next tapped three times starts level 2 for one power; Replay tapped three times replays it for one", async () => {
    const road = GAME_ROADS.sabrel;
    // The power clock held still: no point comes back during the road.
    await hallWith(road, () => setWallClock(T0), { ST_LoginPowerMouth: String(T0) });
    await openGame(road);
    const data = SABREL_DataMgr.inst;
    await tapAt(road.start, 0.1);
    await until("level 1", levelOnScreen(1), 20);
    await stepFor(0.6);
    await tapAt("Canvas/UIGameBasePage/UIDerived1/zhenNode/zhen");
    await until("the win page", () => shown("Canvas/UIWinPage"), 20);
    await stepFor(0.5);
    expect(data.PowerCount).toBe(9);

    await tripleTap("Canvas/UIWinPage/btn/BtnNext");
    await until("level 2", levelOnScreen(2), 20);
    await stepFor(2);
    expect([data.CurLevelId, data.PowerCount]).toEqual([2, 8]);

    await tapAt("Canvas/UIGameBasePage/UIDerived2/zhenNode2/zhen");
    await until("the fail page", () => shown("Canvas/UIFailPage"), 20);
    await stepFor(0.5);
    await tripleTap("Canvas/UIFailPage/btn/BtnReplay");
    await until("level 2 again", () => levelOnScreen(2)() && !shown("Canvas/UIFailPage"), 20);
    await stepFor(2);
    expect([data.CurLevelId, data.PowerCount]).toEqual([2, 7]);
  }, 120_000);
});
