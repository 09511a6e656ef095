/*
 * Runs the native splash view on a fake Huawei host, from loading the ad to closing the view.
 * show() boots the facade, requests the view, delivers the ad data and returns handles for reading
 * and clicking. Tests then move time with director.advance or click by node name. However the view
 * ends, the game's callback and SplashViewOff must each come exactly once.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import "../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../src/common-plugin/Scripts/AdManager.js";
import QN_NativeSplashView, {
  setSplashImageLoader,
} from "../../../src/common-plugin/Scripts/QN_NativeSplashView.js";
import { buildNodeTree } from "../../../src/engine/assets/NodeTree.js";
import { director, Label, Picture, Prefab } from "../../../src/engine/index.js";
import { addHuaweiNativeAd, type Fake } from "../../kit/platforms.js";
import { bootFacade, LOCAL_CONFIG_FIXTURE } from "../../kit/sdk.js";

const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));
const PREFAB_FILE = "assets/main/Prefabs/QN_NativeSplashView.prefab.json";
/**
 * Builds the tree from the project's own prefab file, so the node names used below are the real
 * ones. The path is relative, so tests must run from the project root.
 */
const prefab = () =>
  new Prefab(
    "QN_NativeSplashView",
    buildNodeTree(
      JSON.parse(readFileSync(PREFAB_FILE, "utf8")),
      PREFAB_FILE,
      "QN_NativeSplashView",
      false,
      () => null,
    ),
  );

// The image loader is shared module state; left in place, it would serve the next test as well.
afterEach(() => {
  setSplashImageLoader(null);
});

const DATA = {
  adId: "ad1",
  title: "T",
  desc: "D",
  imgUrlList: ["http://x/a.png"],
  icon: "i.png",
  source: "S",
};

/** Huawei booted with the splash prefab; `showNativeSplashView` asked; the native ad loaded with `data`. */
function show(data: Record<string, unknown> | null = DATA, canSkip = true) {
  // Filled in by the before hook during boot, which is why it starts as null and is asserted
  // later.
  let ctl: Fake | null = null;
  const { facade } = bootFacade("huawei", CONFIG, {
    before: (hbs) => (ctl = addHuaweiNativeAd(hbs)),
  });
  // Has to be set before the view is requested, as the view is created from this prefab.
  facade.config!.otherconfig.nativeSplashView = prefab();
  const frame = new Picture("img", { width: 10, height: 10 });
  // Answers at once with a ready picture, so no network is used and the countdown can start
  // without waiting.
  setSplashImageLoader((_url, done) => done(null, frame));
  let calls = 0;
  const offs: number[] = [];
  director.on("SplashViewOff", () => offs.push(1));
  (facade.adManager as AdManager).showNativeSplashView(() => calls++);
  // An empty list plays the part of an ad request that brought nothing back.
  ctl!.loaded(data ? [data] : []);
  const node = director.getScene().child("QN_NativeSplashView");
  // Stays null when no view was created, as in the last test, so canSkip is set only on a real
  // view.
  const view = node?.getComponent(QN_NativeSplashView) ?? null;
  if (view) view.canSkip = canSkip;
  const time = () => node!.child("time")!.getComponent(Label)!.string;
  const click = (name: string) => view!.onBtnClickHandler({ target: { name } });
  return { ctl: ctl!, node, view, calls: () => calls, offs, time, click, frame };
}

describe("native splash view", () => {
  it("fills from the data, reports the show and counts down to its own close in 6 s", () => {
    const s = show();
    expect(s.ctl.created).toEqual(["s"]);
    expect(s.ctl.shows).toEqual([{ adId: "ad1" }]);
    expect(s.view!._titleLabel!.string).toBe("T");
    expect(s.view!._sourceLable!.string).toBe("S");
    expect(s.view!._data!.icon).toBe("");
    expect(s.view!._img!.picture).toBe(s.frame);
    const seen: string[] = [];
    for (let i = 1; i <= 5; i++) {
      director.advance(1, 0.25);
      seen.push(s.time());
    }
    // The label runs from 4s after one second to 1s after four, then reads 跳过 at five. The sixth
    // second closes the view by itself.
    expect(seen).toEqual(["点击跳过4s", "点击跳过3s", "点击跳过2s", "点击跳过1s", "跳过"]);
    expect(s.calls()).toBe(0);
    director.advance(1, 0.25);
    expect(s.node!.isValid).toBe(false);
    expect([s.calls(), s.offs.length, s.ctl.destroyed]).toEqual([1, 1, 1]);
  });

  it("with canSkip false, 'time' closes only once it reads 跳过; SplashViewOff once", () => {
    const s = show(DATA, false);
    director.advance(2, 0.25);
    // After two seconds the label still counts down, so this click is ignored. At five seconds it
    // reads 跳过 and the same click closes.
    s.click("time");
    expect(s.node!.isValid).toBe(true);
    director.advance(3, 0.25);
    s.click("time");
    director.step();
    // A second close button press and five more seconds must not run the callback or the event
    // again.
    s.click("Btn_Close");
    director.advance(5, 0.25);
    expect(s.node!.isValid).toBe(false);
    expect([s.calls(), s.offs.length]).toEqual([1, 1]);
  });

  it("clicks on the ad are reported by node name; without a call to action it reads 查看详情", () => {
    const s = show({ adId: "ad2", imgUrlList: [] });
    // Five clicks give four reports, because "Other" is not one of the ad's nodes.
    for (const n of ["Img", "Icon", "Btn_Install", "Btn_Download", "Other"]) s.click(n);
    expect(s.ctl.clicks).toEqual([{ adId: "ad2" }, { adId: "ad2" }, { adId: "ad2" }, { adId: "ad2" }]);
    const install = s.node!.child("Panel")!.child("Btn_Install")!;
    expect(install.findComponent(Label)!.string).toBe("查看详情");
    // no image: no countdown, the view stays until a button closes it
    director.advance(20, 0.5);
    expect(s.node!.isValid).toBe(true);
    // Bringing the app back to the front reports the show a second time. After closing, the
    // listener for this must be gone.
    s.ctl.showApp();
    expect(s.ctl.shows).toHaveLength(2);
    s.click("Btn_Close");
    director.step();
    expect([s.calls(), s.offs.length, s.ctl.appShowListeners]).toEqual([1, 1, 0]);
  });

  it("no ad data: no view, the game goes on at once", () => {
    const s = show(null);
    expect(s.view).toBeNull();
    // The game must not wait for a splash that will not appear, so the callback runs although no
    // view exists.
    expect(s.calls()).toBe(1);
  });
});
