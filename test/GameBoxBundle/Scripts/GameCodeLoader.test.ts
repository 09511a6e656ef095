/*
 * Feeds the game code loader bundles built in memory, whose index differs from case to case only
 * in its code name. A case waits for the asset system to deliver the bundle, hands it to the
 * loader and judges the answer: null for success, an Error for failure. The component registry and
 * the log show what happened on the way. Engine and log are reset before each test because the
 * loads share one asset system and one bundle name.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CARRIED_GAME_CODE } from "../../../src/bundle/GameCode.js";
import {
  assetSystem,
  type Bundle,
  getComponentClass,
  MemoryFileSource,
  resetEngine,
} from "../../../src/engine/index.js";
import GameBoxConstant from "../../../src/GameBoxBundle/Scripts/GameBoxConstant.js";
import { loadGameCode } from "../../../src/GameBoxBundle/Scripts/GameCodeLoader.js";
import LogUtil from "../../../src/GameBoxBundle/Scripts/LogUtil.js";
import { stepUntil } from "../../kit/engine.js";

async function bundleWith(index: Record<string, unknown>): Promise<Bundle> {
  let got: Bundle | null = null;
  const source = new MemoryFileSource({ "bundle.json": JSON.stringify({ assets: [], ...index }) });
  assetSystem.loadBundle("codegame", { source }, (_e: unknown, b: Bundle | null) => {
    got = b;
  });
  await stepUntil(() => got !== null);
  return got!;
}

async function load(bundle: Bundle): Promise<Error | null | undefined> {
  // Undefined means "not answered yet"; null is already an answer, success, so the wait below must
  // compare with undefined.
  let answer: Error | null | undefined;
  loadGameCode(bundle, (err) => {
    answer = err;
  });
  await stepUntil(() => answer !== undefined);
  return answer;
}

beforeEach(() => {
  resetEngine();
  GameBoxConstant.IS_LOG = false;
  LogUtil.reset();
});

describe("a game's code comes with its bundle", () => {
  it("the bundle's code name is imported and registered before the game opens", async () => {
    const bundle = await bundleWith({ code: "tovrik" });
    expect(bundle.code).toBe("tovrik");
    expect(await load(bundle)).toBeNull();
    expect(getComponentClass("tovrik_GameKit")).toBeDefined();
    expect(getComponentClass("tovrik_VideoBtnCtr")).toBeDefined();
  });

  it("a bundle without a code name needs none; a name the app does not carry fails the open", async () => {
    expect(await load(await bundleWith({}))).toBeNull();
    // Both bundles load under the name "codegame", so the first is dropped before the second is
    // asked for.
    assetSystem.reset();
    const lines: string[] = [];
    LogUtil.addTap((l) => lines.push(l));
    const err = await load(await bundleWith({ code: "elsewhere" }));
    expect(err?.message).toContain("elsewhere");
    expect(lines.join("\n")).toContain("does not carry");
  });

  // "toString" is a name every plain object inherits, so a bare lookup in a table of games would
  // find a function.
  it.each([["../tovrik"], ["a/b"], [42], ["toString"]])(
    "a code name %j never reaches an import",
    async (code) => {
      const error = console.error;
      console.error = () => {};
      try {
        const bundle = await bundleWith({ code });
        const err = await load(bundle);
        // Two refusals pass: the bundle drops the name to null and loads without code, or keeps it
        // and the loader answers with an Error.
        expect(bundle.code === null ? err === null : err instanceof Error).toBe(true);
      } finally {
        console.error = error;
      }
    },
  );

  it("every carried game's entry offers its registration", async () => {
    for (const [name, entry] of Object.entries(CARRIED_GAME_CODE)) {
      expect([name, typeof (await entry()).register]).toEqual([name, "function"]);
    }
  });
});
