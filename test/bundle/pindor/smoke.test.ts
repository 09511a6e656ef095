/*
 * Boots the pin game, opens three panels by name and the level list by a separate call, and after
 * half a stepped second looks for the result in the scene.
 */
import { describe, expect, it } from "vitest";
import { find } from "../../../src/engine/index.js";
import { PINDOR_UIMgr } from "../../../src/bundle/pindor/Framework/PINDOR_UIMgr.js";
import { bootPindor } from "../../kit/pindor.js";
import { stepFor } from "../../kit/games.js";

describe("smoke", () => {
  it("opens", async () => {
    await bootPindor();
    const { stepUntil } = await import("../../kit/engine.js");
    const { Prefab } = await import("../../../src/engine/index.js");
    const { PINDOR_ResMgr } = await import("../../../src/bundle/pindor/Framework/PINDOR_ResMgr.js");
    // Both prefabs have to be in the resource manager before the first panel is opened, so the
    // engine steps until neither lookup gives null.
    await stepUntil(() => PINDOR_ResMgr.inst.getRes("level", Prefab) !== null && PINDOR_ResMgr.inst.getRes("ShopPanel", Prefab) !== null);
    for (const n of ["ShopPanel", "SignPanel", "ModelPanel"]) {
      PINDOR_UIMgr.inst.openPanel(n);
      await stepFor(0.5);
      expect(find(`Canvas/${n}`)?.active).toBe(true);
    }
    PINDOR_UIMgr.inst.openNewPanel("LevelPanel");
    await stepFor(0.5);
    expect(find("Canvas/LevelPanel/ScaleNode/ScrollView/view/content")?.children.length).toBe(4);
  });
});
