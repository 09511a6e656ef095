/*
 * Plays the flower board through simulated touches and frame steps, then reads the outcome from
 * the manager's tables, the saved soil data and the fixture's sound, event and pop-up logs.
 * boardWith() plants the flowers and empties those logs, so each test sees only what its own
 * action caused. The drop tests compare the live grades with the saved ones, because a drop has to
 * change both together. The firing tests skip the touch path: they put enemies into slots by hand
 * and call the flower's attack tick directly.
 */
import { describe, expect, it } from "vitest";
import { tovrik_Enemy } from "../../../src/bundle/tovrik/tovrik_Enemy.js";
import { attackPeriod } from "../../../src/bundle/tovrik/tovrik_Vegetation.js";
import { director, type Node, runningTweenCount } from "../../../src/engine/index.js";
import { type BoardRun, openBoard } from "./boardFixture.js";

const FRAME = 1 / 60;

/** The board in play with flowers of the given grades on the given plots. */
async function boardWith(plants: Record<number, number>): Promise<BoardRun> {
  const run = await openBoard();
  // Without this flag a press picks nothing up, so it has to be set before any drag.
  run.mgr.isStartGame = true;
  // Object keys arrive as text, hence Number(plot). Integer-like keys are listed in ascending
  // order, so plots are planted from low to high.
  for (const [plot, grade] of Object.entries(plants)) run.board.showVegetation(grade, Number(plot));
  director.step(FRAME);
  // Cutting the length empties the arrays in place, so whatever records into them keeps writing to
  // the ones the test reads.
  run.sounds.length = 0;
  run.events.length = 0;
  run.opened.length = 0;
  return run;
}

const soilNode = (run: BoardRun, plot: number) => run.mgr.soilNodeArr[plot]!;
/**
 * The grade on each of the 12 plots, with -1 for a plot that holds no flower.
 */
const grades = (run: BoardRun) =>
  Array.from({ length: 12 }, (_, n) => run.mgr.curAllVegetationTs[n]?.botanyType ?? -1);
/**
 * The saved counterpart of grades(), turned into numbers so that the two lists can be compared
 * directly.
 */
const saved = (run: BoardRun) => Array.from({ length: 12 }, (_, n) => Number(run.data.getSoil(`soil_${n}`)));

describe("picking a flower up", () => {
  it("rings exactly the other plots whose flowers share its grade, and lifts it above the rest", async () => {
    const run = await boardWith({ 0: 5, 1: 5, 2: 4, 3: 5 });
    run.press(run.at(run.flowerOn(0).node));
    director.step(FRAME);
    const f = run.flowerOn(0);
    expect([run.mgr.curVegetationTs, f.isMove, run.mgr.isTouch, f.cloned!.active]).toEqual([
      f,
      true,
      true,
      true,
    ]);
    // Plot 0 shares the grade 5 but is the held flower's own plot, and plot 2 holds a 4, so only
    // plots 1 and 3 are ringed. A missing plot or ring counts as false.
    const rings = run.mgr.soilTsArr.map((s) => !!s?.roundNode?.active);
    expect(rings.slice(0, 4)).toEqual([false, true, false, true]);
    expect(f.root!.zIndex).toBe(99);
    // Letting go over its own plot leaves the board unchanged, so this checks the clearing of the
    // rings alone.
    run.release(run.at(run.flowerOn(0).node));
    expect(run.mgr.soilTsArr.some((s) => s?.roundNode?.active)).toBe(false);
  });

  it("picks nothing during the guide lock, and nothing before play starts", async () => {
    const run = await boardWith({ 0: 1 });
    run.mgr.isGuide = true;
    run.press(run.at(run.flowerOn(0).node));
    director.step(FRAME);
    expect(run.mgr.curVegetationTs).toBeNull();
    run.mgr.isGuide = false;
    // The refused press is still an open touch. It is ended here so that the next press starts a
    // new one and tests only the isStartGame lock.
    run.release();
    run.mgr.isStartGame = false;
    run.press(run.at(run.flowerOn(0).node));
    director.step(FRAME);
    expect(run.mgr.isVegetationMove).toBe(false);
  });
});

describe("the drop rules", () => {
  it("back to its own plot over no plot, its own plot or a locked plot; nothing saved, no sound", async () => {
    const run = await boardWith({ 0: 2 });
    const before = saved(run);
    const home = run.flowerOn(0).node.getPosition();
    // The three targets in turn: a point over no plot, the flower's own plot 0, and plot 5, which
    // is still locked on a fresh board.
    for (const to of [{ x: 540, y: 1660 }, run.at(soilNode(run, 0)), run.at(soilNode(run, 5))]) {
      await run.drag(0, to);
      const f = run.flowerOn(0);
      expect([f.node.x, f.node.y, f.isMove, f.cloned!.active]).toEqual([home.x, home.y, false, false]);
      expect(f.lvNode!.opacity).toBe(255);
    }
    // Checked after all three drags, so a save or a sound caused by any one of them would show
    // here.
    expect([saved(run), run.sounds]).toEqual([before, []]);
    expect(run.mgr.isVegetationMove).toBe(false);
  });

  it("moves to an empty open plot", async () => {
    const run = await boardWith({ 0: 2 });
    await run.drag(0, run.at(soilNode(run, 4)));
    expect(grades(run).slice(0, 5)).toEqual([-1, -1, -1, -1, 2]);
    expect(saved(run).slice(0, 5)).toEqual([-1, -1, -1, -1, 2]);
    // Occupancy is kept on the plots apart from the grades, so both ends of the move have to be
    // updated.
    expect(run.mgr.soilTsArr[4]!.getOccupy()).toBe(true);
    expect(run.mgr.soilTsArr[0]!.getOccupy()).toBe(false);
    // The held flower's 99 must not stay after the drop; on plot 4 the root settles at 8.
    expect(run.flowerOn(4).root!.zIndex).toBe(8);
    expect(run.sounds).toEqual(["move"]);
  });

  it("swaps with a flower of another grade; the income is not recomputed", async () => {
    const run = await boardWith({ 0: 2, 1: 5 });
    await run.drag(0, run.at(soilNode(run, 1)));
    expect(grades(run).slice(0, 2)).toEqual([5, 2]);
    expect(saved(run).slice(0, 2)).toEqual([5, 2]);
    // The flower is known in three places: the manager's table, the saved soil and the plot's own
    // reference. A swap has to change all three.
    expect(run.mgr.soilTsArr.slice(0, 2).map((s) => s?.getVegetation()?.botanyType)).toEqual([5, 2]);
    expect(run.sounds).toEqual(["move"]);
    // The same two grades are still on the board after a swap, so no income event is expected.
    expect(run.events.map((e) => e.type)).not.toContain("tovrik_E_UptateTimeGold");
  });

  it("merges twins into the next grade on the target; a new top grade opens the pop-up and its plot", async () => {
    const run = await boardWith({ 0: 2, 2: 2 });
    // A locked plot reads -1 and an open one 1. Plot 5 is locked here and opened by the merge
    // below.
    expect(run.data.getSoilUnlock(5)).toBe(-1);
    // Two flowers of grade 2 give one of grade 3 on plot 2, where the dragged one was released,
    // and plot 0 becomes empty.
    await run.drag(0, run.at(soilNode(run, 2)));
    expect(grades(run).slice(0, 3)).toEqual([-1, -1, 3]);
    expect(saved(run).slice(0, 3)).toEqual([-1, -1, 3]);
    expect(run.data.BotanyLevel).toBe(3);
    expect(run.opened).toContain("UIPopUpBotanyPanel");
    expect(run.events.find((e) => e.type === "tovrik_E_UpdatePopUpBotany")?.id).toBe(3);
    expect(run.data.getSoilUnlock(5)).toBe(1);
    expect(run.sounds).toEqual(["synthesis"]);
    // One merge raises both the daily counter and the current one.
    expect(run.data.getTaskData("daySynthesisFlower")).toBe(1);
    expect(run.data.getTaskData("curSynthesisFlower")).toBe(1);
    expect([run.data.getTaskData("curUnlock"), run.data.getTaskData("isUnlock")]).toEqual([4, 1]);
    // Both old roots are parked once the merge effect has ended.
    await run.step(0.2);
    const parked = run.mgr.allBotany.filter((n) => !n.active);
    expect(parked.length).toBe(2);
    // The plot has to refer to the merged flower, not to one of the two that were parked.
    expect(run.mgr.soilTsArr[2]!.getVegetation()?.botanyType).toBe(3);
  });

  it("a merge below the top grade opens nothing; twins of the top grade only say so", async () => {
    const run = await boardWith({ 0: 1, 1: 1, 6: 29, 7: 29 });
    // Plots 6 and 7 must be open for a drop on them to count. The unlock is written to the data
    // first, then refreshLock() brings the plots in line with it.
    run.data.setSoilUnlock(6, 1);
    run.data.setSoilUnlock(7, 1);
    for (const n of [6, 7]) run.mgr.soilTsArr[n]!.refreshLock();
    const tips: string[] = [];
    // Bound to the board because the replacement calls it as a plain function, which would
    // otherwise lose its "this".
    const show = run.board.showTips.bind(run.board);
    run.board.showTips = (t: string) => {
      tips.push(t);
      show(t);
    };
    await run.drag(0, run.at(soilNode(run, 1)));
    expect([grades(run)[1], run.opened]).toEqual([2, []]);
    await run.drag(6, run.at(soilNode(run, 7)));
    expect([grades(run)[6], grades(run)[7], tips]).toEqual([29, 29, ["label.maxLevel"]]);
    // While isSynthesis is set the same drag adds no message: the list still holds just the one
    // from the drag before.
    run.mgr.isSynthesis = true;
    await run.drag(6, run.at(soilNode(run, 7)));
    expect(tips.length).toBe(1);
  });

  it("a flower released over the bin is deleted even where a plot lies under it too", async () => {
    const run = await boardWith({ 0: 3, 1: 3 });
    const bin = run.board.recycleNode!;
    bin.active = true;
    // The bin laid over plot 1: the flower's probe meets the plot, its shape the bin.
    bin.setPosition(soilNode(run, 1).getPosition());
    // One frame passes so that the bin's new place is in effect before the drag begins.
    director.step(FRAME);
    await run.drag(0, run.at(soilNode(run, 1)));
    // Both flowers are of grade 3, so a drop handled by the plot would have merged them into a 4.
    // The 3 left on plot 1 shows that the bin was served first.
    expect(grades(run).slice(0, 2)).toEqual([-1, 3]);
    expect(saved(run)[0]).toBe(-1);
    expect(run.mgr.soilTsArr[0]!.getOccupy()).toBe(false);
    expect(run.events.map((e) => e.type)).toContain("tovrik_E_UptateTimeGold");
    expect(run.mgr.allBotany.length).toBe(1);
    director.step(FRAME);
    // One frame later the bin is back at its normal size with no tween left running on it.
    expect([bin.scale, runningTweenCount(bin)]).toEqual([1, 0]);
  });

  it("goes by the plot entered first: its own plot wins over a free one", async () => {
    const run = await boardWith({ 0: 3 });
    const f = run.flowerOn(0);
    // The list of entered plots is set by hand and the drop called directly, which fixes the order
    // of entry. With plot 0, its own, first, the flower stays.
    f.soilNodeArr = [soilNode(run, 0), soilNode(run, 1)];
    f.setUpPonit();
    expect(grades(run).slice(0, 2)).toEqual([3, -1]);
    // With the same two plots in the other order, the free plot 1 comes first and the flower moves
    // there.
    f.soilNodeArr = [soilNode(run, 1), soilNode(run, 0)];
    f.setUpPonit();
    expect(grades(run).slice(0, 2)).toEqual([-1, 3]);
  });

  it("a touch the engine cancels drops the flower back and frees the drag", async () => {
    const run = await boardWith({ 0: 3, 1: 3 });
    await run.drag(0, run.at(soilNode(run, 1)), "cancel");
    // A cancel is a release: the drop rules run as for an end.
    expect(grades(run).slice(0, 2)).toEqual([-1, 4]);
    expect([run.mgr.isVegetationMove, run.mgr.isTouch, run.mgr.curVegetationTs]).toEqual([
      false,
      false,
      null,
    ]);
    expect(run.board.touchNode!.y).toBe(-2500);
    // A second drag can only work if the cancelled one left no drag state behind.
    await run.drag(1, run.at(soilNode(run, 2)));
    expect(grades(run).slice(0, 3)).toEqual([-1, -1, 4]);
  });
});

/** Puts enemies of the board at world points into slots, without their walk. */
function bugsAt(run: BoardRun, points: ({ x: number; y: number } | null)[]): Node[] {
  const layer = run.board.enemyParent!;
  const nodes: Node[] = [];
  points.forEach((p, slot) => {
    if (!p) {
      // An empty point clears its slot but adds nothing to the result, so indexes can differ: for
      // [null, p] the only returned node is at index 0 yet stands in slot 1.
      run.mgr.curAllEneyNode[slot] = null;
      return;
    }
    run.board.getEnemy(0, slot);
    const node = run.mgr.curAllEneyNode[slot]!;
    // A disabled component gets no updates, so the enemy stays where the next line puts it.
    node.getComponent(tovrik_Enemy)!.enabled = false;
    node.setPosition(layer.toLocal(p));
    nodes.push(node);
  });
  return nodes;
}

describe("aiming and firing", () => {
  it("ticks every (1 − 0.01 × (grade + 1)) s, ten times as often in rage", () => {
    // Grade 0 gives 1 − 0.01 × 1 = 0.99, grade 29 gives 1 − 0.3 = 0.7, and a rage factor of 10
    // turns 0.99 into 0.099.
    expect([attackPeriod(0, 1), attackPeriod(29, 1), attackPeriod(0, 10)]).toEqual([0.99, 0.7, 0.099]);
  });

  it("takes the nearest bug within 700 of the muzzle, ties to the lower slot, and fires at its end", async () => {
    const run = await boardWith({ 0: 0 });
    const f = run.flowerOn(0);
    const m = f.bulletPoint!.getWorldPosition();
    const shots: Node[] = [];
    const fire = run.board.getBullet.bind(run.board);
    run.board.getBullet = (flower, grade, start, enemy, attack) => {
      shots.push(enemy);
      fire(flower, grade, start, enemy, attack);
    };
    // Slot 0 is one unit out of range. Slots 1 and 2 are both exactly 700 away, which still counts
    // as in range, so the tie goes to slot 1.
    const [far, a, b] = bugsAt(run, [
      { x: m.x + 701, y: m.y },
      { x: m.x, y: m.y + 700 },
      { x: m.x - 700, y: m.y },
    ]);
    f.launchBullet();
    expect([f.enemyNode, f.isAttack]).toEqual([a, true]);
    expect(far).not.toBe(f.enemyNode);
    // launchBullet() only picks the target and starts the attack; the shot itself leaves during
    // this time.
    await run.step(0.35);
    expect(shots).toEqual([a]);
    expect(run.mgr.allBulletNodeArr.length + run.board.bulletParent!.childCount).toBeGreaterThan(0);
    expect(b).toBeTruthy();
  });

  it("an attack whose last tick found nobody in range fires nothing; a moving flower does not aim", async () => {
    const run = await boardWith({ 0: 0 });
    const f = run.flowerOn(0);
    const m = f.bulletPoint!.getWorldPosition();
    const [bug] = bugsAt(run, [{ x: m.x + 300, y: m.y }]);
    f.launchBullet();
    // The first tick aimed at a bug 300 away. It now jumps 2000 further, so the second tick finds
    // no target and the attack already under way has nothing to fire at.
    bug!.setPosition(bug!.x + 2000, bug!.y);
    f.launchBullet();
    await run.step(0.35);
    expect(run.board.bulletParent!.childCount).toBe(0);
    f.isMove = true;
    // The bug is back in range, so only isMove can keep the flower from aiming.
    bug!.setPosition(bug!.x - 2000, bug!.y);
    f.launchBullet();
    expect(f.isAttack).toBe(false);
  });
});
