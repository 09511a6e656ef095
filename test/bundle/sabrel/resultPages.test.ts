/*
 * Checks what follows a decided level: the win page, the fail page and the chest panel that comes
 * before either when a chest is on screen. No level is played here; a test sets the manager's win
 * and lose flags, calls `gameSuccess` or `gameFailed`, and steps time until the page is up.
 * Presses then go through the page's buttons, videos are answered by hand, and the effects are
 * read from the save data, the labels, the logic events and the calls recorded by the facade. The
 * data and manager singletons are shared state, so each test sets the level, coins or power it
 * depends on after `atHome()`.
 */
import { describe, expect, it, vi } from "vitest";
import { SABREL_Bx } from "../../../src/bundle/sabrel/SABREL_Bx.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_FlyCoin } from "../../../src/bundle/sabrel/SABREL_FlyCoin.js";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { SABREL_UIMgr } from "../../../src/bundle/sabrel/SABREL_UIMgr.js";
import { SABREL_CoinBord } from "../../../src/bundle/sabrel/UI/SABREL_CoinBord.js";
import { SABREL_UIBxPanel } from "../../../src/bundle/sabrel/UI/SABREL_UIBxPanel.js";
import { director, find, Label, Node, Skeleton, seedRandom } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import {
  answerVideo,
  atHome,
  logicTypes,
  node,
  press,
  shown,
  toastText,
  useWaterGame,
  waterFacade,
} from "../../kit/waterPages.js";

const WIN = "Canvas/UIWinPage";
const FAIL = "Canvas/UIFailPage";
const BX = "Canvas/UIBxPanel";
/**
 * Registered once for the whole module; the tests read the started sounds from it.
 */
const water = useWaterGame();

const data = () => SABREL_DataMgr.inst;
const mgr = () => SABREL_GameMgr.inst;
const label = (path: string) => node(path).getComponent(Label)!.string;
/**
 * Reads the save itself, not the live data. Levels count from 1 and the array from 0, so level 12
 * is entry 11; State 2 means passed, and a missing entry counts as not passed.
 */
const levelPassed = (level: number) =>
  (JSON.parse(data().readText("LevelItem", "[]")) as { State: number }[])[level - 1]?.State === 2;

/** A cached panel by name, for a button its page hides. */
const panel = (name: string) =>
  SABREL_UIMgr.inst._panelDict.get(name) as unknown as { _onBtnClickHandler(name: string): void };

/** Levels 1 to `level` - 1 passed, as a player who reached `level` has them. */
function reached(level: number): void {
  // `reached(12)` unlocks 1 to 11. The current level is set after the loop, so nothing done in the
  // unlocking can change it.
  for (let n = 1; n < level; n++) data().LevelUnLock(n);
  data().CurLevelId = level;
}

/** The logic event's types from now on, but the power clock's ticks. */
function flow(): () => string[] {
  // The list keeps growing after this call and is filtered each time it is read. The clock's ticks
  // depend on time alone and would upset the tests that compare the whole list.
  const all = logicTypes();
  return () => all.filter((t) => t !== "E_POWERTIME_CHANGE");
}

/** The level is decided as the level's objects decide it, and the result follows. */
async function decide(result: "win" | "lose" | "both"): Promise<void> {
  // "both" raises the two flags together and takes the failure road, as a loss does.
  mgr().win = result !== "lose";
  mgr().lose = result !== "win";
  if (result === "win") mgr().gameSuccess();
  else mgr().gameFailed();
  // The result page does not open at once; after 1.05 s the tests expect it on screen.
  await stepFor(1.05);
}

/** A chest on screen, as a level's pulled pin drops one. */
function chestOnScreen(): Node {
  const chest = new Node("bx");
  director.getScene().child("Canvas")!.addChild(chest);
  // The static reference is what counts as "a chest on screen": with it set, the result is held
  // back and the chest panel opens first.
  SABREL_Bx.curBx = chest;
  return chest;
}

describe("the win page", () => {
  it("a win on level 12: +100 with the balance shown, the win sound, the report of 9012, the level passed and 13 next", async () => {
    const f = waterFacade();
    await atHome();
    reached(12);
    data().CoinCount = 50;
    // Listening starts before the level is decided, so the coin event of the payment is caught.
    // The spy on the next lines is early for the same reason: a burst that came too soon would
    // show.
    const types = flow();
    const burst = vi.spyOn(SABREL_FlyCoin, "Show");
    await decide("win");
    expect(shown(WIN)).toBe(true);
    expect(water.sounds().started.some(([c]) => c === "Winer")).toBe(true);
    expect(data().CoinCount).toBe(150);
    // The label gives the balance after the payment, then the bonus: 50 + 100 is shown as "150
    // +100".
    expect(label(`${WIN}/shengli/CoinCount/Label`)).toBe("150 +100");
    expect(types()).toContain("E_COIN_CHANGE");
    // The reported number is 9000 plus the level, so level 12 gives 9012.
    expect(f.reports).toEqual(["GameWin(9012,sabrel)"]);
    // The lobby button's calls and those with the argument 1 or 2 are left out; of the rest, the
    // listed ones must occur, in whatever order and among others.
    expect(
      f.calls.filter((c) => !c.startsWith("showLobbyBtn") && !c.includes("(1)") && !c.includes("(2)")),
    ).toEqual(
      expect.arrayContaining([
        "ShowBanner(6,{})",
        "showBlockAd({})",
        "showTryGamesWidget({})",
        "hideCustomAd()",
        "hideNativeTryGameWidget()",
        "showCustomAd(6)",
        "showNativeTryGameWidget({})",
      ]),
    );
    expect(levelPassed(12)).toBe(true);
    expect(data().CurLevelId).toBe(13);
    // The coins fly from a timer of 1 s into the page's coin board.
    expect(burst).not.toHaveBeenCalled();
    await stepFor(1.05);
    // The burst must aim at the coin board's own location, and exactly one call may have been
    // made.
    const target = node(`${WIN}/CoinLabel`).getComponent(SABREL_CoinBord)!.getLocation();
    expect(burst.mock.calls).toEqual([[target, "ui"]]);
    // A second win of the same visit pays 100 again.
    SABREL_UIMgr.inst.closePanel("UIWinPage");
    expect(f.calls.at(-1)).toBe("hideCustomAd(6)");
    // The current level is 13 by now, so this win pays 150 + 100 = 250 and moves on to 14.
    await decide("win");
    expect(data().CoinCount).toBe(250);
    expect(data().CurLevelId).toBe(14);
  });

  it("after the last level the save starts again from the first", async () => {
    await atHome();
    // Level 140 is the last: winning it marks it passed and sets the current level back to 1.
    reached(140);
    await decide("win");
    expect([levelPassed(140), data().CurLevelId]).toEqual([true, 1]);
  });

  it("the title loops after its opening; the English table shows the English group", async () => {
    waterFacade({}, "en");
    await atHome();
    await decide("win");
    expect([shown(`${WIN}/shengli`), shown(`${WIN}/shengli_en`)]).toEqual([false, true]);
    // The title belongs to the group that the English table hides, so it is switched on by hand to
    // watch its animation go from the opening to the loop.
    const title = node(`${WIN}/shengli`).getComponent(Skeleton)!;
    title.node.active = true;
    expect(title.animation).toBe("chenggong");
    await stepFor(1);
    expect(title.animation).toBe("chenggongxunhuan");
  });

  // The last column is the total for two presses: 200 where the second is refused, 400 where each
  // one pays 200.
  it.each<[string, Record<string, boolean>, number]>([
    ["Douyin", { IsDouyin: true }, 200],
    ["Baidu", { IsBaidu: true }, 200],
    ["Kwai", { IsKwai: true }, 200],
    ["WeChat", { IsWechat: true }, 400],
    ["OPPO", { IsOPPO: true }, 400],
  ])("the double on %s: two watched videos pay %i", async (_name, platform, paid) => {
    const f = waterFacade(platform);
    await atHome();
    await decide("win");
    // Taken after the win's own 100 has been paid, so the difference holds the doubles alone.
    const before = data().CoinCount;
    await press(`${WIN}/btn/BtnDouble`);
    answerVideo(f, true);
    await stepFor(0.05);
    expect(toastText()).toBe("获得双倍金币 200 奖励!");
    await stepFor(1.6);
    await press(`${WIN}/btn/BtnDouble`);
    // Where the double is limited, the second press must not even ask for a video: the first one
    // was answered and none is waiting.
    if (paid === 200) {
      expect(f.videos).toHaveLength(0);
      expect(toastText()).toBe("已领取!");
    } else {
      answerVideo(f, true);
    }
    expect(data().CoinCount - before).toBe(paid);
    expect(f.calls).toContain("SendEvent(胜利页面双倍领取-视频播放成功)");
    // A new opening allows the double again.
    SABREL_UIMgr.inst.closePanel("UIWinPage");
    // The limit belongs to one opening of the page. After closing and winning again a video is
    // requested on every platform in the table.
    await decide("win");
    await press(`${WIN}/btn/BtnDouble`);
    expect(f.videos).toHaveLength(1);
  });

  it("an unwatched double pays nothing; the share button only on Douyin", async () => {
    const f = waterFacade();
    await atHome();
    await decide("win");
    expect(shown(`${WIN}/btn/BtnShare`)).toBe(false);
    // The balance is read after the win's payment; a video broken off must leave it as it is and
    // send the failure event.
    const before = data().CoinCount;
    await press(`${WIN}/btn/BtnDouble`);
    answerVideo(f, false);
    expect(data().CoinCount).toBe(before);
    expect(f.calls).toContain("SendEvent(胜利页面双倍领取-视频播放失败)");
  });

  it("next: the level page is asked for the next level, or the power panel opens without power; add-power at full stays 10", async () => {
    const f = waterFacade();
    await atHome();
    await decide("win");
    // Starts after the win, so its events do not mix with those of the button.
    const types = flow();
    await press(`${WIN}/btn/BtnNext`);
    expect(types()).toContain("E_CHANGE_PAGE");
    // With no power left the same button opens the power panel.
    data().PowerCount = 0;
    await press(`${WIN}/btn/BtnNext`);
    expect(shown("Canvas/PowerPanel")).toBe(true);
    SABREL_UIMgr.inst.closePanel("PowerPanel");
    // At full power this page still plays the video and reports success, but the count stays at
    // its limit of 10. The fail page refuses earlier, without a video.
    data().PowerCount = 10;
    // The add-power button lies under the power board, which hides it; its action runs by name.
    panel("UIWinPage")._onBtnClickHandler("btn");
    answerVideo(f, true);
    await stepFor(0.05);
    expect(data().PowerCount).toBe(10);
    expect(toastText()).toBe("增加体力成功");
  });
});

describe("the fail page", () => {
  it("+30 once per visit of the play scene, its sound at the first failure only; each failure reports the level", async () => {
    const f = waterFacade();
    await atHome();
    // A loss leaves the current level alone: it is 5 before and after, and both reports name 9005.
    data().CurLevelId = 5;
    data().CoinCount = 0;
    await decide("lose");
    expect(shown(FAIL)).toBe(true);
    expect(data().CoinCount).toBe(30);
    expect(label(`${FAIL}/shengli/CoinCount/Label`)).toBe("30 +30");
    expect(water.sounds().started.filter(([c]) => c === "Failed")).toHaveLength(1);
    expect(f.reports).toEqual(["GameFail(9005,sabrel)"]);
    expect(f.calls).toContain("showSkipBtn(BtnReplay,false)");
    expect(f.calls).toContain("showScaleAction(BtnSkipLevel,BtnReplay,true)");
    expect(data().CurLevelId).toBe(5);
    SABREL_UIMgr.inst.closePanel("UIFailPage");
    // The second loss of the same visit adds no coins and no sound, but it is reported like the
    // first.
    await decide("lose");
    expect(data().CoinCount).toBe(30);
    expect(water.sounds().started.filter(([c]) => c === "Failed")).toHaveLength(1);
    expect(f.reports).toEqual(["GameFail(9005,sabrel)", "GameFail(9005,sabrel)"]);
  });

  // The outcome is either the logic event expected or the name of the panel. The row's label also
  // picks the button: those starting with "replay" press BtnReplay, the other BtnSkipLevel.
  it.each<[string, number, string]>([
    ["replay with power", 3, "E_RESTART_GAME_PAGE"],
    ["replay without", 0, "PowerPanel"],
    ["skip without power", 0, "PowerPanel"],
  ])("%s", async (what, power, outcome) => {
    const f = waterFacade();
    await atHome();
    await decide("lose");
    data().PowerCount = power;
    // Begun after the loss, so a replay must give exactly one event and nothing else.
    const types = flow();
    await press(`${FAIL}/btn/${what.startsWith("replay") ? "BtnReplay" : "BtnSkipLevel"}`);
    if (outcome === "PowerPanel") expect(shown("Canvas/PowerPanel")).toBe(true);
    else expect(types()).toEqual([outcome]);
    // Lack of power is noticed before the video: skipping with 0 power opens the panel and
    // requests none.
    expect(f.videos).toHaveLength(0);
  });

  it("skip by video: the level passed and the next one asked for; an unwatched video changes nothing", async () => {
    const f = waterFacade();
    await atHome();
    reached(8);
    await decide("lose");
    const types = flow();
    await press(`${FAIL}/btn/BtnSkipLevel`);
    answerVideo(f, false);
    // After the unwatched video the level is still 8 and no event has gone out.
    expect([data().CurLevelId, types()]).toEqual([8, []]);
    expect(f.calls).toContain("SendEvent(失败页面视频跳关-视频播放失败)");
    await stepFor(1.6);
    await press(`${FAIL}/btn/BtnSkipLevel`);
    answerVideo(f, true);
    // The watched one marks level 8 as passed, moves to 9 and asks for the page change once.
    expect([data().CurLevelId, levelPassed(8), types()]).toEqual([9, true, ["E_CHANGE_PAGE"]]);
  });

  it("add power: refused at full power with its text; below it a watched video gives 5", async () => {
    const f = waterFacade();
    await atHome();
    await decide("lose");
    // The button's action is called by name through the cached page, not by a touch.
    const page = panel("UIFailPage");
    data().PowerCount = 10;
    page._onBtnClickHandler("btn");
    await stepFor(0.05);
    // At 10 the request is turned down before a video is asked for.
    expect([toastText(), f.videos.length]).toEqual(["体力已满", 0]);
    await stepFor(1.6);
    data().PowerCount = 2;
    page._onBtnClickHandler("btn");
    answerVideo(f, true);
    await stepFor(0.05);
    // 2 + 5 = 7, still below the limit of 10.
    expect([data().PowerCount, toastText()]).toEqual([7, "增加体力成功"]);
  });
});

describe("the chest panel", () => {
  /** The chests as the panel shows them: "v" a closed video chest, "f" a closed free one, "o" open. */
  const chests = () =>
    Array.from({ length: 9 }, (_, i) => {
      // "Open" is tested first, so an opened chest reads "o" whatever its video icon shows. The
      // nine letters stand in item order, so an index in the string is the item's number: in
      // "vvfvvfvfv" the first free chest is item_2.
      const item = `${BX}/Panel/list/item_${i}`;
      if (shown(`${item}/open`)) return "o";
      return shown(`${item}/videoIcon`) ? "v" : "f";
    }).join("");
  // The visible buttons in the fixed order of this list, so a test can compare the whole offer:
  // BtnVideoDouble with BtnGet, or BtnVideoGet with BtnLose.
  const sheet = () =>
    ["BtnVideoDouble", "BtnGet", "BtnVideoGet", "BtnLose"].filter((b) => shown(`${BX}/Prepare/${b}`));
  const price = () => Number(label(`${BX}/Prepare/price`));

  it("a win with a chest on screen: the panel first, three free chests, three counted openings, then the win page", async () => {
    const f = waterFacade();
    // Seeded before anything is drawn, so the layout and the prizes are the same on each run.
    seedRandom(7);
    await atHome();
    const chest = chestOnScreen();
    // `decide` is not used here because the panel opens at once, and the win page must be seen to
    // stay away.
    mgr().win = true;
    mgr().gameSuccess();
    expect(shown(BX)).toBe(true);
    expect(shown(WIN)).toBe(false);
    // The panel grows in over 0.3 s.
    await stepFor(0.35);
    expect(label(`${BX}/Panel/countLabel`)).toBe("当前还可以打开3个宝箱");
    expect([...chests()].filter((c) => c === "f")).toHaveLength(3);
    expect([shown(`${BX}/Panel/BtnClose`), shown(`${BX}/Panel/BtnVideoOpen`)]).toEqual([false, false]);

    // Searched anew for each press, since an opened chest turns to "o" and the next free one takes
    // its place.
    const free = () => [...chests()].indexOf("f");
    const coins = data().CoinCount;
    // First opening: the plain take.
    await press(`${BX}/Panel/list/item_${free()}`);
    expect(sheet()).toEqual(["BtnVideoDouble", "BtnGet"]);
    const first = price();
    expect(first).toBeGreaterThanOrEqual(50);
    expect(first).toBeLessThan(200);
    await press(`${BX}/Prepare/BtnGet`);
    expect(data().CoinCount).toBe(coins + first);
    await stepFor(0.05);
    expect(toastText()).toBe(`恭喜获得 ${first}!`);
    expect(label(`${BX}/Panel/countLabel`)).toBe("当前还可以打开2个宝箱");
    // Second: doubled by video.
    await press(`${BX}/Panel/list/item_${free()}`);
    // The price is read before the video is answered; the payment is then twice this number.
    const second = price();
    await press(`${BX}/Prepare/BtnVideoDouble`);
    answerVideo(f, true);
    expect(data().CoinCount).toBe(coins + first + 2 * second);
    // Third: a video chest, only by video or not at all; declining pays nothing.
    const video = [...chests()].indexOf("v");
    // A video chest asks for its video before it opens, and the sheet then offers the prize for
    // another video or nothing.
    await press(`${BX}/Panel/list/item_${video}`);
    answerVideo(f, true);
    expect(sheet()).toEqual(["BtnVideoGet", "BtnLose"]);
    const paid = data().CoinCount;
    await press(`${BX}/Prepare/BtnLose`);
    // Declining pays nothing, yet the opening counts: the label has gone from 3 to 0 over the
    // three chests.
    expect(data().CoinCount).toBe(paid);
    expect(label(`${BX}/Panel/countLabel`)).toBe("当前还可以打开0个宝箱");
    // The two buttons were hidden at the start and appear once the counted openings are used up.
    expect([shown(`${BX}/Panel/BtnClose`), shown(`${BX}/Panel/BtnVideoOpen`)]).toEqual([true, true]);
    expect(SABREL_UIBxPanel.openCount).toBe(0);

    // Past the count a free chest still opens, with the doubled or plain offer.
    await press(`${BX}/Panel/list/item_${free()}`);
    // This is the last of the three free chests; from here on the closed ones are all video
    // chests.
    expect(sheet()).toEqual(["BtnVideoDouble", "BtnGet"]);
    await press(`${BX}/Prepare/BtnGet`);
    // The video button opens one closed chest at random.
    const closedBefore = [...chests()].filter((c) => c !== "o").length;
    // Four of nine chests are open, so five are closed before this press and four after it.
    await press(`${BX}/Panel/BtnVideoOpen`);
    answerVideo(f, true);
    expect([...chests()].filter((c) => c !== "o")).toHaveLength(closedBefore - 1);
    // The remaining chests are video chests, yet one opened by this button brings the sheet of a
    // free one, with the plain take.
    expect(sheet()).toEqual(["BtnVideoDouble", "BtnGet"]);
    await press(`${BX}/Prepare/BtnGet`);

    // Closing destroys the chest, clears the static reference and removes the panel from the tree
    // at once; the win page follows only after the delay.
    await press(`${BX}/Panel/BtnClose`);
    expect(chest.isValid).toBe(false);
    expect(SABREL_Bx.curBx).toBeNull();
    expect(find(BX)).toBeNull();
    expect(shown(WIN)).toBe(false);
    await stepFor(1.05);
    expect(shown(WIN)).toBe(true);
  });

  it.each<[string, "lose" | "both", string]>([
    ["a loss", "lose", FAIL],
    ["both flags", "both", FAIL],
  ])("%s with a chest on screen: closing the panel leads to the fail page", async (_what, result, page) => {
    waterFacade();
    await atHome();
    chestOnScreen();
    // For "both" the win flag is up as well, and the loss must still prevail.
    mgr().win = result === "both";
    mgr().lose = true;
    mgr().gameFailed();
    expect(shown(BX)).toBe(true);
    // Closed through the manager, not by its button: the result has to follow from the closing
    // itself.
    SABREL_UIMgr.inst.closePanel("UIBxPanel");
    await stepFor(1.05);
    expect([shown(page), shown(WIN)]).toEqual([true, false]);
  });

  it("prizes lie in 50-199, doubled in 100-398; an unwatched video keeps the sheet and pays nothing", async () => {
    const f = waterFacade();
    await atHome();
    chestOnScreen();
    // Collects the prizes of all rounds, to show at the end that they vary.
    const seen = new Set<number>();
    for (let round = 0; round < 40; round++) {
      // A different seed for each round gives varied draws that still repeat from run to run.
      seedRandom(round + 1);
      mgr().win = true;
      mgr().gameSuccess();
      await stepFor(0.35);
      const item = [...chests()].indexOf("f");
      await press(`${BX}/Panel/list/item_${item}`);
      const p = price();
      seen.add(p);
      expect(p >= 50 && p <= 199).toBe(true);
      const coins = data().CoinCount;
      await press(`${BX}/Prepare/BtnVideoDouble`);
      // Even rounds watch the video to the end, odd ones break it off.
      answerVideo(f, round % 2 === 0);
      const gain = data().CoinCount - coins;
      // A prize of 120 gives 240 in an even round and 0 in an odd one. The sheet closes after a
      // payment and stays open without one.
      expect(gain).toBe(round % 2 === 0 ? 2 * p : 0);
      expect(shown(`${BX}/Prepare`)).toBe(round % 2 !== 0);
      await stepFor(1.6);
      // The flag is lowered before the panel closes, because closing is what leads a decided level
      // on to its result page.
      mgr().win = false;
      SABREL_UIMgr.inst.closePanel("UIBxPanel");
      // Closing takes the chest away, and without a new one the next win would skip the panel.
      chestOnScreen();
    }
    // Guards against a constant prize, which would pass every range check above.
    expect(seen.size).toBeGreaterThan(10);
  });
});
