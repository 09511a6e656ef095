/**
 * Levels 18 and 19 played as a player plays them, both one-screen rooms: the book and the window
 * for the class monitor; the leaves, the apples and the girl under the tree. Real touches on the
 * written levels and the engine clock, to the success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, roomScenario, startLevel, tapAt, toPanel } from "./roomKit.js";

roomScenario();

/**
 * Both rooms fit on one screen, so no test here has to pan before it taps.
 */
const S = "map/bg1/";

/** Takes the book off the shelf (0.7 s) and, when asked, lays it on the table. */
async function bookOnTable(level: Level, lay = true): Promise<void> {
  level.tap(`${S}img_shu`);
  // Taking the book blocks input while the hero reaches for it. The 0.75 s below just outlast
  // those 0.7 s, so the picture is back to normal and the drag can start.
  expect([level.find(`${S}img_boy4`).active, level.find("unTouch").active]).toEqual([true, true]);
  await level.run(0.75);
  expect([level.find(`${S}img_boy1`).active, level.find("unTouch").active]).toEqual([true, false]);
  const book = level.find("prop/prop1");
  // The book lies in the first slot, and tag 81 is what the table's drop rule has to match.
  expect([book.x, book.getComponent(BoxCollider)!.tag]).toEqual([-375, 81]);
  expect(await looks(level, book)).toEqual(["book", ""]);
  expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv18/btn_shu");
  if (!lay) return;
  await level.drag(book, `${S}table`);
  await level.run(0.05);
  expect(level.find(`${S}img_shu2`).active).toBe(true);
}

describe("level 18", () => {
  it.each([
    ["book first", true],
    ["window first", false],
  ])(
    "the book on the table and the window open (%s), then the door wins 4.2 s later",
    async (_, bookFirst) => {
      const level = await startLevel(18);
      // The two preparations are independent, so the same checks run with the book before the
      // window and after it. Either way both are finished before the door is tapped.
      if (bookFirst) await bookOnTable(level);
      level.tap(`${S}img_chuang4`);
      await level.run(0.05);
      expect(heard()).toContain("window");
      expect([level.find(`${S}img_chuang1`).active, level.find(`${S}img_chuang4`).active]).toEqual([
        true,
        false,
      ]);
      if (!bookFirst) await bookOnTable(level);
      level.tap(`${S}img_men21`);
      expect([level.find(`${S}img_boy5`).active, level.find(`${S}img_men1`).active]).toEqual([true, true]);
      const t = await toPanel(level, "SucceedPanel");
      // Nothing runs between the tap on the door and the wait, so 4.2 s is the whole walk, within
      // 0.05 s.
      expect(t).toBeCloseTo(4.2, 1);
      expect(level.find(`${S}img_boy11`).active).toBe(true);
      expect(ends()).toEqual(["GameWin(60018,quedal)"]);
      level.close();
    },
  );

  it.each([
    ["with nothing done", "none"],
    ["with only the book on the table", "book"],
    ["with only the window open", "window"],
  ])("the door %s: the monitor stops the hero, failed 3.4 s later", async (_, done) => {
    const level = await startLevel(18);
    // Each case leaves at least one preparation undone. All three must end alike, which shows that
    // neither the book nor the window is enough alone.
    if (done === "book") await bookOnTable(level);
    if (done === "window") level.tap(`${S}img_chuang4`);
    level.tap(`${S}img_men21`);
    expect(level.find(`${S}img_boy5`).active).toBe(true);
    await level.run(0.75);
    expect([level.find(`${S}img_boy3`).active, level.find(`${S}img_xuewei1`).active]).toEqual([true, true]);
    await level.run(0.7);
    expect(level.find(`${S}img_boy6`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // The wait starts after 0.75 s and 0.7 s have already run, so 1.45 is added back: about 1.95 s
    // remain of the 3.4 s since the tap.
    expect(t + 1.45).toBeCloseTo(3.4, 1);
    expect(ends()).toEqual(["GameFail(60018,quedal)"]);
    level.close();
  });
});

describe("level 19", () => {
  it("the leaves parted, the apple on the girl, then the door wins 4.2 s later; the bar stays empty", async () => {
    const level = await startLevel(19);
    // The leaves cover the apple: a tap there parts them.
    expect(tapAt(level, `${S}img_pingguo`)).toBe(level.find(`${S}img_yezi11`));
    const leaves = level.find(`${S}img_yezi1`);
    expect(level.find(`${S}img_yezi11`).active).toBe(false);
    // Read after the leaves have parted. The tap on the apple must leave them where they are, so
    // the position is compared again below.
    const x0 = leaves.x;
    level.tap(`${S}img_pingguo`);
    await level.run(0.05);
    expect(leaves.x).toBe(x0);
    expect(heard()).toContain("attack1");
    // The apple's hit shows three pictures and blocks input together. About 0.75 s after the tap
    // they have given way to the next three and the block is gone, so the door can be tapped.
    expect(
      [`${S}img_girl2`, `${S}img_xuewei1`, `${S}img_meimei1`, "unTouch"].map((p) => level.find(p).active),
    ).toEqual([true, true, true, true]);
    await level.run(0.7);
    expect(
      [`${S}img_girl1`, `${S}img_xuewei3`, `${S}img_meimei3`, "unTouch"].map((p) => level.find(p).active),
    ).toEqual([true, true, true, false]);
    level.tap(`${S}img_men21`);
    expect(level.find(`${S}img_boy5`).active).toBe(true);
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4.2, 1);
    // The apple acts where it hangs and is not collected, so no slot in the bar may be showing an
    // item at the end.
    expect(level.find("prop").children.some((c) => c.name.startsWith("prop") && c.active)).toBe(false);
    expect(ends()).toEqual(["GameWin(60019,quedal)"]);
    level.close();
  });

  it("the apple over the hero falls on him: failed 1.5 s later", async () => {
    const level = await startLevel(19);
    level.tap(`${S}img_pingguo1`);
    await level.run(0.05);
    expect([level.find(`${S}img_pingguo1`).active, level.find(`${S}img_boy1`).active]).toEqual([false, true]);
    const t = await toPanel(level, "FailedPanel");
    // The 0.05 s already run for the picture check are added back, which makes the time count from
    // the tap.
    expect(t + 0.05).toBeCloseTo(1.5, 1);
    expect(ends()).toEqual(["GameFail(60019,quedal)"]);
    level.close();
  });

  it("the door while the girl is awake: the monitor steps into the way, failed 2 s later", async () => {
    const level = await startLevel(19);
    const monitor = level.find(`${S}img_xuewei3`);
    // The place is noted before the tap because the monitor is moved, not replaced: the same node
    // must be shifted by -300 and 240 at once, before any engine time passes.
    const [mx, my] = [monitor.x, monitor.y];
    level.tap(`${S}img_men21`);
    expect([level.find(`${S}img_boy21`).active, monitor.active, monitor.x - mx, monitor.y - my]).toEqual([
      true,
      true,
      -300,
      240,
    ]);
    const t = await toPanel(level, "FailedPanel");
    expect(t).toBeCloseTo(2, 1);
    expect(ends()).toEqual(["GameFail(60019,quedal)"]);
    level.close();
  });
});
