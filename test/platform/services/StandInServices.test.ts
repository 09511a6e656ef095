import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RouteTable } from "../../../src/platform/server/routes.js";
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
    expect(JSON.parse(standInDecrypt(await res.text())).is_pass).toBe(0);
  });

  it("mounts additively into another route table", () => {
    const table = new RouteTable();
    const services = mountStandInServices(table);
    expect(table.list().map((r) => r.name)).toEqual([services.route().name]);
  });
});
