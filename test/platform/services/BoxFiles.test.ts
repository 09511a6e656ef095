/*
 * Mounts the box file route alone on an empty route table, serves a temporary folder through it
 * and checks what can and cannot be fetched. The server and its folder are shared by the tests and
 * torn down in that order at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStartRoutes } from "../../../scripts/start.js";
import { RouteTable, type RunningServer, startServer } from "../../../src/platform/server/index.js";
import { BOX_FILES_PATH, mountBoxFiles } from "../../../src/platform/services/index.js";

/** Raw GET: the path goes out as written. */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (c) => (body += c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("box file server stand-in", () => {
  let root = "";
  let server: RunningServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "box-files-"));
    mkdirSync(join(root, "remote", "far"), { recursive: true });
    writeFileSync(join(root, "remote", "far", "bundle.json"), '{"name":"far","assets":[]}');
    // Sits beside `remote`, the mounted folder, so serving it would mean the route had left its
    // folder.
    writeFileSync(join(root, "private.txt"), "not for the box");
    const table = new RouteTable();
    mountBoxFiles(table, join(root, "remote"));
    server = await startServer(table, 0);
  });

  afterAll(async () => {
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("serves a remote bundle's files under the file-server path and nothing outside its folder", async () => {
    expect(await get(server.port, `${BOX_FILES_PATH}far/bundle.json`)).toEqual({
      status: 200,
      body: '{"name":"far","assets":[]}',
    });
    // Neither the bare path nor an unknown bundle name gives a listing or a fallback page.
    expect((await get(server.port, BOX_FILES_PATH)).status).toBe(404);
    expect((await get(server.port, `${BOX_FILES_PATH}near/bundle.json`)).status).toBe(404);
    // Each path leads to the private file if followed: `remote/far/../../private.txt` climbs from
    // `far` to `remote` to the root, and the third is the same climb with encoded slashes.
    for (const p of ["far/../../private.txt", "%2e%2e/private.txt", "far%2f..%2f..%2fprivate.txt"]) {
      const r = await get(server.port, BOX_FILES_PATH + p);
      expect(r.body, p).not.toContain("not for the box");
      expect([400, 404], p).toContain(r.status);
    }
  });

  it("is part of what npm start serves", () => {
    // The table is only listed, not handed to `startServer`; the fixture folder takes the place of
    // a build's output folder.
    const names = createStartRoutes(root)
      .routes.list()
      .map((r) => r.name);
    expect(names).toContain("box files");
  });
});
