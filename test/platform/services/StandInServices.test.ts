import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_MAX_BODY_BYTES, RouteTable } from "../../../src/platform/server/routes.js";
import {
  mountStandInServices,
  type RunningStandIn,
  standInDecrypt,
  standInEncrypt,
  startStandInServices,
} from "../../../src/platform/services/index.js";

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandInServices({ port: 0, config: { game_box_type: "game", jump_list: [1] } });
});
afterAll(async () => {
  await s.close();
});

describe("stand-in services", () => {
  it("serves the configuration enciphered and records the request", async () => {
    const res = await fetch(`${s.base}gss?m=g&app_id=a`);
    expect(res.status).toBe(200);
    expect(JSON.parse(standInDecrypt(await res.text()))).toEqual({ game_box_type: "game", jump_list: [1] });
    expect(s.services.received("gss?m=g")[0]!.query.app_id).toBe("a");
  });

  it.each([
    ["gss?m=nope", "GET", undefined, 404],
    ["as/login/v2", "GET", undefined, 405],
    ["ae/event", "POST", "json={}", 200],
  ])("%s %s answers %i", async (path, method, body, status) => {
    const res = await fetch(s.base + path, { method, body });
    expect(res.status).toBe(status);
    if (path === "ae/event") expect(JSON.parse(await res.text()).code).toBe(1);
  });

  it("the real-name check reads the enciphered body and refuses a bad ID number", async () => {
    const body = `json_data=${standInEncrypt(JSON.stringify({ id_card: "123", real_name: "x" }))}`;
    const res = await fetch(`${s.base}gss?m=realNameAuth`, { method: "POST", body });
    // The refusal travels inside the enciphered answer as `is_pass` 0, so the text must be
    // deciphered before it can be checked.
    expect(JSON.parse(standInDecrypt(await res.text())).is_pass).toBe(0);
  });

  it("mounts additively into another route table", () => {
    const table = new RouteTable();
    const services = mountStandInServices(table);
    expect(table.list().map((r) => r.name)).toEqual([services.route().name]);
  });
});

/** Memory that a buffered body would take: the JS heap and the buffers outside it. */
function held(): number {
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
}

/**
 * POSTs `total` bytes to `url` in 1 MiB pieces of one reused buffer, announced with a length or sent
 * chunked; stops sending as soon as an answer comes. Gives the status and the highest memory growth
 * seen while sending.
 */
function postStream(
  url: string,
  total: number,
  announce: boolean,
): Promise<{ status: number; peak: number }> {
  // Sending the same buffer again keeps the client's own share of the measured memory small.
  const piece = Buffer.alloc(1024 * 1024, 0x61);
  // Overwrites the first five bytes, so the body starts like a form field.
  piece.write("data=");
  const base = held();
  let peak = 0;
  // Sampled during the upload because a peak may be gone by the time the answer arrives.
  const sample = setInterval(() => (peak = Math.max(peak, held() - base)), 5);
  return new Promise((resolve, reject) => {
    const u = new URL(url);
    // Without a length Node sends the body chunked, so the server can learn its size only by
    // counting what arrives.
    const headers: Record<string, string> = announce ? { "content-length": String(total) } : {};
    const req = request({
      host: u.hostname,
      port: u.port,
      path: u.pathname + u.search,
      method: "POST",
      headers,
    });
    let answered = false;
    req.on("response", (res) => {
      answered = true;
      // An unread response would never reach `end`, and the promise would stay pending.
      res.resume();
      res.on("end", () => {
        clearInterval(sample);
        peak = Math.max(peak, held() - base);
        // An early answer can leave the upload unfinished, so the connection is dropped rather
        // than left waiting for the rest.
        req.destroy();
        resolve({ status: res.statusCode ?? 0, peak });
      });
    });
    req.on("error", (e) => {
      // A server that answers early may close the connection while pieces are still going out;
      // such an error must not replace the answer already received.
      if (answered) return;
      clearInterval(sample);
      reject(e);
    });
    let sent = 0;
    const pump = () => {
      while (!answered && sent < total) {
        // The last piece may be shorter: a total of 2 MiB and one byte goes out as 1 MiB, 1 MiB
        // and 1 byte.
        const n = Math.min(piece.length, total - sent);
        sent += n;
        // A false return means the piece was accepted but the buffer is full. Waiting for `drain`
        // keeps the client from queueing the whole body and lets the event loop deliver an early
        // answer, which ends the loop.
        if (!req.write(n === piece.length ? piece : piece.subarray(0, n))) {
          req.once("drain", pump);
          return;
        }
      }
      if (!answered) req.end();
    };
    pump();
  });
}

describe("stand-in limits", () => {
  it.each([
    ["announced", true],
    ["chunked", false],
  ])("a body of the limit is read, one byte more is answered 413 (%s)", async (_how, announce) => {
    const limit = DEFAULT_MAX_BODY_BYTES;
    const before = s.services.records.length;
    const refusedBefore = s.services.refusedBodies;
    expect((await postStream(`${s.base}ae/event`, limit, announce)).status).toBe(200);
    // The refused body raises `refusedBodies` but adds no record, which is why the records grow by
    // one over two requests.
    expect((await postStream(`${s.base}ae/event`, limit + 1, announce)).status).toBe(413);
    expect(s.services.records.length).toBe(before + 1);
    expect(s.services.refusedBodies).toBe(refusedBefore + 1);
  });

  it("a huge body is refused without the server holding it, and the server goes on answering", async () => {
    const refusedBefore = s.services.refusedBodies;
    for (const announce of [true, false]) {
      const r = await postStream(`${s.base}ae/ad`, 256 * 1024 * 1024, announce);
      expect(r.status).toBe(413);
      // The body is more than five times this bound, so a server that buffered it whole would fail
      // here, while ordinary heap noise has room.
      expect(r.peak).toBeLessThan(48 * 1024 * 1024);
    }
    expect(s.services.refusedBodies).toBe(refusedBefore + 2);
    expect((await fetch(`${s.base}gss?m=login`)).status).toBe(200);
  });

  it("keeps only the latest requests", async () => {
    // A host of its own, so the small limit does not affect the shared one.
    const small = await startStandInServices({ port: 0, maxRecords: 3 });
    try {
      // Seven requests with room for three leave 4, 5 and 6, oldest first; awaiting each one fixes
      // the order.
      for (let i = 0; i < 7; i++) {
        await fetch(`${small.base}ae/event`, { method: "POST", body: `data={"n":${i}}` });
      }
      expect(small.services.records.map((r) => (r.data as { n: number }).n)).toEqual([4, 5, 6]);
    } finally {
      await small.close();
    }
  });
});
