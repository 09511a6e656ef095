/** Scripted answers of the maker's services for the tools' "gss" requests. */
import type { HttpReply, HttpTransport } from "../../../../src/common-plugin/Scripts/QnHttp.js";
import { standInEncrypt } from "../../../../src/platform/services/index.js";

/** An answer: a configuration object (sent enciphered), a raw 200 body, a status, or no answer. */
export type GssAnswer = { config: unknown } | { body: string } | { status: number } | "hang" | "error";

export interface GssScript {
  transport: HttpTransport;
  /** Every URL requested, in order. */
  urls: string[];
  /** URLs of one operation ("g", "login", "rlevel", "revent"). */
  of(op: string): string[];
  /** Answers by operation; a list is used in order, its last entry repeated. */
  answers: Record<string, GssAnswer | GssAnswer[]>;
}

export function gssScript(answers: Record<string, GssAnswer | GssAnswer[]> = {}): GssScript {
  const urls: string[] = [];
  const used: Record<string, number> = {};
  const s: GssScript = {
    urls,
    answers,
    of: (op) => urls.filter((u) => new URL(u).searchParams.get("m") === op),
    transport: (req) => {
      urls.push(req.url);
      const op = new URL(req.url).searchParams.get("m") ?? "";
      const list = s.answers[op];
      const all = Array.isArray(list) ? list : list ? [list] : [];
      const i = Math.min(used[op] ?? 0, all.length - 1);
      used[op] = (used[op] ?? 0) + 1;
      const a: GssAnswer | undefined = all[i];
      if (a === undefined) return Promise.resolve<HttpReply>({ status: 200, body: '{"code":0}' });
      if (a === "hang") return new Promise<HttpReply>(() => {});
      if (a === "error") return Promise.reject(new Error("connection refused"));
      if ("config" in a)
        return Promise.resolve({ status: 200, body: standInEncrypt(JSON.stringify(a.config)) });
      if ("body" in a) return Promise.resolve({ status: 200, body: a.body });
      return Promise.resolve({ status: a.status, body: "" });
    },
  };
  return s;
}

/** Lets the requests' promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
