/*
 * Checks which platform getters of PlatUtils hold once fake hosts are set up through the kit's
 * install functions. A test installs one or more platforms, then reads getters directly or through
 * holding(), which gives the names of the truthy ones in GETTERS order. Globals and the system
 * description are shared state, so resetPlatforms is called inside a test where a leftover global
 * would spoil the next check. The last group needs no platform: its getters answer from the facade
 * object that installFacade puts in place.
 */
import { describe, expect, it } from "vitest";
import PlatUtils from "../../../src/common-plugin/Scripts/PlatUtils.js";
import { configureSystem, sys } from "../../../src/engine/sys/System.js";
import {
  install4399,
  installBaidu,
  installBilibili,
  installBrowser,
  installDouyin,
  installFacebook,
  installGlobal,
  installGoogleWeb,
  installHago,
  installHuawei,
  installKwai,
  installNativeAndroid,
  installNativeIOS,
  installOPPO,
  installOrbit,
  installQQ,
  installQutoutiao,
  installUC,
  installVIVO,
  installWechat,
  installWiFi,
  installXiaomi,
  PLATFORMS,
  type PlatformName,
  resetPlatforms,
} from "../../kit/platforms.js";
import { installFacade } from "../../kit/sdk.js";

/**
 * The order here is part of the expected results, because holding() filters this list and the
 * tests compare whole arrays. A name added in the middle shifts nothing, but expected lists with
 * several names must follow this order. Getters left out, such as IsAndroid, IsIOS and isBrowser,
 * are invisible to holding() and may be true beside an empty result.
 */
const GETTERS = [
  "IsNativeAndroid",
  "IsNativeIOS",
  "ISUC",
  "IsWechat",
  "IsBaidu",
  "IsDouyin",
  "IsQQ",
  "IsQTT",
  "Is4399",
  "IsBili",
  "IsKwai",
  "IsWiFi",
  "IsHago",
  "IsFaceBook",
  "IsGoogleWeb",
  "IsOPPO",
  "IsVIVO",
  "IsXiaoMi",
  "IsHuaWei",
  "ISOrbit",
] as const;

/**
 * Tests truthiness, since some getters answer with the platform's object, some with true or false,
 * and some with undefined when the global is absent.
 */
function holding(): string[] {
  return GETTERS.filter((g) => !!(PlatUtils as any)[g]);
}

describe("PlatUtils: each platform alone", () => {
  // Typing this as a Record over PlatformName makes the compiler ask for a row for each platform
  // name. Since the whole list is compared, a row also states that no other getter in GETTERS
  // holds on that platform; the browser's empty row says that none does.
  const expected: Record<PlatformName, string[]> = {
    wechat: ["IsWechat"],
    oppo: ["IsOPPO"],
    vivo: ["IsVIVO"],
    xiaomi: ["IsXiaoMi"],
    huawei: ["IsHuaWei"],
    douyin: ["IsDouyin"],
    qq: ["IsQQ"],
    baidu: ["IsBaidu"],
    qutoutiao: ["IsQTT"],
    uc: ["ISUC"],
    orbit: ["ISOrbit"],
    kwai: ["IsKwai"],
    bilibili: ["IsBili"],
    wifi: ["IsWiFi"],
    hago: ["IsHago"],
    facebook: ["IsFaceBook"],
    "4399": ["Is4399"],
    googleWeb: ["IsGoogleWeb"],
    nativeAndroid: ["IsNativeAndroid"],
    nativeIOS: ["IsNativeIOS"],
    browser: [],
  };
  for (const [name, getters] of Object.entries(expected)) {
    it(`${name} → ${getters.join(", ") || "nothing"}`, () => {
      // Object.entries widens the keys to plain strings, hence the cast back before the install
      // function is looked up.
      PLATFORMS[name as PlatformName]();
      expect(holding()).toEqual(getters);
    });
  }

  it("nothing holds before any platform is installed", () => {
    // Relies on starting with no platform installed; a global left over from an earlier test would
    // show up in this list.
    expect(holding()).toEqual([]);
    expect(PlatUtils.isBrowser).toBe(true);
  });

  it("global getters return the platform's object itself", () => {
    // The three installs pile up without a reset, which works because these getters do not exclude
    // one another. The toBe comparison demands the same object, so a caller can use the getter's
    // result as the platform API.
    const tt = installDouyin();
    expect(PlatUtils.IsDouyin).toBe(tt);
    const qq = installQQ();
    expect(PlatUtils.IsQQ).toBe(qq);
    const qg = installOPPO();
    expect(PlatUtils.IsOPPO).toBe(qg);
  });
});

describe("PlatUtils: native hosts are the native runtime, not the phone's OS", () => {
  it("a mini game on an Android phone is not the native Android host", () => {
    // The os option describes the phone, while the mini-game runtime stays as installed. IsAndroid
    // follows the first and IsNativeAndroid also needs the native runtime.
    for (const install of [installOPPO, installVIVO, installWechat, installDouyin]) {
      install({ os: "Android" });
      expect(PlatUtils.IsAndroid).toBe(true);
      expect(PlatUtils.IsNativeAndroid).toBe(false);
      // Clears one host before the next, so that the four are checked one at a time.
      resetPlatforms();
    }
  });

  it("a mini game on an iPhone is not the native iOS host", () => {
    installWechat({ os: "iOS" });
    expect(PlatUtils.IsIOS).toBe(true);
    expect(PlatUtils.IsNativeIOS).toBe(false);
  });

  it("a browser on Android is not the native host", () => {
    configureSystem({ runtime: "browser", os: "Android" });
    expect(PlatUtils.IsAndroid).toBe(true);
    expect(PlatUtils.IsNativeAndroid).toBe(false);
  });

  it("the native runtime on each OS", () => {
    installNativeAndroid();
    expect([PlatUtils.IsNativeAndroid, PlatUtils.IsAndroid, PlatUtils.IsNativeIOS]).toEqual([
      true,
      true,
      false,
    ]);
    // Installed over the Android host with no reset: the system description is replaced, so
    // IsNativeAndroid goes from true to false.
    installNativeIOS();
    expect([PlatUtils.IsNativeAndroid, PlatUtils.IsNativeIOS, PlatUtils.IsIOS]).toEqual([false, true, true]);
    expect(sys.isNative).toBe(true);
  });
});

describe("PlatUtils: several platforms' globals at once", () => {
  it("tt with the WeChat identifier: Douyin, not WeChat", () => {
    installWechat();
    // The WeChat global is still there; adding tt alone is enough to turn IsWechat off. The empty
    // object is truthy, which IsDouyin needs.
    installGlobal("tt", {});
    expect(PlatUtils.IsWechat).toBe(false);
    expect(PlatUtils.IsDouyin).toBeTruthy();
  });

  it("qq or KSGameGlobal with the WeChat identifier: not WeChat", () => {
    installQQ();
    expect(PlatUtils.IsWechat).toBe(false);
    // Without this reset the qq global would still rule WeChat out, and the Kwai half would prove
    // nothing.
    resetPlatforms();
    installKwai();
    expect(PlatUtils.IsWechat).toBe(false);
    expect(PlatUtils.IsKwai).toBe(true);
  });

  it("the other getters do not exclude one another", () => {
    installQutoutiao();
    installGlobal("uc", {});
    installGlobal("bl", {});
    installGlobal("FB", {});
    // The names come in GETTERS order, not install order: IsQTT was installed first but is listed
    // second.
    expect(holding()).toEqual(["ISUC", "IsQTT", "IsBili", "IsFaceBook"]);
  });

  it("a native host with a Facebook global: both hold; the caller's order decides", () => {
    installNativeAndroid();
    installGlobal("FB", {});
    expect(holding()).toEqual(["IsNativeAndroid", "IsFaceBook"]);
  });

  it("OPPO and VIVO share qg: the vendor tells them apart", () => {
    const qg = installOPPO();
    expect([!!PlatUtils.IsOPPO, !!PlatUtils.IsVIVO]).toEqual([true, false]);
    // Changes the provider on the object already installed. The getters must ask again on each
    // read, as a remembered answer would still say OPPO. When the provider throws, the error stays
    // inside and neither getter holds.
    qg.getProvider = () => "vivo";
    expect([!!PlatUtils.IsOPPO, !!PlatUtils.IsVIVO]).toEqual([false, true]);
    qg.getProvider = () => {
      throw new Error("no provider");
    };
    expect([!!PlatUtils.IsOPPO, !!PlatUtils.IsVIVO]).toEqual([false, false]);
  });

  it("the quick-game tests need a mini-game runtime", () => {
    installOPPO();
    // Only the runtime changes and the qg global stays, so the global by itself does not make
    // IsOPPO hold.
    configureSystem({ runtime: "browser" });
    expect(PlatUtils.IsOPPO).toBeFalsy();
  });
});

describe("PlatUtils: presence rules", () => {
  it("FB defined as false still makes IsFaceBook hold; minigame_sdk too", () => {
    // These getters ask whether the global is defined, not whether it is truthy, so false, 0 and
    // null count as present. IsGoogleWeb and the tt, qq and hg getters below go by the value
    // instead.
    installGlobal("FB", false);
    expect(PlatUtils.IsFaceBook).toBe(true);
    resetPlatforms();
    installGlobal("minigame_sdk", 0);
    expect(PlatUtils.IsFaceBook).toBe(true);
  });

  it("KSGameGlobal defined with any value makes IsKwai hold", () => {
    installGlobal("KSGameGlobal", null);
    expect(PlatUtils.IsKwai).toBe(true);
  });

  it("googleApi 0, false or empty text does not make IsGoogleWeb hold", () => {
    for (const v of [0, false, ""]) {
      installGlobal("googleApi", v);
      expect(PlatUtils.IsGoogleWeb).toBe(false);
    }
    installGoogleWeb();
    expect(PlatUtils.IsGoogleWeb).toBe(true);
  });

  it("a global with an empty value counts as absent", () => {
    installGlobal("tt", "");
    installGlobal("qq", 0);
    installGlobal("hg", false);
    // The answer is undefined rather than false or the stored empty value, so callers should test
    // truthiness and not compare with false.
    expect([PlatUtils.IsDouyin, PlatUtils.IsQQ, PlatUtils.IsHago]).toEqual([undefined, undefined, undefined]);
  });

  it("kit installs every platform listed", () => {
    for (const f of [
      installBaidu,
      installBilibili,
      installBrowser,
      installFacebook,
      installHago,
      installHuawei,
      installOrbit,
      installUC,
      installWiFi,
      installXiaomi,
      install4399,
    ]) {
      expect(typeof f()).toBe("object");
    }
  });
});

describe("PlatUtils: facade-backed getters", () => {
  it("before the facade exists, IsTest is false and androidChannel is empty", () => {
    // Both getters must work before the facade is set up, giving plain defaults instead of
    // throwing.
    expect(PlatUtils.IsTest).toBe(false);
    expect(PlatUtils.androidChannel).toBe("");
  });

  it("IsTest answers the facade's test flag", () => {
    installFacade({ isTestModel: true });
    expect(PlatUtils.IsTest).toBe(true);
  });

  it("channel getters compare exactly, Huawei by substring", () => {
    // The channel is changed in place on the installed facade, so the getters must read it afresh.
    // "OPPO" fails because case counts, while "huaweihy" passes because it contains "huawei".
    const facade = installFacade({ config: { nativeAndroidConfig: { channel: "oppo" } } });
    expect(PlatUtils.IsAndroidOppo).toBe(true);
    facade.config!.nativeAndroidConfig!.channel = "OPPO";
    expect(PlatUtils.IsAndroidOppo).toBe(false);
    facade.config!.nativeAndroidConfig!.channel = "huaweihy";
    expect(PlatUtils.IsAndroidHuaWei).toBe(true);
    facade.config!.nativeAndroidConfig!.channel = "chuanyin";
    expect([PlatUtils.IsAndroidChuanYin, PlatUtils.IsAndroidVivo, PlatUtils.IsAndroidDouYin]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("a facade without configuration or record gives empty text", () => {
    // Covers a gap at either level of the path: no config at all, then a config whose native
    // Android record is null.
    installFacade({ config: null });
    expect(PlatUtils.androidChannel).toBe("");
    installFacade({ config: { nativeAndroidConfig: null } });
    expect(PlatUtils.androidChannel).toBe("");
  });
});
