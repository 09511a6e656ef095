/*
 * Shows and hides the facade's box views (scroll view, more-games widget, game-list matrix and
 * hall) on a plain browser, and checks when each appears, where it is placed and how it goes away.
 * The cases start from facade(), which boots the SDK facade, puts a prefab in each view's config
 * slot and by default fills the catalogue fields on GameBoxConstant. The server configuration
 * passed to it carries the switches, and playLevelCount is what the home-page switches are weighed
 * against. Destroying a node takes effect at a frame step, so the cases that read isValid after a
 * replace or hide call director.step() first.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import { director, Node, Prefab, Widget } from "../../../src/engine/index.js";
import GameBoxConstant, { GameBox_Type } from "../../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import "../../../src/GameBoxBundle/Scripts/GameBoxScrollView.js";
import "../../../src/GameBoxBundle/Scripts/GameBoxMoreGamesWidget.js";
import "../../../src/GameBoxBundle/GameBoxCommon/Scripts/GameBoxMatrixView.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../kit/sdk.js";

const FIXTURE = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8")) as Record<string, any>;
const CATALOGUE = JSON.parse(readFileSync("assets/resources/configs/native/tovrik_config.json", "utf8"));

function prefab(name: string, component?: string): Prefab {
  // The component is added by its registered name, which is why the view scripts are imported
  // above for their side effects alone.
  const root = new Node(name);
  if (component) root.addComponent(component);
  return new Prefab(name, root);
}

/** The facade on a plain browser with the box views' slots and, unless told, the catalogue loaded. */
function facade(server: Record<string, unknown>, catalogue = true): Utils {
  const { facade: f } = bootFacade("browser", FIXTURE);
  // Set straight on the facade, so the switches can be read without waiting for a server reply.
  f.ServerConfig = server;
  const slots = (f.config as any).otherconfig;
  slots.gameboxScrollView = prefab("GameboxScrollView", "GameBoxScrollView");
  slots.gameboxMoreGameWidget = prefab("GameboxMoreGameWidget", "GameBoxMoreGamesWidget");
  slots.gameListMatrixView = prefab("GameListMatrixView", "GameBoxMatrixView");
  slots.gameBoxHall = prefab("GameBoxHall");
  // These fields are shared by everything that imports GameBoxConstant. Passing false leaves them
  // unfilled here, which the reload case needs.
  if (catalogue) {
    GameBoxConstant.GameListData = CATALOGUE.gameList;
    GameBoxConstant.MainBundleInfo = CATALOGUE.mainBundle;
  }
  return f;
}

describe("home-page views: server switch against the levels played", () => {
  const ABSENT = Symbol("absent");
  // A number is a threshold that the levels played must exceed: switch 3 hides at 3 and shows at
  // 4. The text "true" shows from 0 levels, while the boolean true acts like 1, hiding at 1 and
  // showing at 2. The number 0 hides even at 99, but the text "0" shows from level 1. Negative
  // values and false hide in either form.
  it.each([
    [3, 3, false],
    [3, 4, true],
    ["true", 0, true],
    [0, 99, false],
    [ABSENT, 99, false],
    ["0", 0, false],
    ["0", 1, true],
    [true, 1, false],
    [true, 2, true],
    [false, 99, false],
    ["false", 99, false],
    [-1, 99, false],
    ["-1", 99, false],
  ])("switch %s with %i levels played shows: %s", (value, levels, shows) => {
    // The symbol stands for a key that is not there at all. Otherwise one value feeds both
    // switches, so each row checks both views together.
    const server =
      value === ABSENT ? {} : { gamebox_scroll_view_is_show: value, gamebox_widget_is_show: value };
    const f = facade(server);
    f.playLevelCount = levels;
    const page = new Node("Page");
    director.getScene().addChild(page);
    const scroll = f.showGameBoxScrollView({ bundleName: "tovrik", bottom: 10, parent: page });
    const widget = f.showGameBoxMoreGameWidget({ top: 200, parent: page });
    // A refused show gives undefined, so truthiness is enough to tell the two outcomes apart.
    expect([!!scroll, !!widget]).toEqual([shows, shows]);
    if (shows) {
      expect(scroll!.zIndex).toBe(9999);
      expect(scroll!.parent).toBe(page);
      expect(scroll!.getComponent(Widget)).toMatchObject({ isAlignBottom: true, bottom: 10 });
      expect((scroll!.getComponent("GameBoxScrollView") as any).gameList.length).toBe(
        CATALOGUE.gameList.length,
      );
    }
  });

  it("another game's bundle never gets a home-page view; the refusal is logged", () => {
    // Both switches are on, so the bundle name is the only ground left for refusing.
    const f = facade({ gamebox_scroll_view_is_show: "true", gamebox_widget_is_show: "true" });
    const log = captureLog();
    expect(f.showGameBoxScrollView({ bundleName: "maplun" })).toBeUndefined();
    expect(f.showGameBoxMoreGameWidget({ bundleName: "maplun" })).toBeUndefined();
    expect(log.lines).toContain("当前不是主游戏，不显示游戏盒子滚动栏");
    expect(log.lines).toContain("当前不是主游戏，不显示游戏盒子更多游戏挂件");
  });

  it("a new show replaces the previous node; hide destroys it", () => {
    const f = facade({ gamebox_scroll_view_is_show: "true" });
    const first = f.showGameBoxScrollView({ parent: director.getScene() })!;
    const second = f.showGameBoxScrollView({ parent: director.getScene() })!;
    // The replaced node stays valid until the frame is over; without this step the first check
    // would still see it.
    director.step();
    expect([first.isValid, second.isValid]).toEqual([false, true]);
    f.hideGameboxScrollView();
    director.step();
    expect(second.isValid).toBe(false);
  });

  it("without a catalogue the view loads it and shows itself once it is there", () => {
    const f = facade({ gamebox_scroll_view_is_show: "true" }, false);
    const log = captureLog();
    // The caller gets undefined here even though the view appears later, so it has to be read from
    // _gameBoxScrollView afterwards.
    expect(f.showGameBoxScrollView({ parent: director.getScene() })).toBeUndefined();
    expect(log.lines).toContain("配置不存在重新加载配置后再执行显示！");
    // The catalogue now arrives inside the server configuration. Emitting the server-init event
    // completes the pending show, and the options of the first call are still in force: the view
    // lands in the parent given there without a second show call.
    f.ServerConfig = { gamebox_scroll_view_is_show: "true", game_box_config: CATALOGUE };
    f.emitServerInitEvent();
    expect(f._gameBoxScrollView?.isValid).toBe(true);
    expect(f._gameBoxScrollView?.parent).toBe(director.getScene());
  });

  it("a missing prefab slot is logged and nothing shows", () => {
    const f = facade({ gamebox_widget_is_show: "true" });
    (f.config as any).otherconfig.gameboxMoreGameWidget = null;
    const log = captureLog();
    expect(f.showGameBoxMoreGameWidget({})).toBeUndefined();
    expect(log.lines).toContain("warn:未找到预制体 GameboxMoreGameWidget, 请查看CommonUtils组件上是否赋值！");
  });
});

describe("game-list matrix and hall", () => {
  it("the matrix takes the parent's size and, placed with top and bottom, aligns to the bottom", () => {
    const f = facade({ gamebox_matrix_is_show: 1 });
    const parent = new Node("Page");
    parent.setSize(700, 900);
    director.getScene().addChild(parent);
    const m = f.showGameListMatrixView({ top: 5, bottom: 7, left: 1, right: 2, parent })!;
    expect([m.width, m.height, m.parent]).toEqual([700, 900, parent]);
    // When opposite edges are both given, bottom wins over top and right over left: from top 5,
    // bottom 7, left 1 and right 2, only bottom 7 and right 2 remain aligned.
    expect(m.getComponent(Widget)).toMatchObject({
      isAlignTop: false,
      isAlignBottom: true,
      bottom: 7,
      isAlignLeft: false,
      isAlignRight: true,
      right: 2,
    });
  });

  it.each([
    [{}, false],
    [{ gamebox_matrix_is_show: "false" }, false],
    [{ gamebox_matrix_is_show: 5 }, true],
  ])("matrix switch %j shows: %s (no level count)", (server, shows) => {
    const f = facade(server);
    // With no levels played, a home-page view would hide at switch 5. The matrix shows, because
    // its switch is read as plain on or off.
    f.playLevelCount = 0;
    expect(!!f.showGameListMatrixView({})).toBe(shows);
  });

  it("the hall in main-game mode gives nothing", () => {
    const f = facade({});
    // Set after the boot, and the server configuration is empty, so the refusal comes with the
    // same warning as a hall that is not configured.
    GameBoxConstant.BoxType = GameBox_Type.GAME;
    const log = captureLog();
    expect(f.showGameBoxHall({ parent: director.getScene() })).toBeUndefined();
    expect(log.lines).toContain("warn:服务器未配置GameBoxHall，或者字段值为false！");
  });

  it("the hall is made once: hiding deactivates it, the next show re-activates it and gives nothing", () => {
    const f = facade({});
    const parent = new Node("Root");
    parent.setSize(720, 1280);
    director.getScene().addChild(parent);
    const hall = f.showGameBoxHall({ parent })!;
    expect([hall.parent, hall.width, hall.height, hall.zIndex]).toEqual([parent, 720, 1280, 9999]);
    f.hideGameBoxHall();
    expect(hall.active).toBe(false);
    // Only the show that creates the hall returns the node. A caller that needs it later must keep
    // that first result, since this call gives undefined although the hall is visible again; the
    // child count of 1 proves no second hall was made.
    expect(f.showGameBoxHall({ parent })).toBeUndefined();
    expect([hall.active, hall.isValid, parent.children.length]).toEqual([true, true, 1]);
  });
});
