/*
 * Checks the way to a level by hand: the panel for choosing a mode and the grid of levels behind
 * it. atModes boots the home page, lets the test write its star records, and opens the mode panel
 * directly; taps from there lead to the grid, which the helpers reach through the panel manager.
 * Records and stored levels count from 0 while the numbers on screen count from 1, so level 21 is
 * record 20.
 */
import { describe, expect, it } from "vitest";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { PINDOR_GameMgr } from "../../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { PINDOR_ResMgr } from "../../../src/bundle/pindor/Framework/PINDOR_ResMgr.js";
import { PINDOR_UIMgr } from "../../../src/bundle/pindor/Framework/PINDOR_UIMgr.js";
import type { PINDOR_LevelPanel } from "../../../src/bundle/pindor/Ui/PINDOR_LevelPanel.js";
import { director, Label, type Node, Prefab } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { sceneNode } from "../../kit/pindor.js";
import { bootHome, type HomeRun } from "../../kit/pindorHome.js";

const data = () => PINDOR_DataMgr.inst;

/** Gives records `from`.. the stars (and opens them). */
function stars(from: number, list: readonly number[]): void {
  // A record with stars gets state 2 and one without gets state 1. For example, stars(20, [3, 3,
  // 3]) fills records 20 to 22, which are levels 21 to 23.
  list.forEach((Star, i) => {
    data().setLevelInfo(from + i, { Id: from + i, State: Star > 0 ? 2 : 1, Star });
  });
}

/** The home page with the mode panel opened over it (nothing in play opens it). */
async function atModes(prepare: () => void = () => {}): Promise<HomeRun> {
  const home = await bootHome();
  // The records are written after the boot but before the panel opens, so that what the panel
  // shows already includes them.
  prepare();
  // The manager gives null until it holds the level prefab, so no panel is opened before then.
  await stepUntil(() => PINDOR_ResMgr.inst.getRes("level", Prefab) !== null, 600);
  PINDOR_UIMgr.inst.openPanel("ModelPanel");
  expect(home.shows("ModelPanel")).toBe(true);
  return home;
}

/** The grid of the level panel last made. */
function grid(): Node {
  // Looked up anew on each call, because the mode panel makes a fresh level panel and a kept grid
  // would be the old one.
  const panel = PINDOR_UIMgr.inst._panelDict.get("LevelPanel") as PINDOR_LevelPanel | undefined;
  const content = panel?._page?._childAt("ScaleNode/ScrollView/view/content");
  if (!content) throw new Error("no level grid is up");
  return content;
}

/** Level button `i` (0 to 19) of the grid. */
function button(i: number): Node {
  // Five buttons stand on a page: button 7 is on the second page (index 1) at index 2.
  return grid().children[Math.floor(i / 5)]!.children[i % 5]!;
}

describe("the mode choice", () => {
  it.each([
    { total: 19, open: false },
    { total: 20, open: true },
  ])("with $total stars over levels 1 to 20 mode 2 is open: $open", async ({ total, open }) => {
    // Six levels of three and one of the rest: the sum lies in the first twenty records.
    const list = [3, 3, 3, 3, 3, 3, total - 18];
    // Levels 21 to 23 get 9 stars as well. If those counted towards the lock, 19 would become 28
    // and mode 2 would open wrongly.
    const home = await atModes(() => {
      stars(0, list);
      stars(20, [3, 3, 3]);
    });
    expect(home.text("ModelPanel/model1/model9/star")).toBe(String(total));
    // The fourth child of the mode's button is its lock.
    expect(home.node("ModelPanel/model2").children[3]!.active).toBe(!open);
    expect(home.facade.events).toContain("模式选择页面！");
    home.tap("ModelPanel/model2");
    // The mode is taken over even when it is still locked and its grid stays shut.
    expect(PINDOR_GameMgr.inst.GameModel).toBe(2);
    if (open) {
      expect(home.shows("LevelPanel")).toBe(true);
      // The grid counts its own mode's stars only: the 9 of levels 21 to 23, without the 20 before
      // them.
      expect(home.text("LevelPanel/ScaleNode/StarCount/starCount")).toBe("9");
    } else {
      expect(home.shows("LevelPanel")).toBe(false);
      expect(await home.toast()).toBe("星星数量达到20颗,才可以解锁!");
    }
  });

  it("back goes to the home page", async () => {
    const home = await atModes();
    home.tap("ModelPanel/BtnBack");
    expect(home.shows("ModelPanel")).toBe(false);
    expect(home.shows("UiHome")).toBe(true);
  });
});

describe("the level grid", () => {
  it("mode 1: four pages of five levels with locks, numbers, stars and the current level's marker", async () => {
    const home = await atModes(() => {
      stars(0, [3, 2, 1]);
      data().CurLevelId = 1;
    });
    home.tap("ModelPanel/model1");
    const pages = grid().children;
    expect(pages).toHaveLength(4);
    // Each page lies 944 below the one before, and the z-index falls by 2 from page to page, so
    // earlier pages are drawn over later ones.
    expect(pages.map((p) => [p.y, p.zIndex])).toEqual([
      [-609, -1],
      [-1553, -3],
      [-2497, -5],
      [-3441, -7],
    ]);
    // The button's parts are known by their place: child 0 holds the stars, 1 is the marker, 4 the
    // lock and 5 the number.
    const look = (i: number) => {
      const b = button(i);
      return {
        lock: b.children[4]!.active,
        number: b.children[5]!.active ? b.children[5]!.getComponent(Label)!.string : null,
        marker: b.children[1]!.active,
        stars: b.children[0]!.children.filter((c) => c.active).length,
      };
    };
    // The stored level 1 is the second button, so the marker stands at number 2. Levels 4 and 20
    // have no record written here and stay locked.
    expect([0, 1, 2, 3, 19].map(look)).toEqual([
      { lock: false, number: "1", marker: false, stars: 3 },
      { lock: false, number: "2", marker: true, stars: 2 },
      { lock: false, number: "3", marker: false, stars: 1 },
      { lock: true, number: null, marker: false, stars: 0 },
      { lock: true, number: null, marker: false, stars: 0 },
    ]);
    // Child 3 has a holder for each of the three stars, and the inner node of a holder is lit when
    // that star was won; level 2 has two.
    const row3 = button(1).children[3]!.children.map((h) => h.children[0]!.active);
    expect(row3).toEqual([true, true, false]);
    expect(home.text("LevelPanel/ScaleNode/StarCount/starCount")).toBe("6");
  });

  it("a locked level toasts; an open one plays it through the loading page", async () => {
    const home = await atModes(() => stars(0, [3, 3]));
    home.tap("ModelPanel/model1");
    await home.run(0.1);
    // Records 0 and 1 are open, so button 3 is a locked one.
    home.tap(button(3));
    expect(await home.toast()).toBe("当前关卡未解锁!");
    home.tap(button(1));
    // Button 1 stores id 1, which loads the node named level2.
    expect(data().CurLevelId).toBe(1);
    await stepUntil(
      () => !!sceneNode("Canvas/Game/level2") && !sceneNode("Canvas/GameLoadPage")?.active,
      900,
    );
    expect(director.getScene().name).toBe("pindor_game");
  });

  it("mode 2 starts at level 21, playable even while its record is locked", async () => {
    // Seven levels of three stars make 21, just over the 20 that mode 2 asks for. No record from
    // 20 on is written, so the first one is open for its place alone, and the next button stays
    // locked.
    const home = await atModes(() => stars(0, Array(7).fill(3)));
    home.tap("ModelPanel/model2");
    const first = button(0);
    expect(first.children[4]!.active).toBe(false);
    expect(first.children[5]!.getComponent(Label)!.string).toBe("21");
    expect(button(1).children[4]!.active).toBe(true);
    home.tap(first);
    expect(data().CurLevelId).toBe(20);
  });

  it("levels from 56 on toast that more are to come; close goes back to the modes", async () => {
    const home = await atModes();
    home.tap("ModelPanel/model1");
    const panel = PINDOR_UIMgr.inst._panelDict.get("LevelPanel") as PINDOR_LevelPanel;
    // Called directly, as mode 1's grid has just 20 buttons and none of them leads to 56. The
    // stored level must stay as it was.
    panel.play(56);
    expect(await home.toast()).toBe("敬请期待更多关卡");
    expect(data().CurLevelId).toBe(0);
    home.tap("LevelPanel/ScaleNode/BtnClose");
    expect(home.shows("LevelPanel")).toBe(false);
    expect(home.shows("ModelPanel")).toBe(true);
  });

  it("the same grid opened again adds its pages again; the mode panel always makes a fresh one", async () => {
    const home = await atModes();
    home.tap("ModelPanel/model1");
    // Opening the panel while it is up uses the same grid, so four more pages join the four
    // already there.
    PINDOR_UIMgr.inst.openPanel("LevelPanel");
    expect(grid().children).toHaveLength(8);
    home.tap("LevelPanel/ScaleNode/BtnClose");
    // Coming through the mode panel again gives a new grid, back at four pages.
    home.tap("ModelPanel/model1");
    expect(grid().children).toHaveLength(4);
  });
});
