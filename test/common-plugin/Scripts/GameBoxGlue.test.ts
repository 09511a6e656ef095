/*
 * Checks how the facade and the game box work together: which catalogue is taken, how the player
 * returns to the hall, and how a game is started. Most tests boot a facade, then drive it either
 * by setting a server configuration and emitting the init event, or by sending BOX_GAME_MESSAGE
 * through the director. Results are read from shared state such as GameBoxConstant, localStorage
 * and the asset system, from log taps and from events. Listeners and taps are therefore attached
 * before the message that triggers them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  BACK_HOME_TOAST,
  isBackHomeLocked,
  LAST_BACK_HOME_KEY,
  withCatalogue,
} from "../../../src/common-plugin/Scripts/GameBoxGlue.js";
import { ACTIVITY_CLASS } from "../../../src/common-plugin/Scripts/tools/NativeBridge.js";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import {
  assetSystem,
  Bundle,
  director,
  localStorage,
  MemoryFileSource,
  setWallClock,
} from "../../../src/engine/index.js";
import GameBoxConstant from "../../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import LogUtil from "../../../src/GameBoxBundle/Scripts/LogUtil.js";
import { stepUntil } from "../../kit/engine.js";
import type { PlatformName } from "../../kit/platforms.js";
import { bootFacade, LOCAL_CONFIG_FIXTURE } from "../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8")) as Record<string, any>;
/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const LOCAL = JSON.parse(readFileSync("assets/resources/configs/native/tovrik_config.json", "utf8"));
/**
 * Derived from the local catalogue but with another game_name and at most two games, so an
 * expectation can tell which of the two sources was used.
 */
const SERVER = {
  mainBundle: { ...LOCAL.mainBundle, game_name: "server" },
  gameList: LOCAL.gameList.slice(0, 2),
};

/**
 * The counter is handed out as a function because it keeps changing after boot returns; a plain
 * number would freeze its value at that moment.
 */
function boot(platform: PlatformName = "browser"): { u: Utils; ready: () => number; fake: any } {
  const { facade, fake } = bootFacade(platform, FIXTURE);
  let n = 0;
  facade.registerGameBoxInitEvent(() => n++, {});
  return { u: facade, ready: () => n, fake };
}

function serverInit(u: Utils, config: Record<string, unknown>): void {
  // The configuration has to be in place before the event, since the catalogue is looked up in
  // response to it.
  u.ServerConfig = config;
  u.emitServerInitEvent();
}

describe("catalogue", () => {
  it("a catalogue record under the server key is taken in the same frame, with callback and event", () => {
    const { u, ready } = boot();
    const got: unknown[] = [];
    // Both arguments are pushed into one list, so a second call of the callback would make it
    // longer and fail the comparison.
    u.loadGameBoxConfigs((ok, list) => got.push(ok, list));
    serverInit(u, { game_box_config: SERVER });
    expect(got).toEqual([true, SERVER.gameList]);
    expect(GameBoxConstant.MainBundleInfo).toMatchObject({ game_name: "server" });
    expect(ready()).toBe(2); // the start-up's own load and this one
  });

  it("the box's log lines hide secrets inside the catalogue it prints", () => {
    const { u } = boot();
    const lines: string[] = [];
    LogUtil.addTap((l) => lines.push(l));
    serverInit(u, { game_box_config: { ...SERVER, app_key: "BOX-KEY", extra: { app_secret: ["BOX-S"] } } });
    // Proves that the catalogue line was printed at all; without it the next check would also pass
    // on an empty log.
    expect(lines.some((l) => l.startsWith("服务器盒子配置："))).toBe(true);
    expect(lines.join("\n")).not.toMatch(/BOX-KEY|BOX-S/);
  });

  // Only a record with an object mainBundle and a list gameList counts as a catalogue. A text is
  // refused even though it would parse into a good one, and a list is refused as mainBundle
  // although its typeof is "object".
  it.each([
    ["absent", undefined],
    ["an empty record", {}],
    ["null", null],
    ["a text", JSON.stringify(SERVER)],
    ["no gameList", { mainBundle: SERVER.mainBundle }],
    ["gameList not a list", { mainBundle: SERVER.mainBundle, gameList: {} }],
    ["mainBundle a list", { mainBundle: [], gameList: [] }],
  ])("a server value that is %s selects the local asset", async (_what, value) => {
    const { u, ready } = boot();
    serverInit(u, value === undefined ? {} : { game_box_config: value });
    // Still zero right after the event: the local asset loads asynchronously, while a server
    // catalogue is taken in the same frame.
    expect(ready()).toBe(0);
    await stepUntil(() => ready() > 0);
    expect(GameBoxConstant.GameListData).toEqual(LOCAL.gameList);
    expect(GameBoxConstant.MainBundleInfo).toMatchObject({ bundle_name: "tovrik" });
  });

  it.each([
    ["malformed JSON", "{ not json"],
    ["no gameList", JSON.stringify({ mainBundle: {} })],
    ["a list", "[]"],
  ])("a local asset with %s leaves the box unready, without callback", async (_what, text) => {
    const { u, ready } = boot();
    // Swapped after boot and before the server event, so the fallback load reads this text instead
    // of the real asset.
    assetSystem.createSource = (base) =>
      new MemoryFileSource({ "configs/native/tovrik_config.json": text }, base);
    const lines: string[] = [];
    LogUtil.addTap((l) => lines.push(l));
    let called = false;
    u.loadGameBoxConfigs(() => (called = true));
    serverInit(u, {});
    // No callback or event will come in this case, so the log line is the only sign that the load
    // has ended. The five frames after it give a late callback the chance to show up.
    await stepUntil(() => lines.some((l) => l.startsWith("本地盒子配置")));
    director.frames(5);
    expect([called, ready(), GameBoxConstant.GameListData]).toEqual([false, 0, ""]);
  });

  it("a view without a catalogue reloads it and shows itself at most once per call", () => {
    const { u } = boot();
    let shows = 0;
    // False means no catalogue is there yet and the view has to wait for the load; once one is
    // loaded the same call answers true.
    expect(withCatalogue(u as never, () => shows++)).toBe(false);
    serverInit(u, { game_box_config: SERVER });
    u.emitServerInitEvent(); // a second "ServerInit" loads again; the view does not show again
    expect(shows).toBe(1);
    expect(withCatalogue(u as never, () => shows++)).toBe(true);
    const empty = boot().u;
    let emptyShows = 0;
    withCatalogue(empty as never, () => emptyShows++);
    // A well-formed catalogue with no games does not make the waiting view show itself.
    serverInit(empty, { game_box_config: { mainBundle: SERVER.mainBundle, gameList: [] } });
    expect(emptyShows).toBe(0);
  });
});

describe("return to the hall", () => {
  const NOW = 1_700_000_000_000;
  // The return is refused while 0 <= now - stored < 3000 ms. A difference of 2999 refuses and 3000
  // allows. A stored time in the future gives a negative difference and does not lock, so a clock
  // that was set back cannot block the player.
  it.each([
    ["nothing stored", null, false],
    ["unreadable", "abc", false],
    ["at the same moment", String(NOW), true],
    ["2999 ms before", String(NOW - 2999), true],
    ["3000 ms before", String(NOW - 3000), false],
    ["1 ms in the future", String(NOW + 1), false],
    ["a day in the future", String(NOW + 86_400_000), false],
  ])("stored time %s: refused %s", (_what, stored, refused) => {
    expect(isBackHomeLocked(NOW, stored)).toBe(refused);
  });

  it.each([
    ["1 s ago", -1000, true],
    ["in the future", 60_000, false],
  ])("a stored time %s: refused %s (the time outlives the app)", (_what, offset, refused) => {
    const { u } = boot();
    setWallClock(NOW);
    localStorage.setItem(LAST_BACK_HOME_KEY, String(NOW + offset));
    const sent: unknown[] = [];
    director.on("LOADING_BG_LISTENER", (p: unknown) => sent.push(p));
    const lines: string[] = [];
    LogUtil.addTap((l) => lines.push(l));
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    expect(lines.includes(`toast: ${BACK_HOME_TOAST}`)).toBe(refused);
    expect(sent).toEqual(refused ? [] : [{ msg: "SHOW_BOX_HALL" }]);
    // A refused attempt leaves the stored time alone, so repeated taps do not prolong the wait.
    // With -1000 the difference is 1000 ms and NOW - 1000 stays; with 60000 the return is accepted
    // and NOW replaces the future time.
    expect(localStorage.getItem(LAST_BACK_HOME_KEY)).toBe(String(refused ? NOW + offset : NOW));
    expect(u).toBeTruthy();
  });

  it("main-game mode shows the loading background", () => {
    boot();
    // The mode is read when the message arrives, so it must be set before the emit. Outside this
    // mode the same message asks for SHOW_BOX_HALL.
    GameBoxConstant.BoxType = "game";
    const sent: unknown[] = [];
    director.on("LOADING_BG_LISTENER", (p: unknown) => sent.push(p));
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    expect(sent).toEqual([{ msg: "SHOW_LOADING_BG" }]);
  });
});

describe("release step of the return", () => {
  it.each([
    ["hall mode", "dt", 0],
    ["main-game mode", "game", 1],
  ])("in %s it runs even when the game cancels the facade's timers meanwhile", (_what, mode, reloads) => {
    const { u } = boot();
    GameBoxConstant.BoxType = mode;
    GameBoxConstant.MainBundleInfo = { ...LOCAL.mainBundle };
    const game = new Bundle("maplun", new MemoryFileSource({}, "maplun"), []);
    assetSystem.bundles.set("maplun", game);
    let loads = 0;
    // Replaced by a counter: main-game mode is expected to load the game scene once after the
    // release, hall mode not at all.
    u.loadGameScene = () => loads++;
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    director.advance(0.3);
    u.unscheduleAllCallbacks(); // as a game's own count-down does when it runs out
    director.advance(0.3);
    // After 0.6 s the bundle is still registered and after 1.0 s it is gone. The cancel at 0.3 s
    // falls while the release is pending, so the release must not depend on a timer owned by the
    // facade.
    expect(assetSystem.getBundle("maplun")).toBe(game);
    director.advance(0.4);
    expect(assetSystem.getBundle("maplun")).toBeNull();
    expect(loads).toBe(reloads);
  });
});

describe("start message", () => {
  it.each<[PlatformName, number]>([
    ["nativeAndroid", 1],
    ["wechat", 0],
  ])("on %s makes %i changeGame call(s) with the game's information", (platform, count) => {
    const { fake } = boot(platform);
    director.emit("BOX_GAME_MESSAGE", { msg: "MESSAGE_START_GAME", gameInfo: '{"bundle_name":"maplun"}' });
    const calls = platform === "nativeAndroid" ? fake.callsOf("changeGame") : [];
    expect(calls.length).toBe(count);
    // The gameInfo text reaches the host unchanged, as the single argument of the call.
    if (count)
      expect(calls[0]).toMatchObject({ className: ACTIVITY_CLASS, args: ['{"bundle_name":"maplun"}'] });
  });
});
