/**
 * The room game's components that no level of it opens, each on a small fixture prefab in the
 * running game: the gift panel, the skin-shop page and its toggle groups, the tap-to-pick item,
 * the caught-in-the-act hero with its eat button, and the picture prompt. Time passes only on the
 * engine clock; touches go through the real dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quedal_btnEat } from "../../../src/bundle/quedal/Carried/quedal_btnEat.js";
import { quedal_player } from "../../../src/bundle/quedal/Carried/quedal_player.js";
import { quedal_UIShopSkin } from "../../../src/bundle/quedal/Carried/quedal_UIShopSkin.js";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { quedal_ResMgr } from "../../../src/bundle/quedal/quedal_ResMgr.js";
import { quedal_UIMgr } from "../../../src/bundle/quedal/quedal_UIMgr.js";
import {
  assetSystem,
  type Bundle,
  find,
  game,
  instantiate,
  Label,
  type Node,
  Picture,
  Prefab,
  resetEngine,
  Sprite,
  Toggle,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { dropFacade, loadAllOf, type PageServicesScript, recordSounds, stepFor } from "../../kit/games.js";
import { openRoom, press, showing, spyToasts } from "./roomKit.js";

const FIXTURES = "test/fixtures/bundles/quedal_carried";
let sounds: ReturnType<typeof recordSounds>;
let facade: PageServicesScript;
let fixtures: Bundle;
let toasts: string[];
/** The game events heard since the test began, by name. */
let heard: [string, unknown][];

beforeEach(async () => {
  resetEngine();
  dropFacade();
  sounds = recordSounds();
  facade = (await openRoom({ facade: true })).facade!;
  let b: Bundle | null = null;
  assetSystem.loadBundle(FIXTURES, (_e: unknown, got: Bundle | null) => {
    b = got;
  });
  await stepUntil(() => b !== null);
  fixtures = b!;
  toasts = spyToasts();
  heard = [];
  // The listeners go on after the room has opened, so the list starts with the test's own events.
  // Entries are [name, payload] pairs in the order told; the two events below are stored under
  // short names.
  for (const name of ["Win", "Failed", "BtnEatDisp", "PropDisp", "quedal_game_guide", "quedal_E_LIHE"])
    game.on(name, (m: unknown) => heard.push([name, m]));
  game.on("quedal_E_GAME_LOGIC", (m: unknown) => heard.push(["logic", m]));
  game.on("quedal_try_skin", (m: unknown) => heard.push(["try", m]));
});
afterEach(() => {
  sounds.release();
  vi.restoreAllMocks();
  dropFacade();
});

const data = () => quedal_DataMgr.inst;
const names = () => heard.map(([n]) => n);

/** A fixture prefab's copy under the home scene's canvas; `before` runs before it is added. */
async function place(name: string, before?: (n: Node) => void): Promise<Node> {
  const [prefab] = (await loadAllOf(fixtures, [`Prefabs/${name}`], Prefab)) as Prefab[];
  const node = instantiate(prefab!);
  // The hook works on the detached copy, so the fields it sets are in place before the node joins
  // the running scene.
  before?.(node);
  find("Canvas")!.addChild(node, 1000);
  // One frame lets the components do their first-frame work, such as the opening events of the
  // toggle groups, before a test looks at them.
  await stepFor(1 / 60);
  return node;
}

describe("the gift panel", () => {
  async function openGift(level: number): Promise<Node> {
    const res = quedal_ResMgr.inst;
    const [prefab] = (await loadAllOf(fixtures, ["Prefabs/RewardPanel"], Prefab)) as Prefab[];
    // openPanel is followed at once by find, with no engine step between, so the prefab and
    // pictures have to be in the manager's cache beforehand. The level is set before opening too,
    // because it decides the gift.
    res.cacheAsset(prefab, Prefab);
    const frames = await loadAllOf(
      fixtures,
      ["Textures/title5", "Textures/img5", "Textures/title10", "Textures/img10"],
      Picture,
    );
    for (const f of frames) res.cacheAsset(f, Picture);
    data().CurLevelId = level;
    quedal_UIMgr.inst.openPanel("RewardPanel");
    return find("Canvas/RewardPanel")!;
  }

  // The columns are level, gift kind, title picture and coins. Level 3 leads to title5 and 100
  // coins, level 6 to title10 and 200; level 1 has no gift, hence no picture, no pay and no toast.
  it.each([
    [3, 5, "title5", 100],
    [6, 10, "title10", 200],
    [1, 0, null, 0],
  ])(
    "level %i: the bag opens, then a gift of kind %i (%s) pays %i coins for a watched video",
    async (level, _kind, title, coins) => {
      const panel = await openGift(level);
      expect(heard).toContainEqual(["quedal_E_LIHE", { type: 1 }]);
      const body = panel.child("ScaleNode")!;
      // The body stays at scale 0 while the bag is there. By 1.1 s the bag node is gone, and by
      // 1.45 s the body has grown to full size.
      expect(body.scale).toBe(0);
      await stepFor(1.1);
      expect(panel.child("bag")).toBeNull();
      await stepFor(0.35);
      expect(body.scale).toBeCloseTo(1);
      expect(body.child("title")!.getComponent(Sprite)!.picture?.name ?? null).toBe(title);
      press(body.child("BtnGetCoin")!);
      facade.videos.shift()!(true);
      // 500 is the fresh save's balance. The coins come with the callback, while the success panel
      // follows about a second later, so the test looks on both sides of that delay.
      expect(data().CoinCount).toBe(500 + coins);
      expect(toasts).toEqual(coins ? [`恭喜获得金币${coins}`] : []);
      expect(showing("SucceedPanel")).toBe(false);
      await stepFor(1.05);
      expect(showing("RewardPanel")).toBe(false);
      expect(showing("SucceedPanel")).toBe(true);
    },
  );

  it("giving up opens the success panel at once; a failed video pays nothing and stays", async () => {
    const panel = await openGift(3);
    // This is past the 1.45 s the opening takes, so the buttons are pressed on a fully grown body.
    await stepFor(1.5);
    const body = panel.child("ScaleNode")!;
    press(body.child("BtnGetCoin")!);
    facade.videos.shift()!(false, "");
    expect(toasts).toEqual(["暂无视频广告!"]);
    expect(data().CoinCount).toBe(500);
    press(body.child("BtnGiveup")!);
    expect(showing("SucceedPanel")).toBe(true);
    expect(showing("RewardPanel")).toBe(false);
  });
});

describe("the skin shop", () => {
  const cell = (shop: Node, t: number) => shop.find(`cells/cell${t}`)!;
  // The pair tells three states apart: [true, false] is worn, [false, true] not bought, [false,
  // false] owned but not worn.
  const look = (c: Node) => [c.child("img_now")!.active, c.child("coinNode")!.active];
  // Sends the same event that a skin toggle sends. On page 0 id and index are equal; on page 1 the
  // ids begin at 5, so id 6 goes with index 1.
  const view = (id: number, curPage: number, index: number) =>
    game.emit("quedal_E_GAME_LOGIC", { type: "quedal_E_VIEW_SKIN", id, curPage, index });

  it("shows prices and the worn skin; buys a 2000 skin with 2500 coins and wears it (page 0)", async () => {
    const shop = await place("SkinShop");
    expect(look(cell(shop, 0))).toEqual([true, false]);
    expect(look(cell(shop, 1))).toEqual([false, true]);
    expect(cell(shop, 1).find("coinNode/CoinLabel")!.getComponent(Label)!.string).toBe("2000");
    data().CoinCount = 2500;
    view(1, 0, 1);
    expect(data().CoinCount).toBe(500);
    expect(data().CurSkinId).toBe(1);
    // State 0 means not bought, 1 owned and 2 worn. Buying skin 1 takes 2000 of the 2500 coins and
    // puts it at 2, while skin 0 is left at 1.
    expect(data().getSkinInfo(0)!.State).toBe(1);
    expect(data().getSkinInfo(1)!.State).toBe(2);
    expect(heard).toContainEqual(["try", { type: 1, curPage: 0 }]);
    expect(look(cell(shop, 1))).toEqual([true, false]);
    expect(look(cell(shop, 0))).toEqual([false, false]);
    // Back to the owned skin: no coins taken.
    view(0, 0, 0);
    expect(data().CurSkinId).toBe(0);
    expect(data().CoinCount).toBe(500);
  });

  it("with 1999 coins the coin offer is asked for and nothing changes", async () => {
    const shop = await place("SkinShop");
    const opened = vi.spyOn(quedal_UIMgr.inst, "openPanel");
    // One coin short of the price of 2000, so the purchase is refused before the balance or the
    // skin's state is touched.
    data().CoinCount = 1999;
    view(1, 0, 1);
    expect(opened).toHaveBeenCalledWith("CoinTipsPanel");
    expect(data().CoinCount).toBe(1999);
    expect(data().getSkinInfo(1)!.State).toBe(0);
    expect(look(cell(shop, 1))).toEqual([false, true]);
  });

  it("page 1: a bought skin is kept in its own record, the page's former skin owned", async () => {
    const shop = await place("SkinShop", (n) => {
      // Cell 0 must show skin 5 as worn right after placing, so both fields are set before the
      // component joins the scene.
      const c = n.getComponent(quedal_UIShopSkin)!;
      c.curSkin = 5;
      c.curPage = 1;
    });
    expect(look(cell(shop, 0))).toEqual([true, false]);
    data().CoinCount = 2500;
    view(6, 1, 1);
    expect(data().CoinCount).toBe(500);
    expect(data().getSkinInfo(6)!.State).toBe(2);
    expect(data().getSkinInfo(5)!.State).toBe(1);
    // CurSkinId tracks page 0 and stays 0 here; the skin worn on page 1 shows in State 2 of its
    // own record.
    expect(data().CurSkinId).toBe(0);
    expect(look(cell(shop, 1))).toEqual([true, false]);
    // A view event of the other page is not this page's.
    view(7, 0, 2);
    expect(data().getSkinInfo(7)!.State).toBe(0);
  });
});

describe("the toggle groups", () => {
  it("tell their first entry on their first frame, then each toggle's entry", async () => {
    const groups = await place("Toggles");
    const logic = () => heard.filter(([n]) => n === "logic").map(([, m]) => m);
    // Two groups speak on their first frame, and this check accepts their events in either order.
    expect(logic()).toEqual(
      expect.arrayContaining([
        { type: "quedal_E_VIEW_SKIN", id: 5, curPage: 1, index: 0 },
        { type: "Navigation_Bar", id: 0 },
      ]),
    );
    expect(groups.find("skins/toggle1")!.getComponent(Toggle)!.isChecked).toBe(true);
    // Emptied so that the exact comparison covers a single press. The third toggle has index 2,
    // and its id is 5 + 2 = 7.
    heard.length = 0;
    press(groups.find("skins/toggle3")!);
    expect(logic()).toEqual([{ type: "quedal_E_VIEW_SKIN", id: 7, curPage: 1, index: 2 }]);
    heard.length = 0;
    press(groups.find("bar/toggle2")!);
    expect(logic()).toEqual([{ type: "Navigation_Bar", id: 1 }]);
  });
});

describe("the tap-to-pick item", () => {
  it("with the frame: hides, opens the frame on its picture and keeps it; without: tells PropDisp", async () => {
    const room = await place("PickScene");
    const frame = room.child("kuang")!;
    press(room.find("map/bg1/item1")!);
    expect(room.find("map/bg1/item1")!.active).toBe(false);
    expect(frame.active).toBe(true);
    expect(frame.child("prop")!.getComponent(Sprite)!.picture?.name).toBe("gift_b");
    expect(data().getPropInfo()).toEqual(["gift_b"]);
    expect(heard).toContainEqual(["quedal_game_guide", { type: 2 }]);
    // With a frame, PropDisp is held back until the frame is dismissed and both events carry type
    // 2. The second item opens no frame and sends both within the one press, guide first, with
    // type 1.
    press(frame.child("sx")!);
    expect(frame.active).toBe(false);
    expect(heard).toContainEqual(["PropDisp", { type: 2 }]);
    heard.length = 0;
    press(room.find("map/bg1/item2")!);
    expect(heard).toEqual([
      ["quedal_game_guide", { type: 1 }],
      ["PropDisp", { type: 1 }],
    ]);
  });
});

describe("the caught-in-the-act hero", () => {
  /** The scene with the hero's and the eat button's choices; gives the hero and the eat button. */
  async function scene(
    hero: Partial<Pick<quedal_player, "failedType" | "isFailed" | "winType">>,
    eat: Partial<Pick<quedal_btnEat, "failedType" | "winType" | "isEat">> = {},
  ): Promise<{ root: Node; player: quedal_player; button: quedal_btnEat }> {
    const root = await place("CaughtScene", (n) => {
      Object.assign(n.find("map/player")!.getComponent(quedal_player)!, hero);
      Object.assign(n.child("btn_eat")!.getComponent(quedal_btnEat)!, eat);
    });
    return {
      root,
      player: root.find("map/player")!.getComponent(quedal_player)!,
      button: root.child("btn_eat")!.getComponent(quedal_btnEat)!,
    };
  }
  const op = (root: Node, path: string) => root.find(path)!.opacity;
  /** Engine seconds until the level's outcome; gives [outcome, seconds]. */
  async function outcome(within: number): Promise<[string, number]> {
    // Time counts from this call in steps of 0.05 s, so a caller that has already stepped the
    // engine must add that time itself. Passing the limit throws, which ends the loop for a scene
    // that gives no outcome.
    let t = 0;
    while (!names().some((n) => n === "Win" || n === "Failed")) {
      await stepFor(0.05);
      t += 0.05;
      if (t > within) throw new Error("no outcome");
    }
    return [names().find((n) => n === "Win" || n === "Failed")!, t];
  }

  it("the eat button's first tap runs the failure scene; found by the teacher: Failed 1.9 s later", async () => {
    const { root } = await scene({ failedType: 0, winType: 1 });
    press(root.child("btn_eat")!);
    // The second tap falls while the failure scene is running; the count of Failed events at the
    // end shows that it started no second one.
    press(root.child("btn_eat")!);
    expect(op(root, "map/player/cara_A002")).toBe(255);
    await stepFor(0.55);
    expect(op(root, "map/teacher/cara_B001")).toBe(0);
    expect(op(root, "map/teacher/cara_B002")).toBe(255);
    const [end, t] = await outcome(3);
    expect(end).toBe("Failed");
    // 0.55 s had been stepped before the count began. With 0 digits toBeCloseTo accepts a
    // difference below 0.5, so the sum has to lie between 1.4 and 2.4.
    expect(t + 0.55).toBeCloseTo(1.9, 0);
    expect(names().filter((n) => n === "Failed")).toHaveLength(1);
  });

  // In scene 13 the eat button's winType decides the outcome, 0 for Failed and 1 for Win, both
  // after 3 s. The wait is limited to one second more than expected, so 4 s there and 3 s for
  // scene 7.
  it.each([
    // failedType, the eat button's winType, outcome, seconds
    [13, 0, "Failed", 3],
    [13, 1, "Win", 3],
    [7, 0, "Failed", 2],
  ])(
    "failure scene %i with the eat button's winType %i: %s %i s after the reaction",
    async (f, w, end, seconds) => {
      const { player } = await scene({ failedType: f, isFailed: true }, { winType: w });
      player.updateFailed();
      const [got, t] = await outcome(seconds + 1);
      expect(got).toBe(end);
      expect(t).toBeCloseTo(seconds, 0);
    },
  );

  // The eat button's failedType selects who finds the hero: 0 the teacher node, 1 man, 2 man1. The
  // hero's own failedType selects the scene, so scenes 1 and 2 share the finder man but show
  // caraC_003 and cara_setA2.
  it.each([
    // failedType, the eat button's failedType, the picture that shows
    [1, 1, "map/man/caraC_003"],
    [2, 1, "map/man/cara_setA2"],
    [9, 2, "map/man1/cara_F002"],
    [12, 0, "map/teacher/cara_B002"],
  ])("failure scene %i found by %i: %s, then Failed", async (f, by, picture) => {
    const { root, player } = await scene({ failedType: f }, { failedType: by });
    player.updateFailed();
    const [got] = await outcome(4);
    expect(got).toBe("Failed");
    expect(op(root, picture)).toBe(255);
  });

  it("a win: the win animation, Win 2 s later", async () => {
    const { root, player } = await scene({ winType: 0 });
    player.upadteWin();
    // The change from cara_A001 to cara_A003 happens within the call itself, before the engine
    // steps; by 0.85 s cara_A002 shows. Those 0.85 s are added back to t below.
    expect(op(root, "map/player/cara_A001")).toBe(0);
    expect(op(root, "map/player/cara_A003")).toBe(255);
    await stepFor(0.85);
    expect(op(root, "map/player/cara_A002")).toBe(255);
    const [got, t] = await outcome(2);
    expect(got).toBe("Win");
    expect(t + 0.85).toBeCloseTo(2, 0);
  });

  it("scene 14: the eat button hides and the long scene ends in Win 14.3 s after it starts", async () => {
    const { root, player } = await scene({ failedType: 14 });
    player.updateFailed();
    expect(root.child("btn_eat")!.active).toBe(false);
    // Nothing was stepped since the scene started, so t is its full length, and the limit of 16 s
    // leaves room beyond the expected 14.3.
    const [got, t] = await outcome(16);
    expect(got).toBe("Win");
    expect(t).toBeCloseTo(14.3, 0);
    expect(op(root, "map/player/cara_A007")).toBe(255);
    expect(op(root, "map/man/caraC_005")).toBe(255);
    expect(root.find("map/man")!.x).toBeCloseTo(100);
  });
});

describe("the picture prompt", () => {
  it("shows picture 0, then the one a prompt event names; close hides it", async () => {
    const prompt = await place("Prompt");
    // The opacities follow child order, and the event's index counts from zero, so index 2 shows
    // the third picture and hides the other two.
    const ops = () => prompt.child("img")!.children.map((c) => c.opacity);
    expect(ops()).toEqual([255, 0, 0]);
    game.emit("quedal_prompt", { index: 2 });
    expect(ops()).toEqual([0, 0, 255]);
    press(prompt.child("close")!);
    expect(prompt.active).toBe(false);
  });
});
