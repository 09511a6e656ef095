import { describe, expect, it } from "vitest";
import PlatUtils from "../../../src/common-plugin/Scripts/PlatUtils.js";
import QN_Constant, {
  AldEventType,
  AttributedKey,
  AttributedType,
  AttributedValue,
  BannerLocation,
  BeForGameOverAdId,
  LevelStatus,
  NotifyType,
  QN_Reward,
  SubLocation,
  VibrateType,
  ViewLocation,
} from "../../../src/common-plugin/Scripts/QN_Constant.js";
import { publishGlobals, unpublishGlobals } from "../../../src/common-plugin/Scripts/SdkGlobals.js";

describe("QN_Constant", () => {
  it("holds the event names, with and without their prefixes", () => {
    expect(QN_Constant.EC_ServerInit).toBe("ServerInit");
    expect(QN_Constant.EC_GameBoxInit).toBe("EC_GameBoxInit");
    expect(QN_Constant.EC_RealNameAuthPanelClose).toBe("RealNameAuthPanelClose");
    expect(QN_Constant.EC_ServerDataLoadSuccess).toBe("ServerDataLoadSuccess");
    expect(QN_Constant.QN_PrivacyClose).toBe("QN_PrivacyClose");
    expect(QN_Constant.EC_OnHide).toBe("EventOnHide");
    expect(QN_Constant.EC_OnShow).toBe("EventOnShow");
    expect(QN_Constant.ST_LOGIN_SUCCESS).toBe("ST_LOGIN_SUCCESS");
  });

  it("holds the storage keys and the request version", () => {
    expect(QN_Constant.SERVER_VERSION).toBe("v1");
    expect(QN_Constant.QN_GAME_YSXY).toBe("QN_GAME_YSXY");
    expect(QN_Constant.ST_FREE_RED_BAG_TIME).toBe("QN_ST_FREE_RED_BAG_TIME");
    expect(QN_Constant.ST_LAST_OPEN_LEVEL).toBe("QN_ST_LAST_OPEN_LEVEL");
    expect(QN_Constant.ST_RED_BAG_PROGRESS).toBe("QN_RED_BAG_PROGRESS");
    expect(QN_Constant.ST_LUMO_UID).toBe("ST_LUMO_UID");
  });

  it("fixes the attribution and panel enums", () => {
    expect(AttributedType.GameAddiction).toBe(25);
    expect(AttributedType[25]).toBe("GameAddiction");
    expect(AttributedType.Active).toBe(0);
    expect(AttributedKey.GameAddiction).toBe("game_addiction");
    expect(AttributedValue.GameTimeAction).toBe("game_time_action");
    expect(BeForGameOverAdId.CreateShortCut).toBe("create_short_cut");
    expect(BeForGameOverAdId.None).toBe("none");
    expect(NotifyType.Normal).toBe("normal");
  });

  it("keeps the caller-constrained enums distinct", () => {
    const banner = ["None", "Home", "Game", "Level", "Skin", "Pause", "Over"].map(
      (k) => BannerLocation[k as keyof typeof BannerLocation],
    );
    expect(new Set(banner).size).toBe(7);
    expect(BannerLocation[BannerLocation.Home]).toBe("Home");
    const level = [LevelStatus.GameStart, LevelStatus.GameWin, LevelStatus.GameFail, LevelStatus.GameSkip];
    expect(new Set(level).size).toBe(4);
    for (const v of level) expect(typeof v).toBe("string");
    const views = Object.values(ViewLocation).filter((v) => typeof v === "number");
    expect(new Set(views).size).toBe(7);
    expect(VibrateType.Long).not.toBe(VibrateType.Short);
    expect(SubLocation.isBoxInsertAd).toBeDefined();
  });
});

describe("publishGlobals", () => {
  it("publishes the seven enums and PlatUtils only when asked, and removes them again", () => {
    const g = globalThis as any;
    expect(g.BannerLocation).toBeUndefined();
    expect(g.PlatUtils).toBeUndefined();
    publishGlobals();
    expect(g.BannerLocation).toBe(BannerLocation);
    expect(g.LevelStatus).toBe(LevelStatus);
    expect(g.QN_Reward).toBe(QN_Reward);
    expect(g.ViewLocation).toBe(ViewLocation);
    expect(g.VibrateType).toBe(VibrateType);
    expect(g.SubLocation).toBe(SubLocation);
    expect(g.AldEventType).toBe(AldEventType);
    expect(g.PlatUtils).toBe(PlatUtils);
    unpublishGlobals();
    expect(g.BannerLocation).toBeUndefined();
    expect(g.PlatUtils).toBeUndefined();
  });
});
