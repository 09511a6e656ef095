/*
 * Drives the daily sign-in panel from the home page with taps, set dates and scripted video
 * answers, and checks the stored records, labels and toasts. `signIn` boots the home page on a
 * date, overwrites the claim records where asked and then opens the panel; `reopen` shows it again
 * after the date has moved. The records are the number of days claimed in the cycle and the date
 * text of the last claim. Day n pays n × 100 coins, except day 7 with 1400, after which the count
 * returns to 0.
 */
import { describe, expect, it, vi } from "vitest";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { PINDOR_Msg } from "../../../src/bundle/pindor/Framework/PINDOR_Msg.js";
import { dateText as signDateText } from "../../../src/framework/GameClock.js";
import { bootHome, type HomeRun, setDate } from "../../kit/pindorHome.js";

const data = () => PINDOR_DataMgr.inst;
const SIGN = "SignPanel/ScaleNode";
const slot = (d: number) => `${SIGN}/content/SignBtn${d}`;
/** Each slot's claimed mark and today's frame. */
const slots = (home: HomeRun) =>
  [1, 2, 3, 4, 5, 6, 7].map((d) => [
    home.node(`${slot(d)}/yiling`).active,
    home.node(`${slot(d)}/kuangW`).active,
  ]);

/** The sign-in opened from the home page on a date, with the days already claimed. */
async function signIn(
  date: string,
  o: { claimed?: number; last?: string; coins?: number } = {},
): Promise<HomeRun> {
  const home = await bootHome({ date, coins: o.coins ?? 0 });
  // Written after the boot and before the tap, so the opening panel draws from these values. The
  // test is for `undefined`, so a claimed count of 0 is written too.
  if (o.claimed !== undefined) data().LastBonusIndex = o.claimed;
  if (o.last !== undefined) data().LastBonusTime = o.last;
  home.tap("UiHome/BtnSign");
  await home.run(0.4);
  expect(home.shows("SignPanel")).toBe(true);
  return home;
}

/** Closes the sign-in and opens it again (the panel lives while the home scene does). */
async function reopen(home: HomeRun): Promise<void> {
  home.tap(`${SIGN}/bg/BtnBack`);
  // The card leaves before the panel closes, which takes between 0.2 and 0.35 s; a much shorter
  // run would still find the panel shown.
  await home.run(0.4);
  expect(home.shows("SignPanel")).toBe(false);
  home.tap("UiHome/BtnSign");
  await home.run(0.4);
}

describe("the daily sign-in", () => {
  it("writes the date as the local weekday, month, day and year", () => {
    setDate("2026-03-05");
    // A claim stores the date in this form, so a change to it, such as dropping the zero of `05`,
    // would keep a stored date from matching the same day.
    expect(signDateText()).toBe("Thu Mar 05 2026");
  });

  it("at first run day 1 is claimable: 100 coins once, with its toast; the same date refuses", async () => {
    const home = await signIn("2026-12-28");
    expect(slots(home)[0]).toEqual([false, true]);
    expect(home.text(`${SIGN}/content/SignBtn1/coin`)).toBe("100");
    expect(home.text(`${SIGN}/content/SignBtn7/coin`)).toBe("1400");
    home.tap(`${SIGN}/BtnSgin`);
    expect(data().CoinCount).toBe(100);
    expect(data().LastBonusIndex).toBe(1);
    expect(data().LastBonusTime).toBe("Mon Dec 28 2026");
    expect(home.text(`${SIGN}/CoinBg/coin`)).toBe("100");
    expect(await home.toast()).toBe("恭喜获得100金币");
    await home.run(0.1);
    // Slots are pairs of claimed mark and today's frame. After the claim day 2 has no frame yet,
    // because the date has not changed.
    expect(slots(home).slice(0, 2)).toEqual([
      [true, false],
      [false, false],
    ]);
    // One toast shows at a time and a request made meanwhile is dropped, so the first must be gone
    // before the refusal can appear.
    await home.toastGone();
    home.tap(`${SIGN}/BtnSgin`);
    expect(await home.toast()).toBe("今日已获取奖励");
    await home.toastGone();
    home.tap(`${SIGN}/BtnDouble`);
    // The date is checked before a video is asked for, so a day already claimed costs the player
    // no video.
    expect(home.facade.videos).toHaveLength(0);
    expect(await home.toast()).toBe("今日已获取奖励");
    expect(data().CoinCount).toBe(100);
  });

  it("the double claim: twice the day's coins by video, the claim's toast and then its own", async () => {
    const home = await signIn("2026-12-28");
    const shown = vi.spyOn(PINDOR_Msg, "Show");
    home.tap(`${SIGN}/BtnDouble`);
    expect(home.facade.events).toContain("签到页面双倍领取- 按钮点击");
    home.facade.answerVideo(true);
    // The doubled sum is granted once, 2 × 100 = 200, and the first toast names that total.
    expect(data().CoinCount).toBe(200);
    // The second toast is asked for while the first shows, so the toast's one-at-a-time rule drops it.
    expect(shown.mock.calls.map(([t]) => t)).toEqual(["恭喜获得200金币", "双倍领取成功!"]);
    expect(await home.toast()).toBe("恭喜获得200金币");
    expect(home.facade.events).toContain("签到页面双倍领取- 视频播放成功");
  });

  it("a failed double-claim video grants nothing and leaves the day claimable", async () => {
    const home = await signIn("2026-12-28");
    home.tap(`${SIGN}/BtnDouble`);
    // An empty reason selects the default toast. The records stay untouched, which is why the
    // plain claim below still pays 100 on the same date.
    home.facade.answerVideo(false, "");
    expect(await home.toast()).toBe("暂无视频广告!");
    expect(home.facade.events).toContain("签到页面双倍领取- 视频播放失败");
    expect(data().CoinCount).toBe(0);
    expect(data().LastBonusTime).toBe("0");
    await home.toastGone();
    home.tap(`${SIGN}/BtnSgin`);
    expect(data().CoinCount).toBe(100);
  });

  it("seven claims on seven dates, days apart or not, make one cycle; the eighth is day 1 again", async () => {
    const home = await signIn("2027-01-01");
    const dates = [
      "2027-01-01",
      "2027-01-02",
      "2027-01-05",
      "2027-01-06",
      "2027-02-01",
      "2027-02-02",
      "2028-01-01",
    ];
    const granted: number[] = [];
    for (const date of dates) {
      // The date moves before the panel is reopened, so the panel opens on the new day. Gaps do
      // not restart the cycle: the claim of January 5 follows that of January 2 as day 3.
      setDate(date);
      await reopen(home);
      const before = data().CoinCount;
      home.tap(`${SIGN}/BtnSgin`);
      granted.push(data().CoinCount - before);
      await home.toastGone();
    }
    expect(granted).toEqual([100, 200, 300, 400, 500, 600, 1400]);
    expect(data().LastBonusIndex).toBe(0);
    expect(data().SkinCount).toBe(3);
    setDate("2028-01-02");
    await reopen(home);
    home.tap(`${SIGN}/BtnSgin`);
    // The full cycle pays 100 + 200 + 300 + 400 + 500 + 600 + 1400 = 3500, and the eighth claim
    // adds day 1's 100 again.
    expect(data().CoinCount).toBe(3500 + 100);
    expect(data().LastBonusIndex).toBe(1);
  });

  it("day 7 doubled grants 2800 and says so; the cycle ends and ST_Skin rises", async () => {
    const home = await signIn("2027-01-08", { claimed: 6, last: "Thu Jan 07 2027" });
    home.tap(`${SIGN}/BtnDouble`);
    home.facade.answerVideo(true);
    // With six days claimed and the last of them yesterday, day 7 is open: 2 × 1400 = 2800, and
    // the count goes back to 0 instead of standing at 7.
    expect(data().CoinCount).toBe(2800);
    expect(await home.toast()).toBe("恭喜获得2800金币");
    expect(data().LastBonusIndex).toBe(0);
    expect(data().SkinCount).toBe(3);
  });

  it.each([
    { claimed: 0, today: true, want: [[false, true]] },
    {
      claimed: 3,
      today: true,
      want: [
        [true, false],
        [true, false],
        [true, false],
        [false, true],
      ],
    },
    {
      claimed: 3,
      today: false,
      want: [
        [true, false],
        [true, false],
        [true, false],
        [false, false],
      ],
    },
    {
      claimed: 6,
      today: false,
      want: [
        [true, false],
        [true, false],
        [true, false],
        [true, false],
        [true, false],
        [true, false],
        [true, true],
      ],
    },
  ])(
    "with $claimed days claimed (claim today: $today) the slots show their marks",
    async ({ claimed, today, want }) => {
      const date = "2027-01-08";
      // `today` means a claim is still open: a last claim on January 7 is yesterday, while January
      // 8 equals the panel's date and closes the day. With 3 claimed, slot 4 is framed in the
      // first case and bare in the second.
      const home = await signIn(date, { claimed, last: today ? "Thu Jan 07 2027" : "Fri Jan 08 2027" });
      expect(slots(home).slice(0, want.length)).toEqual(want);
    },
  );

  it("the coin video: 500 coins any number of times, signed in or not, 40 frames apart", async () => {
    // The last claim is dated today, so the daily reward is already taken; the coin video does not
    // look at that.
    const home = await signIn("2026-12-28", { last: "Mon Dec 28 2026" });
    home.tap(`${SIGN}/CoinBg/video`);
    home.facade.answerVideo(true);
    expect(await home.toast()).toBe("视频获取成功!");
    home.tap(`${SIGN}/CoinBg/video`);
    expect(home.facade.videos).toHaveLength(0);
    // 40 frames are about 0.67 s at 60 frames a second, so 0.7 s is just enough for the next press
    // to count.
    await home.run(0.7);
    home.tap(`${SIGN}/CoinBg/video`);
    home.facade.answerVideo(true);
    expect(data().CoinCount).toBe(1000);
    expect(home.text(`${SIGN}/CoinBg/coin`)).toBe("1000");
  });

  it("opens with its card dropping in, banner 1 and the coins; back lets the card leave first", async () => {
    const home = await signIn("2026-12-28", { coins: 42 });
    expect(home.text(`${SIGN}/CoinBg/coin`)).toBe("42");
    expect(home.facade.calls).toContain("ShowBanner(1)");
    // The drop has ended by now, since `signIn` ran 0.4 s after the tap; 0 is the card's resting
    // height.
    expect(home.node(SIGN).y).toBe(0);
    home.tap(`${SIGN}/bg/BtnBack`);
    await home.run(0.2);
    expect(home.shows("SignPanel")).toBe(true);
    await home.run(0.15);
    expect(home.shows("SignPanel")).toBe(false);
  });
});
