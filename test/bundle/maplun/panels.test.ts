/**
 * The line game's panels that open on their own, on the booted game: the energy panel (100 for a
 * video, or normal mode), the hint panel (10 for a video), the hint picture of the running level,
 * and the seven-day sign-in with its cycle, its refusals and its fixed toasts. Every press is a
 * touch through the engine's dispatch; videos are answered by the scripted ad service.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import K from "../../../src/bundle/maplun/mpConstant.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { mpMsg } from "../../../src/bundle/maplun/mpMsg.js";
import { mpTiliPanel } from "../../../src/bundle/maplun/Ui/mpTiliPanel.js";
import { mpUISign } from "../../../src/bundle/maplun/Ui/mpUISign.js";
import { director, find, game, Label, type Node, Sprite, setWallClock } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, type FacadeScript, scriptedFacade, stepFor } from "../../kit/games.js";
import { BOOT_TIMEOUT_MS, bootLineGame, startLevel, tapNode } from "./lineGameFixture.js";

/**
 * Videos wait in f.videos as callbacks; a test takes the oldest and calls it with whether it was
 * watched and a message.
 */
let f: FacadeScript;

// The panel openers are left as the booted game has them, so here a press puts the real panel
// under Canvas.
beforeEach(async () => {
  dropFacade();
  f = scriptedFacade({}, "zh");
  await bootLineGame();
}, BOOT_TIMEOUT_MS);

const scene = () => director.getScene().name;
/**
 * A list, because the same panel can be up more than once under one name, which a lookup by path
 * would not show.
 */
const panels = (name: string) => find("Canvas")!.children.filter((c) => c.name === name);

/** Opens a panel through the button or counter that opens it and waits for it. */
async function openBy(path: string, panel: string): Promise<Node> {
  // The panel appears some steps after the press, and the further 0.4 s let it settle before its
  // buttons are touched. The node is returned so that a test can still ask it for isValid once it
  // has been taken away.
  tapNode(path);
  await stepUntil(() => panels(panel).length > 0);
  await stepFor(0.4);
  return panels(panel)[0]!;
}

describe("energy and hints, video by video", () => {
  // What a watched or refused video of each panel does to the two counts.
  it.each([
    ["energy", "TiliPanel", true, "", [5, 0], [105, 0], "恭喜你获得 100 体力"],
    ["energy", "TiliPanel", false, "closed early", [5, 0], [5, 0], "closed early"],
    ["energy", "TiliPanel", false, "", [5, 0], [5, 0], "暂无视频广告"],
    ["tips", "TipsPanel", true, "", [5, 0], [5, 10], "恭喜你获得 10 提示"],
    ["tips", "TipsPanel", false, "", [5, 0], [5, 0], "暂无视频广告"],
  ] as const)(
    "the %s counter's panel (%s), video watched %s (%j): %j → %j, toast %j",
    async (counter, panel, watched, msg, [energy, tips], [energyAfter, tipsAfter], said) => {
      const data = mpDataMgr.inst;
      // The counters pressed below belong to the page of a running level, so one is started first.
      await startLevel(1, 0);
      data.energyNum = energy;
      data.TipsCount = tips;
      // The counts were written straight into the data, so the two update events are sent by hand
      // for the page to follow.
      game.emit("mp_E_UPDATE_ENERGY");
      game.emit("mp_E_UPDATE_TIPS");
      const node = await openBy(`Canvas/UiGame/${counter}`, panel);
      // The spy starts after the panel is open, so the list holds just what the video's answer
      // says.
      const toast = vi.spyOn(mpMsg, "Show");
      tapNode(`Canvas/${panel}/ScaleNode/BtnGet`, "start");
      expect(f.calls.filter((c) => c === "ShowVideo")).toHaveLength(1);
      // A watched video adds the panel's amount to its own count, 5 + 100 = 105 energy, and leaves
      // the other alone. An unwatched one adds nothing and toasts its message, or a fixed text
      // when the message is empty.
      f.videos.shift()!(watched, msg);
      expect([data.energyNum, data.TipsCount, toast.mock.calls]).toEqual([energyAfter, tipsAfter, [[said]]]);
      const shown = find(`Canvas/UiGame/${counter}/num`)!.getComponent(Label)!.string;
      expect(shown).toBe(String(counter === "energy" ? energyAfter : tipsAfter));
      await stepFor(0.1);
      // A watched video closes the panel, while a refused one leaves it open for another try; the
      // short step before gives the removal time to happen.
      expect(node.isValid).toBe(!watched);
    },
  );

  it("the close button takes the panel away; two quick openings put two panels up", async () => {
    const node = await openBy("Canvas/UiHome/energy", "TiliPanel");
    tapNode("Canvas/TiliPanel/ScaleNode/BtnClose");
    await stepFor(0.1);
    expect(node.isValid).toBe(false);
    // Two calls without a step between them: the energy panel does not hold back a second opening
    // while the first is under way, unlike the sign-in panel tested further down.
    mpTiliPanel.ShowPanel();
    mpTiliPanel.ShowPanel();
    await stepUntil(() => panels("TiliPanel").length === 2);
  });

  // The energy panel's way into normal mode keeps the home start's index rule.
  it.each([
    [231, "level232"],
    [232, "level1"],
  ] as const)("its normal-mode button at index %s plays %s, free", async (index, level) => {
    const data = mpDataMgr.inst;
    // Starting from hell mode makes the button's switch to normal mode visible; the index goes
    // under the normal mode's key, the one this way in reads.
    data.setCurLevelType(2);
    data.setCurLevelId(K.ST_CurLevelId, index);
    const energy = data.energyNum;
    await openBy("Canvas/UiHome/energy", "TiliPanel");
    tapNode("Canvas/TiliPanel/ScaleNode/BtnZTL", "start");
    await stepUntil(() => scene() === "mpGame" && !!find(`Canvas/Game/${level}`));
    expect([data.getCurLevelType(), data.energyNum]).toEqual([1, energy]);
  });
});

describe("the hint picture", () => {
  it.each([
    [1, 1, "maplun/resources/texture/tips1/img_lv2"],
    [2, 0, "maplun/resources/texture/tips2/lv1"],
  ] as const)("mode %s index %s shows %s", async (mode, index, picture) => {
    await startLevel(mode, index);
    mpDataMgr.inst.TipsCount = 10;
    tapNode("Canvas/UiGame/BtnTips", "start");
    await stepUntil(() => panels("TipsAnswerPanel").length === 1);
    const sprite = find("Canvas/TipsAnswerPanel/ScaleNode/img")!.getComponent(Sprite)!;
    // The picture arrives after the panel, so it is waited for by name, and just the last part of
    // the path is compared. The number in it is the index plus 1: index 1 gives img_lv2, index 0
    // gives lv1.
    await stepUntil(() => sprite.picture?.name === picture.split("/").at(-1));
    // The hint took the 10 it costs: 10 − 10 = 0.
    expect(mpDataMgr.inst.TipsCount).toBe(0);
  });
});

const DAY = 24 * 3600 * 1000;
/** Noon of a fixed local day, and the days after it. */
const noon = (d: number) => new Date(2026, 5, 1 + d, 12).getTime();

const SIGN = "Canvas/UiSign/ScaleNode";

function marks(): string[] {
  // Day nodes count from 1 and the list from 0, so entry 0 is SignBtn1. EndSign is a claimed day,
  // CanSign the one claimable now, NotSign one still to come; two marks at once would show joined
  // by a plus. The panel must be open, or the lookup throws.
  return Array.from({ length: 7 }, (_, d) => {
    const day = find(`${SIGN}/SignBtn${d + 1}`)!;
    return ["EndSign", "CanSign", "NotSign"].filter((m) => day.child(m)!.active).join("+");
  });
}

async function openSign(): Promise<void> {
  tapNode("Canvas/UiHome/BtnSign");
  await stepUntil(() => !!find(SIGN));
  await stepFor(0.4);
}

async function closeSign(): Promise<void> {
  tapNode("Canvas/UiSign/ScaleNode/BackBtn");
  await stepFor(0.05);
  // The old panel has to be gone before the next openSign, whose wait for the same path would
  // otherwise be met at once by it.
  expect(find("Canvas/UiSign")).toBeNull();
}

describe("the sign-in panel", () => {
  it("a new game: day 1 claimable, 20 energy with its toast; then claimed, and refused till tomorrow", async () => {
    // The clock is set before the opening, since the panel marks its days by the date it finds
    // then.
    setWallClock(noon(0));
    const data = mpDataMgr.inst;
    const energy = data.energyNum;
    await openSign();
    expect(marks()).toEqual(["CanSign", ...Array(6).fill("NotSign")]);
    const amounts = Array.from(
      { length: 7 },
      (_, d) => find(`${SIGN}/SignBtn${d + 1}/neirong/MoneyLabel`)!.getComponent(Label)!.string,
    );
    // The label carries the bare amount; that days 4 to 6 pay hints and day 7 both kinds is shown
    // by the claims of the whole week below.
    expect(amounts).toEqual(["20", "30", "40", "20", "30", "40", "50"]);
    const toast = vi.spyOn(mpMsg, "Show");
    const refreshes: number[] = [];
    game.on("mp_E_UPDATE_ENERGY", () => refreshes.push(1));
    tapNode(`${SIGN}/BtnSign`);
    expect([data.energyNum, toast.mock.calls, refreshes.length]).toEqual([
      energy + 20,
      [["获得20个体力"]],
      1,
    ]);
    await stepFor(0.05);
    // Day 2 stays unclaimable after the claim, because the date has not moved on.
    expect(marks()).toEqual(["EndSign", ...Array(6).fill("NotSign")]);
    tapNode(`${SIGN}/BtnSign`);
    tapNode(`${SIGN}/BtnDouble`);
    // The slice skips the toast of the successful claim. The plain and the double button are
    // refused alike, and the refused double does not even ask for a video.
    expect(toast.mock.calls.slice(1)).toEqual([["今日已签到,请明日再来!"], ["今日已签到,请明日再来!"]]);
    // LastBonusIndex is the number of days claimed in the running cycle, here 1.
    expect([f.calls.includes("ShowVideo"), data.energyNum, data.LastBonusIndex]).toEqual([
      false,
      energy + 20,
      1,
    ]);
  });

  it("a week claimed day after day pays the table, and the eighth day starts the cycle again", async () => {
    const data = mpDataMgr.inst;
    data.energyNum = 0;
    data.TipsCount = 0;
    const toast = vi.spyOn(mpMsg, "Show");
    const paid: [number, number][] = [];
    for (let d = 0; d < 8; d++) {
      setWallClock(noon(d));
      await openSign();
      // The eighth round has d = 7, and 7 % 7 = 0 is day 1 again.
      expect(marks()[d % 7]).toBe("CanSign");
      // The counts are read before each claim, so paid holds what that day gave and not the
      // running total.
      const [e, t] = [data.energyNum, data.TipsCount];
      tapNode(`${SIGN}/BtnSign`);
      paid.push([data.energyNum - e, data.TipsCount - t]);
      await closeSign();
    }
    expect(paid).toEqual([
      [20, 0],
      [30, 0],
      [40, 0],
      [0, 20],
      [0, 30],
      [0, 40],
      [50, 50],
      [20, 0],
    ]);
    // One toast per claim puts days 4 to 7 at positions 3 to 6.
    expect(toast.mock.calls.slice(3, 7)).toEqual([
      ["获得20个提示"],
      ["获得30个提示"],
      ["获得40个提示"],
      ["获得50个体力,获得50个提示"],
    ]);
    // The eighth opening took the index from 7 back to 0, and its claim made it 1.
    expect(data.LastBonusIndex).toBe(1);
  });

  it("with day 7 claimed yesterday the opening starts the cycle again: day 1 claimable", async () => {
    const data = mpDataMgr.inst;
    setWallClock(noon(3));
    data.LastBonusIndex = 7;
    // The last claim is kept as a date string without a time, so what counts is the calendar day
    // and not the hours passed.
    data.LastBonusTime = new Date(noon(2)).toDateString();
    await openSign();
    // The cycle is reset by the opening itself, before any button is pressed.
    expect(data.LastBonusIndex).toBe(0);
    expect(marks()).toEqual(["CanSign", ...Array(6).fill("NotSign")]);
  });

  it("all seven claimed today: every day shows claimed and the index stays 7", async () => {
    const data = mpDataMgr.inst;
    setWallClock(noon(3));
    data.LastBonusIndex = 7;
    data.LastBonusTime = new Date(noon(3)).toDateString();
    await openSign();
    // A full cycle is kept for as long as the date is that of its last claim; compare the case
    // above, where one day more sets it back to 0.
    expect([data.LastBonusIndex, marks()]).toEqual([7, Array(7).fill("EndSign")]);
  });

  it("day 7 doubled by a watched video pays 100 energy and 100 hints", async () => {
    const data = mpDataMgr.inst;
    setWallClock(noon(1));
    // Six days claimed, the last of them yesterday, make day 7 the claimable one.
    data.LastBonusIndex = 6;
    data.LastBonusTime = new Date(noon(0)).toDateString();
    const [e, t] = [data.energyNum, data.TipsCount];
    await openSign();
    const toast = vi.spyOn(mpMsg, "Show");
    tapNode(`${SIGN}/BtnDouble`);
    // The reward comes with the video's answer: day 7's 50 and 50, doubled to 100 and 100.
    f.videos.shift()!(true, "");
    expect([data.energyNum - e, data.TipsCount - t, toast.mock.calls]).toEqual([
      100,
      100,
      [["获得100个体力,获得100个提示"]],
    ]);
    expect(data.LastBonusIndex).toBe(7);
  });

  it.each([
    ["closed early", "closed early"],
    ["", "暂无广告!"],
  ])("a double video not watched (%j) pays nothing and toasts %j", async (msg, said) => {
    const data = mpDataMgr.inst;
    setWallClock(noon(0));
    // The claim date is compared along with the counts, so an unwatched video must not use up the
    // day either.
    const before = [data.energyNum, data.TipsCount, data.LastBonusIndex, data.LastBonusTime];
    await openSign();
    const toast = vi.spyOn(mpMsg, "Show");
    tapNode(`${SIGN}/BtnDouble`);
    f.videos.shift()!(false, msg);
    expect([data.energyNum, data.TipsCount, data.LastBonusIndex, data.LastBonusTime]).toEqual(before);
    expect(toast.mock.calls).toEqual([[said]]);
  });

  it("a second opening while the first is loading is ignored", async () => {
    const ends: number[] = [];
    mpUISign.ShowPanel(() => ends.push(1));
    mpUISign.ShowPanel(() => ends.push(2));
    await stepUntil(() => ends.length > 0);
    // The extra time would let a second panel or a late callback appear; the second call's
    // callback is dropped, not queued.
    await stepFor(0.2);
    expect([ends, panels("UiSign").length]).toEqual([[1], 1]);
  });

  it("the days before a claim keep their marks when a day was missed in between", async () => {
    const data = mpDataMgr.inst;
    data.LastBonusIndex = 2;
    data.LastBonusTime = new Date(noon(0)).toDateString();
    // Five days after the second claim the cycle neither starts over nor skips ahead: day 3 is
    // next. Counting from noon keeps the date right even if a clock change shifts the hour on the
    // way.
    setWallClock(noon(0) + 5 * DAY);
    await openSign();
    expect(marks()).toEqual(["EndSign", "EndSign", "CanSign", "NotSign", "NotSign", "NotSign", "NotSign"]);
  });
});
