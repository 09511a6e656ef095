/*
 * Boots the pin game's home page on a service layer that records its calls, then checks what the
 * page asks for, shows and stores. Most tests boot once, act by tapping nodes or by visiting the
 * page again, and read the recorded calls, the visible panels or PINDOR_DataMgr. Where a test
 * cares about a later visit, it notes the length of the call list first and looks only at what
 * follows.
 */
import { describe, expect, it, vi } from "vitest";
import { PINDOR_DataMgr } from "../../../src/bundle/pindor/Framework/PINDOR_DataMgr.js";
import { director, Skeleton } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { controller, effectsHeard, pinKit, sceneNode } from "../../kit/pindor.js";
import { bootHome, type HomeRun, setDate } from "../../kit/pindorHome.js";

const data = () => PINDOR_DataMgr.inst;
/**
 * The recorded calls are plain text, so this must match the banner's style argument character for
 * character, key order included.
 */
const SLIM = '{"width":0.1,"bottom":0}';
/** The calls of the service layer since `from`, without the reports and the level machinery's. */
const calls = (home: HomeRun, from = 0) => home.facade.calls.slice(from);

describe("the home page", () => {
  it("asks the service layer, once the server is ready, for the widgets, banners and lobby button in order", async () => {
    const home = await bootHome({ boxReady: true, boxType: "dt" });
    // The whole list is compared, so an extra, missing or reordered call fails the test.
    expect(calls(home)).toEqual([
      // The page of the visit before goes, and its lobby button with it.
      "hideLobbyBtn",
      "registerGameBoxInitEvent",
      "showGameBoxScrollView(UiHome)",
      "showGameBoxMoreGameWidget(UiHome)",
      "HideBanner(0)",
      "showNativeTryGameWidget(UiHome)",
      `ShowBanner(1,${SLIM})`,
      "showTryGamesWidget(UiHome)",
      "showLobbyBtn(UiHome)",
    ]);
    expect(pinKit().gameboxNode).toBe(home.box.views[0]);
    expect(home.facade.events).toContain("打开首页！");
  });

  it.each([
    { mode: "dt", widgets: [] },
    { mode: "game", widgets: ["showPrivacyWidget(ysxy)", "showMoreGamesWidget(UiHome)"] },
  ])("in box mode $mode the privacy and more-games widgets: $widgets", async ({ mode, widgets }) => {
    const home = await bootHome({ boxType: mode });
    // Both box modes make other calls too; the filter leaves just the two widgets that depend on
    // the mode.
    const made = calls(home).filter((c) => /Privacy|MoreGames/.test(c));
    expect(made).toEqual(widgets);
  });

  it("a box that never gets ready leaves gameboxNode empty: every visit shows the home banner", async () => {
    const home = await bootHome();
    expect(pinKit().gameboxNode).toBeNull();
    expect(calls(home)).toContain(`ShowBanner(1,${SLIM})`);
    // Without a box view the banner is not hidden for it, unlike in the first test, where
    // HideBanner(0) is expected.
    expect(calls(home)).not.toContain("HideBanner(0)");
    const from = home.facade.calls.length;
    await home.visit();
    // The one further visit asks for the home banner twice, and both calls count.
    expect(calls(home, from).filter((c) => c.startsWith("ShowBanner(1,"))).toHaveLength(2);
    expect(pinKit().gameboxNode).toBeNull();
  });

  it("once the box is ready every visit replaces gameboxNode, with nothing when the view is refused", async () => {
    const home = await bootHome();
    // The box becomes ready while the page is already up, and its view must arrive without another
    // visit.
    home.box.becomeReady();
    expect(pinKit().gameboxNode).toBe(home.box.views[0]);
    await home.visit();
    expect(home.box.views).toHaveLength(2);
    expect(pinKit().gameboxNode).toBe(home.box.views[1]);
    // A refused view must leave null behind, not the view of the visit before, and the page falls
    // back to its banner.
    home.box.refuse = true;
    const from = home.facade.calls.length;
    await home.visit();
    expect(pinKit().gameboxNode).toBeNull();
    expect(calls(home, from)).toContain(`ShowBanner(1,${SLIM})`);
  });

  it("with auto sign-in on, each visit opens the sign-in until today is claimed, the next day again", async () => {
    const home = await bootHome({ autoSign: true, date: "2026-12-28" });
    expect(home.shows("SignPanel")).toBe(true);
    // Closing the panel without claiming leaves the day open, so the next visit shows it again.
    home.tap("SignPanel/ScaleNode/bg/BtnBack");
    await home.visit();
    expect(home.shows("SignPanel")).toBe(true);
    home.tap("SignPanel/ScaleNode/BtnSgin");
    await home.visit();
    expect(home.shows("SignPanel")).toBe(false);
    // The claim counts for its date only; moving the date on by a day is enough to bring the panel
    // back.
    setDate("2026-12-29");
    await home.visit();
    expect(home.shows("SignPanel")).toBe(true);
  });

  it("with auto sign-in off the sign-in waits for its button", async () => {
    const home = await bootHome({ autoSign: false, date: "2026-12-28" });
    expect(home.shows("SignPanel")).toBe(false);
    home.tap("UiHome/BtnSign");
    expect(home.shows("SignPanel")).toBe(true);
  });

  it("the sound button: on plays the game music until the scene changes, off stops every sound", async () => {
    const home = await bootHome();
    // The button's first child is the icon for sound on, the second the one for sound off, so
    // exactly one of the two should show.
    const icons = () => home.node("UiHome/BtnAudio").children.map((c) => c.active);
    expect(icons()).toEqual([true, false]);
    // The spy has to be in place before the tap that switches the sound off.
    const stopAll = vi.spyOn(pinKit().audioMgr!, "stopAll");
    home.tap("UiHome/BtnAudio");
    expect(data().AudioOn).toBe(false);
    expect(stopAll).toHaveBeenCalled();
    expect(icons()).toEqual([false, true]);
    // Marks the place in the list of sounds heard, so that music from before the switch can't
    // satisfy the check below.
    const from = effectsHeard().length;
    home.tap("UiHome/BtnAudio");
    expect(data().AudioOn).toBe(true);
    expect(icons()).toEqual([true, false]);
    await home.run(0.1);
    expect(effectsHeard(from)).toContain("bgGame");
    // A new visit keeps the switch and shows its icon.
    home.tap("UiHome/BtnAudio");
    await home.visit();
    expect(icons()).toEqual([false, true]);
  });

  it.each([
    { language: "en", animation: "animation_en", title: "en" },
    { language: "zh", animation: "animation_zh", title: "zh" },
  ])("in $language the title plays $animation", async ({ language, animation, title }) => {
    const home = await bootHome({ language });
    const logo = home.node("UiHome/shouye_logo");
    expect(logo.getComponent(Skeleton)?.animation).toBe(animation);
    await home.run(0.1);
    expect(logo.child(title)?.active).toBe(true);
    // The logo holds one child for each language, and the other one must be hidden.
    expect(logo.child(title === "en" ? "zh" : "en")?.active).toBe(false);
    const start = home.text("UiHome/BtnStart/Label");
    expect(start).toBe(language === "en" ? "Start" : "开始游戏");
  });

  it("start hides the home banner and plays the stored level through the loading page", async () => {
    const home = await bootHome();
    // Stored level ids count from 0, so 2 is played as level3.
    data().CurLevelId = 2;
    const from = home.facade.calls.length;
    home.tap("UiHome/BtnStart");
    expect(calls(home, from)).toContain("HideBanner(1)");
    // The level node alone is not enough: the loading page must have gone as well.
    await stepUntil(
      () => !!sceneNode("Canvas/Game/level3") && !sceneNode("Canvas/GameLoadPage")?.active,
      900,
    );
    expect(director.getScene().name).toBe("pindor_game");
    expect(controller()).not.toBeNull();
    expect(home.facade.calls).toContain("StartGame(58003,0,pindor)");
  });
});
