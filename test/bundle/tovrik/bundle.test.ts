/*
 * Checks the content of the bundle folder itself: the written index against one computed from the
 * files, the preload entries by type, and the flower table, scenes, pictures, sound and language
 * tables against fixed values. The asset tests open the bundle through the memory kit and wait for
 * loads, while the index file and language tables are read straight from disk, by paths relative
 * to the working directory. No test depends on another, because the engine is reset before each
 * one.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { bundleIndex, indexText } from "../../../scripts/bundle-index.js";
import { register } from "../../../src/bundle/tovrik/tovrik_Entry.js";
import { TOVRIK_BOOT } from "../../../src/bundle/tovrik/tovrik_GameKit.js";
import {
  AudioClip,
  DataAsset,
  Picture,
  Prefab,
  resetEngine,
  type SceneAsset,
} from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { loadAllOf, openMemoryBundle } from "../../kit/games.js";

const FOLDER = "assets/tovrik";

const tovrik = () => openMemoryBundle("tovrik");

// Registering follows the reset, so the game's code belongs to the fresh engine; the scene test
// later looks a component up by its class name.
beforeEach(() => {
  resetEngine();
  register();
});

describe("the flower game's bundle", () => {
  it("its index lists every file of the folder and names the game's code", async () => {
    const want = await bundleIndex(FOLDER);
    // The comparison is on the text, so a different layout or order in the written index fails as
    // well as a missing entry.
    expect(readFileSync(`${FOLDER}/bundle.json`, "utf8")).toBe(indexText(want));
    expect(want.code).toBe("tovrik");
  });

  it("every one of the 125 preload entries loads with its type", async () => {
    const b = await tovrik();
    // Pins the count across the lists: a path dropped from a list would otherwise pass unnoticed,
    // since the remaining ones still load.
    const total = TOVRIK_BOOT.preload.reduce((n, l) => n + l.paths.length, 0);
    expect(total).toBe(125);
    for (const list of TOVRIK_BOOT.preload) {
      const assets = await loadAllOf(
        b,
        list.paths.map((p) => `resources/${p}`),
        list.type,
      );
      // A failed load delivered as null fails here too, because instanceof is false for null.
      expect(assets.every((a) => a instanceof (list.type as new () => object))).toBe(true);
    }
  });

  it("the load page, the toast and the coin load; the flower table has its thirty grades", async () => {
    const b = await tovrik();
    const prefabs = await loadAllOf(
      b,
      ["resources/Prefabs/UI/UILoadingPage", "resources/Prefabs/UI/TipsPanel", "resources/Prefabs/FlyCoin"],
      Prefab,
    );
    const [config] = await loadAllOf(b, ["resources/Json/config"], DataAsset);
    expect((prefabs[1] as Prefab).data.child("Label")).not.toBeNull();
    const rows = (config as DataAsset).json as {
      botanyLevel: number;
      goldTimeLabel: number;
      attackLabel: number;
    }[];
    // The table's grades start at 1 and stand in order, so row 13 is grade 14 and row 29 is the
    // last grade, 30.
    expect(rows.map((r) => r.botanyLevel)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(rows[13]!.goldTimeLabel).toBe(253641.53);
    // Still below 2^53, so the number survives JSON parsing exactly and can be compared with toBe.
    expect(rows[29]!.attackLabel).toBe(3369654866112420);
  });

  it("the load scene carries the bootstrap beside its Canvas; both scenes are authored at 1080×1920", async () => {
    const b = await tovrik();
    const scenes: SceneAsset[] = [];
    for (const name of ["tovrik_Loading", "tovrik_Home"]) {
      b.loadScene(name, (_e: unknown, s: SceneAsset) => scenes.push(s));
    }
    await stepUntil(() => scenes.length === 2);
    // The names rely on the two scenes arriving in the order they were asked for.
    const [load, home] = scenes.map((s) => s.scene);
    expect(load!.child("tovrikGameKit")!.getComponent("tovrik_GameKit")).not.toBeNull();
    for (const s of [load!, home!]) {
      const canvas = s.child("Canvas")!.getComponent("Canvas") as unknown as {
        designSize: { width: number; height: number };
        fitWidth: boolean;
      };
      expect([canvas.designSize, canvas.fitWidth]).toEqual([{ width: 1080, height: 1920 }, true]);
    }
  });

  it("the backgrounds are flat swatches of one palette picture and the sounds one generated silent clip", async () => {
    const b = await tovrik();
    const skins = ["1_S", "2_S", "1_X", "4_Z"].map((n) => `resources/Textures/Bg/bgLevel${n}`);
    const pics = (await loadAllOf(b, skins, Picture)) as Picture[];
    const [clip] = await loadAllOf(b, ["resources/Audios/birdSound"], AudioClip);
    const rects = pics.map((p) => {
      const r = p.getRect();
      return `${r.x},${r.y},${r.width},${r.height}`;
    });
    // Rectangles were turned into strings because a Set compares objects by identity; four
    // distinct strings mean four different swatches.
    expect(new Set(rects).size).toBe(4);
    for (const p of pics) {
      expect((p.texture as { width: number; height: number }) ?? null).toMatchObject({
        width: 64,
        height: 4,
      });
      expect([p.getRect().width, p.getRect().height]).toEqual([2, 2]);
    }
    expect((clip as AudioClip).duration).toBe(3);
  });

  it("its language tables hold the framework's texts", () => {
    for (const [lang, text] of [
      ["en", "No ads available!"],
      ["zh", "暂无视频广告!"],
    ]) {
      const table = JSON.parse(readFileSync(`${FOLDER}/i18n/tovrik_${lang}.json`, "utf8"));
      expect(table.ad.video_no).toBe(text);
    }
  });
});
