/*
 * Checks where a widget lands on its page and when the facade declines to show one. The facade
 * tests boot a fake platform from the fixture through `facadeOn`, which swaps in the server
 * settings under test. They then put a prefab into a slot under `otherconfig`, call a show method
 * and look at the returned node, or at null and the logged reason. The placement tests skip the
 * facade methods and call `applyWidgetParams` directly.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { applyWidgetParams } from "../../../src/common-plugin/Scripts/QnWidgets.js";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import { director, Node, Prefab, Widget } from "../../../src/engine/index.js";
import GameBoxConstant, { GameBox_Type } from "../../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import "../../../src/GameBoxBundle/Scripts/LobbyBtn.js";
import type { PlatformName } from "../../kit/platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8")) as Record<string, any>;

/**
 * The component is given by its name as text, so its class must be loaded first; the bare import
 * of LobbyBtn.js does no more than that.
 */
function prefab(name: string, component?: string): Prefab {
  const root = new Node(name);
  if (component) root.addComponent(component);
  return new Prefab(name, root);
}

/**
 * Jump support is forced on so that a refusal comes from the server settings, the mode or the
 * prefab slot under test, not from what the fake platform can do.
 */
function facadeOn(platform: PlatformName, server: Record<string, unknown> = {}): Utils {
  const { facade } = bootFacade(platform, FIXTURE);
  facade.ServerConfig = server;
  (facade as any).isSupportnavigateToMiniGame = () => true;
  return facade;
}

describe("placement", () => {
  // When both opposite edges are given, top wins over bottom and left over right. The losing side
  // must be switched off, since alignment to both edges would stretch the node.
  it.each([
    [
      { top: 10, bottom: 20 },
      { isAlignTop: true, isAlignBottom: false, top: 10 },
    ],
    [{ bottom: 20 }, { isAlignTop: false, isAlignBottom: true, bottom: 20 }],
    [
      { left: 5, right: 6 },
      { isAlignLeft: true, isAlignRight: false, left: 5 },
    ],
    [{ right: 6 }, { isAlignLeft: false, isAlignRight: true, right: 6 }],
  ])("%j aligns as %j", (params, expected) => {
    bootFacade("browser", FIXTURE);
    const parent = new Node("Page");
    director.getScene().addChild(parent);
    const node = new Node("w");
    applyWidgetParams(node, { ...params, parent });
    expect(node.getComponent(Widget)).toMatchObject(expected);
    expect(node.parent).toBe(parent);
  });

  it("a scale of 0 is applied and the group set", () => {
    bootFacade("browser", FIXTURE);
    const node = new Node("w");
    // 0 is falsy, so a truthiness check on `scale` would skip it. With no parent given, the node
    // stays unattached.
    applyWidgetParams(node, { scale: 0, group: "ui" });
    expect([node.scaleX, node.group, node.parent]).toEqual([0, "ui", null]);
  });
});

describe("refusals", () => {
  it("a try-games widget refused at a location removes the one shown before", () => {
    // Only location 1 is allowed, so location 6 is refused. The last call names no location and is
    // shown, which means the list is consulted only when a location is passed.
    const u = facadeOn("wechat", { icon_jump: 1, try_game_widget_locations: [1] });
    (u.config as any).otherconfig.tryGamesWidget = prefab("TryGamesWidget");
    const shown = u.showTryGamesWidget({ location: 1, parent: director.getScene() })!;
    expect(shown.zIndex).toBe(9999);
    const log = captureLog();
    expect(u.showTryGamesWidget({ location: 6 })).toBeNull();
    expect(log.lines).toContain("当前位置服务器未配置显示试玩挂件！");
    // The old widget is checked only after a frame has run, so the test does not demand that it
    // vanish inside the refusing call.
    director.step();
    expect(shown.isValid).toBe(false);
    expect(u.showTryGamesWidget({})).not.toBeNull();
  });

  it.each([
    ["no icon_jump", {}, "warn:不支持跳转组件"],
    ["no locations key", { icon_jump: 1 }, "当前位置服务器未配置显示试玩挂件！"],
  ])("try-games widget refused: %s", (_what, server, text) => {
    const u = facadeOn("wechat", server);
    (u.config as any).otherconfig.tryGamesWidget = prefab("TryGamesWidget");
    const log = captureLog();
    expect(u.showTryGamesWidget({ location: 1 })).toBeNull();
    expect(log.lines).toContain(text);
  });

  it("an empty prefab slot is reported by its missing-prefab text", () => {
    // No locations key is set either, but the call passes no location, so the empty slot is what
    // stops it.
    const u = facadeOn("wechat", { icon_jump: 1 });
    const log = captureLog();
    expect(u.showTryGamesWidget()).toBeNull();
    expect(log.lines).toContain("warn:未找到预制体 TryGamesWidget, 请查看CommonUtils组件上是否赋值 !");
  });

  // The bundle matters only in GAME mode: "tovrik" is hidden there and shown in DT mode, while
  // "maplun" is shown even in GAME mode.
  it.each([
    [GameBox_Type.GAME, "tovrik", false],
    [GameBox_Type.GAME, "maplun", true],
    [GameBox_Type.DT, "tovrik", true],
  ])("lobby button in mode %s for %s shown: %s", (mode, bundleName, shown) => {
    const u = facadeOn("wechat");
    (u.config as any).otherconfig.lobbyBtn = prefab("LobbyBtn", "LobbyBtn");
    GameBoxConstant.BoxType = mode;
    expect(!!u.showLobbyBtn({ bundleName })).toBe(shown);
  });

  it("main-game mode: the more-games widget only for the main entry's bundle, never before the catalogue", () => {
    const u = facadeOn("wechat", { is_more_game: 1 });
    (u.config as any).otherconfig.moreGamesWidget = prefab("MoreGamesWidget");
    GameBoxConstant.BoxType = GameBox_Type.GAME;
    // The main entry is not known yet, so even the bundle that is accepted two calls later gets
    // null.
    expect(u.showMoreGamesWidget({ bundleName: "tovrik" })).toBeNull();
    GameBoxConstant.MainBundleInfo = { bundle_name: "tovrik", load_scene: "Scene/tovrik_Loading" };
    expect(u.showMoreGamesWidget({ bundleName: "maplun" })).toBeNull();
    expect(u.showMoreGamesWidget({ bundleName: "tovrik" })).not.toBeNull();
  });

  it("isShowRecommondGamesList needs more than 6 jump entries", () => {
    // The limit is strict: six entries are too few and the seventh turns the list on.
    const u = facadeOn("wechat", { is_banner_list: 1, jump_list: [1, 2, 3, 4, 5, 6] });
    expect(u.isShowRecommondGamesList()).toBe(false);
    u.ServerConfig = { is_banner_list: 1, jump_list: [1, 2, 3, 4, 5, 6, 7] };
    expect(u.isShowRecommondGamesList()).toBe(true);
  });

  it("the shortcut widget without a record is attached nowhere", () => {
    const u = facadeOn("wechat", { is_desktop: 1 });
    (u as any).canCreateShortcut = () => true;
    (u.config as any).otherconfig.shortcutWidget = prefab("ShortcutWidget");
    // The widget is still created and returned, so the caller has to attach it when no placement
    // is given.
    expect(u.showCreateShortcutWidget(() => {})!.parent).toBeNull();
  });
});
