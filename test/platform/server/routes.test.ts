/*
 * Starts one real HTTP server over a throwaway folder tree and checks its answers on the loopback
 * address. `beforeAll` builds the tree, the routes and the server, the tests send their requests
 * through the raw `get` helper, and `afterAll` closes the server before it deletes the folder. The
 * last test calls the two parsing functions directly and needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  createWebRoutes,
  PortTakenError,
  parsePort,
  type RunningServer,
  relativeFilePath,
  sendJson,
  startServer,
} from "../../../src/platform/server/index.js";

/** Raw GET (the path is sent as written, no client-side normalising). */
function get(
  port: number,
  path: string,
  method = "GET",
): Promise<{ status: number; body: string; type: string }> {
  return new Promise((resolve, reject) => {
    // `fetch` would resolve `..` segments, even those written as `%2e%2e`, before sending, and the
    // traversal cases below would then never reach the server.
    const req = request({ host: "127.0.0.1", port, path, method }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (c) => (body += c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, body, type: String(res.headers["content-type"]) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

describe("local server", () => {
  let root = "";
  let server: RunningServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "serve-"));
    mkdirSync(join(root, "web"));
    // The space in the folder name makes the bundle request depend on `%20` being decoded.
    mkdirSync(join(root, "bundles", "game one"), { recursive: true });
    writeFileSync(join(root, "web", "index.html"), "<p>page</p>");
    writeFileSync(join(root, "web", "main.js"), "console.log(1)");
    writeFileSync(join(root, "bundles", "game one", "config.json"), '{"ok":true}');
    // Lies one level above both served folders, so a single `..` reaches it; its text is the
    // marker the traversal test looks for.
    writeFileSync(join(root, "secret.txt"), "do not serve");
    const routes = createWebRoutes({ webRoot: join(root, "web"), bundleDirs: [join(root, "bundles")] });
    // A service added after the page still answers first (the page is the fallback).
    routes.add({
      name: "ping",
      methods: ["GET"],
      prefix: "/api/ping",
      handle: ({ res }) => sendJson(res, 200, { pong: 1 }),
    });
    // Port 0 lets the system pick a free port, which the tests then read from `server.port`.
    server = await startServer(routes, 0);
  });

  afterAll(async () => {
    // `?.` covers a start that failed in `beforeAll`: the folder is still removed.
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("serves the page, its files and bundle files with their types, on 127.0.0.1", async () => {
    expect(server.origin).toBe(`http://127.0.0.1:${server.port}`);
    const index = await get(server.port, "/");
    expect(index).toMatchObject({ status: 200, body: "<p>page</p>" });
    expect(index.type).toContain("text/html");
    expect((await get(server.port, "/main.js")).type).toContain("text/javascript");
    const bundle = await get(server.port, "/bundles/game%20one/config.json");
    expect(bundle).toMatchObject({ status: 200, body: '{"ok":true}' });
    expect(bundle.type).toContain("application/json");
    expect(await get(server.port, "/main.js", "HEAD")).toMatchObject({ status: 200, body: "" });
    expect(await get(server.port, "/api/ping")).toMatchObject({ status: 200, body: '{"pong":1}' });
  });

  it("answers 404 for missing files and never serves outside its folders", async () => {
    expect((await get(server.port, "/nope.js")).status).toBe(404);
    expect((await get(server.port, "/bundles/")).status).toBe(404);
    // The ways out tried here are plain dots, encoded dots, an encoded slash, encoded backslashes
    // (a separator on Windows) and a NUL byte.
    for (const p of [
      "/../secret.txt",
      "/%2e%2e/secret.txt",
      "/bundles/..%2fsecret.txt",
      "/bundles/game%20one/..%5c..%5csecret.txt",
      "/bundles/%2e%2e/%2e%2e/secret.txt",
      "/a%00b",
    ]) {
      const r = await get(server.port, p);
      expect(r.body, p).not.toContain("do not serve");
      expect([400, 404], p).toContain(r.status);
    }
    // GET and HEAD on this path succeed above, yet another method gets 404, not 405.
    expect((await get(server.port, "/main.js", "POST")).status).toBe(404);
  });

  it("reports a taken port clearly", async () => {
    // Not awaited here, so that both expectations can look at the same rejection.
    const second = startServer(createWebRoutes({ webRoot: root }), server.port);
    await expect(second).rejects.toBeInstanceOf(PortTakenError);
    await expect(second).rejects.toThrow(/already in use/);
  });

  it("reads the port setting and the file path of a URL", () => {
    expect(parsePort(undefined)).toBe(8080);
    expect(parsePort("9000")).toBe(9000);
    // 0 is a valid port and must not be taken for a missing setting; text and numbers above 65535
    // fall back to 8080.
    expect(parsePort("0")).toBe(0);
    expect(parsePort("http")).toBe(8080);
    expect(parsePort("70000")).toBe(8080);
    expect(relativeFilePath("/a/b%20c.json", "/")).toBe("a/b c.json");
    expect(relativeFilePath("/x/", "/")).toBe("x/index.html");
    // With an empty index name a folder path gives an empty string, not `a/`; null is kept for
    // paths that are refused or lie outside the prefix.
    expect(relativeFilePath("/bundles/a/", "/bundles/", "")).toBe("");
    expect(relativeFilePath("/a/../b", "/")).toBeNull();
    expect(relativeFilePath("/a//b", "/")).toBeNull();
    expect(relativeFilePath("/other/x", "/bundles/")).toBeNull();
  });
});
