/**
 * Local stand-in of the maker's web services, for tests and the web build.
 *
 * It answers, under one mount path (default "/qn/"):
 * - the configuration and report service, "gss?m=…": `g` (the server configuration of a JSON file,
 *   AES-enciphered; also as a POST with "app_list=" from the native host), `login` (a fresh server
 *   user id), `rlevel`, `revent`, and `realNameAuth` (a POST whose "json_data=" is enciphered);
 * - the analytics service, POSTs with the body "data=" + JSON text: "as/login/v2" (an analytics uid
 *   and the enciphered configuration in `app_data`), "ae/ad", "ae/event", "ae/glevel".
 *
 * The latest requests are recorded (method, path, query, raw body, parsed data), at most
 * `maxRecords` of them (older ones are dropped first), so a long session does not grow the server.
 * A request body over `maxBodyBytes` is answered 413 and neither read nor recorded. A test may
 * script the answer of a route (a status, a raw body, or no answer at all) with `script`.
 * Nothing received is written to the console: bodies may hold identity data.
 */
import { createCipheriv, createDecipheriv } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  DEFAULT_MAX_BODY_BYTES,
  type Route,
  type RouteRequest,
  RouteTable,
  readRequestBody,
  sendText,
} from "../server/routes.js";
import { type RunningServer, startServer } from "../server/server.js";

export const DEFAULT_MOUNT = "/qn/";
export const DEFAULT_CONFIG_FILE = join(dirname(fileURLToPath(import.meta.url)), "server-config.json");
/** The stand-in's test key (the SDK's default `aesKey` setting is the same value). */
export const STAND_IN_KEY = "qnStandInKey0016";
/** How many of the latest requests the stand-in keeps by default. */
export const DEFAULT_MAX_RECORDS = 1000;

/** What the stand-in received. */
export interface Received {
  method: string;
  /** Path below the mount: "gss", "as/login/v2", "ae/ad", … */
  path: string;
  /** The operation of a "gss" request (the query's `m`), else "". */
  op: string;
  query: Record<string, string>;
  /** Raw request body. */
  body: string;
  /** Parsed payload: the JSON after "data=", the deciphered "json_data=", the "app_list=" text. */
  data?: unknown;
  /** The full request URL as received. */
  url: string;
}

/** A scripted answer: a status with a raw body, or "hang" (never answer). */
export type ScriptedAnswer = { status: number; body?: string } | "hang";

export interface StandInOptions {
  mount?: string;
  /** JSON file served as the server configuration. */
  configFile?: string;
  /** The configuration object itself (takes the place of the file). */
  config?: Record<string, unknown>;
  aesKey?: string;
  /** Largest request body read (bytes, default 1 MiB); a longer one is answered 413. */
  maxBodyBytes?: number;
  /** How many of the latest requests are kept in `records` (default 1000). */
  maxRecords?: number;
}

/** AES-128-ECB / PKCS#7 / Base64 with node's own cipher. */
export function standInEncrypt(text: string, key: string = STAND_IN_KEY): string {
  const c = createCipheriv("aes-128-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("base64");
}

export function standInDecrypt(b64: string, key: string = STAND_IN_KEY): string {
  const d = createDecipheriv("aes-128-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([d.update(Buffer.from(b64, "base64")), d.final()]).toString("utf8");
}

function sendJsonText(res: RouteRequest["res"], text: string): void {
  res.writeHead(200, { "content-type": "application/json; charset=utf-8", "cache-control": "no-store" });
  res.end(text);
}

/** Value after `name=` in an unencoded form body (the rest of the body). */
function formValue(body: string, name: string): string | null {
  const p = `${name}=`;
  return body.startsWith(p) ? body.slice(p.length) : null;
}

function wholeAtLeastOne(v: number | undefined, fallback: number): number {
  return typeof v === "number" && Number.isInteger(v) && v >= 1 ? v : fallback;
}

export class StandInServices {
  readonly mount: string;
  /** The latest requests, oldest first (at most `maxRecords`). */
  readonly records: Received[] = [];
  readonly maxBodyBytes: number;
  readonly maxRecords: number;
  /** Requests refused because their body was too long. */
  refusedBodies = 0;
  private readonly key: string;
  private readonly configFile: string;
  private readonly configObject: Record<string, unknown> | null;
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private nextServerUid = 1000;
  private nextLumoUid = 5000;

  constructor(opts: StandInOptions = {}) {
    const m = opts.mount ?? DEFAULT_MOUNT;
    this.mount = `/${m.replace(/^\/+|\/+$/g, "")}/`;
    this.key = opts.aesKey ?? STAND_IN_KEY;
    this.configFile = opts.configFile ?? DEFAULT_CONFIG_FILE;
    this.configObject = opts.config ?? null;
    this.maxBodyBytes = wholeAtLeastOne(opts.maxBodyBytes, DEFAULT_MAX_BODY_BYTES);
    this.maxRecords = wholeAtLeastOne(opts.maxRecords, DEFAULT_MAX_RECORDS);
  }

  /** The server configuration as JSON text (the file is read afresh each time). */
  configText(): string {
    if (this.configObject) return JSON.stringify(this.configObject);
    return JSON.stringify(JSON.parse(readFileSync(this.configFile, "utf8")));
  }

  /**
   * Scripts the next answers of a route: `key` is "gss?m=<op>" or an analytics path ("ae/ad").
   * Each answer is used once, in order; afterwards the route answers normally again.
   */
  script(key: string, ...answers: ScriptedAnswer[]): void {
    this.scripts.set(key, [...(this.scripts.get(key) ?? []), ...answers]);
  }

  /** Records of one route (same keys as `script`). */
  received(key: string): Received[] {
    return this.records.filter((r) => (r.path === "gss" ? `gss?m=${r.op}` : r.path) === key);
  }

  clear(): void {
    this.records.length = 0;
    this.scripts.clear();
  }

  /** The route to add to a route table. */
  route(): Route {
    return {
      name: "maker's services (stand-in)",
      prefix: this.mount,
      handle: (r) => this.handle(r),
    };
  }

  private async handle(r: RouteRequest): Promise<void> {
    const path = r.pathname.slice(this.mount.length);
    const query: Record<string, string> = {};
    for (const [k, v] of r.url.searchParams) query[k] = v;
    let body = "";
    if (r.method === "POST") {
      const read = await readRequestBody(r, this.maxBodyBytes);
      if (read === null) {
        this.refusedBodies++;
        return;
      }
      body = read;
    }
    const op = path === "gss" ? (query.m ?? "") : "";
    const rec: Received = { method: r.method, path, op, query, body, url: r.req.url ?? "" };
    this.records.push(rec);
    if (this.records.length > this.maxRecords) this.records.splice(0, this.records.length - this.maxRecords);
    const key = path === "gss" ? `gss?m=${op}` : path;

    const scripted = this.scripts.get(key)?.shift();
    if (scripted !== undefined) {
      this.parse(rec);
      if (scripted === "hang") return; // the socket stays open until the server closes
      r.res.writeHead(scripted.status, { "content-type": "text/plain; charset=utf-8" });
      r.res.end(scripted.body ?? "");
      return;
    }

    if (path === "gss") return this.gss(r, rec);
    if (r.method !== "POST") return sendText(r.res, 405, "POST only");
    const data = this.parse(rec);
    if (data === undefined)
      return sendJsonText(r.res, JSON.stringify({ code: 1, msg: "body must be data=<json>" }));
    switch (path) {
      case "as/login/v2": {
        const uid = this.nextLumoUid++;
        return sendJsonText(
          r.res,
          JSON.stringify({
            code: 0,
            msg: "ok",
            data: { uid },
            app_data: standInEncrypt(this.configText(), this.key),
          }),
        );
      }
      case "ae/ad":
      case "ae/event":
      case "ae/glevel":
        return sendJsonText(r.res, JSON.stringify({ code: 0, msg: "ok" }));
      default:
        return sendText(r.res, 404, `no such service: ${path}`);
    }
  }

  /** Fills `rec.data` from the body; undefined when an analytics body is not "data=" + JSON. */
  private parse(rec: Received): unknown {
    if (rec.path === "gss") {
      const appList = formValue(rec.body, "app_list");
      if (appList !== null) rec.data = appList;
      const enc = formValue(rec.body, "json_data");
      if (enc !== null) {
        try {
          rec.data = JSON.parse(standInDecrypt(enc, this.key));
        } catch {
          rec.data = undefined;
        }
      }
      return rec.data;
    }
    const raw = formValue(rec.body, "data");
    if (raw === null) return undefined;
    try {
      rec.data = JSON.parse(raw);
    } catch {
      rec.data = undefined;
    }
    return rec.data;
  }

  private gss(r: RouteRequest, rec: Received): void {
    switch (rec.op) {
      case "g":
        if (r.method === "POST") this.parse(rec);
        sendText(r.res, 200, standInEncrypt(this.configText(), this.key));
        return;
      case "login":
        sendJsonText(r.res, JSON.stringify({ code: 0, msg: "ok", uid: this.nextServerUid++ }));
        return;
      case "rlevel":
      case "revent":
        sendJsonText(r.res, JSON.stringify({ code: 0, msg: "ok" }));
        return;
      case "realNameAuth": {
        if (r.method !== "POST") {
          sendText(r.res, 405, "POST only");
          return;
        }
        const data = this.parse(rec) as { id_card?: unknown; real_name?: unknown } | undefined;
        const idOk = typeof data?.id_card === "string" && /^\d{17}[\dXx]$/.test(data.id_card);
        const nameOk = typeof data?.real_name === "string" && data.real_name.trim() !== "";
        const reply =
          idOk && nameOk ? { code: 0, msg: "ok", is_pass: 1 } : { code: 1, msg: "实名信息无效", is_pass: 0 };
        sendText(r.res, 200, standInEncrypt(JSON.stringify(reply), this.key));
        return;
      }
      default:
        sendText(r.res, 404, `no such operation: ${rec.op}`);
        return;
    }
  }
}

export interface RunningStandIn {
  services: StandInServices;
  server: RunningServer;
  origin: string;
  /** origin + mount: what the SDK's base-address settings take. */
  base: string;
  close(): Promise<void>;
}

/** Starts the stand-in alone on 127.0.0.1 (port 0: any free port). */
export async function startStandInServices(
  opts: StandInOptions & { port?: number } = {},
): Promise<RunningStandIn> {
  const services = new StandInServices(opts);
  const table = new RouteTable().add(services.route());
  const server = await startServer(table, opts.port ?? 0);
  return {
    services,
    server,
    origin: server.origin,
    base: `${server.origin}${services.mount}`,
    close: () => server.close(),
  };
}

/** Adds the stand-in to an existing route table (the web build's); returns it for inspection. */
export function mountStandInServices(table: RouteTable, opts: StandInOptions = {}): StandInServices {
  const services = new StandInServices(opts);
  table.add(services.route());
  return services;
}
