/**
 * The in-level HUD on the game's road, with a scripted service facade: the level number, retry
 * (free in normal mode, 10 energy in hell mode, home and the energy panel without them), home,
 * skip for a watched video, hint for 10 hints, the counters, and the guards that keep a decided
 * level from being skipped.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { levelControlTS } from "../../../src/bundle/maplun/level/mplevelControl.js";
import K from "../../../src/bundle/maplun/mpConstant.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { mpGameMgr } from "../../../src/bundle/maplun/mpGameMgr.js";
import { mpMsg } from "../../../src/bundle/maplun/mpMsg.js";
import { MP_PANEL, setPanelOpener } from "../../../src/bundle/maplun/Ui/mpPanels.js";
import { mpGamePage, skipReport } from "../../../src/bundle/maplun/Ui/mpUiGame.js";
import { director, find, game, Label } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, type FacadeScript, scriptedFacade, stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { BOOT_TIMEOUT_MS, bootLineGame, levelControl, startLevel, tapNode } from "./lineGameFixture.js";

/** The running level's root, or null between levels. */
const running = () => (levelControlTS?.node?.isValid ? levelControlTS.node : null);

/**
 * The facade script of the current test: f.calls lists the service calls in order, and f.videos
 * holds the callbacks of videos that are still waiting for an answer.
 */
let f: FacadeScript;
let skips: string[];
/**
 * Names of the panels asked for, in order. The real panels are not opened, because the setup
 * replaces each opener with one that only records.
 */
let opened: string[];

// The order matters. The scripted facade provides the global utils object that GameSkip is added
// to, and its language, zh, is why the expected toasts are Chinese. The openers are replaced after
// the boot, so the recording ones are in force when a test begins; this also restores an opener
// that an earlier test set to null.
beforeEach(async () => {
  dropFacade();
  f = scriptedFacade({}, "zh");
  skips = [];
  Object.assign((globalThis as { utils?: object }).utils!, { GameSkip: (id: string) => skips.push(id) });
  await bootLineGame();
  opened = [];
  for (const name of Object.values(MP_PANEL)) setPanelOpener(name, () => opened.push(name));
}, BOOT_TIMEOUT_MS);

const text = (path: string) => find(path)?.getComponent(Label)?.string;
/**
 * Asks for both the scene and an active home page, so a wait on it does not end at the scene
 * change while the page is still hidden.
 */
const onHome = () => director.getScene().name === "mpHome" && find("Canvas/UiHome")?.active === true;

// The level shown is the index plus one, and the report adds that number to 24000 in normal mode
// or 25000 in hell mode: index 231 shows 232 and reports 24232.
describe("the HUD's level", () => {
  it.each([
    [1, 0, "1", "StartGame(24001)"],
    [1, 231, "232", "StartGame(24232)"],
    [2, 0, "1", "StartGame(25001)"],
  ] as const)("mode %s index %s shows %s and is reported", async (mode, index, shown, report) => {
    await startLevel(mode, index);
    expect(text("Canvas/UiGame/label/LevelLabel")).toBe(shown);
    expect(f.calls).toContain(report);
    expect(mpGameMgr.inst.isGameEnd).toBe(false);
  });
});

describe("retry and home", () => {
  it("a normal retry costs nothing and loads the level again", async () => {
    const first = await startLevel(1, 1);
    await stepFor(1.1);
    const energy = mpDataMgr.inst.energyNum;
    tapNode("Canvas/UiGame/BtnAgain");
    // running() is null between levels, so being different from the first root is not enough; a
    // new valid root must exist as well.
    await stepUntil(() => running() !== first && !!running() && director.getScene().name === "mpGame");
    expect([running()?.name, mpDataMgr.inst.energyNum]).toEqual(["level2", energy]);
  });

  it("a hell retry with 10 energy costs 10, says so, and loads the level again", async () => {
    const first = await startLevel(2, 0);
    // Exactly the price, the lowest amount that still pays; the next test uses 9, one below it.
    mpDataMgr.inst.energyNum = 10;
    game.emit("mp_E_UPDATE_ENERGY");
    const toast = vi.spyOn(mpMsg, "Show");
    await stepFor(1.1);
    tapNode("Canvas/UiGame/BtnAgain");
    expect(mpDataMgr.inst.energyNum).toBe(0);
    // The label follows the payment without a notice from the test, unlike the assignment above,
    // which needed an emit.
    expect(text("Canvas/UiGame/energy/num")).toBe("0");
    expect(toast).toHaveBeenCalledWith("地狱版体力 -10");
    await stepUntil(() => running() !== first && !!running() && director.getScene().name === "mpGame");
  });

  it("a hell retry with 9 energy toasts, goes home and opens the energy panel; nothing is paid", async () => {
    await startLevel(2, 0);
    mpDataMgr.inst.energyNum = 9;
    const toast = vi.spyOn(mpMsg, "Show");
    await stepFor(1.1);
    tapNode("Canvas/UiGame/BtnAgain");
    expect(toast).toHaveBeenCalledWith("暂无体力,请领取体力");
    await stepUntil(onHome);
    // The energy panel is the only one asked for, and the 9 energy are still there, so a refused
    // retry takes no part payment.
    expect([opened, mpDataMgr.inst.energyNum]).toEqual([[MP_PANEL.energy], 9]);
  });

  it("without the energy panel's code the way home still works, logged", async () => {
    // Removes the opener that the setup installed. The return home must not depend on it, and the
    // panel's name has to turn up in a warning.
    setPanelOpener(MP_PANEL.energy, null);
    await startLevel(2, 0);
    mpDataMgr.inst.energyNum = 0;
    await stepFor(1.1);
    const warn = spyLog("warn");
    tapNode("Canvas/UiGame/BtnAgain");
    await stepUntil(onHome);
    expect(warn.mock.calls.map(String).some((l) => l.includes("TiliPanel"))).toBe(true);
  });

  it("home leaves the level and changes nothing in the save", async () => {
    await startLevel(1, 0);
    await stepFor(1.1);
    // Kept as text, because a record changed in place would look equal to itself if only the
    // reference were compared.
    const saved = JSON.stringify([mpDataMgr.inst.getLevelInfo(1, 0), mpDataMgr.inst.energyNum]);
    tapNode("Canvas/UiGame/BtnHome");
    await stepUntil(onHome);
    expect(JSON.stringify([mpDataMgr.inst.getLevelInfo(1, 0), mpDataMgr.inst.energyNum])).toBe(saved);
  });

  it("after the level has ended, retry and home do nothing", async () => {
    await startLevel(2, 0);
    // More than a hell retry costs, so the refusal can only come from the ended level and not from
    // a lack of energy.
    mpDataMgr.inst.energyNum = 50;
    await stepFor(1.1);
    levelControl().onFaid();
    tapNode("Canvas/UiGame/BtnAgain");
    tapNode("Canvas/UiGame/BtnHome");
    // Leaves time for a scene change that a tap might have started before checking that mpGame is
    // still there.
    await stepFor(1.5);
    expect([director.getScene().name, mpDataMgr.inst.energyNum]).toEqual(["mpGame", 50]);
  });
});

// Normal mode reports index + 2 and hell mode 6002 + index, so index 229 gives 231 and 6231. The
// next index is one higher until the mode's last level, 231 in normal and 229 in hell, where it
// goes back to 0. The expected state is 2 where the skip passed the level and 0 where the record
// was locked.
describe("skip", () => {
  // The save's unlock passes the open level and the last one; a locked record stays as it is.
  it.each([
    [1, 0, "2", 2, 1],
    [1, 229, "231", 0, 230],
    [1, 231, "233", 2, 0],
    [2, 5, "6007", 0, 6],
    [2, 229, "6231", 2, 0],
  ] as const)(
    "mode %s index %s: reported as %s, state %s, and index %s is loaded",
    async (mode, index, report, state, next) => {
      await startLevel(mode, index);
      const data = mpDataMgr.inst;
      tapNode("Canvas/UiGame/BtnSkip", "start");
      expect(f.calls.filter((c) => c === "ShowVideo")).toHaveLength(1);
      // The game's background sound is held off while the video is out and comes back with its
      // answer, before the next level loads.
      expect(mpGameMgr.inst.audioBg).toBe(false);
      // Takes the callback out of the list, so a later video is again the first entry.
      f.videos.shift()!(true, "");
      expect(mpGameMgr.inst.audioBg).toBe(true);
      expect(skips).toEqual([report]);
      expect(data.getLevelInfo(mode, index)!.State).toBe(state);
      // The two modes keep their current level under separate keys.
      const key = mode === 1 ? K.ST_CurLevelId : K.ST_CurLevelId2;
      expect(data.getCurLevelId(key)).toBe(next);
      await stepFor(0.9);
      expect(director.getScene().name).toBe("mpGame");
      // Level roots are numbered from 1, so index 0 after a wrap is level1 and index 230 is
      // level231.
      await stepUntil(() => running()?.name === `level${next + 1}` && director.getScene().name === "mpGame");
    },
  );

  it("the skip reports of the first levels: normal 2, hell 6002", () => {
    expect([skipReport(1, 0), skipReport(2, 0)]).toEqual(["2", "6002"]);
  });

  it("a video not watched toasts its message or the no-video text; the level goes on", async () => {
    await startLevel(1, 3);
    const toast = vi.spyOn(mpMsg, "Show");
    tapNode("Canvas/UiGame/BtnSkip", "start");
    f.videos.shift()!(false, "closed early");
    tapNode("Canvas/UiGame/BtnSkip", "start");
    // The second press reaches the facade again, so a failed video does not leave the button
    // blocked.
    f.videos.shift()!(false, "");
    expect(toast.mock.calls).toEqual([["closed early"], ["暂无视频广告"]]);
    // No skip was reported and the current level is still index 3, the one that was started.
    expect([skips, mpDataMgr.inst.getCurLevelId(K.ST_CurLevelId)]).toEqual([[], 3]);
  });

  it("is refused once the level has ended, and a second press waits for the first video", async () => {
    await startLevel(1, 0);
    tapNode("Canvas/UiGame/BtnSkip", "start");
    tapNode("Canvas/UiGame/BtnSkip", "start");
    expect(f.calls.filter((c) => c === "ShowVideo")).toHaveLength(1);
    // The level is won while the video plays: the won panel leads on, the skip passes nothing.
    levelControl().onSuccess();
    f.videos.shift()!(true, "");
    // State 1 comes from the win; a skip that went through would have left 2, moved the current
    // index to 1 and sent a report.
    expect([
      skips,
      mpDataMgr.inst.getCurLevelId(K.ST_CurLevelId),
      mpDataMgr.inst.getLevelInfo(1, 0)!.State,
    ]).toEqual([[], 0, 1]);
    tapNode("Canvas/UiGame/BtnSkip", "start");
    // Still the one video from the first press, so the ended level refuses before the facade is
    // asked.
    expect(f.calls.filter((c) => c === "ShowVideo")).toHaveLength(1);
    await stepFor(1.5);
    expect(director.getScene().name).toBe("mpGame");
  });
});

describe("hint", () => {
  it("10 hints buy the hint picture; 9 open the hint panel and buy nothing; none once the level has ended", async () => {
    await startLevel(1, 0);
    const data = mpDataMgr.inst;
    data.TipsCount = 10;
    tapNode("Canvas/UiGame/BtnTips", "start");
    // The hints are paid and the label updated within the tap, with no notice from the test.
    expect([data.TipsCount, text("Canvas/UiGame/tips/num"), opened]).toEqual([
      0,
      "0",
      [MP_PANEL.hintPicture],
    ]);
    data.TipsCount = 9;
    tapNode("Canvas/UiGame/BtnTips", "start");
    expect([data.TipsCount, opened.at(-1)]).toEqual([9, MP_PANEL.hints]);
    // Enough for two hint pictures, so the refusal below comes from the ended level. The count of
    // opened panels stays at the two from before.
    data.TipsCount = 20;
    levelControl().onSuccess();
    tapNode("Canvas/UiGame/BtnTips", "start");
    expect([data.TipsCount, opened.length]).toEqual([20, 2]);
  });

  it("without the hint picture's code no hints are taken", async () => {
    // With no opener there is nothing to show for the price, so the 30 hints must stay untouched
    // even though they would cover it.
    setPanelOpener(MP_PANEL.hintPicture, null);
    await startLevel(1, 0);
    mpDataMgr.inst.TipsCount = 30;
    tapNode("Canvas/UiGame/BtnTips", "start");
    expect(mpDataMgr.inst.TipsCount).toBe(30);
  });
});

describe("the counters and the video-button switch", () => {
  it("show the saved counts, follow their notices, and open their panels when tapped", async () => {
    await startLevel(1, 0);
    expect(text("Canvas/UiGame/energy/num")).toBe(String(mpDataMgr.inst.energyNum));
    mpDataMgr.inst.energyNum = 42;
    // Writing the saved value does not touch the label. Code that changes energy or hints has to
    // emit the matching notice, or the HUD goes on showing the old number.
    expect(text("Canvas/UiGame/energy/num")).not.toBe("42");
    game.emit("mp_E_UPDATE_ENERGY");
    expect(text("Canvas/UiGame/energy/num")).toBe("42");
    mpDataMgr.inst.TipsCount = 7;
    game.emit("mp_E_UPDATE_TIPS");
    expect(text("Canvas/UiGame/tips/num")).toBe("7");
    tapNode("Canvas/UiGame/energy");
    tapNode("Canvas/UiGame/tips");
    // Tapping the counters opens the energy and hint panels in the order of the taps.
    expect(opened).toEqual([MP_PANEL.energy, MP_PANEL.hints]);
    expect(find("Canvas/UiGame/BtnSkip")!.active).toBe(true);
    // The exported mpGamePage must refer to the page that is now in the scene, not to one from an
    // earlier level.
    expect(mpGamePage?._page).toBe(find("Canvas/UiGame"));
  });
});

describe("the HUD's advertisements", () => {
  /** The booted game's facade, with the ad calls the HUD makes and the platform's tests. */
  function adCalls(platform: Record<string, boolean>, channel = "") {
    // The stubs write into the same list as the scripted facade, so calls from both sides keep
    // their common order. They are installed after the boot, and a test has to call adCalls before
    // it starts a level.
    const script = f;
    Object.assign((globalThis as { PlatUtils?: object }).PlatUtils!, platform);
    const u = (globalThis as { utils?: Record<string, unknown> }).utils!;
    const a = u.adManager as Record<string, unknown>;
    const panels: (() => void)[] = [];
    u.config = { nativeAndroidConfig: { channel } };
    Object.assign(a, {
      ShowBanner: (loc: unknown) => script.calls.push(`ShowBanner(${String(loc)})`),
      // Keeps the callback instead of calling it, so the test decides when the panel closes and
      // can look at the calls before and after.
      showCustomAdPanel: (level: number, cb: () => void) => {
        script.calls.push(`showCustomAdPanel(${level})`);
        panels.push(cb);
      },
      // The last value is true only if the widget is attached to the page in the scene; the object
      // itself could not be compared as text.
      showNativeTryGameWidget: (p: Record<string, unknown>) =>
        script.calls.push(
          `showNativeTryGameWidget(${p.group},${p.top},${p.right},${p.scale},${p.parent === find("Canvas/UiGame")})`,
        ),
      hideNativeTryGameWidget: () => script.calls.push("hideNativeTryGameWidget"),
      showCustomAd: (p: { location: unknown }) => script.calls.push(`showCustomAd(${String(p.location)})`),
      // May be called without an argument, which is recorded as hideCustomAd(undefined).
      hideCustomAd: (p: { location: unknown }) => script.calls.push(`hideCustomAd(${String(p?.location)})`),
    });
    return { script, panels };
  }
  // Calls made from position n on, without the level reports and the lobby button, which do not
  // belong to the HUD's ads.
  const since = (calls: string[], n: number) =>
    calls.slice(n).filter((c) => !c.startsWith("StartGame") && !c.includes("LobbyBtn"));
  // On the way to the level the home page's closing hides its own widget and custom ads.
  const HOME_CLOSING = ["hideNativeTryGameWidget", "hideCustomAd(undefined)"];
  // Filters by text, so a HUD call that reads the same as one of the home page's is dropped as
  // well. Tests that look for hideNativeTryGameWidget use since() for that reason.
  const hudSince = (calls: string[], n: number) => since(calls, n).filter((c) => !HOME_CLOSING.includes(c));

  it("banner, custom-ad panel, then banner, try-game widget and the touch signal", async () => {
    const { script, panels } = adCalls({});
    let touches = 0;
    game.on("mp_touch_screen", () => touches++);
    // Taken before the level starts, so the calls of the way there are included and hudSince has
    // to remove the home page's part.
    const n = script.calls.length;
    await startLevel(1, 4);
    // The panel receives the level number, index 4 plus one, and nothing else is called until time
    // passes.
    expect(hudSince(script.calls, n)).toEqual(["showCustomAdPanel(5)"]);
    await stepFor(1.05);
    expect(hudSince(script.calls, n)).toEqual(["showCustomAdPanel(5)", "HideBanner(1)"]);
    // Other signals may have come earlier, so only the one that follows the panel's closing is
    // counted.
    const before = touches;
    panels.shift()!();
    expect(hudSince(script.calls, n).slice(2)).toEqual(["showNativeTryGameWidget(ui,500,10,0.75,true)"]);
    await stepFor(0.25);
    expect(touches).toBe(before + 1);
    await stepFor(2);
    expect(hudSince(script.calls, n)).toContain("ShowBanner(2)");
  });

  it.each([
    [
      "the native host's chuanyin channel hides the try-game widget again",
      { IsNativeAndroid: true },
      "chuanyin",
      ["hideNativeTryGameWidget"],
    ],
    ["VIVO shows the game's custom ad", { IsVIVO: true }, "", ["showCustomAd(2)"]],
    [
      "WeChat shows the custom ads 3 and 4 200 ms later",
      { IsWechat: true },
      "",
      ["showCustomAd(3)", "showCustomAd(4)"],
    ],
  ])("%s; closing hides custom ads 3 and 4", async (_what, platform, channel, want) => {
    const { script, panels } = adCalls(platform, channel);
    await startLevel(1, 0);
    // Taken once the level is running, so the home page's closing calls lie before it and plain
    // since() is enough.
    const n = script.calls.length;
    panels.shift()!();
    // Covers the 200 ms after which the WeChat ads appear.
    await stepFor(0.25);
    for (const w of want) expect(since(script.calls, n)).toContain(w);
    tapNode("Canvas/UiGame/BtnHome");
    await stepUntil(onHome);
    // Both are hidden on each of the three platforms, including those that did not show them. The
    // order and any other calls are left open.
    expect(since(script.calls, n)).toEqual(expect.arrayContaining(["hideCustomAd(3)", "hideCustomAd(4)"]));
  });
});
