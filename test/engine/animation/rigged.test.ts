/**
 * Every skeleton and armature in every shipped scene and prefab has a drawn rig: its asset names a
 * rig, and the game that owns the bundle registers it when its code loads.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { CARRIED_GAME_CODE } from "../../../src/bundle/GameCode.js";
import "../../../src/common-plugin/Scripts/QN_NativeSplashView.js";
import {
  assetSystem,
  BoneRig,
  type Bundle,
  hasRig,
  instantiate,
  type Node,
  type Prefab,
  type SceneAsset,
  Skeleton,
} from "../../../src/engine/index.js";
import "../../../src/GameBoxBundle/Scripts/GameBoxBoot.js";
import { freshScene, untilCalled } from "../../kit/engine.js";

/**
 * Finds bundle folders by looking for a bundle.json. A folder that has one is taken whole and not
 * searched further; the others are searched level by level.
 */
function bundlesBelow(root: string): string[] {
  return readdirSync(root)
    .map((name) => join(root, name))
    .filter((p) => statSync(p).isDirectory())
    .flatMap((p) => (existsSync(join(p, "bundle.json")) ? [p] : bundlesBelow(p)));
}

/** What in the tree lacks a rig: "<node path>: <kind> <asset>". */
function unrigged(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    const here = `${path}/${n.name}`;
    for (const c of n.components) {
      // A component whose rig name is missing or not registered ends up in the list; the asset
      // name goes into the text so the entry can be found in the data.
      if (c instanceof Skeleton && !hasRig(c.rigName))
        out.push(`${here}: skeleton ${c.skeletonData?.name ?? "(no asset)"} ${c.rigName ?? ""}`.trim());
      if (c instanceof BoneRig && !hasRig(c.rigName))
        out.push(`${here}: armature ${c.armatureData?.name ?? "(no asset)"} ${c.rigName ?? ""}`.trim());
    }
    for (const ch of n.children) walk(ch, here);
  };
  walk(root, "");
  return out;
}

describe("drawn rigs", () => {
  beforeAll(async () => {
    // The loaders run one after the other, and the game modules that offer a register function
    // have it called. This must be finished before the tests ask hasRig, hence the long time
    // limit.
    for (const load of Object.values(CARRIED_GAME_CODE)) (await load()).register?.();
  }, 60000);

  // The folder list is built while the tests are being collected, before beforeAll runs, so it
  // depends on the files on disk and not on registered code.
  it.each(bundlesBelow("assets"))("every skeleton and armature of %s has one", async (folder) => {
    freshScene();
    const [err, bundle] = await untilCalled<[Error | null, Bundle | null]>((cb) =>
      assetSystem.loadBundle(folder, cb),
    );
    expect(err).toBeNull();
    const missing: string[] = [];
    for (const info of bundle!.getAllInfos().filter((i) => i.type === "prefab" || i.type === "scene")) {
      const [e, asset] = await untilCalled<[Error | null, Prefab | SceneAsset | null]>((cb) =>
        info.type === "scene" ? bundle!.loadScene(info.path, cb) : bundle!.load(info.path, cb),
      );
      expect(e).toBeNull();
      // A scene asset already holds a node tree that can be walked, while a prefab has to be
      // instantiated first.
      const root = info.type === "scene" ? (asset as SceneAsset).scene : instantiate(asset as Prefab);
      // Findings are gathered over the whole bundle and compared once at the end, so a failure
      // names all the rigless components together.
      missing.push(...unrigged(root).map((m) => `${info.file}${m}`));
    }
    expect(missing).toEqual([]);
  });
});
