/**
 * Douyin test helpers: the facade booted on Douyin with the full fake `tt`, and a scripted web
 * transport that answers the configuration request the way the configuration service does
 * (enciphered) and records every URL.
 */
import { readFileSync } from "node:fs";
import type { HttpReply, HttpTransport } from "../../src/common-plugin/Scripts/QnHttp.js";
import type QN_Tool_Douyin from "../../src/common-plugin/Scripts/tools/QN_Tool_Douyin.js";
import type { Utils } from "../../src/common-plugin/Scripts/Utils.js";
import { standInEncrypt } from "../../src/platform/services/index.js";
import { addDouyin, type DouyinSystemInfo, type Fake } from "./platforms.js";
import { bootFacade, captureLog, LOCAL_CONFIG_FIXTURE } from "./sdk.js";

export const DOUYIN_CONFIG = JSON.parse(readFileSync(LOCAL_CONFIG_FIXTURE, "utf8"));

/** How one request is answered: a reply, a transport error, or never. */
export type ScriptedReply = HttpReply | "error" | "hang";

export interface ScriptedTransport {
  transport: HttpTransport;
  urls: string[];
  /** URLs of one operation ("g", "login", "rlevel", …). */
  urlsOf(op: string): string[];
}

/** Answers each request by its operation `m`; without a script: 200 with an empty JSON object. */
export function scriptedTransport(answer: (op: string, url: string) => ScriptedReply): ScriptedTransport {
  const urls: string[] = [];
  const opOf = (url: string) => /[?&]m=([^&]*)/.exec(url)?.[1] ?? "";
  return {
    urls,
    urlsOf: (op) => urls.filter((u) => opOf(u) === op),
    transport: (req) => {
      urls.push(req.url);
      const a = answer(opOf(req.url), req.url);
      if (a === "hang") return new Promise(() => {});
      if (a === "error") return Promise.reject(new Error("network down"));
      return Promise.resolve(a);
    },
  };
}

/** The configuration service's reply: the object enciphered. */
export function configReply(config: Record<string, unknown>): HttpReply {
  return { status: 200, body: standInEncrypt(JSON.stringify(config)) };
}

/** Lets pending promise callbacks (the transport's replies) run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setImmediate(r));
}

export interface DouyinBoot {
  facade: Utils;
  tt: Fake;
  tool: QN_Tool_Douyin;
  net: ScriptedTransport;
  /** Every SDK log line since the platform was installed. */
  log: string[];
}

/**
 * Boots the facade on Douyin. `server` is the configuration the service answers (none: the request
 * never ends); other operations answer `replies[op]` or an empty JSON object. Awaits the reply.
 */
export async function bootDouyin(
  opts: {
    server?: Record<string, unknown> | ScriptedReply;
    replies?: Record<string, ScriptedReply>;
    info?: Partial<DouyinSystemInfo>;
    before?: (tt: Fake) => void;
  } = {},
): Promise<DouyinBoot> {
  const net = scriptedTransport((op) => {
    if (op === "g") {
      const s = opts.server;
      if (s === undefined) return "hang";
      if (s === "error" || s === "hang" || "status" in s) return s as ScriptedReply;
      return configReply(s as Record<string, unknown>);
    }
    return opts.replies?.[op] ?? { status: 200, body: "{}" };
  });
  let log: string[] = [];
  const { facade, fake } = bootFacade("douyin", DOUYIN_CONFIG, {
    transport: net.transport,
    before: (tt) => {
      log = captureLog().lines;
      addDouyin(tt, opts.info);
      opts.before?.(tt);
    },
  });
  await flush();
  return { facade, tt: fake, tool: facade._tool_Douyin as QN_Tool_Douyin, net, log };
}
