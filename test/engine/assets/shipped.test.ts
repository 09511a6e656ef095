/**
 * Every prefab and scene the repository ships (the box's bundles, the remote fragments' bundles and
 * the fixture bundles) loads under the property schemas without a warning or an error.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { CARRIED_GAME_CODE } from "../../../src/bundle/GameCode.js";
import "../../../src/common-plugin/Scripts/QN_NativeSplashView.js";
import { assetSystem, type Bundle } from "../../../src/engine/index.js";
import "../../../src/GameBoxBundle/Scripts/GameBoxBoot.js";
import "../../fixtures/FixtureGameKit.js";
import "../../fixtures/demoComponents.js";
import { freshScene, untilCalled } from "../../kit/engine.js";
import { spyLog } from "../../kit/log.js";

/** Bundle folders below `root`: folders with an index, and folders of bundles searched in turn. */
function bundlesBelow(root: string): string[] {
  return readdirSync(root)
    .map((name) => join(root, name))
    .filter((p) => statSync(p).isDirectory())
    .flatMap((p) => (existsSync(join(p, "bundle.json")) || root.endsWith("bundles") ? [p] : bundlesBelow(p)));
}

const folders = [...bundlesBelow("assets"), ...bundlesBelow("test/fixtures/bundles")];

describe("shipped prefabs and scenes", () => {
  // The carried games' components, as the box registers them when a game's bundle loads.
  // Importing them all takes a few seconds, more on a loaded machine.
  beforeAll(async () => {
    for (const load of Object.values(CARRIED_GAME_CODE)) (await load()).register?.();
  }, 60000);

  it.each(folders)("%s loads cleanly", async (folder) => {
    freshScene();
    const warn = spyLog("warn");
    const error = spyLog("error");
    const [err, bundle] = await untilCalled<[Error | null, Bundle | null]>((cb) =>
      assetSystem.loadBundle(folder, cb),
    );
    expect(err).toBeNull();
    const trees = bundle!.getAllInfos().filter((i) => i.type === "prefab" || i.type === "scene");
    for (const info of trees) {
      const [e] = await untilCalled<[Error | null]>((cb) =>
        info.type === "scene" ? bundle!.loadScene(info.path, cb) : bundle!.load(info.path, cb),
      );
      expect(e?.message ?? null, info.file).toBeNull();
    }
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
