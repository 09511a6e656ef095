/*
 * Pins how the server configuration store turns raw values into numbers, text and booleans, and
 * when its event registrations run their callbacks. The reader tests plant one configuration
 * through `ready` and compare tables of raw values with results. The event tests drive a store
 * through marking, registering and emitting, and push names into an array, so order is checked as
 * well as occurrence. Whether a callback runs at once, waits or is refused depends on the init
 * mark, the flags left by earlier emissions, the consent stored under `QN_GAME_YSXY` and what the
 * installed facade reports.
 */
import { beforeEach, describe, expect, it } from "vitest";
import QN_Constant from "../../../src/common-plugin/Scripts/QN_Constant.js";
import QN_LocalStorage from "../../../src/common-plugin/Scripts/QN_LocalStorage.js";
import QnServerConfig, { readInt } from "../../../src/common-plugin/Scripts/QnServerConfig.js";
import { EventTarget } from "../../../src/engine/event/EventTarget.js";
import { installNativeAndroid, installOPPO } from "../../kit/platforms.js";
import { captureLog, installFacade } from "../../kit/sdk.js";

/**
 * The init mark is needed because an unmarked store answers with defaults whatever `ServerConfig`
 * holds. The parameter is `unknown` so that tests can also plant null, text or a bare number.
 */
function ready(config: unknown): QnServerConfig {
  const s = new QnServerConfig();
  s.markConfigInit();
  s.ServerConfig = config;
  return s;
}

describe("readers before initialisation", () => {
  it("give their defaults and log the warning", () => {
    const s = new QnServerConfig();
    // The key is present with the value 5, so the defaults below can only come from the missing
    // init mark, not from an absent key.
    s.ServerConfig = { x: 5 };
    const log = captureLog();
    expect(s.getConfigIntValue("x")).toBe(-1);
    expect(s.getConfigFloatValue("x", 2.5)).toBe(2.5);
    expect(s.getConfigStringValue("x")).toBe("");
    expect(s.getConfigBoolValue("x", true)).toBe(true);
    expect(s.getConfigByKey("x")).toBe("");
    expect(s.checkConfigHasKey("x")).toBe(false);
    // Six reads give exactly six lines: each reader warns once and stops there, without adding the
    // "not configured" warning as a second line.
    expect(log.lines).toEqual(Array(6).fill("warn:本地数据未初始化!"));
  });
});

describe("readers: absent keys", () => {
  it("give the default with the 'not configured' warning", () => {
    const s = ready({ a: 1 });
    const log = captureLog();
    // With no default passed, the number readers fall back to -1, the text readers to "" and the
    // boolean reader to false. A caller for whom -1 is a legal value has to pass its own default.
    expect(s.getConfigIntValue("b")).toBe(-1);
    expect(s.getConfigIntValue("b", 7)).toBe(7);
    expect(s.getConfigFloatValue("b")).toBe(-1);
    expect(s.getConfigStringValue("b", "d")).toBe("d");
    expect(s.getConfigByKey("b")).toBe("");
    expect(s.checkConfigHasKey("b")).toBe(false);
    expect(s.getConfigBoolValue("b")).toBe(false);
    expect(s.getConfigBoolValue("b", true)).toBe(true);
    // An empty key is treated as an absent key rather than as an error, which is why the last
    // warning shows nothing where the name would stand.
    expect(s.getConfigIntValue("")).toBe(-1);
    expect(log.lines[0]).toBe("warn:字段：b 未配置！");
    expect(log.lines.at(-1)).toBe("warn:字段： 未配置！");
  });

  it("no configuration object: every key is absent", () => {
    // "text" has a `length` of its own and the number 5 inherits `toString`, so a plain property
    // lookup would find something on them. The readers must therefore check for an object first;
    // the `in` operator would even throw on a primitive.
    for (const cfg of [null, undefined, "text", 5]) {
      const s = ready(cfg);
      expect(s.getConfigIntValue("length")).toBe(-1);
      expect(s.checkConfigHasKey("toString")).toBe(false);
    }
  });

  it("inherited names are not keys", () => {
    // Both names are reachable on `{}` through `Object.prototype`. A test with `in`, or a
    // comparison with undefined, would report them as configured, so only own properties may
    // count.
    const s = ready({});
    expect(s.checkConfigHasKey("toString")).toBe(false);
    expect(s.checkConfigHasKey("__proto__")).toBe(false);
  });
});

describe("getConfigIntValue", () => {
  // The integer is read from the front of the value's text, as `parseInt` does. "12.9" stops at
  // the dot and gives 12, "0x1A" gives 16 + 10 = 26, and [5, 6] prints as "5,6" and gives 5. The
  // number 1e21 prints as "1e+21", so reading stops at the "e" and gives 1. Booleans and null
  // print as words and give NaN.
  const rows: [unknown, number][] = [
    [12, 12],
    ["12", 12],
    ["12.9", 12],
    [12.9, 12],
    ["  42abc", 42],
    ["-7px", -7],
    ["+3", 3],
    ["0x1A", 26],
    ["0X1a", 26],
    ["-0x10", -16],
    ["abc", Number.NaN],
    [true, Number.NaN],
    [false, Number.NaN],
    [null, Number.NaN],
    ["", Number.NaN],
    [[5, 6], 5],
    [{}, Number.NaN],
    [1e21, 1],
  ];
  for (const [value, out] of rows) {
    it(`${JSON.stringify(value)} → ${out}`, () => {
      // `toBe` compares with `Object.is`, so the NaN rows can pass; with `===` they never would.
      expect(ready({ k: value }).getConfigIntValue("k")).toBe(out);
    });
  }
  it("a present unreadable value gives NaN, not the default", () => {
    // The default 3 stands in for an absent key only. A caller that passes a default still has to
    // expect NaN when the server sends text without a leading number.
    expect(ready({ k: "letters" }).getConfigIntValue("k", 3)).toBeNaN();
  });
  it("readInt reads the leading integer", () => {
    expect(readInt("\t\n 9 apples")).toBe(9);
    // Leading blanks are skipped, but a sign must touch its digits: the blank after the minus ends
    // the number before a digit is read.
    expect(readInt("- 9")).toBeNaN();
  });
});

describe("getConfigFloatValue", () => {
  // Fractions and exponents are understood here: " -3e2x" is -3 × 100 = -300. Hexadecimal is not,
  // so "0x10" stops at the "x" and gives 0, where the integer reader would give 16.
  const rows: [unknown, number][] = [
    [1.5, 1.5],
    ["1.5", 1.5],
    ["2.5s", 2.5],
    [" -3e2x", -300],
    [".5", 0.5],
    ["0x10", 0],
    ["abc", Number.NaN],
    [true, Number.NaN],
    [null, Number.NaN],
    [[1.25, 2], 1.25],
  ];
  for (const [value, out] of rows) {
    it(`${JSON.stringify(value)} → ${out}`, () => {
      expect(ready({ k: value }).getConfigFloatValue("k")).toBe(out);
    });
  }
});

describe("getConfigStringValue and getConfigByKey", () => {
  // Null is replaced by the default although its key exists, while "" is a real value and is
  // returned as it is. False likewise prints as "false" instead of falling back.
  const rows: [unknown, string][] = [
    ["abc", "abc"],
    [5, "5"],
    [0.1, "0.1"],
    [true, "true"],
    [false, "false"],
    [["a", 1], "a,1"],
    [null, "dflt"],
    ["", ""],
  ];
  for (const [value, out] of rows) {
    it(`string of ${JSON.stringify(value)} → ${JSON.stringify(out)}`, () => {
      expect(ready({ k: value }).getConfigStringValue("k", "dflt")).toBe(out);
    });
  }
  it("getConfigByKey returns the value unchanged; null counts as present", () => {
    const list = [1, 2];
    const s = ready({ list, n: null });
    // `toBe` checks identity: the caller receives the very array that was configured, not a copy,
    // so changing it changes the configuration for later readers too.
    expect(s.getConfigByKey("list")).toBe(list);
    expect(s.getConfigByKey("n")).toBeNull();
    expect(s.checkConfigHasKey("n")).toBe(true);
  });
  it("an unprintable value reads as empty text, never throws", () => {
    // An object without a prototype has no `toString` or `valueOf`, so turning it into text throws
    // a TypeError. The readers have to absorb that: the text reader ends with "" and the integer
    // reader with NaN.
    const s = ready({ k: Object.create(null) });
    expect(s.getConfigStringValue("k")).toBe("");
    expect(s.getConfigIntValue("k")).toBeNaN();
  });
});

describe("getConfigBoolValue", () => {
  // Accepted are true, the number 1, text that reads as the number 1 (" 1 ", "1.0") and exactly
  // "true" in lower case without blanks. [1] is loosely equal to 1 in JavaScript, yet it must stay
  // false, so a bare `== 1` would not be enough.
  const rows: [unknown, boolean][] = [
    [true, true],
    [1, true],
    ["1", true],
    [" 1 ", true],
    ["1.0", true],
    ["true", true],
    ["True", false],
    ["TRUE", false],
    [" true", false],
    ["yes", false],
    [2, false],
    ["0", false],
    [0, false],
    [false, false],
    ["false", false],
    [null, false],
    ["", false],
    [[1], false],
  ];
  for (const [value, out] of rows) {
    it(`${JSON.stringify(value)} → ${out}`, () => {
      // The default is the opposite of the expected result, so a reader that wrongly fell back to
      // it would fail the row. This also pins that null gives false here even when the default is
      // true, unlike the text reader.
      expect(ready({ k: value }).getConfigBoolValue("k", !out)).toBe(out);
    });
  }
  it("checkAutoSign reads auto_sign", () => {
    expect(ready({ auto_sign: 1 }).checkAutoSign()).toBe(true);
    expect(ready({}).checkAutoSign()).toBe(false);
  });
});

describe("configIsNotNull", () => {
  // Emptiness is judged by content: an empty array and the text "{}" count as no configuration
  // just as null does.
  const rows: [unknown, boolean][] = [
    [{}, false],
    [[], false],
    ["{}", false],
    [null, false],
    [undefined, false],
    [{ a: 1 }, true],
  ];
  for (const [value, out] of rows) {
    it(`${JSON.stringify(value)} → ${out}`, () => {
      const s = new QnServerConfig(); // no initialisation needed
      s.ServerConfig = value;
      expect(s.configIsNotNull()).toBe(out);
    });
  }
  it("the default is the empty object", () => {
    expect(new QnServerConfig().configIsNotNull()).toBe(false);
    expect(new QnServerConfig().ServerConfig).toEqual({});
  });
});

describe("registerServerInitEvent", () => {
  let s: QnServerConfig;
  let calls: string[];
  // Each test needs its own store, because an emission leaves `isServerInit` set and later
  // registrations would then run at once instead of waiting.
  beforeEach(() => {
    s = new QnServerConfig();
    calls = [];
  });

  it("before the local configuration is valid: refused with a warning, never called", () => {
    const log = captureLog();
    // The refused callback is dropped, not queued. Marking and emitting afterwards does not bring
    // it back, so a caller has to register again once the store is marked.
    s.registerServerInitEvent(() => calls.push("a"), {});
    s.markConfigInit();
    s.emitServerInitEvent();
    expect(calls).toEqual([]);
    expect(log.lines[0]).toBe("warn:本地数据未初始化!");
  });

  it("waits, then runs in registration order; later registrations run at once", () => {
    s.markConfigInit();
    s.registerServerInitEvent(() => calls.push("a"), {});
    s.registerServerInitEvent(() => calls.push("b"), {});
    expect(calls).toEqual([]);
    s.emitServerInitEvent();
    expect(calls).toEqual(["a", "b"]);
    // The event has already passed, so this callback runs inside the register call itself. Callers
    // must be ready for it to run before `registerServerInitEvent` returns.
    s.registerServerInitEvent(() => calls.push("c"), {});
    expect(calls).toEqual(["a", "b", "c"]);
    expect(s.isServerInit).toBe(true);
  });

  it("a listener removed by its target before the event is not called", () => {
    s.markConfigInit();
    const page = {};
    s.registerServerInitEvent(() => calls.push("page"), page);
    s.registerServerInitEvent(() => calls.push("other"), {});
    // Listeners are matched by the identity of their target. Each `{}` literal is a different
    // target, so removing `page` leaves "other" in place.
    s.unregisterServerInitEvent(page);
    s.emitServerInitEvent();
    expect(calls).toEqual(["other"]);
  });

  it("the listener lasts: a second emission runs it again", () => {
    s.markConfigInit();
    s.registerServerInitEvent(() => calls.push("a"), {});
    s.emitServerInitEvent();
    // Delivery does not remove the listener, so a callback with one-time work needs its own guard
    // or must be unregistered.
    s.emitServerInitEvent();
    expect(calls).toEqual(["a", "a"]);
  });

  it("a callback registered from inside a ServerInit listener runs at once", () => {
    s.markConfigInit();
    s.registerServerInitEvent(() => {
      calls.push("outer");
      // This works only if the ready flag is set before the listeners are called. Otherwise
      // "inner" would be queued for an event that is already being delivered.
      s.registerServerInitEvent(() => calls.push("inner"), {});
    }, {});
    s.emitServerInitEvent();
    expect(calls).toEqual(["outer", "inner"]);
  });

  it("the callback runs with its target as this", () => {
    s.markConfigInit();
    const target = { name: "page", seen: "" };
    // A `function` is used because an arrow function would ignore the `this` that the store
    // passes.
    s.registerServerInitEvent(function (this: typeof target) {
      this.seen = this.name;
    }, target);
    s.emitServerInitEvent();
    expect(target.seen).toBe("page");
  });

  it("native Android without a host configuration: at once, even before the configuration is valid", () => {
    // Three states follow each other. With no host configuration the callback runs at once; with
    // one set but the store unmarked it is refused; once marked it waits for the emission. The
    // host's value is looked at on each registration, since changing it between two calls changes
    // the outcome.
    const host = installNativeAndroid();
    installFacade({ Tool_Native: host });
    s.registerServerInitEvent(() => calls.push("now"), {});
    expect(calls).toEqual(["now"]);
    s.registerServerInitEvent(undefined as never, {}); // a missing callback is skipped
    host.localConfig = '{"app_id":"1"}';
    s.registerServerInitEvent(() => calls.push("refused"), {});
    expect(calls).toEqual(["now"]);
    s.markConfigInit();
    s.registerServerInitEvent(() => calls.push("waits"), {});
    s.emitServerInitEvent();
    expect(calls).toEqual(["now", "waits"]);
  });

  it("a mini game on an Android phone is not treated as the native host", () => {
    // The operating system says Android but the facade has no native tool, so the unmarked store
    // refuses the callback instead of running it at once.
    installOPPO({ os: "Android" });
    installFacade({ Tool_Native: null });
    s.registerServerInitEvent(() => calls.push("x"), {});
    expect(calls).toEqual([]);
  });
});

describe("readiness with the privacy panel", () => {
  let s: QnServerConfig;
  let order: string[];
  beforeEach(() => {
    // Asking for the panel makes consent part of readiness. The mark has to come before the
    // registrations below, because an unmarked store would refuse the ServerInit one.
    installFacade({ isShowPrivacyPanel: () => true });
    s = new QnServerConfig();
    s.markConfigInit();
    order = [];
    s.registerServerDataLoadSuccessEvent(() => order.push("dataLoaded"), {});
    s.registerServerInitEvent(() => order.push("serverInit"), {});
  });

  it("without stored consent: ServerDataLoadSuccess first, ServerInit only after QN_PrivacyClose", () => {
    // One emission is split here: the data-loaded event goes out now, and ServerInit is held back
    // until the panel closes.
    s.emitServerInitEvent();
    expect(order).toEqual(["dataLoaded"]);
    expect(s.isServerLoadSuccess).toBe(true);
    expect(s.isServerInit).toBe(false);
    // the privacy panel stores consent and reports its close
    QN_LocalStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
    s.emitPrivacyCloseEvent();
    expect(order).toEqual(["dataLoaded", "serverInit"]);
    expect(s.isServerInit).toBe(true);
    // Nothing may stay behind on either event once readiness is reached, or a later emission or
    // close could deliver again.
    expect(s.bus.listenerCount(QN_Constant.EC_ServerDataLoadSuccess)).toBe(0);
    expect(s.bus.listenerCount(QN_Constant.QN_PrivacyClose)).toBe(0);
  });

  it("with stored consent: both events inside one emitServerInitEvent, data first", () => {
    // The stored text is not compared with a fixed value: "yes" counts just as "1" does in the
    // other tests, and only an empty entry is refused.
    QN_LocalStorage.setItem(QN_Constant.QN_GAME_YSXY, "yes");
    s.emitServerInitEvent();
    expect(order).toEqual(["dataLoaded", "serverInit"]);
    expect(s.bus.listenerCount(QN_Constant.EC_ServerDataLoadSuccess)).toBe(0);
  });

  it("an empty stored consent does not count", () => {
    QN_LocalStorage.setItem(QN_Constant.QN_GAME_YSXY, "");
    s.emitServerInitEvent();
    expect(order).toEqual(["dataLoaded"]);
  });

  it("registrations after the data arrived run at once", () => {
    s.emitServerInitEvent();
    // Consent is still missing, yet this runs at once: the data-loaded state depends on the data
    // alone.
    s.registerServerDataLoadSuccessEvent(() => order.push("late"), {});
    expect(order).toEqual(["dataLoaded", "late"]);
  });

  it("a privacy close before the configuration arrives does not mark the server ready", () => {
    // consent found stored when the panel is asked for, before the tool's emission
    QN_LocalStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
    // Readiness needs both the data and the consent. The close supplies only the consent, so the
    // flag stays false until the emission below completes the pair.
    s.emitPrivacyCloseEvent();
    expect(s.isServerInit).toBe(false);
    const late: string[] = [];
    s.registerServerInitEvent(() => late.push("late"), {});
    expect(late).toEqual([]); // waits for the configuration instead of running with defaults
    s.ServerConfig = { a: 1 };
    s.emitServerInitEvent();
    expect(order).toEqual(["dataLoaded", "serverInit"]);
    expect(late).toEqual(["late"]);
  });

  it("a failing privacy check counts as not required", () => {
    // This replaces the facade from `beforeEach`. The throw is read as "no panel", so ServerInit
    // goes out without consent; the expected list also shows that the data-loaded event is not
    // sent on that path.
    installFacade({
      isShowPrivacyPanel: () => {
        throw new Error("no tool");
      },
    });
    s.emitServerInitEvent();
    expect(order).toEqual(["serverInit"]);
  });
});

describe("privacy close, box and real-name events", () => {
  it("registerPrivacyCloseEvent: at once with stored consent, else at the next close", () => {
    const s = new QnServerConfig();
    const calls: string[] = [];
    s.registerPrivacyCloseEvent(() => calls.push("waiting"), {});
    expect(calls).toEqual([]);
    // The close is delivered although no consent is stored. Storage is consulted when registering,
    // not when emitting.
    s.emitPrivacyCloseEvent();
    expect(calls).toEqual(["waiting"]);
    QN_LocalStorage.setItem(QN_Constant.QN_GAME_YSXY, "1");
    s.registerPrivacyCloseEvent(() => calls.push("now"), {});
    expect(calls).toEqual(["waiting", "now"]);
  });

  it("registerGameBoxInitEvent works without a valid local configuration", () => {
    const s = new QnServerConfig();
    const calls: string[] = [];
    // The store is never marked here. The box event keeps its own flag, so it neither needs the
    // local configuration nor waits for server data.
    s.registerGameBoxInitEvent(() => calls.push("a"), {});
    s.emitGameBoxInitEvent();
    s.registerGameBoxInitEvent(() => calls.push("b"), {});
    expect(calls).toEqual(["a", "b"]);
    expect(s.isGameBoxInit).toBe(true);
  });

  it("registerRealNameAuthCloseEvent waits for its own event, not for the server data", () => {
    installFacade({ isShowPrivacyPanel: () => true });
    const s = new QnServerConfig();
    s.markConfigInit();
    s.emitServerInitEvent(); // server data arrived: must not release the real-name waiters
    const calls: string[] = [];
    s.registerRealNameAuthCloseEvent(() => calls.push("waiting"), {});
    expect(calls).toEqual([]);
    s.emitRealNameAuthCloseEvent();
    expect(calls).toEqual(["waiting"]);
    // Once its own event has passed, `isRealNameAuthClosed` lets later registrations run at once.
    s.registerRealNameAuthCloseEvent(() => calls.push("late"), {});
    expect(calls).toEqual(["waiting", "late"]);
    expect(s.isRealNameAuthClosed).toBe(true);
  });

  it("dropListeners removes every event of a target", () => {
    const s = new QnServerConfig();
    s.markConfigInit();
    const page = {};
    const calls: string[] = [];
    s.registerGameBoxInitEvent(() => calls.push("box"), page);
    s.registerRealNameAuthCloseEvent(() => calls.push("rn"), page);
    s.registerServerInitEvent(() => calls.push("si"), page);
    // One call with the target clears its box, real-name and ServerInit registrations together, so
    // the three emissions below find nobody to call.
    s.unregisterServerInitEvent(page);
    s.emitGameBoxInitEvent();
    s.emitRealNameAuthCloseEvent();
    s.emitServerInitEvent();
    expect(calls).toEqual([]);
  });
});

describe("generic events", () => {
  it("registerEvent refuses missing arguments with its three warnings", () => {
    const s = new QnServerConfig();
    const log = captureLog();
    // Each call lacks exactly one argument, which ties each warning to its own check. The final
    // listener count shows that a refused call leaves nothing registered.
    s.registerEvent("", () => {}, {});
    s.registerEvent("e", undefined as never, {});
    s.registerEvent("e", () => {}, null);
    expect(log.lines).toEqual([
      "warn:[Utils.registerEvent] param eventName is null!",
      "warn:[Utils.registerEvent] param callback is null!",
      "warn:[Utils.registerEvent] param target is null!",
    ]);
    expect(s.bus.listenerCount("e")).toBe(0);
  });

  it("register, emit and unregister by name on a shared bus", () => {
    const bus = new EventTarget();
    const s = new QnServerConfig(bus);
    let n = 0;
    // Two listeners hear two emissions, one through the store and one directly on the bus, which
    // gives 2 × 2 = 4. Unregistering by name removes both whatever their target, so the third
    // emission adds nothing.
    s.registerEvent("tick", () => n++, {});
    s.registerEvent("tick", () => n++, {});
    s.emitCommonEvent("tick");
    bus.emit("tick");
    s.unregisterEvent("tick");
    s.emitCommonEvent("tick");
    expect(n).toBe(4);
  });
});
