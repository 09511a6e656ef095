/*
 * Runs enemies and bullets on a board opened through the fixture and checks positions, hit points,
 * pay and pooling. A test spawns an enemy into a slot, moves it or its path index by hand to set
 * up a situation, then steps the engine: single frames where the distance per frame matters,
 * seconds where timers do. Board and manager share the slot arrays and the pools of free nodes, so
 * many checks read the manager after acting on the enemy. Spies either replace a method to record
 * the order of calls, or just watch it while the real one runs.
 */
import { describe, expect, it, vi } from "vitest";
import { tovrik_AudioMgr } from "../../../src/bundle/tovrik/tovrik_AudioMgr.js";
import { tovrik_Bullet } from "../../../src/bundle/tovrik/tovrik_Bullet.js";
import type { tovrik_Enemy } from "../../../src/bundle/tovrik/tovrik_Enemy.js";
import { director, type Node, seedRandom, Vec2 } from "../../../src/engine/index.js";
import { type BoardRun, openBoard, PLAYED_SAVE } from "./boardFixture.js";

const FRAME = 1 / 60;

/** An enemy of the kind spawned into the slot (first path point, prepared for the saved level). */
function spawn(run: BoardRun, kind: number, slot: number): tovrik_Enemy {
  run.board.getEnemy(kind, slot);
  return run.mgr.curAllEnemyTs[slot]!;
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.step(FRAME);
}

describe("an enemy on the path", () => {
  it("walks 1.5 per frame from point 0 towards point 1, 0.75 with slow-down, back to 1.5 when it ends", async () => {
    const run = await openBoard();
    const e = spawn(run, 0, 0);
    const p = run.board.enemyPathPoint;
    // A new enemy stands on point 0; its first frame sets it walking to point 1.
    expect([e.node.x, e.node.y, e.index]).toEqual([p[0]!.x, p[0]!.y, 0]);
    frames(1);
    expect([e.node.x, e.index]).toEqual([p[0]!.x, 1]);
    // The first frame only changes the index, so these ten frames alone count: 10 × 1.5 = 15. Ten
    // slowed frames then add 7.5 for 22.5, and one more at full speed gives 24. The path runs
    // towards smaller x here, hence point minus enemy.
    frames(10);
    expect(p[0]!.x - e.node.x).toBeCloseTo(15);
    run.mgr.isSlowDown = true;
    frames(10);
    expect(p[0]!.x - e.node.x).toBeCloseTo(22.5);
    run.mgr.isSlowDown = false;
    frames(1);
    expect(p[0]!.x - e.node.x).toBeCloseTo(24);
  });

  it("walks the leg from point 2 to point 3 mirrored, escapes within 20 of point 4 and frees its slot", async () => {
    const run = await openBoard();
    const e = spawn(run, 0, 1);
    const p = run.board.enemyPathPoint;
    // Setting the index and a position a few units from that point skips the walk there; one frame
    // is then enough to reach the point and turn to the next leg.
    e.index = 2;
    e.node.setPosition(p[2]!.x, p[2]!.y + 4);
    frames(1);
    expect([e.index, e.node.scaleX]).toEqual([3, -1]);
    e.node.setPosition(p[3]!.x - 3, p[3]!.y);
    frames(1);
    expect([e.index, e.node.scaleX]).toEqual([4, 1]);
    // 20.5 + 1.5 from the exit walks on; the next frame it is at 20.5 − 1.5 = 19: escaped.
    e.node.setPosition(p[4]!.x, p[4]!.y + 22);
    const lose = vi.spyOn(run.mgr, "guardLose");
    frames(1);
    expect([e.node.active, lose.mock.calls.length]).toEqual([true, 0]);
    frames(1);
    // The recorded arguments are the slot, 1, and the enemy's grade, 0. An escaped node returns to
    // the free list at once, unlike a killed one, which waits about a second.
    expect([e.node.active, e.isLose, lose.mock.calls[0]]).toEqual([false, true, [1, 0]]);
    expect([run.mgr.allEnemyNode, run.mgr.curAllEneyNode[1]]).toEqual([[e.node], null]);
  });

  it("dies in order: bar empty, hidden, counted, slot emptied, the wave told, paid, a burst; pooled a second later", async () => {
    const run = await openBoard({ ...PLAYED_SAVE, CurLevelId: "1" });
    const e = spawn(run, 0, 3);
    expect([e.maxHp, e.diamondNum, e.enemyGrade]).toEqual([50, 2, 0]);
    const order: string[] = [];
    vi.spyOn(run.mgr, "getCur").mockImplementation(() => void order.push(`count ${e.node.active}`));
    vi.spyOn(run.mgr, "guardWin").mockImplementation(
      () => void order.push(`win ${run.mgr.curAllEneyNode[3]}`),
    );
    // These two spies keep the real behaviour, so the payment still reaches the saved diamonds
    // checked below.
    const pay = vi.spyOn(run.board, "showDiamond");
    const burst = vi.spyOn(run.board, "insEnemyDieAnim");
    // 50 − 20 leaves 30, and the bar takes 30 / 50 = 0.6 at once, while tempHp slides after it
    // over the following frames and so lies between 30 and 50.
    e.damage(20);
    expect([e.hp, e.hpSp!.fillRange, e.isHitAnim, e.hitArt!.active]).toEqual([30, 0.6, true, true]);
    frames(3);
    expect(e.tempHp).toBeLessThan(50);
    expect(e.tempHp).toBeGreaterThan(30);
    // The first blow takes more than the 30 left and kills; the second lands on a dead enemy and
    // must not count, pay or burst again.
    e.damage(40);
    e.damage(40);
    expect(order).toEqual(["count false", "win null"]);
    expect([
      e.hpSp!.fillRange,
      pay.mock.calls.length,
      pay.mock.calls[0]![1],
      burst.mock.calls.length,
    ]).toEqual([0, 1, 2, 1]);
    expect(run.data.Diamond).toBe(2);
    // Right after the death the node is not yet free, so a spawn in that second could not take it.
    expect(run.mgr.allEnemyNode).toEqual([]);
    await run.step(1.05);
    expect(run.mgr.allEnemyNode).toEqual([e.node]);
    // The death burst plays once and goes back to its pool.
    await run.step(0.6);
    expect(run.mgr.enemyDieAnimArr.length).toBe(1);
  });

  it("the boss speaks by its kind and falls silent when it dies or escapes", async () => {
    const run = await openBoard();
    const audio = tovrik_AudioMgr.inst;
    const voice = vi.spyOn(audio, "playBoosAudio").mockImplementation(() => {});
    const stop = vi.spyOn(audio, "stopBoos").mockImplementation(() => {});
    // The voice index is drawn at random; the seed makes the run repeatable, and the check accepts
    // the whole range 0 to 5.
    seedRandom(7);
    const boss = spawn(run, 8, 4);
    const [index, a, b] = voice.mock.calls[0]!;
    expect([a, b]).toEqual(["flyBoos1", "flyBoos2"]);
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThanOrEqual(5);
    boss.damage(1e12);
    expect(stop).toHaveBeenCalled();
    // Without clearing, the call made by the death above would satisfy the last check even if an
    // escape left the voice playing.
    stop.mockClear();
    const again = spawn(run, 2, 4);
    expect(voice.mock.calls[1]!.slice(1)).toEqual(["groundBoos", ""]);
    const p = run.board.enemyPathPoint[4]!;
    // Ten units from point 4 is inside the escape distance of 20, so one frame ends the walk.
    again.index = 4;
    again.node.setPosition(p.x, p.y + 10);
    frames(1);
    expect(stop).toHaveBeenCalled();
  });
});

describe("a bullet", () => {
  async function aimed(): Promise<{ run: BoardRun; bug: tovrik_Enemy; shoot: (from: Vec2) => Node }> {
    const run = await openBoard();
    run.board.showVegetation(0, 0);
    const bug = spawn(run, 0, 0);
    // Switching the component off keeps the enemy from walking, so the distances depend on the
    // bullet alone. Damage still reaches it, because the bullet calls it directly.
    bug.enabled = false;
    bug.node.setPosition(0, 200);
    const flower = run.mgr.curAllVegetationTs[0]!;
    const shoot = (from: Vec2) => {
      run.board.getBullet(flower.node, 0, from, bug.node, 10);
      // A bullet just fired is the last child of the bullet layer, also when it came from the
      // pool.
      const list = run.board.bulletParent!.children;
      return list[list.length - 1]!;
    };
    return { run, bug, shoot };
  }

  it("steps 22 every 0.02 s towards its target and hits within 150; 44 in rage", async () => {
    const { run, bug, shoot } = await aimed();
    const at = bug.node.getWorldPosition();
    // From 160 away the first tick finds the target out of the 150 range and moves 22, leaving
    // 138. The hit falls in the next tick, so the range is tested before the move, not after it.
    const shot = shoot(new Vec2(at.x, at.y - 160));
    const dist = () => bug.node.getWorldPosition().sub(shot.getWorldPosition()).mag();
    await run.step(0.02);
    expect(dist()).toBeCloseTo(138);
    expect(bug.hp).toBe(bug.maxHp);
    await run.step(0.02);
    expect([shot.active, bug.hp, run.mgr.allBulletNodeArr]).toEqual([false, bug.maxHp - 10, [shot]]);
    run.mgr.isRage = true;
    // The bullet that hit is taken from the pool again. With rage on, one tick covers 44: 400 − 44
    // = 356.
    const fast = shoot(new Vec2(at.x, at.y - 400));
    expect(fast).toBe(shot);
    await run.step(0.02);
    expect(bug.node.getWorldPosition().sub(fast.getWorldPosition()).mag()).toBeCloseTo(356);
  });

  it("a second bullet at a dead enemy deals nothing and pays nothing", async () => {
    const { run, bug, shoot } = await aimed();
    const at = bug.node.getWorldPosition();
    const first = shoot(new Vec2(at.x - 100, at.y));
    const second = shoot(new Vec2(at.x + 100, at.y));
    // Either bullet's 10 is enough for the 5 left, and both start 100 away, within range. Only one
    // may kill, so the diamonds stop at 1 while both bullets go back to the pool.
    bug.hp = 5;
    await run.step(0.03);
    expect([first.active, second.active, run.data.Diamond, bug.node.active]).toEqual([
      false,
      false,
      1,
      false,
    ]);
    expect(run.mgr.allBulletNodeArr.length).toBe(2);
  });

  it.each([
    ["right", 1, 0, 270, -1],
    ["left", -1, 0, 90, 1],
    ["below", 0, -1, 180, 1],
    ["above", 0, 1, 360, -1],
  ])(
    "a target straight %s turns the bullet to %i and the flower's facing to %i",
    async (_w, dx, dy, turn, facing) => {
      const { run, bug, shoot } = await aimed();
      const at = bug.node.getWorldPosition();
      // The start lies opposite the named direction: for "right" the bullet begins 300 to the left
      // of the target and so has to fly right.
      const shot = shoot(new Vec2(at.x - dx * 300, at.y - dy * 300));
      expect([shot.angle, run.mgr.curAllVegetationTs[0]!.node.scaleX]).toEqual([turn, facing]);
      expect(shot.getComponent(tovrik_Bullet)!.attack).toBe(10);
    },
  );
});

describe("a pooled enemy", () => {
  it("starts at point 0 walking to point 1 at once, with full hit points and unmirrored", async () => {
    const run = await openBoard();
    const e = spawn(run, 0, 0);
    // Mirroring the node and killing it leaves a used state behind, which the next spawn has to
    // reset.
    e.node.scaleX = -1;
    e.damage(1e9);
    // A little more than the second a dead enemy waits before its node is free again.
    await run.step(1.1);
    const again = spawn(run, 0, 2);
    expect(again).toBe(e);
    // A reused enemy has index 1 straight away, whereas a newly made one shows 0 until its first
    // frame. Its id is the new slot, 2.
    expect([e.index, e.node.scaleX, e.hp, e.maxHp, e.id, e.hpSp!.fillRange]).toEqual([
      1,
      1,
      e.maxHp,
      e.maxHp,
      2,
      1,
    ]);
  });
});
