/*
 * Plays out the board's short-lived visuals against a real board opened from a save: banners,
 * toast, diamond and coin effects, pots and the owl. The views are created on first use and appear
 * later, so a test makes the request, steps frames until the board's field for the view is filled,
 * and measures from there. Expected times therefore leave a small margin on either side. Node
 * positions, pools, saved values and recorded events are then read to see that the picture and the
 * bookkeeping agree.
 */
import { describe, expect, it } from "vitest";
import type { tovrik_Owl } from "../../../src/bundle/tovrik/tovrik_Owl.js";
import { tovrik_PotCulture } from "../../../src/bundle/tovrik/tovrik_PotCulture.js";
import { director, game, type Node, touchInput, Vec2 } from "../../../src/engine/index.js";
import { type BoardRun, LOGIC, openBoard, PLAYED_SAVE } from "./boardFixture.js";

const FRAME = 1 / 60;

/**
 * Gives up after 600 frames, about 10 s of simulated time. The closing check makes a view that
 * never appears fail here, rather than later as a null access.
 */
async function until(run: BoardRun, cond: () => boolean): Promise<void> {
  for (let i = 0; i < 600 && !cond(); i++) await run.step(FRAME);
  expect(cond()).toBe(true);
}

describe("buff banners", () => {
  it("play first in, first out, 4 s each, and a banner queued or showing is not queued again", async () => {
    const run = await openBoard();
    // The four booleans select banners by position, so one call can queue several of them.
    run.board.showTipsState(true, false, false, false);
    await until(run, () => !!run.board.tipsStateTs);
    const banners = run.board.tipsStateTs!.statusArr as Node[];
    const shown = () => banners.map((b) => b.active);
    await run.step(0.5);
    run.board.showTipsState(false, true, false, false);
    // The first banner is still showing, so this repeat is ignored. At 4.1 s the second banner is
    // up, and at 8.1 s nothing is, whereas an accepted repeat would be showing by then.
    run.board.showTipsState(true, false, false, false);
    expect(shown()).toEqual([true, false, false, false]);
    await run.step(3.6);
    expect(shown()).toEqual([false, true, false, false]);
    await run.step(4);
    expect(shown()).toEqual([false, false, false, false]);
    expect(run.board.tipsStateTs!.isStatus).toBe(false);
    // Two flags in one call queue two banners in argument order: the first shows on the next frame
    // and the fourth follows once its 4 s are over.
    run.board.showTipsState(true, false, false, true);
    await run.step(FRAME);
    expect(shown()).toEqual([true, false, false, false]);
    await run.step(4.05);
    expect(shown()).toEqual([false, false, false, true]);
  });
});

describe("the board's toast", () => {
  it("a second toast replaces the text and keeps the body where it is; it stays 1.4 s after the call", async () => {
    const run = await openBoard();
    run.board.showTips("one");
    await until(run, () => !!run.board.tipsTs);
    const tips = run.board.tipsTs!;
    const body = tips.tipsNode!;
    await run.step(0.5);
    expect([body.y, body.opacity]).toEqual([0, 255]);
    // The body has already finished rising. Replacing the text must not replay the entrance, so y
    // stays 0, while the 1.4 s stay starts again: visible after 1.35 s, hidden after 1.45 s.
    run.board.showTips("two");
    expect([tips.label!.string, body.y]).toEqual(["two", 0]);
    await run.step(1.35);
    expect(tips.node.active).toBe(true);
    await run.step(0.1);
    expect(tips.node.active).toBe(false);
    expect(tips.node.zIndex).toBe(32767);
  });
});

describe("diamonds and coins", () => {
  it("a boss's pop-up shows 3 and credits them at once, with one balance event", async () => {
    const run = await openBoard();
    run.board.showDiamond(new Vec2(300, 900), 3);
    const pop = run.board.diamondParent!.children[0]!;
    // The balance is read before any frame is stepped, so the credit does not depend on the
    // animation finishing.
    expect(run.data.Diamond).toBe(3);
    expect(run.events.filter((e) => e.type === "ST_Diamond").length).toBe(1);
    expect(pop.findComponent("Label")).toMatchObject({ string: "3" });
    await run.step(0.5);
    // Half a second in, the pop-up has risen 50 units, from 900 to 950. By 1.05 s it is hidden and
    // back in the manager's array for reuse.
    expect(pop.getWorldPosition().y).toBeCloseTo(950);
    await run.step(0.55);
    expect([pop.active, run.mgr.allDiamondNodeArr]).toEqual([false, [pop]]);
  });

  it("a burst sends every picture; a second one restarts from its own point; the coins can be called off", async () => {
    const run = await openBoard();
    run.board.showDiamondFrame("", true, false, { x: 100, y: 100 });
    await until(run, () => !!run.board.diamondFrameTs);
    const frame = run.board.diamondFrameTs!;
    await run.step(0.25);
    expect(frame.index).toBe(3);
    // The first burst has sent three pictures when this one begins. The index drops to 1 and the
    // start moves to x = 900, so the two bursts share one view and do not run side by side; the
    // later one still reaches six.
    run.board.showDiamondFrame("-300", true, true, { x: 900, y: 300 });
    expect([frame.index, frame.anim!.getWorldPosition().x]).toEqual([1, 900]);
    await run.step(1.5);
    expect([frame.index, frame.count]).toEqual([6, 6]);
    expect(frame.msg!.child("label")!.getComponent("Label")).toMatchObject({ string: "-300" });
    run.board.showFlyGold(true, { x: 200, y: 200 });
    await until(run, () => !!run.board.flyGoldTs);
    await run.step(0.2);
    run.board.showFlyGold(false);
    expect(run.board.flyGoldTs!.anim!.active).toBe(false);
  });
});

describe("pots and the owl", () => {
  async function owl(run: BoardRun): Promise<tovrik_Owl> {
    run.board.insOwl();
    await until(run, () => !!run.board.owlTs);
    return run.board.owlTs!;
  }

  it("owed pots go to open free plots only; the rest stay owed", async () => {
    const run = await openBoard({
      ...PLAYED_SAVE,
      soilUnlock_3: "-1",
      soilUnlock_4: "-1",
      tovrik_potCulture: "4",
    });
    run.board.showVegetation(0, 0);
    run.board.showVegetation(1, 1);
    const bird = await owl(run);
    // Cancels the owl's own schedule, so that pots leave only on the direct calls below and the
    // counts stay exact.
    bird.unschedule(bird.sendPotCulture);
    bird.sendPotCulture();
    // Four pots are owed, plots 0 and 1 are planted, and 3 and 4 are not open, which leaves plot
    // 2. One pot goes and three stay owed. The plot is marked as taken straight away, so the
    // second call finds no room and sends none.
    expect([bird.num, run.data.PotCulture, run.data.getSoil("soil_2")]).toEqual([1, 3, "0"]);
    expect(run.mgr.soilTsArr[2]!.isUnlock).toBe(false);
    bird.sendPotCulture();
    expect([bird.num, run.data.PotCulture]).toEqual([0, 3]);
  });

  it("a pot falls, opens after 5 s into a flower of four grades below the top, and goes back to its pool", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, ST_BotanyLevel: "9", tovrik_potCulture: "1" });
    const bird = await owl(run);
    await until(run, () => run.board.potCultureParent!.childCount === 1);
    const pot = run.board.potCultureParent!.children[0]!;
    // The grade comes from the saved level less four: 9 - 4 = 5.
    expect(pot.getComponent(tovrik_PotCulture)!.id).toBe(5);
    await run.step(0.25);
    expect(pot.getWorldPosition().y).toBeCloseTo(run.mgr.soilNodeArr[0]!.getWorldPosition().y);
    // The pot has been out for 5.1 s and is still closed, because the fall comes before the 5 s
    // wait. It opens by 5.25 s.
    await run.step(4.85);
    expect(run.mgr.curAllVegetationTs[0]).toBeFalsy();
    await run.step(0.15);
    // Opening plants the flower, hides the pot and returns that same node to the pool for the next
    // delivery.
    expect([run.mgr.curAllVegetationTs[0]?.botanyType, pot.active, run.mgr.potCultureNodeArr]).toEqual([
      5,
      false,
      [pot],
    ]);
    expect(run.mgr.soilTsArr[0]!.isUnlock).toBe(true);
    expect(bird.node.active).toBe(true);
  });

  it("a pot tapped during its fall opens at once, and only once", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, tovrik_potCulture: "1" });
    await owl(run);
    await until(run, () => run.board.potCultureParent!.childCount === 1);
    const pot = run.board.potCultureParent!.children[0]!;
    await run.step(0.1);
    const p = pot.getWorldPosition();
    touchInput.start(0, p.x, p.y);
    touchInput.end(0, p.x, p.y);
    await run.step(FRAME);
    expect([run.mgr.curAllVegetationTs[0]?.botanyType, pot.active]).toEqual([0, false]);
    // The planting event is counted now and again after 6 s, beyond the normal opening time. An
    // equal count shows that the tap also ended the pot's own timer, which would otherwise plant a
    // second flower.
    const planted = run.events.filter((e) => e.type === "tovrik_E_UptateTimeGold").length;
    await run.step(6);
    expect(run.events.filter((e) => e.type === "tovrik_E_UptateTimeGold").length).toBe(planted);
    expect(run.board.botanyParent!.children.filter((n) => n.active).length).toBe(1);
  });

  it("flies six legs in about 30 s and leaves left; a tap opens its panel unless the gift was taken", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, tovrik_potCulture: "0" });
    const o = await owl(run);
    const bird = o.owlNode!;
    expect([o.node.width, o.node.height]).toEqual([1080, 1920]);
    await run.step(4.5);
    expect([bird.x, bird.y, bird.scaleX]).toEqual([0, 500, 1]);
    // The position is read anew for each tap because the bird moves between them.
    const tap = () => {
      const p = bird.getWorldPosition();
      touchInput.start(0, p.x, p.y);
      touchInput.end(0, p.x, p.y);
    };
    tap();
    expect(run.opened.filter((n) => n === "UIOwlPanel").length).toBe(1);
    // At 28.5 s the bird has done five legs and faces the other way. The sixth takes it off the
    // left edge by 30.1 s and hides it.
    await run.step(24);
    expect([bird.x, bird.scaleX, o.count]).toEqual([350, -1, 5]);
    await run.step(1.6);
    expect([bird.x, bird.active, o.count]).toEqual([-820, false, 6]);
    // Starts another flight. Once the purchase event arrives the tap opens nothing, and the bird
    // is gone 4.6 s into this flight, not after some 30 s.
    o.setPoint();
    await run.step(3.5);
    game.emit(LOGIC, { type: "tovrik_E_PotCulture", isPurchase: true });
    expect(o.isPurchase).toBe(true);
    tap();
    expect(run.opened.filter((n) => n === "UIOwlPanel").length).toBe(1);
    await run.step(1.1);
    expect(bird.active).toBe(false);
    director.step(FRAME);
  });
});
