/*
 * Checks the Bilibili tool on the fake platform: start-up, system information and sharing. Each
 * test boots the facade, sets the outcome through the fake's script, then reads the captured log,
 * the recorded calls or the callback's arguments. Faults in start-up data have to be scripted in
 * the before hook, as the boot reads them.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "../../../kit/sdk.js";

const CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

describe("Bilibili tool", () => {
  it("readiness comes during init, before any request; no server configuration", () => {
    let log: ReturnType<typeof captureLog> | undefined;
    const requests: string[] = [];
    const { facade } = bootFacade("bilibili", CONFIG, {
      // Capturing has to begin before the boot, because the lines under test are written during
      // it.
      before: () => (log = captureLog()),
      // Records a request and leaves it unanswered, so readiness cannot have come from a reply.
      transport: (r) => {
        requests.push(r.url);
        return new Promise(() => {});
      },
    });
    const tool = facade.Tool_Bili!;
    expect(log!.lines.filter((l) => l === "emitServerInitEvent")).toHaveLength(1);
    expect(log!.lines.indexOf("哔哩 平台初始化完成 >>")).toBeLessThan(
      log!.lines.indexOf("emitServerInitEvent"),
    );
    expect(requests).toEqual([]);
    expect(tool.ServerConfig).toBeNull();
    expect(facade.ServerConfig).toEqual({});
    expect(tool.SysInfo).toMatchObject({ screenWidth: 360, screenHeight: 640 });
  });

  it("system information that cannot be read leaves an empty object", () => {
    const { facade } = bootFacade("bilibili", CONFIG, { before: (f) => (f.script.sysInfo = "throw") });
    expect(facade.Tool_Bili!.SysInfo).toEqual({});
    // The failed read must not stop initialisation from finishing.
    expect(facade._isServerInit).toBe(true);
  });

  it.each([
    ["ok", [[true]]],
    ["fail", [[false, "分享失败！"]]],
    ["throw", [[false, "分享失败！"]]],
  ] as const)("share %s answers %j with the share texts", (script, expected) => {
    const { facade, fake } = bootFacade("bilibili", CONFIG);
    fake.script.share = script;
    const answers: unknown[] = [];
    // Collecting all arguments shows that success passes true alone, while both failures add the
    // message.
    facade.Tool_Bili!.share((...a) => answers.push(a));
    expect(answers).toEqual(expected);
    expect(fake.shares[0]).toEqual({ title: "title", imageUrl: "img.png" });
    // The callback is optional, so the answer must be skipped without an error in all three
    // outcomes.
    expect(() => facade.Tool_Bili!.share()).not.toThrow();
  });
});
