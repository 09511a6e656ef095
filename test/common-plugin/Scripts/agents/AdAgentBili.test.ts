/*
 * Drives the Bilibili ad agent against a fake platform and checks banner geometry, banner
 * replacement and the answers to rewarded-video requests. Each test boots a fresh facade, calls
 * the agent, then fires platform events by hand (load, resize, fail, close), because the agent
 * reacts to those events rather than to the call alone. The last test leaves fixed scenarios
 * behind and runs seeded random sequences through the facade's ad manager, counting finished
 * videos and successful shares as the only grounds for a reward.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdManager from "../../../../src/common-plugin/Scripts/AdManager.js";
import type AdAgentBili from "../../../../src/common-plugin/Scripts/agents/AdAgentBili.js";
import { random } from "../../../../src/engine/index.js";
import { checkAgentProperty, rewardedVideoFaults } from "../../../kit/adProperty.js";
import type { Fake, FakeBiliBanner } from "../../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/**
 * Log capture starts in the before hook, so `log` is already assigned when bootFacade returns; the
 * non-null assertion below relies on that.
 */
function boot() {
  let log: ReturnType<typeof captureLog> | undefined;
  const { facade, fake } = bootFacade("bilibili", CONFIG, { before: () => (log = captureLog()) });
  const ads = facade.adManager as AdManager;
  return { facade, fake, ads, agent: ads._curAdAgent as AdAgentBili, log: log! };
}

describe("Bilibili banner", () => {
  // Screen 360 x 640 (the fake's system information); the engine's visible height is 1280.
  it.each([
    ["width 1.5 is as wide as the screen", { width: 1.5, bottom: 100 }, { width: 360, left: 30, top: 490 }],
    ["width -0.2 gives width 0", { width: -0.2, bottom: 100 }, { width: 0, left: 30, top: 490 }],
    [
      "bottom = visible height puts it at the top",
      { width: 0.5, bottom: 1280 },
      { width: 180, left: 30, top: 0 },
    ],
    ["bottom beyond it is clamped to it", { width: 0.5, bottom: 5000 }, { width: 180, left: 30, top: 0 }],
  ])("%s", (_n, params, style) => {
    const { fake, agent } = boot();
    agent.ShowBanner(0, params);
    const banner: FakeBiliBanner = fake.banners[0];
    // Until the platform reports a real size the banner keeps its creation style. Position and
    // requested width are applied only in response to the resize event.
    expect(banner.style).toMatchObject({ left: 0, top: 0, width: 300 });
    // Left follows the reported width, not the requested one: (360 - 300) / 2 = 30 in every row.
    // The top of 490 equals 640 - 50 - 100, with 50 being the height reported here.
    banner.resize({ width: 300, height: 50 });
    expect(banner.style).toMatchObject(style);
  });

  it("zero or absent values keep the previous ones", () => {
    const { fake, agent } = boot();
    agent.ShowBanner(0, { width: 0.5, bottom: 100 });
    // Zero counts as "not given" for both fields, just like the call without params below. The
    // third banner therefore still gets 0.5 * 360 = 180 and the top that belongs to bottom 100.
    agent.ShowBanner(0, { width: 0, bottom: 0 });
    agent.ShowBanner(0);
    fake.banners[2].resize({ width: 300, height: 50 });
    expect(fake.banners[2].style).toMatchObject({ width: 180, top: 490 });
  });

  it("a banner that shows replaces the one on screen; one that fails is destroyed and the old stays", () => {
    const { fake, agent, log } = boot();
    agent.ShowBanner(0, {});
    fake.banners[0].load();
    expect(agent._curBannerAd).toBe(fake.banners[0]);
    agent.ShowBanner(0, {});
    fake.banners[1].load();
    expect([fake.banners[0].destroyed, agent._curBannerAd]).toEqual([true, fake.banners[1]]);
    // From here two failure paths are tried: banner 2 loads but its show fails, and banner 3 fails
    // before it ever shows. Neither may touch banner 1, which is still on screen.
    fake.script.bannerShow = "fail";
    agent.ShowBanner(0, {});
    fake.banners[2].load();
    agent.ShowBanner(0, {});
    fake.banners[3].fail();
    expect([fake.banners[2].destroyed, fake.banners[3].destroyed, fake.banners[1].destroyed]).toEqual([
      true,
      true,
      false,
    ]);
    expect(agent._curBannerAd).toBe(fake.banners[1]);
    expect(log.lines).toEqual(expect.arrayContaining(["Banner广告显示成功!"]));
  });

  it("no banner object: logged; no interstitial", () => {
    const { fake, agent, log } = boot();
    fake.script.bannerMissing = true;
    agent.ShowBanner(0, {});
    agent.ShowInterstitial();
    expect(log.lines).toEqual(expect.arrayContaining(["广告条创建失败!", "哔哩平台暂时无插屏广告"]));
  });
});

describe("Bilibili rewarded video", () => {
  it.each<[string, (f: Fake) => void, [boolean, string]]>([
    ["closed after the end", (f) => f.video.close({ isEnded: true }), [true, ""]],
    ["closed before the end", (f) => f.video.close({ isEnded: false }), [false, "观看完视频才能获得奖励!"]],
  ])("%s", (_n, act, answer) => {
    const { fake, agent } = boot();
    const answers: unknown[] = [];
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // The answer depends on isEnded in the close event, so the event must come after ShowVideo has
    // registered the callback.
    act(fake);
    expect(answers).toEqual([answer]);
  });

  it.each([
    ["ok", [true, ""]],
    ["fail", [false, "分享成功才可以获取奖励哦!"]],
  ] as const)("a video that cannot be shown falls back on the share (%s)", (share, answer) => {
    const { fake, agent } = boot();
    // Makes the platform refuse the show, which sends the request to the share. The share's
    // outcome then decides the answer, and exactly one share is opened.
    fake.video.nextShow = "reject";
    fake.script.share = share;
    const answers: unknown[] = [];
    agent.ShowVideo((ok, msg) => answers.push([ok, msg]));
    expect(answers).toEqual([answer]);
    expect(fake.shares).toHaveLength(1);
  });

  it("property through the facade: a newer request replaces the pending one; true only for a watched video or a share", () => {
    // Kept outside the factory because the fault list is built once, while the factory boots a new
    // fake. The faults read this variable when they run and so act on the current one.
    let fake: Fake | null = null;
    const report = checkAgentProperty(
      () => {
        const b = boot();
        const f = b.fake;
        fake = f;
        // Shares that succeed earn the reward as a watched video does.
        f.sharedOk = 0;
        const real = f.shareAppMessage;
        f.shareAppMessage = (o: any) =>
          real({
            ...o,
            // The share is counted before the agent's own success handler runs; otherwise the
            // agent could answer true while the count of earned rewards still lagged behind.
            success: () => {
              f.sharedOk++;
              o.success?.();
            },
          });
        return {
          agent: b.ads,
          finishedVideos: () => f.video.finished + f.sharedOk,
          settle: () => {
            f.video.nextShow = "ok";
            // A video on screen is closed as finished; with none showing, isEnded is false, so
            // settling cannot announce a finish that did not happen.
            f.video.close({ isEnded: f.video.showing });
          },
          pendingPolicy: "replaced",
        };
      },
      [
        ...rewardedVideoFaults(() => fake!.video),
        { name: "share-script", run: () => (fake!.script.share = random() < 0.5 ? "ok" : "fail") },
      ],
      { seed: 16, runs: 30 },
    );
    // Both outcomes must occur at least once, or the property could hold without testing anything.
    expect(report.answeredTrue).toBeGreaterThan(0);
    expect(report.answeredFalse).toBeGreaterThan(0);
  });
});
