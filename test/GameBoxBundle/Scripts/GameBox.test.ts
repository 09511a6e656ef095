import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resetHttpTransport } from "../../../src/common-plugin/Scripts/QnHttp.js";
import { pointSdkAt, resetSdkSettings } from "../../../src/common-plugin/Scripts/SdkSettings.js";
import type { Utils } from "../../../src/common-plugin/Scripts/Utils.js";
import {
  assetSystem,
  collisionGroups,
  collisionSystem,
  director,
  find,
  i18n,
  resetEngine,
} from "../../../src/engine/index.js";
import { physicsSystem } from "../../../src/engine/physics/index.js";
import { bootGameBox } from "../../../src/GameBoxBundle/Scripts/GameBoxBoot.js";
import GameBoxConstant from "../../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import type GameBoxRoot from "../../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import { HALL_SCENE_NAME } from "../../../src/GameBoxBundle/Scripts/GameBoxRoot.js";
import GameBoxUtils from "../../../src/GameBoxBundle/Scripts/GameBoxUtils.js";
import LogUtil from "../../../src/GameBoxBundle/Scripts/LogUtil.js";
import SubGameItem from "../../../src/GameBoxBundle/Scripts/SubGameItem.js";
import { type RunningStandIn, startStandInServices } from "../../../src/platform/services/index.js";
import FixtureGameKit, { FIXTURE_LEVEL_ID } from "../../fixtures/FixtureGameKit.js";
import { bootBox, FIXTURE_BUNDLES, FIXTURE_ENTRY, serverReady } from "../../kit/box.js";
import { flushIO, stepUntil } from "../../kit/engine.js";

function root(): GameBoxRoot {
  return find("GameBoxRoot")!.getComponent("GameBoxRoot") as GameBoxRoot;
}

/** The hall's filled cards in layout order (lines of two small cards included). */
function cards(): SubGameItem[] {
  return find("GameBoxRoot/GameBoxHall/View/Content")!
    .findComponents(SubGameItem)
    .filter((c) => (c as SubGameItem).entry !== null) as SubGameItem[];
}

function loadedBundles(): string[] {
  return [...assetSystem.bundles.keys()].sort();
}

async function catalogueFromAsset(facade: Utils, config: Record<string, unknown> = {}): Promise<void> {
  serverReady(facade, config);
  await stepUntil(() => Array.isArray(GameBoxConstant.GameListData));
}

/** The local catalogue with the fixture game added (what the server key carries in these tests). */
async function serverCatalogue(): Promise<Record<string, unknown>> {
  const { readFileSync } = await import("node:fs");
  const local = JSON.parse(readFileSync("assets/resources/configs/native/tovrik_config.json", "utf8"));
  return { mainBundle: local.mainBundle, gameList: [...local.gameList, FIXTURE_ENTRY] };
}

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandInServices({ port: 0 });
});
afterAll(async () => {
  resetHttpTransport();
  resetSdkSettings();
  await standIn.close();
});
beforeEach(() => {
  standIn.services.clear();
  resetSdkSettings();
});

describe("box shell in hall mode", () => {
  it("opens on the hall with a card for the main game and each catalogue entry of the local asset", async () => {
    const facade = await bootBox();
    expect(root().loadingShown).toBe(true);
    await catalogueFromAsset(facade);
    director.step();
    expect(root().hallShown).toBe(true);
    expect(root().loadingShown).toBe(false);
    expect(cards().map((c) => c.entry?.bundle_name)).toEqual([
      "tovrik",
      "maplun",
      "sabrel",
      "pindor",
      "quedal",
      "halvet",
      "dromic",
    ]);
    expect((globalThis as any).box_sound_switch).toBe("true");
  });

  it("start → play → back runs end to end, with groups, matrix, orientation and level reports", async () => {
    const facade = await bootBox({
      transport: undefined,
      before: () => {
        resetHttpTransport();
        pointSdkAt(standIn.base);
      },
    });
    GameBoxConstant.BasePath = FIXTURE_BUNDLES;
    serverReady(facade, { game_box_config: await serverCatalogue() });
    director.step();
    // What the screen is told: the game's orientation as its load scene runs, the hall's on return.
    const screen: string[] = [];
    GameBoxUtils.setOrientationHandler((o) => screen.push(o));
    const card = cards().find((c) => c.entry?.bundle_name === "boxgame")!;
    card.onClick();
    expect(root().hallShown).toBe(false);

    await stepUntil(() => FixtureGameKit.steps.includes("start"));
    expect(collisionGroups.groups).toEqual(FIXTURE_ENTRY.group_list);
    expect(collisionGroups.collides(2, 1)).toBe(true);
    expect(collisionGroups.collides(1, 1)).toBe(false);
    expect(GameBoxUtils.orientation).toBe("landscape");
    expect(i18n.languages.boxgame_en).toEqual({ home: { title: "Box game" } });
    expect(physicsSystem.enabled).toBe(true);

    await stepUntil(() => FixtureGameKit.steps.includes("teardown"));
    expect((globalThis as any).isBackBox).toBe(true);
    expect(root().hallShown).toBe(true);
    expect(GameBoxUtils.orientation).toBe("portrait");
    expect(screen).toEqual(["landscape", "portrait"]);
    expect(loadedBundles()).toContain("boxgame");
    director.advance(0.75);
    expect(loadedBundles()).toContain("boxgame");
    director.advance(0.1);
    expect(loadedBundles()).toEqual(["main", "resources"]);
    expect(physicsSystem.gravity).toEqual(expect.objectContaining({ x: 0, y: -320 }));
    expect(physicsSystem.fixedTimeStep).toBe(1 / 60);
    expect(physicsSystem.fixedSteps).toBe(false);
    expect(physicsSystem.enabled).toBe(false);
    expect(collisionSystem.enabled).toBe(false);
    expect(collisionGroups.groups).toEqual(["default", "bg", "ui", "topUI"]);
    expect(director.getScene().name).toBe(HALL_SCENE_NAME);

    await stepUntil(() => standIn.services.received("ae/glevel").length >= 2, 5000);
    const reports = standIn.services.received("ae/glevel").map((r) => r.data as Record<string, unknown>);
    expect(reports.map((r) => [r.level_id, r.status])).toEqual([
      [FIXTURE_LEVEL_ID, 1],
      [FIXTURE_LEVEL_ID, 2],
    ]);
  });

  it("a start message for a game not in the catalogue is logged and the hall stays usable", async () => {
    const facade = await bootBox();
    const lines: string[] = [];
    LogUtil.addTap((l) => lines.push(l));
    GameBoxConstant.BasePath = FIXTURE_BUNDLES;
    serverReady(facade, { game_box_config: await serverCatalogue() });
    director.step();
    for (const gameInfo of [JSON.stringify({ bundle_name: "nowhere" }), "../evil", null]) {
      director.emit("BOX_GAME_MESSAGE", { msg: "MESSAGE_START_GAME", gameInfo });
    }
    expect(lines.filter((l) => l.startsWith("start message for a game not in the catalogue")).length).toBe(3);
    expect(root().hallShown).toBe(true);
    cards()
      .find((c) => c.entry?.bundle_name === "boxgame")!
      .onClick();
    await stepUntil(() => FixtureGameKit.steps.includes("load"));
  });

  it("a return before any catalogue is loaded is logged, shows the hall and releases nothing kept", async () => {
    await bootBox();
    director.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    director.advance(0.9);
    expect(root().hallShown).toBe(true);
    expect(collisionGroups.groups).toEqual(["default"]);
    expect(loadedBundles()).toEqual(["main", "resources"]);
  });
});

describe("box shell: a carried game's card, and the first run", () => {
  it("a card opens the game's load scene; the loading background gives way after the loading time", async () => {
    const facade = await bootBox();
    await catalogueFromAsset(facade);
    director.step();
    cards()
      .find((c) => c.entry?.bundle_name === "maplun")!
      .onClick();
    expect(root().loadingShown).toBe(true);
    await stepUntil(() => director.getScene().name === "mpLoad");
    director.advance(GameBoxConstant.GameLoadShowTime + 0.05);
    expect(root().loadingShown).toBe(false);
    await stepUntil(() => find("Canvas/UiLoad")?.active === true);
  });

  it("in the browser test mode a first run shows the privacy panel, and the hall only after consent", async () => {
    // The test mode's tool asks the configuration service (never answering here) for 6 s first.
    await bootBox({ testModel: true });
    await stepUntil(() => find("Canvas/PrivacyPanel") !== null, 2000);
    const panel = find("Canvas/PrivacyPanel")!;
    expect(panel).not.toBeNull();
    expect(root().hallShown).toBe(false);
    (panel.getComponent("QnUserPrivacyPanel") as any).onAgree();
    await stepUntil(() => root().hallShown);
    expect(cards()[0]!.entry?.bundle_name).toBe("tovrik");
  });
});

describe("box shell in main-game mode", () => {
  it("opens the main game, and a return releases the game and reloads the main game", async () => {
    const facade = await bootBox();
    GameBoxConstant.BasePath = FIXTURE_BUNDLES;
    serverReady(facade, { game_box_type: "game", game_box_config: await serverCatalogue() });
    await stepUntil(() => director.getScene().name === "tovrik_Loading");
    expect(root().hallShown).toBe(false);
    expect(GameBoxUtils.orientation).toBe("portrait");

    director.emit("BOX_GAME_MESSAGE", { msg: "MESSAGE_START_GAME", gameInfo: JSON.stringify(FIXTURE_ENTRY) });
    await stepUntil(() => FixtureGameKit.steps.includes("teardown"));
    expect(root().loadingShown).toBe(true);
    expect(loadedBundles()).toEqual(["boxgame", "main", "resources", "tovrik"]);
    director.advance(0.8);
    expect(loadedBundles()).toEqual(["main", "resources", "tovrik"]);
    await stepUntil(() => director.getScene().name === "tovrik_Loading");
    expect(collisionGroups.groups).toEqual(["default", "bg", "ui", "topUI"]);
    await flushIO();
  });
});

describe("box boot", () => {
  it("a boot whose bundles cannot be read names the main bundle's failure, whichever read ends first", async () => {
    resetEngine();
    // The resources folder's read fails at once, the main folder's a little later.
    assetSystem.createSource = (base) => ({
      base,
      readText: () =>
        base.endsWith("main")
          ? new Promise((_, reject) => setTimeout(() => reject(new Error("main unreadable")), 5))
          : Promise.reject(new Error("resources unreadable")),
      readBytes: () => Promise.reject(new Error("no bytes")),
      urlOf: (path) => `${base}/${path}`,
    });
    let failure = "";
    bootGameBox({ bundleRoot: "nowhere" }, (ok, err) => {
      if (!ok) failure = err ?? "";
    });
    await stepUntil(() => failure !== "");
    expect(failure).toMatch(/^main: /);
  });
});
