/*
 * Drives the skin shop and the trial offer with taps and scripted video answers, and checks coins,
 * skin states, item marks and the skin the level's sheep wears. Shop tests boot the home page with
 * a coin sum and enter by its skin button; most trial tests start from level 5 with the offer
 * already up. In the records state 0 is locked, 1 is owned and 2 is worn, and putting on a skin
 * moves the former one from 2 to 1. A trial is kept in the game manager instead and leaves those
 * states alone.
 */
import { describe, expect, it } from "vitest";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { PINDOR_UIMgr } from "../../../src/bundle/pindor/Framework/PINDOR_UIMgr.js";
import { stepUntil } from "../../kit/engine.js";
import { builtLevel, enterLevel, type PinLevel, sceneNode } from "../../kit/pindor.js";
import { bootHome, type HomeRun } from "../../kit/pindorHome.js";

const data = () => PINDOR_DataMgr.inst;
const SHOP = "ShopPanel/ScaleNode";
const item = (k: number) => `${SHOP}/Content/item${k}`;
/** An item's marks: price badge, worn mark, worn highlight, owned plate. */
const marks = (home: HomeRun, k: number) =>
  ["coinBg", "shiyong", "skinarms_yellow2", "yigou"].map((m) => home.node(`${item(k)}/${m}`).active);
const states = () => [0, 1, 2, 3, 4, 5].map((k) => data().getSkinInfo(k)!.State);

async function inShop(coins = 0): Promise<HomeRun> {
  const home = await bootHome({ coins });
  home.tap("UiHome/BtnSkin");
  await home.run(0.1);
  expect(home.shows("ShopPanel")).toBe(true);
  return home;
}

describe("the skin shop", () => {
  it.each([
    { k: 0, price: "0", marks: [false, true, true, false] },
    { k: 1, price: "0", marks: [true, false, false, true] },
    { k: 2, price: "500", marks: [true, false, false, true] },
    { k: 3, price: "1000", marks: [true, false, false, true] },
    { k: 4, price: "1500", marks: [true, false, false, true] },
    { k: 5, price: "2000", marks: [true, false, false, true] },
  ])("at first run item $k shows price $price and its marks", async ({ k, price, marks: want }) => {
    const home = await inShop(1234);
    // The price badge, not the plate, separates locked from owned: a locked item reads true,
    // false, false, true, an owned one false, false, false, true, and the worn one false, true,
    // true, false.
    expect(marks(home, k)).toEqual(want);
    expect(home.text(`${item(k)}/coinBg/count`)).toBe(price);
    expect(home.text(`${SHOP}/CoinBg/Coin`)).toBe("1234");
  });

  it("opening hides the home page's custom ads and shows banner 3; back shows the ads again", async () => {
    const home = await inShop();
    // The match ignores order and other calls, so it proves that these calls were made but not
    // their sequence.
    expect(home.facade.calls).toEqual(
      expect.arrayContaining(["hideCustomAd(1)", "hideCustomAd(2)", "hideCustomAd(3)", "ShowBanner(3)"]),
    );
    home.tap(`${SHOP}/Back`);
    expect(home.shows("ShopPanel")).toBe(false);
    expect(home.facade.calls).toEqual(
      expect.arrayContaining(["showCustomAd(1)", "showCustomAd(2)", "showCustomAd(3)"]),
    );
  });

  // The price is an inclusive limit: at 500, a purse of 500 buys and ends at 0, while 499 is left
  // whole and brings up the coin offer. Skin 5 takes 2000 of 2600 and leaves 600.
  it.each([
    { k: 2, coins: 500, bought: true, left: 500 - 500 },
    { k: 2, coins: 499, bought: false, left: 499 },
    { k: 5, coins: 2600, bought: true, left: 600 },
    { k: 4, coins: 1000, bought: false, left: 1000 },
  ])("skin $k with $coins coins: bought $bought, $left left", async ({ k, coins, bought, left }) => {
    const home = await inShop(coins);
    home.tap(item(k));
    expect(data().CoinCount).toBe(left);
    if (bought) {
      expect(data().CurSkinId).toBe(k);
      // Buying also puts the skin on, so two records change together: the new skin goes from 0 to
      // 2 and skin 0 from 2 to 1. One worn skin at a time depends on both writes.
      expect(states()[k]).toBe(2);
      expect(states()[0]).toBe(1);
      expect(marks(home, k)).toEqual([false, true, true, false]);
      expect(marks(home, 0)).toEqual([false, false, false, true]);
      expect(home.text(`${SHOP}/CoinBg/Coin`)).toBe(String(left));
      expect(await home.toast()).toBe("购买成功");
      expect(home.shows("TipsDetailPanel")).toBe(false);
    } else {
      expect(data().CurSkinId).toBe(0);
      expect(states()[k]).toBe(0);
      expect(home.shows("TipsDetailPanel")).toBe(true);
    }
  });

  it("too few coins: the coin offer's video fills the shop's coin label and the skin can be bought", async () => {
    const home = await inShop(100);
    home.tap(item(2));
    await home.run(0.4);
    home.tap("TipsDetailPanel/ScaleNode/btn_video");
    home.facade.answerVideo(true);
    // 100 + 500 = 600 appears on the shop's own label while the shop stays open underneath, so the
    // offer must refresh it. The purchase that follows leaves 600 - 500 = 100.
    expect(home.text(`${SHOP}/CoinBg/Coin`)).toBe("600");
    await home.run(0.5);
    home.tap(item(2));
    expect(data().CurSkinId).toBe(2);
    expect(data().CoinCount).toBe(100);
  });

  it("an owned skin is worn for nothing and without a word; the worn one does nothing", async () => {
    const home = await inShop(3000);
    home.tap(item(3));
    // The purchase toast must be gone first, or the check at the end for no toast node would find
    // this one.
    await home.toastGone();
    expect(data().CoinCount).toBe(2000);
    home.tap(item(0));
    expect(data().CurSkinId).toBe(0);
    expect(data().CoinCount).toBe(2000);
    // After the purchase the states were 1, 0, 0, 2, 0, 0. Wearing skin 0 swaps the 1 and the 2,
    // and the purchase price is not taken again.
    expect(states()).toEqual([2, 0, 0, 1, 0, 0]);
    expect(marks(home, 0)).toEqual([false, true, true, false]);
    expect(marks(home, 3)).toEqual([false, false, false, true]);
    home.tap(item(0));
    expect(states()).toEqual([2, 0, 0, 1, 0, 0]);
    await home.run(0.2);
    expect(sceneNode("TipsPanel")).toBeNull();
  });

  it("skin 1 by video: worn with its toast; a failed video keeps the records and says why", async () => {
    const home = await inShop(50);
    home.tap(item(1));
    home.facade.answerVideo(false, "");
    expect(states()[1]).toBe(0);
    expect(await home.toast()).toBe("暂无视频广告!");
    await home.toastGone();
    home.tap(item(1));
    // A reason given by the video is shown as it stands; the default text above is for an empty
    // one.
    home.facade.answerVideo(false, "广告拉取失败");
    expect(await home.toast()).toBe("广告拉取失败");
    await home.toastGone();
    home.tap(item(1));
    home.facade.answerVideo(true);
    expect(data().CurSkinId).toBe(1);
    // Skin 1 is paid for by the video alone, so the 50 coins stay as they were.
    expect(data().CoinCount).toBe(50);
    expect(marks(home, 1)).toEqual([false, true, true, false]);
    expect(await home.toast()).toBe("视频获取成功!");
  });

  it("opened and closed several times, a locked skin is bought once and skin 1 asks for one video", async () => {
    const home = await inShop(800);
    // If each opening added one more tap handler, a single tap would then run several times. One
    // purchase, 800 - 500 = 300, and one pending video show that reopening does not pile them up.
    for (let i = 0; i < 3; i++) {
      home.tap(`${SHOP}/Back`);
      home.tap("UiHome/BtnSkin");
      await home.run(0.1);
    }
    home.tap(item(2));
    expect(data().CoinCount).toBe(300);
    home.tap(item(1));
    expect(home.facade.videos).toHaveLength(1);
  });

  it("the coin video: 500 coins per accepted press, 40 frames apart at least", async () => {
    const home = await inShop(0);
    const video = `${SHOP}/CoinBg/video`;
    home.tap(video);
    home.facade.answerVideo(true);
    expect(data().CoinCount).toBe(500);
    expect(home.text(`${SHOP}/CoinBg/Coin`)).toBe("500");
    expect(await home.toast()).toBe("视频获取金币成功!");
    // The 0.5 s here is 30 frames, still inside the 40-frame wait, so the next press asks for no
    // video; a further 0.2 s takes it past the limit.
    await home.run(0.5);
    home.tap(video);
    expect(home.facade.videos).toHaveLength(0);
    await home.run(0.2);
    home.tap(video);
    home.facade.answerVideo(true);
    expect(data().CoinCount).toBe(1000);
  });

  it("closing stops every timer of the game: the sign-in's coin video then takes one more press only", async () => {
    const home = await bootHome({ coins: 0 });
    home.tap("UiHome/BtnSign");
    await home.run(0.5);
    home.tap("SignPanel/ScaleNode/bg/BtnBack");
    await home.run(0.5);
    home.tap("UiHome/BtnSkin");
    await home.run(0.1);
    // Closing the shop also stops the timer that would make the sign-in's coin button ready again.
    // The first press still works, but the 1 s waits in the loop cannot bring back a second.
    home.tap(`${SHOP}/Back`);
    home.tap("UiHome/BtnSign");
    await home.run(0.5);
    for (let i = 0; i < 3; i++) {
      home.tap("SignPanel/ScaleNode/CoinBg/video");
      // Takes the waiting video if there is one. The second and third presses ask for none, so the
      // answer has to be optional.
      home.facade.videos.shift()?.(true, "");
      await home.run(1);
    }
    expect(data().CoinCount).toBe(500);
    // The next visit home builds the sign-in anew, with its charge.
    await home.visit();
    home.tap("UiHome/BtnSign");
    await home.run(0.5);
    home.tap("SignPanel/ScaleNode/CoinBg/video");
    home.facade.answerVideo(true);
    expect(data().CoinCount).toBe(1000);
  });
});

describe("the trial offer", () => {
  /** Level 5 with the trial offered, its panel up. */
  async function offered(): Promise<{ home: HomeRun; lv: PinLevel }> {
    const home = await bootHome();
    // Switched on before the level is entered, because the offer is made as the level starts.
    home.facade.trySkin = true;
    data().CurSkinId = 0;
    const lv = await enterLevel(5, {}, home.facade);
    await stepUntil(() => home.shows("TrialPanel"), 60);
    return { home, lv };
  }
  const previews = (home: HomeRun) =>
    home.node("TrialPanel/ScaleNode/pop_title/player").children.map((c) => c.active);
  const sheepSkins = (lv: PinLevel) => lv.ctr.skin!.children.map((c) => c.active);

  it("offers a locked skin: taken by video, the sheep wears it at once and keeps what it plays", async () => {
    const { home, lv } = await offered();
    const trial = PINDOR_GameMgr.inst.TrialSkinID;
    expect(trial).toBeGreaterThan(0);
    // The offered skin is a pick that can differ between runs, so the expected row is built from
    // its id: one preview of six is visible.
    expect(previews(home)).toEqual([0, 1, 2, 3, 4, 5].map((k) => k === trial));
    const before = lv.sheepAnimation;
    home.tap("TrialPanel/ScaleNode/Btn_Video");
    expect(home.facade.events).toContain("皮肤试用页面免费试用-按钮点击");
    home.facade.answerVideo(true);
    expect(PINDOR_GameMgr.inst.IsTrial).toBe(true);
    expect(sheepSkins(lv)).toEqual([0, 1, 2, 3, 4, 5].map((k) => k === trial));
    // The skin changes in the middle of the level, so the animation being played must carry over
    // to the newly shown skin.
    expect(lv.sheepAnimation).toBe(before);
    expect(home.shows("TrialPanel")).toBe(false);
    expect(await home.toast()).toBe("皮肤试用成功！");
    expect(home.facade.events).toContain("皮肤试用页面免费试用-视频播放成功");
    // A trial is not ownership: skin 0 is still recorded as worn and the tried skin as locked.
    expect(states()).toEqual([2, 0, 0, 0, 0, 0]);
  });

  it("a failed video says why and leaves the offer open; the decline closes it without a trial", async () => {
    const { home, lv } = await offered();
    home.tap("TrialPanel/ScaleNode/Btn_Video");
    home.facade.answerVideo(false, "");
    expect(await home.toast()).toBe("暂无视频广告!");
    expect(home.facade.events).toContain("皮肤试用页面免费试用-视频播放失败");
    // A failed video leaves the panel up, so the player can try again or decline; closing is left
    // to the decline button.
    expect(home.shows("TrialPanel")).toBe(true);
    home.tap("TrialPanel/ScaleNode/BtnBack");
    expect(home.shows("TrialPanel")).toBe(false);
    expect(PINDOR_GameMgr.inst.IsTrial).toBe(false);
    expect(sheepSkins(lv)).toEqual([true, false, false, false, false, false]);
  });

  it("offered again while a trial skin is worn: declined, the new pick is still the trial skin", async () => {
    const { home } = await offered();
    home.tap("TrialPanel/ScaleNode/Btn_Video");
    home.facade.answerVideo(true);
    const first = PINDOR_GameMgr.inst.TrialSkinID;
    // The retry of level 5: picks drawn until one differs from the worn trial skin.
    let lv: PinLevel;
    let next = first;
    // A new offer may pick the same skin again, so the level is entered until the pick differs.
    // The limit of 12 ends the loop in any case, and the check after it fails if no other skin
    // came up.
    for (let i = 0; i < 12 && next === first; i++) {
      await home.run(1.2);
      lv = await enterLevel(5, { checkpoint: 0 }, home.facade);
      await stepUntil(() => home.shows("TrialPanel"), 60);
      next = PINDOR_GameMgr.inst.TrialSkinID;
      // A repeated pick is declined to clear the way for the next entry. A different one is left
      // open, because the checks below need its panel.
      if (next === first) home.tap("TrialPanel/ScaleNode/BtnBack");
    }
    expect(next).not.toBe(first);
    expect(previews(home)).toEqual([0, 1, 2, 3, 4, 5].map((k) => k === next));
    home.tap("TrialPanel/ScaleNode/BtnBack");
    expect(PINDOR_GameMgr.inst.IsTrial).toBe(true);
    // The id is replaced when the offer is made, not when it is accepted, and declining does not
    // put the old one back. `IsTrial` is still true from the earlier video, so the flag now goes
    // with the new id.
    expect(PINDOR_GameMgr.inst.TrialSkinID).toBe(next);
    // The sheep keeps the skin it started the level with.
    expect(sheepSkins(lv!)).toEqual([0, 1, 2, 3, 4, 5].map((k) => k === first));
  });

  it("a trial taken on level 5 lasts through a skip to level 6; the level after the next win is in the own skin", async () => {
    const { home, lv } = await offered();
    home.tap("TrialPanel/ScaleNode/Btn_Video");
    home.facade.answerVideo(true);
    const trial = PINDOR_GameMgr.inst.TrialSkinID;
    // Turned off so that levels 6 and 7 start without a new offer, which would replace the trial
    // id under test.
    home.facade.trySkin = false;
    lv.ctr.frame!.levelFail();
    await stepUntil(() => home.shows("RelivePanel"), 300);
    home.tap("RelivePanel/ScaleNode/Btn_back");
    await stepUntil(() => home.shows("FailedPanel"), 120);
    // The skip is reached by failing the level, declining the revive and then watching the video
    // on the fail panel. No win happens on this way, so the trial is still on in level 6.
    home.tap("FailedPanel/ScaleNode/jumpLevel");
    home.facade.answerVideo(true);
    const six = await builtLevel(6);
    expect(sheepSkins(six)).toEqual([0, 1, 2, 3, 4, 5].map((k) => k === trial));
    // Playing this animation on the sheep is enough to bring level 6 to its win panel, without
    // solving the level.
    six.ctr.sheepSetSpin("cg");
    await stepUntil(() => home.shows("WinPanel"), 300);
    // The win ends the trial, before the next level is built, so level 7 starts in the recorded
    // skin 0.
    expect(PINDOR_GameMgr.inst.IsTrial).toBe(false);
    home.tap("WinPanel/ScaleNode/BtnNext");
    const seven = await builtLevel(7);
    expect(sheepSkins(seven)).toEqual([true, false, false, false, false, false]);
  });

  it("with every skin owned the panel is not offered, and an open with nothing locked closes it", async () => {
    const home = await bootHome();
    home.facade.trySkin = true;
    // Skin 0 is already worn, so marking ids 1 to 5 as owned leaves nothing locked to pick from.
    // This must be done before the level is entered.
    for (let id = 1; id <= 5; id++) data().setSkinInfo(id, { Id: id, State: 1, Price: 0 });
    await enterLevel(5, {}, home.facade);
    await home.run(0.2);
    expect(home.shows("TrialPanel")).toBe(false);
    // Opened by name, the panel skips the check made at the level's start, so it has to close
    // itself when it finds no skin to offer.
    PINDOR_UIMgr.inst.openPanel("TrialPanel");
    expect(home.shows("TrialPanel")).toBe(false);
  });
});
