/*
 * Plays the skin page, the trial-skin panel and the sign-in by pressing their buttons, then checks
 * coins, skin states, marks and messages. A fresh facade is made before each test; it logs calls
 * as text and holds video requests until answerVideo settles them, so a test decides whether a
 * video counts as watched. Saves must be written before atHome(). The sign-in tests move the wall
 * clock by whole days and reopen the panel, because its marks are checked against the day on which
 * it was opened.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { skinOfPicture } from "../../../src/bundle/sabrel/SABREL_Art.js";
import SABREL_Constant, { SABREL_LOGIC } from "../../../src/bundle/sabrel/SABREL_Constant.js";
import { SABREL_DataMgr } from "../../../src/bundle/sabrel/SABREL_DataMgr.js";
import { SABREL_UIMgr } from "../../../src/bundle/sabrel/SABREL_UIMgr.js";
import type { SABREL_UITrialSkinPanel } from "../../../src/bundle/sabrel/UI/SABREL_UITrialSkinPanel.js";
import { game, Label, localStorage, Sprite, shiftWallClock } from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import {
  answerVideo,
  atHome,
  LOGIC,
  logicTypes,
  node,
  press,
  shown,
  toastText,
  useWaterGame,
  type WaterFacade,
  waterFacade,
} from "../../kit/waterPages.js";

const DAY = 24 * 3600 * 1000;
const SKINS = "Canvas/UISkinPage/SkinList";
useWaterGame();
let f: WaterFacade;
beforeEach(() => {
  f = waterFacade();
});

const data = () => SABREL_DataMgr.inst;
const ui = () => SABREL_UIMgr.inst;
/**
 * The state of skins 0 to 11 in id order: 0 is locked, 1 owned, 2 worn.
 */
const states = () => Array.from({ length: 12 }, (_, i) => data().getSkinInfo(i)!.State);
/** Which marks skin item `id` shows: locked, owned, worn. */
const marks = (id: number) =>
  ["Lock", "Unlock", "Check"].filter((m) => node(`${SKINS}/SkinItem_${id}/${m}`).active).join(",");

/** Skin records as a save gives them: the states of ids 0 to 11, each at `price`. */
function skinSave(stateOf: (id: number) => number, price = 300, coins = 1000): void {
  const list = Array.from({ length: 12 }, (_, Id) => ({ Id, State: stateOf(Id), Price: price }));
  // stateOf must give 2 for at least one id, or find() returns undefined and this line throws. The
  // worn id is saved apart from the list, so both have to agree. The list itself is JSON text
  // inside the outer JSON.
  const worn = list.find((r) => r.State === 2)!.Id;
  localStorage.setItem(
    "GameData_sabrel",
    JSON.stringify({
      ST_SkinInfo: JSON.stringify(list),
      ST_CurSkinId: String(worn),
      ST_CoinCount: String(coins),
    }),
  );
}

describe("the skin page", () => {
  async function openSkins(): Promise<void> {
    await atHome();
    ui().openPage("UISkinPage");
  }

  it("shows each skin's state: its price while locked, owned, worn; the first run wears exactly one", async () => {
    await openSkins();
    expect(states().filter((s) => s === 2)).toHaveLength(1);
    expect(marks(0)).toBe("Check");
    expect(marks(3)).toBe("Lock");
    const price = node(`${SKINS}/SkinItem_3/Lock`).findComponent(Label)!.string;
    expect(price).toBe(String(data().getSkinInfo(3)!.Price));
    expect(f.calls).toContain("ShowBanner(4,{})");
    expect(f.calls).toContain("showCustomAd(3)");
  });

  it("buying for the exact price leaves 0 coins, wears the skin, toasts; a second tap charges nothing", async () => {
    // Price and purse are both 300, the boundary case: the purchase must go through with nothing
    // to spare.
    skinSave((id) => (id === 0 ? 2 : 0), 300, 300);
    await openSkins();
    const types = logicTypes();
    await press(`${SKINS}/SkinItem_4`);
    expect(data().CoinCount).toBe(0);
    expect(data().CurSkinId).toBe(4);
    expect([marks(4), marks(0)]).toEqual(["Check", "Unlock"]);
    // The order counts: the choice, the unlocking, then the coin change. logicTypes lists the
    // names without the SABREL_ prefix that the raw messages carry.
    expect(types).toEqual(["select_skin", "skin_unlock_skin_new", "E_COIN_CHANGE"]);
    expect(toastText()).toBe("购买成功");
    // Enough coins for a second charge: the item reads as worn and nothing is taken.
    data().CoinCount = 1000;
    await press(`${SKINS}/SkinItem_4`);
    expect(data().CoinCount).toBe(1000);
    expect(states().filter((s) => s === 2)).toEqual([2]);
  });

  it("an owned skin is worn by a tap, the worn one does nothing, a dear one opens the short-of-coins panel", async () => {
    // Skin 0 is worn, skin 5 owned, the rest locked at 300. With 100 coins, a tap on skin 7 must
    // leave both purse and lock as they are.
    skinSave((id) => (id === 0 ? 2 : id === 5 ? 1 : 0), 300, 100);
    await openSkins();
    await press(`${SKINS}/SkinItem_5`);
    expect([data().CurSkinId, marks(5), marks(0)]).toEqual([5, "Check", "Unlock"]);
    const before = JSON.stringify(states());
    await press(`${SKINS}/SkinItem_5`);
    expect(JSON.stringify(states())).toBe(before);
    await press(`${SKINS}/SkinItem_7`);
    expect([data().CoinCount, marks(7), shown("Canvas/ShortGoldPanel")]).toEqual([100, "Lock", true]);
  });

  it("the coin video pays 200 and the board follows; the close button brings the home page back", async () => {
    await openSkins();
    const coins = data().CoinCount;
    await press("Canvas/UISkinPage/CoinLabel/addgold");
    answerVideo(f, true);
    expect(data().CoinCount).toBe(coins + 200);
    expect(node("Canvas/UISkinPage/CoinLabel/Label").getComponent(Label)!.string).toBe(String(coins + 200));
    await press("Canvas/UISkinPage/BtnClose");
    expect(shown("Canvas/UIHomePage")).toBe(true);
    expect(shown("Canvas/UISkinPage")).toBe(false);
    expect(f.calls).toContain("hideCustomAd(3)");
  });
});

describe("the trial-skin panel", () => {
  // Looked up on each call. The panel stays in the dictionary while hidden, so SkinNum can still
  // be read when nothing was shown.
  const trial = () => ui()._panelDict.get("UITrialSkinPanel") as SABREL_UITrialSkinPanel;

  async function offered(): Promise<{ types: string[]; before: string }> {
    await atHome();
    // All states and the worn id joined into one text, so a single comparison later shows whether
    // the saved skins changed in any way.
    const before = JSON.stringify(states()) + data().CurSkinId;
    const types = logicTypes();
    SABREL_Constant.isTryPage = true;
    await ui().openPanel("UITrialSkinPanel");
    return { types, before };
  }

  it("offers a random locked skin with its picture; a watched video closes it and then grants that skin", async () => {
    const { types, before } = await offered();
    const skin = trial().SkinNum;
    expect(data().getSkinInfo(skin)!.State).toBe(0);
    const icon = node("Canvas/UITrialSkinPanel/Panel/Preview/iconbg/Panel/Icon");
    expect(skinOfPicture(icon.getComponent(Sprite)!.picture!.name)).toBe(skin);
    expect(node("Canvas/UITrialSkinPanel").zIndex).toBe(3000);
    // Starts as null, so the false expected below proves two things: the message arrived, and the
    // panel was already hidden when it did.
    let shownAtAnswer: boolean | null = null;
    game.on(LOGIC, (m: { type: string }) => {
      if (m.type === "SABREL_try_skin") shownAtAnswer = shown("Canvas/UITrialSkinPanel");
    });
    const data0: unknown[] = [];
    game.on(LOGIC, (m: { type: string; data?: unknown }) => {
      if (m.type === "SABREL_try_skin") data0.push(m.data);
    });
    await press("Canvas/UITrialSkinPanel/Panel/BtnVideo");
    expect(types).toEqual(["touch_skin"]);
    answerVideo(f, true);
    expect(types).toEqual(["touch_skin", "try_skin"]);
    expect(data0).toEqual([skin]);
    expect(shownAtAnswer).toBe(false);
    // A trial changes no record: the skin is not owned or worn in the data, and the grant is just
    // the message carrying its id.
    expect(JSON.stringify(states()) + data().CurSkinId).toBe(before);
    expect(f.calls.filter((c) => c.startsWith("SendEvent"))).toEqual([
      "SendEvent(皮肤试用页面免费试用-按钮点击)",
      "SendEvent(皮肤试用页面免费试用-视频播放成功)",
    ]);
  });

  it.each<[string, "close" | "unwatched"]>([
    ["declined", "close"],
    ["a video not watched to the end", "unwatched"],
  ])("%s: the panel closes and passes; nothing is worn", async (_what, how) => {
    const { types, before } = await offered();
    if (how === "close") {
      await press("Canvas/UITrialSkinPanel/Panel/BtnClose");
    } else {
      await press("Canvas/UITrialSkinPanel/Panel/BtnVideo");
      answerVideo(f, false);
    }
    expect(types.at(-1)).toBe("try_skin_pass");
    expect(shown("Canvas/UITrialSkinPanel")).toBe(false);
    expect(JSON.stringify(states()) + data().CurSkinId).toBe(before);
  });

  it("with every skin owned no panel shows, and the pass comes after the attempt's start sent in the same step", async () => {
    skinSave((id) => (id === 0 ? 2 : 1));
    await atHome();
    const types = logicTypes();
    SABREL_Constant.isTryPage = true;
    // As the level flow does: the panel, then at once the attempt's start.
    await ui().openPanel("UITrialSkinPanel");
    SABREL_LOGIC.emit("E_CHANGE_PAGE_END");
    expect(trial().SkinNum).toBe(-1);
    expect(shown("Canvas/UITrialSkinPanel")).toBe(false);
    // With no locked skin to offer, SkinNum is -1 and the pass waits for the next step. Sent at
    // once, it would come before the attempt's start, which is emitted only after openPanel has
    // settled. The half second further on shows that the pass goes out once.
    expect(types).toEqual(["E_CHANGE_PAGE_END"]);
    await stepFor(1 / 60);
    expect(types).toEqual(["E_CHANGE_PAGE_END", "try_skin_pass"]);
    await stepFor(0.5);
    expect(types).toHaveLength(2);
  });
});

describe("the sign-in", () => {
  const DAYS = "Canvas/UISignPanel/Panel";
  /** Day k's marks: current, claimed. */
  const dayMarks = () =>
    Array.from({ length: 7 }, (_, i) => {
      // Got is asked first, so a claimed day reads "got" whatever its Current mark shows. Node
      // names count from 1, the index from 0.
      const d = `${DAYS}/Day_${i + 1}`;
      return node(`${d}/Got`).active ? "got" : node(`${d}/Current`).active ? "now" : "-";
    }).join(" ");

  async function openSign(): Promise<void> {
    await atHome();
    await ui().openPanel("UISignPanel");
    // The panel pops in.
    await stepFor(0.35);
  }
  /** The next calendar day: the panel reopened. */
  async function nextDay(days = 1): Promise<void> {
    // The clock moves before the panel is reopened, since opening is what brings the marks up to
    // the new day. Shifting by whole days keeps the time of day, so one day lands on the next
    // date.
    shiftWallClock(days * DAY);
    ui().closePanel("UISignPanel");
    await ui().openPanel("UISignPanel");
    await stepFor(0.35);
  }

  it("day by day: 10 then 30, one claim a day, the claimed sign on a second claim; the toast names the coins", async () => {
    await openSign();
    expect(dayMarks()).toBe("now - - - - - -");
    const coins = data().CoinCount;
    await press(`${DAYS}/BtnGet`);
    expect(data().CoinCount).toBe(coins + 10);
    expect(dayMarks()).toBe("got - - - - - -");
    await stepFor(0.05);
    expect(toastText()).toBe("恭喜获得: 10 金币!");
    expect(shown("Canvas/UISignPanel")).toBe(true);
    await press(`${DAYS}/BtnGet`);
    // The doubling button is refused as well once the day is claimed, and before a video is
    // requested: the facade has none on record. Both presses leave the coins alone.
    await press(`${DAYS}/BtnDouble`);
    expect(data().CoinCount).toBe(coins + 10);
    expect(f.videos).toHaveLength(0);
    expect(shown(`${DAYS}/BtnGot`)).toBe(true);
    await stepFor(2.1);
    // The sign goes away by shrinking to nothing, so its scale is what tells that it has gone.
    expect(node(`${DAYS}/BtnGot`).scale).toBeCloseTo(0);
    await nextDay();
    await press(`${DAYS}/BtnGet`);
    expect(data().CoinCount).toBe(coins + 40);
    expect(dayMarks()).toBe("got got - - - - -");
  });

  it("a doubled claim pays twice the day by a watched video; an unwatched one pays nothing", async () => {
    await openSign();
    const coins = data().CoinCount;
    await press(`${DAYS}/BtnDouble`);
    answerVideo(f, false);
    expect(data().CoinCount).toBe(coins);
    await stepFor(1.6);
    await press(`${DAYS}/BtnDouble`);
    answerVideo(f, true);
    // Twice the first day's 10. The unwatched video before it neither paid nor used up the day's
    // claim, so the second try still counts as day 1.
    expect(data().CoinCount).toBe(coins + 20);
    expect(f.calls.filter((c) => c.startsWith("SendEvent"))).toEqual([
      "SendEvent(签到页面双倍领取- 按钮点击)",
      "SendEvent(签到页面双倍领取- 视频播放失败)",
      "SendEvent(签到页面双倍领取- 按钮点击)",
      "SendEvent(签到页面双倍领取- 视频播放成功)",
    ]);
  });

  it("the cycle: seven days pay the table; after day 7 all show claimed that day, the next day pays 10 again", async () => {
    await openSign();
    const paid: number[] = [];
    for (let day = 1; day <= 7; day++) {
      const before = data().CoinCount;
      await press(`${DAYS}/BtnGet`);
      paid.push(data().CoinCount - before);
      // Three days pass after the third claim, yet the fourth still pays 100: a gap doesn't
      // restart the cycle. After day 7 the clock stays put, so that the full row can be checked on
      // the same day, also after reopening.
      if (day < 7) await nextDay(day === 3 ? 3 : 1);
    }
    expect(paid).toEqual([10, 30, 50, 100, 200, 300, 500]);
    expect(dayMarks()).toBe("got got got got got got got");
    ui().closePanel("UISignPanel");
    await ui().openPanel("UISignPanel");
    expect(dayMarks()).toBe("got got got got got got got");
    await nextDay();
    // The row starts over on the first opening after the day of the seventh claim, before anything
    // is pressed.
    expect(dayMarks()).toBe("now - - - - - -");
    const before = data().CoinCount;
    await press(`${DAYS}/BtnGet`);
    expect(data().CoinCount - before).toBe(10);
    expect(dayMarks()).toBe("got - - - - - -");
  });

  it("two claims a week apart pay days 1 and 2; the close button closes", async () => {
    await openSign();
    const coins = data().CoinCount;
    await press(`${DAYS}/BtnGet`);
    // The cycle counts claims, not dates. A week later the next claim is day 2 and pays 30, which
    // makes 10 + 30 = 40; a restart would give 20.
    await nextDay(7);
    await press(`${DAYS}/BtnGet`);
    expect(data().CoinCount).toBe(coins + 40);
    await press(`${DAYS}/BtnClose`);
    expect(shown("Canvas/UISignPanel")).toBe(false);
  });
});
