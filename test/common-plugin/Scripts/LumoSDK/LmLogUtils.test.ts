/*
 * Checks that log output hides secrets, reaches the right sinks and cannot break its caller. The
 * redact cases compare whole texts, so they also pin down what must stay untouched. The showLog
 * tests then follow a line through argument formatting and redaction to the console, the log view
 * and the taps, whose switches and sinks are static state of LmLogUtils.
 */
import { describe, expect, it } from "vitest";
import LmLogUtils from "../../../../src/common-plugin/Scripts/LumoSDK/LmLogUtils.js";
import { spyLog } from "../../../kit/log.js";
import { captureLog } from "../../../kit/sdk.js";

describe("LmLogUtils.redact", () => {
  // Each case is a name, an input and the exact output. Quotes around a value survive, escaped
  // ones included, while a bare number, a list or an object is replaced whole. Brackets inside a
  // quoted text do not end a list: "}]LIST-B" is hidden with the rest. A key must match entirely,
  // so app_key_id and appid keep their values.
  const cases: [string, string, string][] = [
    [
      "JSON text",
      '{"app_id":"123","app_key":"K123","app_secret":"S456"}',
      '{"app_id":"123","app_key":"***","app_secret":"***"}',
    ],
    ["spaces and numbers", '{ "app_key" : 987654321 , "x":1}', '{ "app_key" : *** , "x":1}'],
    ["escaped quotes inside a value", '{"app_secret":"a\\"b","n":1}', '{"app_secret":"***","n":1}'],
    [
      "JSON quoted inside a text",
      '"{\\"app_key\\":\\"abc\\",\\"id\\":1}"',
      '"{\\"app_key\\":\\"***\\",\\"id\\":1}"',
    ],
    ["query form", "gss?app_key=abc&app_id=1", "gss?app_key=***&app_id=1"],
    ["camel case and case", "appKey: xyz, APP_SECRET: qq", "appKey: ***, APP_SECRET: ***"],
    ["identity and names", '{"id_card":"110101","real_name":"张三"}', '{"id_card":"***","real_name":"***"}'],
    ["tokens and passwords", "token=abc password='p w'", "token=*** password='***'"],
    [
      "other keys untouched",
      '{"app_key_id":"1","appid":"wx1","game_name":"g"}',
      '{"app_key_id":"1","appid":"wx1","game_name":"g"}',
    ],
    ["unterminated value", '{"app_key":"abc', '{"app_key":"***'],
    [
      "a list or an object, hidden whole",
      '{"app_secret":["LIST-A","LIST-B"],"app_key":{"k":"OBJ-A","n":[1,"]"]},"x":1}',
      '{"app_secret":***,"app_key":***,"x":1}',
    ],
    [
      "a list inside JSON quoted in a text",
      '"{\\"app_secret\\":[\\"LIST-A\\",\\"}]LIST-B\\"],\\"id\\":1}"',
      '"{\\"app_secret\\":***,\\"id\\":1}"',
    ],
    [
      "a list inside JSON quoted twice",
      '"{\\"cfg\\":\\"{\\\\\\"app_key\\\\\\":[\\\\\\"DEEP\\\\\\"]}\\"}"',
      '"{\\"cfg\\":\\"{\\\\\\"app_key\\\\\\":***}\\"}"',
    ],
    ["an unclosed list", 'app_secret=["A","B"', "app_secret=***"],
    ["empty", "", ""],
  ];
  for (const [name, input, output] of cases) {
    it(name, () => expect(LmLogUtils.redact(input)).toBe(output));
  }
});

describe("LmLogUtils.showLog", () => {
  it("redacts objects and texts in every argument", () => {
    const log = captureLog();
    LmLogUtils.showLog("本地数据：", { orbit: { app_key: "123456789", app_secret: "f".repeat(32) } });
    expect(log.lines[0]).toBe('本地数据： {"orbit":{"app_key":"***","app_secret":"***"}}');
    expect(log.lines[0]).not.toContain("123456789");
  });

  it("writes to the console only when switched on, warnings as warnings", () => {
    const logSpy = spyLog("log");
    const warnSpy = spyLog("warn");
    LmLogUtils.showLog("hidden");
    expect(logSpy).not.toHaveBeenCalled();
    // The line logged before the switch is not printed later. Arguments are joined with a space,
    // giving "shown 1", and the prefix "warn:" selects console.warn but stays in the text.
    LmLogUtils.showLogToConsole = true;
    LmLogUtils.showLog("shown", 1);
    LmLogUtils.showLog("warn:careful");
    expect(logSpy).toHaveBeenCalledWith("shown 1");
    expect(warnSpy).toHaveBeenCalledWith("warn:careful");
  });

  it("writes to the log view only when switched on", () => {
    const view: string[] = [];
    LmLogUtils.setLogView((l) => view.push(l));
    LmLogUtils.showLog("a");
    LmLogUtils.showLogToLogView = true;
    LmLogUtils.showLog("b app_secret=zz");
    // "a" is missing because it was logged while the view was off; the view gets the redacted
    // text.
    expect(view).toEqual(["b app_secret=***"]);
  });

  it("never throws: cyclic objects, failing sinks, unprintable values", () => {
    const cyclic: any = { a: 1 };
    cyclic.self = cyclic;
    LmLogUtils.setLogView(() => {
      throw new Error("view gone");
    });
    // Without this the failing view would not be called and the test would prove less.
    LmLogUtils.showLogToLogView = true;
    LmLogUtils.addTap(() => {
      throw new Error("tap failed");
    });
    // Each argument is awkward in its own way: the cycle makes JSON.stringify throw, and an object
    // without a prototype has no toString for a conversion to text.
    expect(() => LmLogUtils.showLog(cyclic, Object.create(null), undefined, new Error("x"))).not.toThrow();
  });
});
