/*
 * Guards constants that other parties depend on, and the publishing of enums as globals. The first
 * group compares selected values with fixed texts and numbers, then checks that enum members do
 * not collide. The second follows globalThis through one cycle of absent, published and removed.
 */
import { describe, expect, it } from "vitest";
import PlatUtils from "../../../src/common-plugin/Scripts/PlatUtils.js";
import QN_Constant, {
  AldEventType,
  AttributedKey,
  AttributedType,
  AttributedValue,
  BannerLocation,
  LevelStatus,
  QN_Reward,
  SubLocation,
  VibrateType,
  ViewLocation,
} from "../../../src/common-plugin/Scripts/QN_Constant.js";
import { publishGlobals, unpublishGlobals } from "../../../src/common-plugin/Scripts/SdkGlobals.js";

describe("QN_Constant", () => {
  it("keeps the keys and values that stored files, the services and the platform rely on", () => {
    // [constant, the text or number outside the code holds it to, who holds it]
    const contract: [string | number, string | number, string][] = [
      [QN_Constant.QN_GAME_YSXY, "QN_GAME_YSXY", "stored: privacy consent"],
      [QN_Constant.ST_LUMO_UID, "ST_LUMO_UID", "stored: analytics user id"],
      [QN_Constant.ST_RED_BAG_PROGRESS, "QN_RED_BAG_PROGRESS", "stored: red bag progress"],
      [QN_Constant.ST_FREE_RED_BAG_TIME, "QN_ST_FREE_RED_BAG_TIME", "stored: last free red bag"],
      [QN_Constant.ST_LAST_OPEN_LEVEL, "QN_ST_LAST_OPEN_LEVEL", "stored: last red bag level"],
      [QN_Constant.SERVER_VERSION, "v1", "services: the requests' reqv"],
      [AttributedType.GameAddiction, 25, "platform: attribution type"],
      [AttributedKey.GameAddiction, "game_addiction", "platform: attribution key"],
      [AttributedValue.GameTimeAction, "game_time_action", "platform: attribution value"],
    ];
    // Carrying the holder's name on both sides makes a failed comparison show who depends on the
    // value. Renaming a stored key would leave players' saved data under the old name, where it is
    // no longer read.
    for (const [value, held, by] of contract) expect([by, value]).toEqual([by, held]);
  });

  it("keeps the caller-constrained enums distinct", () => {
    const banner = ["None", "Home", "Game", "Level", "Skin", "Pause", "Over"].map(
      (k) => BannerLocation[k as keyof typeof BannerLocation],
    );
    // A Set drops duplicates, so a size of 7 shows that no two of the seven locations share a
    // value.
    expect(new Set(banner).size).toBe(7);
    // Reading the name back from the value works only for numeric enum members; LevelStatus below
    // holds texts instead.
    expect(BannerLocation[BannerLocation.Home]).toBe("Home");
    const level = [LevelStatus.GameStart, LevelStatus.GameWin, LevelStatus.GameFail, LevelStatus.GameSkip];
    expect(new Set(level).size).toBe(4);
    for (const v of level) expect(typeof v).toBe("string");
    // A numeric enum's object lists its names as well as its values, so the names are filtered out
    // before counting.
    const views = Object.values(ViewLocation).filter((v) => typeof v === "number");
    expect(new Set(views).size).toBe(7);
    expect(VibrateType.Long).not.toBe(VibrateType.Short);
    expect(SubLocation.isBoxInsertAd).toBeDefined();
  });
});

describe("publishGlobals", () => {
  it("publishes the seven enums and PlatUtils only when asked, and removes them again", () => {
    const g = globalThis as any;
    // Must come before publishGlobals: it shows that importing the modules alone leaves globalThis
    // untouched.
    expect(g.BannerLocation).toBeUndefined();
    expect(g.PlatUtils).toBeUndefined();
    publishGlobals();
    // The toBe comparisons ask for the very same enum objects, not equal copies.
    expect(g.BannerLocation).toBe(BannerLocation);
    expect(g.LevelStatus).toBe(LevelStatus);
    expect(g.QN_Reward).toBe(QN_Reward);
    expect(g.ViewLocation).toBe(ViewLocation);
    expect(g.VibrateType).toBe(VibrateType);
    expect(g.SubLocation).toBe(SubLocation);
    expect(g.AldEventType).toBe(AldEventType);
    expect(g.PlatUtils).toBe(PlatUtils);
    // Also tidies up, so the globals do not leak into later tests.
    unpublishGlobals();
    expect(g.BannerLocation).toBeUndefined();
    expect(g.PlatUtils).toBeUndefined();
  });
});
