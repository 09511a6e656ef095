/**
 * What the line game carries from its template and uses nowhere: the pause panel (no prefab, so
 * opening it only logs), the shaker, the skin toggle row, and the energy counter with its
 * ten-minute clock, which no page carries (energy never comes back with time).
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import K from "../../../src/bundle/maplun/mpConstant.js";
import { mpDataMgr } from "../../../src/bundle/maplun/mpDataMgr.js";
import { mpUIMgr } from "../../../src/bundle/maplun/mpUIMgr.js";
import { clockText, ENERGY_PERIOD_MS, mpTili } from "../../../src/bundle/maplun/Ui/mpTili.js";
import { ShakeItem2 } from "../../../src/bundle/maplun/Ui/ShakeItem2.js";
import { skinGroupCtrl } from "../../../src/bundle/maplun/Ui/skinGroupCtrl.js";
import { find, game, Label, Node, setWallClock, Toggle, wallNow } from "../../../src/engine/index.js";
import { dropFacade, scriptedFacade, stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { BOOT_TIMEOUT_MS, bootLineGame } from "./lineGameFixture.js";

beforeEach(async () => {
  // The facade left by the test before is dropped first, and the scripted one, in Chinese, is set
  // before the boot, so that the game starts on it.
  dropFacade();
  scriptedFacade({}, "zh");
  await bootLineGame();
}, BOOT_TIMEOUT_MS);

/**
 * Adds an empty node under the running scene's Canvas, where the engine steps its components. It
 * needs the boot done beforehand, or there is no Canvas to find.
 */
function onCanvas(name: string): Node {
  const n = new Node(name);
  find("Canvas")!.addChild(n);
  return n;
}

describe("the template's leftovers", () => {
  it("the pause panel has no prefab: opening it only logs that its page is empty", () => {
    const warn = spyLog("warn");
    mpUIMgr.inst.openPanel("PausePanel");
    // The logged text says that the page is empty and there is no interface. Each call's arguments
    // are joined into one string, so it is found wherever it stands in the message.
    expect(warn.mock.calls.map(String).some((l) => l.includes("_page为空,没有界面"))).toBe(true);
    expect(find("Canvas/PausePanel")).toBeNull();
  });

  it("the shaker swings its node five times 5° in a second, rests a second, and again", async () => {
    const n = onCanvas("shaken");
    n.addComponent(ShakeItem2);
    await stepFor(0.05);
    const swings: number[] = [];
    // Sample i is taken at 0.1 + 0.05 × i seconds. Samples 0 to 17 cover 0.1 to 0.95 s, the
    // swinging; 21 to 37 cover 1.15 to 1.95 s, the rest. Those in between are left out, as the
    // change happens there.
    for (let i = 0; i < 40; i++) {
      await stepFor(0.05);
      swings.push(Math.round(n.angle));
    }
    expect(Math.max(...swings.slice(0, 18))).toBe(5);
    expect(Math.min(...swings.slice(0, 18))).toBe(-5);
    // Rounding a tiny negative angle gives -0, which a Set stores as 0, so the comparison doesn't
    // trip over the sign.
    expect(new Set(swings.slice(21, 38))).toEqual(new Set([0]));
    await stepFor(0.2);
    expect(Math.abs(n.angle)).toBeGreaterThan(0);
  });

  it("the skin toggles check the current skin at start and announce the skin a toggle names", async () => {
    const row = onCanvas("skins");
    for (let i = 1; i <= 3; i++) {
      const t = new Node(`toggle${i}`);
      row.addChild(t);
      t.addComponent(Toggle)!.isChecked = false;
    }
    const heard: unknown[] = [];
    // Listening starts before the component is added, so that the announcement made at its start
    // is heard too.
    game.on("mp_E_GAME_LOGIC", (m: unknown) => heard.push(m));
    const group = row.addComponent(skinGroupCtrl)!;
    // Has to be set before the first step, in which the group starts. Skins count from 0 and
    // toggles from 1: skin 1 checks toggle2, and the toggle named "3" announces id 2.
    group.curSkin = 1;
    await stepFor(1 / 60);
    expect(row.children.map((t) => t.getComponent(Toggle)!.isChecked)).toEqual([false, true, false]);
    group.onToggle(null, "3");
    expect(heard).toEqual([
      { type: "mp_E_VIEW_SKIN", id: 1 },
      { type: "mp_E_VIEW_SKIN", id: 2 },
    ]);
  });
});

describe("the energy counter with a clock", () => {
  it("is carried by no page", () => {
    const dir = "assets/maplun/resources/maplun/resources";
    // Searches the files' text for the quoted component name. The folder is relative, so the tests
    // must run from the project's root.
    const carriers = ["ui", "prefab"].flatMap((sub) =>
      readdirSync(join(dir, sub)).filter((f) => readFileSync(join(dir, sub, f), "utf8").includes('"mpTili"')),
    );
    expect(carriers).toEqual([]);
  });

  // Part seconds are cut off, not rounded: 545999 ms is 545 whole seconds, 9 min 5 s, and 999 ms
  // shows as nothing.
  it.each([
    [600000, "10:00"],
    [545999, "09:05"],
    [59000, "00:59"],
    [999, "00:00"],
  ])("shows %s ms as %s", (ms, shown) => {
    expect(clockText(ms)).toBe(shown);
  });

  it("below 10 energy gains one point a step once ten minutes have passed, and none at 10", async () => {
    setWallClock(Date.UTC(2026, 5, 1, 12));
    const data = mpDataMgr.inst;
    data.energyNum = 8;
    // One millisecond more than the period has passed. With the wall clock fixed above, the
    // difference is exact.
    data._setItem(K.ST_energyTM, String(wallNow() - ENERGY_PERIOD_MS - 1));
    const n = onCanvas("tili");
    for (const name of ["num", "time"]) {
      const c = new Node(name);
      c.addComponent(Label);
      n.addChild(c);
    }
    const tili = n.addComponent(mpTili)!;
    tili.clockStep();
    expect(data.energyNum).toBe(9);
    // The first step also restarted the period, so a second one at the same moment adds nothing
    // and shows the full ten minutes.
    tili.clockStep();
    expect([data.energyNum, n.child("time")!.getComponent(Label)!.string]).toEqual([9, "10:00"]);
    data.energyNum = 10;
    // Twenty minutes are due, but at 10 energy none of it is paid out and the time label is
    // hidden.
    data._setItem(K.ST_energyTM, String(wallNow() - 2 * ENERGY_PERIOD_MS));
    tili.clockStep();
    expect([data.energyNum, n.child("time")!.active]).toEqual([10, false]);
  });
});
