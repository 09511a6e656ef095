/**
 * Level 27 played as a player plays it: the curtain, the power switch behind it, the milk and the
 * TV control, through the real touch dispatch on the written level and the engine clock, to the
 * success or the failure panel.
 */
import { describe, expect, it } from "vitest";
import { quedal_DataMgr } from "../../../src/bundle/quedal/quedal_DataMgr.js";
import { BoxCollider } from "../../../src/engine/index.js";
import type { Level } from "../../kit/level.js";
import { ends, heard, looks, pan, roomScenario, startLevel, tapAt, toPanel } from "./roomKit.js";

roomScenario();

/**
 * Path prefixes of the two screens: nodes under bg1 are on the first screen and nodes under bg2 on
 * the second, which btn_right pans to. A drop or tap on an R node therefore follows a pan.
 */
const L = "map/bg1/";
const R = "map/bg2/";

/** Draws the curtain aside twice and cuts the power. */
async function cutPower(level: Level): Promise<void> {
  // The curtain covers the switch: taps there draw it aside, twice, before the switch takes one.
  const c1 = level.find(`${L}img_chuanglian1`);
  const c2 = level.find(`${L}img_chuanglian2`);
  // tapAt gives back the node that took the tap. Aiming at the switch and getting c1 shows that
  // the curtain lies over it, and img_za1 must still be active afterwards.
  expect(tapAt(level, `${L}img_za1`)).toBe(c1);
  expect([c1.active, c2.active, level.find(`${L}img_za1`).active]).toEqual([false, true, true]);
  // The same spot now answers with c2, because the first tap swapped the active curtain picture. A
  // third tap there is free to reach the switch.
  expect(tapAt(level, `${L}img_za1`)).toBe(c2);
  expect(level.find(`${L}img_chuanglian3`).active).toBe(true);
  await level.run(0.05);
  // heard() is a running list of sounds, so the exact count of 2 proves one sound for each draw
  // and none extra.
  expect(heard().filter((s) => s === "chuanglian").length).toBe(2);
  level.tap(`${L}img_za1`);
  // The switch is on the first screen but also changes the TV on the second. Input is not blocked,
  // so the caller can pan straight away.
  expect([
    level.find(`${L}img_za2`).active,
    level.find(`${R}img_tv2`).active,
    level.find("unTouch").active,
  ]).toEqual([true, true, false]);
}

describe("level 27", () => {
  it("the power cut: the milk comes back, the control does nothing, the door wins 4.2 s later", async () => {
    const level = await startLevel(27);
    level.tap(`${L}img_niu`);
    await level.run(0.1);
    const milk = level.find("prop/prop1");
    expect([milk.x, milk.getComponent(BoxCollider)!.tag]).toEqual([-375, 111]);
    expect(await looks(level, milk)).toEqual(["milk", ""]);
    expect(quedal_DataMgr.inst.getPropInfo()).toContain("lv27/btn_niu");
    await cutPower(level);
    await pan(level, "btn_right");
    // Two drops show that the refused milk comes back usable and to the same slot. With the power
    // on, the first drop would use it up.
    for (let i = 0; i < 2; i++) {
      await level.drag(milk, `${R}img_boy1`);
      await level.run(0.1);
      expect([milk.active, milk.x, milk.y, level.find("unTouch").active]).toEqual([true, -375, 0, false]);
    }
    level.tap(`${R}control`);
    await level.run(0.1);
    // With the power on, this tap hides the control and shows img_boy5; here the control and
    // img_boy1 must both stay.
    expect([level.find(`${R}control`).active, level.find(`${R}img_boy1`).active]).toEqual([true, true]);
    await pan(level, "btn_left");
    level.tap(`${L}img_men2`);
    // Checked with no run in between, so the tap itself must move the room and swap the hero's
    // pictures. The losing door stops the map at -600 instead of -500.
    expect([
      level.find("map").x,
      level.find(`${L}img_boy5`).active,
      level.find(`${R}img_boy1`).active,
    ]).toEqual([-500, true, false]);
    expect([level.find(`${L}btn_right`).active, level.find(`${R}btn_left`).active]).toEqual([false, false]);
    // toPanel gives the seconds from its own call to the panel. Nothing ran since the tap, so t is
    // compared directly; the other tests add the time they have already spent. One decimal of
    // precision allows a difference under 0.05 s.
    const t = await toPanel(level, "SucceedPanel");
    expect(t).toBeCloseTo(4.2, 1);
    expect(level.find(`${L}img_boy1`).active).toBe(true);
    expect(ends()).toEqual(["GameWin(60027,quedal)"]);
    level.close();
  });

  it("the milk on the hero while the TV is on: failed 3.5 s later", async () => {
    const level = await startLevel(27);
    level.tap(`${L}img_niu`);
    await level.run(0.1);
    await pan(level, "btn_right");
    const milk = level.find("prop/prop1");
    await level.drag(milk, `${R}img_boy1`);
    await level.run(0.05);
    expect([milk.active, level.find(`${R}img_boy4`).active, level.find("unTouch").active]).toEqual([
      false,
      true,
      true,
    ]);
    await level.run(0.7);
    expect([level.find(`${R}img_boy3`).active, level.find(`${R}img_tv1`).active]).toEqual([true, true]);
    await level.run(0.8);
    expect([level.find(`${R}img_boy2`).active, level.find(`${R}img_tv3`).active]).toEqual([true, true]);
    const t = await toPanel(level, "FailedPanel");
    // The steps above used 0.05 + 0.7 + 0.8 = 1.55 s, which leaves about 1.95 s for toPanel.
    expect(t + 1.55).toBeCloseTo(3.5, 1);
    expect(ends()).toEqual(["GameFail(60027,quedal)"]);
    level.close();
  });

  it("the TV control while the power is on: the boy is angry, failed 2.7 s later", async () => {
    const level = await startLevel(27);
    await pan(level, "btn_right");
    level.tap(`${R}control`);
    expect(
      [`${R}control`, `${R}img_tv2`, `${R}img_boy5`, `${R}img_tavro3`].map((p) => level.find(p).active),
    ).toEqual([false, true, true, true]);
    await level.run(0.75);
    expect(level.find(`${R}img_tavro4`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    expect(t + 0.75).toBeCloseTo(2.7, 1);
    expect(ends()).toEqual(["GameFail(60027,quedal)"]);
    level.close();
  });

  it("the door while the TV is on: the boy sees the hero go, failed 3.4 s later", async () => {
    const level = await startLevel(27);
    level.tap(`${L}img_men2`);
    expect([level.find("map").x, level.find(`${L}img_boy5`).active]).toEqual([-600, true]);
    await level.run(0.75);
    expect([level.find(`${R}img_tavro2`).active, level.find(`${L}img_boy2`).active]).toEqual([true, true]);
    await level.run(0.7);
    expect(level.find(`${L}img_boy3`).active).toBe(true);
    const t = await toPanel(level, "FailedPanel");
    // 0.75 + 0.7 = 1.45 s have passed since the tap, so the panel is due about 1.95 s after
    // img_boy3 appears.
    expect(t + 1.45).toBeCloseTo(3.4, 1);
    expect(ends()).toEqual(["GameFail(60027,quedal)"]);
    level.close();
  });
});
