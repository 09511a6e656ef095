import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { tovrik_AudioMgr } from "../../../src/bundle/tovrik/tovrik_AudioMgr.js";
import { tovrik_DataMgr } from "../../../src/bundle/tovrik/tovrik_DataMgr.js";
import { hitPointsOf } from "../../../src/bundle/tovrik/tovrik_Enemy.js";
import {
  chaptersOf,
  enemyBand,
  fontSizeOf,
  formatGold,
  handRotation,
  headingOf,
  nextEnemyLevel,
  tovrik_fontType,
  tovrik_GameMgr,
} from "../../../src/bundle/tovrik/tovrik_GameMgr.js";
import { potGrade } from "../../../src/bundle/tovrik/tovrik_Owl.js";
import {
  expenditureGold,
  offeredGrade,
  offlineSeconds,
  type tovrik_PlayManager,
} from "../../../src/bundle/tovrik/tovrik_PlayManager.js";
import { tovrik_UIMgr } from "../../../src/bundle/tovrik/tovrik_UIMgr.js";
import { attackOf } from "../../../src/bundle/tovrik/tovrik_Vegetation.js";
import { director, game, Label, Node } from "../../../src/engine/index.js";

const LOGIC = "tovrik_E_GAME_LOGIC";

/** The rows of the flower table as the game's data gives them: level, income, attack, speed. */
const TABLE: [number, number, number, string][] = [
  [1, 1.6, 1, "1.00"],
  [2, 3.48, 7, "0.99"],
  [3, 7.48, 32, "0.98"],
  [4, 16, 129, "0.97"],
  [5, 34, 490, "0.96"],
  [6, 71, 1783, "0.95"],
  [7, 151.27, 6308, "0.94"],
  [8, 317.13, 21861, "0.93"],
  [9, 662.59, 74581, "0.92"],
  [10, 1380.17, 251337, "0.91"],
  [11, 2867.2, 838627, "0.90"],
  [12, 5942.08, 2775436, "0.89"],
  [13, 12288, 9122668, "0.88"],
  [14, 253641.53, 29812008, "0.87"],
  [15, 52251.68, 96938546, "0.86"],
  [16, 107479.04, 313852799, "0.85"],
  [17, 220752.84, 1012315389, "0.84"],
  [18, 452794.18, 3254332108, "0.83"],
  [19, 927586.46, 10431060434, "0.82"],
  [20, 1898055.29, 33346859868, "0.81"],
  [21, 3879731.2, 106355641192, "0.80"],
  [22, 7922574.22, 338491733268, "0.79"],
  [23, 16163415.41, 1075243845012, "0.78"],
  [24, 32948026.6, 3409694767697, "0.77"],
  [25, 67108864, 10795497414175, "0.76"],
  [26, 136586276.1, 34131044624655, "0.75"],
  [27, 277799483.5, 107768241213505, "0.74"],
  [28, 564640097.2, 339871835303475, "0.73"],
  [29, 1146951494, 1070697433537880, "0.72"],
  [30, 2328451371, 3369654866112420, "0.71"],
];

describe("the flower table", () => {
  it("holds the thirty rows, grade g at index g", () => {
    const rows = JSON.parse(readFileSync("assets/tovrik/resources/Json/config.json", "utf8"));
    // Object.values follows the order of the keys in the file, so this pins the column order along
    // with the numbers.
    expect(rows.map((r: Record<string, unknown>) => Object.values(r))).toEqual(TABLE);
    const mgr = tovrik_GameMgr.inst;
    mgr.config = { json: rows } as never;
    // Index 13 holds the row of level 14, as levels start at 1 and grades at 0. Index 30 lies past
    // the end and gives null, not undefined.
    expect(mgr.getConfig(13)?.goldTimeLabel).toBe(253641.53);
    expect(mgr.getConfig(30)).toBeNull();
  });
});

describe("the number format", () => {
  // Below 1000 a value is raised to a whole number; from 1000 on it is divided by its unit and
  // cut, not rounded, to two decimals, with trailing zeros dropped. So 1999.99 becomes 1.99K and
  // 1005 just 1K. The unit is chosen before the rounding, so 999.2 turns into 1000 and not 1K. The
  // units climb by thousands through K, M, B, C and D; D is the last, so 1e18 reads 1000D.
  it.each([
    [999.2, "1000"],
    [0, "0"],
    [12.01, "13"],
    [1000, "1K"],
    [1234.5, "1.23K"],
    [1999.99, "1.99K"],
    [1005, "1K"],
    [1010, "1.01K"],
    [123456, "123.45K"],
    [1.5e6, "1.5M"],
    [2.5e9, "2.5B"],
    [7e12, "7C"],
    [2e15, "2D"],
    [3369654866112420, "3.36D"],
    [1e18, "1000D"],
  ])("%d is written %s", (value, text) => {
    expect(formatGold(value)).toBe(text);
  });

  it("sets the label's text with prefix and suffix, and its size by kind and length", () => {
    const mgr = tovrik_GameMgr.inst;
    const label = new Node("l").addComponent(Label)!;
    // An odd starting size, so that a size set by the call can be told from one left alone.
    label.fontSize = 77;
    expect(mgr.showGoldLabel(12, label, tovrik_fontType.x, "", "/S")).toBe("12/S");
    expect([label.string, label.fontSize]).toEqual(["12/S", 15]);
    mgr.showGoldLabel(1234.5, label, tovrik_fontType.d);
    expect(label.fontSize).toBe(35);
    mgr.showGoldLabel(123456, label, tovrik_fontType.d);
    expect([label.string, label.fontSize]).toEqual(["123.45K", 28]);
    // With no kind given the size stays as it was: 28 is left over from the call before.
    mgr.showGoldLabel(5, label, null, "+");
    expect([label.string, label.fontSize]).toEqual(["+5", 28]);
  });

  // Where a kind appears twice, the two lengths sit on either side of the point where its size
  // drops, for example goldLabel with 32 at length 7 and 30 at length 8.
  it.each([
    [tovrik_fontType.z, 5, 25],
    [tovrik_fontType.z, 6, 20],
    [tovrik_fontType.attackLabel, 12, 33],
    [tovrik_fontType.goldTimeLabel, 3, 39],
    [tovrik_fontType.goldLabel, 7, 32],
    [tovrik_fontType.goldLabel, 8, 30],
    [tovrik_fontType.uIPageGold, 6, 40],
    [tovrik_fontType.uIPageGold, 7, 30],
    [tovrik_fontType.UIOffLine, 9, 52],
    [tovrik_fontType.dialLabel, 5, 40],
    [tovrik_fontType.dialLabel, 6, 35],
  ])("kind %i at length %i has size %i", (kind, length, size) => {
    expect(fontSizeOf(kind, length)).toBe(size);
  });
});

describe("prices and offers", () => {
  it("charges each grade's n-th purchase in double precision, raised to a whole number", () => {
    // Purchases are counted from 1, so the first one costs the base price.
    const first5 = (g: number) => [1, 2, 3, 4, 5].map((n) => expenditureGold(g, n));
    // Each price is base × 1.16 to the power n − 1, raised to a whole number at the end. The fifth
    // is 100 × 1.16⁴ ≈ 181.06, so 182; carrying on from the already raised 157 would give 183.
    expect(first5(0)).toEqual([100, 116, 135, 157, 182]);
    expect(first5(1)).toEqual([300, 348, 404, 469, 544]);
    // From grade 2 the step per purchase is 1.25: 2000 × 1.25³ = 3906.25 becomes 3907.
    expect(first5(2)).toEqual([2000, 2500, 3125, 3907, 4883]);
    // First prices grow by 2.6 per grade above grade 2: 2000 × 2.6 = 5200.
    expect(expenditureGold(3, 1)).toBe(5200);
    // 2000 × 2.6² is 13520 exactly, but the double product lies a hair above it.
    expect(expenditureGold(4, 1)).toBe(13521);
    // By the same growth the top grade starts near 2000 × 2.6²⁷ ≈ 3.2 × 10¹⁴, so a range is enough
    // here.
    expect(expenditureGold(29, 1)).toBeGreaterThan(3.1e14);
    expect(expenditureGold(29, 1)).toBeLessThan(3.3e14);
  });

  // Ten equally spaced draws show the odds. At top grade 5, seven draws offer grade 0 and three
  // offer grade 1. At 6 and 10 the split is five, three and two for the grades six, five and four
  // below the top: for 10 that is 4, 5 and 6.
  it.each([
    [0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [4, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [5, [0, 0, 0, 0, 0, 0, 0, 1, 1, 1]],
    [6, [0, 0, 0, 0, 0, 1, 1, 1, 2, 2]],
    [10, [4, 4, 4, 4, 4, 5, 5, 5, 6, 6]],
  ])("the buy button's grade with top grade %i for draws 0 … 9", (top, grades) => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((r) => offeredGrade(top, r))).toEqual(grades);
  });
});

describe("levels, chapters and bands", () => {
  // Bands change after each ten levels and go up by 3. Level 0 belongs to the last band, because
  // it follows 39 in the cycle and takes the place of a fortieth level.
  it.each([
    [0, 9],
    [1, 0],
    [10, 0],
    [11, 3],
    [20, 3],
    [21, 6],
    [30, 6],
    [31, 9],
    [39, 9],
  ])("enemy level %i has band %i", (level, band) => {
    expect(enemyBand(level)).toBe(band);
  });

  it("counts chapters by twenties of levels and runs the enemy level 1 … 39, 0", () => {
    // The values fit 4 plus the number of full twenties before the level: 20 still gives 4, 21
    // gives 5, and 61 gives 4 + 3 = 7.
    expect([1, 20, 21, 40, 41, 61].map(chaptersOf)).toEqual([4, 4, 5, 5, 6, 7]);
    expect([39, 0, 5].map(nextEnemyLevel)).toEqual([0, 1, 6]);
  });

  it("hit points by slot and band, and the flowers' attack", () => {
    // Slots 0 to 2 share one value, slot 3 has more, and slot 4, where the boss tests place their
    // enemy, has the most.
    expect([0, 1, 2, 3, 4].map((s) => hitPointsOf(s, 1))).toEqual([30, 30, 30, 50, 70]);
    // The formula can return fractions, so the comparison raises them to whole numbers first.
    const whole = (s: number, l: number) => Math.ceil(hitPointsOf(s, l));
    expect([2, 3, 4].map((l) => [0, 3, 4].map((s) => whole(s, l)))).toEqual([
      [100, 300, 500],
      [150, 450, 750],
      [230, 690, 1149],
    ]);
    // Level 11 takes the next band's bases: more than the level alone would add.
    expect(whole(0, 11) / whole(0, 10)).toBeGreaterThan(1.5);
    // Hit points outgrow 32 bits, so bitwise operators or 32-bit arrays must not be used on them;
    // as doubles they stay whole.
    expect(whole(0, 41)).toBeGreaterThan(2 ** 32);
    expect(Number.isInteger(whole(0, 41))).toBe(true);
    expect([0, 1, 2, 3, 4, 29].map(attackOf)).toEqual([10, 20, 33, 131, 496, attackOf(29)]);
    expect(attackOf(29)).toBeGreaterThan(1e15);
  });

  it("clamps the offline time and grades the owl's pots", () => {
    // A saved time of −1 gives no offline time. Otherwise the difference of the milliseconds is
    // turned into whole seconds: 9500 ms count as 10. A saved time later than now gives 0, not a
    // negative span.
    expect(offlineSeconds(10_500, -1)).toBe(0);
    expect(offlineSeconds(10_500, 1000)).toBe(10);
    expect(offlineSeconds(1000, 50_000)).toBe(0);
    // The pot grade is four below the given grade and does not fall under 0: 4 gives 0, 9 gives 5.
    expect([0, 4, 5, 9].map(potGrade)).toEqual([0, 0, 1, 5]);
  });

  it("turns the hint hand by the stroke's heading", () => {
    // The four pairs below fit 180 − heading for a heading above 0 and 360 − heading from 0 down:
    // 90 gives 90, while −90 gives 450. An upward stroke has a negative heading, since y is
    // counted downwards in the angle.
    const turn = (x: number, y: number) => handRotation(headingOf(x, y));
    expect([headingOf(-5, 0), turn(-5, 0)]).toEqual([180, 0]);
    expect([headingOf(5, 0), turn(5, 0)]).toEqual([0, 360]);
    expect([headingOf(0, 5), turn(0, 5)]).toEqual([-90, 450]);
    expect([headingOf(0, -5), turn(0, -5)]).toEqual([90, 90]);
  });
});

/** A board that records what the game state asks of it. */
function fakeBoard() {
  const calls: string[] = [];
  const board = {
    node: new Node("board"),
    shouNode: new Node("hand"),
    guardWin: () => calls.push("guardWin"),
    guardLose: () => calls.push("guardLose"),
    showTips: (t: string) => calls.push(`tip ${t}`),
    strokeHand: () => calls.push("stroke"),
  };
  // Building the fake also installs it in the shared game state, so a test just has to call this
  // function before acting. The returned list is the one the fake keeps writing to.
  tovrik_GameMgr.inst.playManager = board as unknown as tovrik_PlayManager;
  return { board, calls };
}

describe("wave and boss accounting", () => {
  let calls: string[];
  let sounds: string[];
  let panels: string[];
  let events: string[];
  const mgr = () => tovrik_GameMgr.inst;
  const data = () => tovrik_DataMgr.inst;

  beforeEach(() => {
    calls = fakeBoard().calls;
    sounds = [];
    panels = [];
    events = [];
    // Sounds and panels are recorded by name rather than played or opened. The failure sound has a
    // method of its own and is noted as "Failed".
    vi.spyOn(tovrik_AudioMgr.inst, "playEffect").mockImplementation((n: string) => void sounds.push(n));
    vi.spyOn(tovrik_AudioMgr.inst, "playEffectFailed").mockImplementation(() => void sounds.push("Failed"));
    vi.spyOn(tovrik_UIMgr.inst, "openPanel").mockImplementation((n: string) => void panels.push(n));
    game.on(LOGIC, (m: { type: string }) => events.push(m.type));
    // Starting at 2 leaves room both ways: a win shows as 3, a loss as 1.
    data().Chapter = 2;
  });

  // Both arrays are filled together, because a slot counts as taken through its node and its
  // component.
  function live(slots: number[]): void {
    for (const s of slots) {
      mgr().curAllEneyNode[s] = new Node(`e${s}`);
      mgr().curAllEnemyTs[s] = {} as never;
    }
  }

  // The slot is emptied before the win check, in the same order as a dying enemy does it; the
  // check decides by the slots still taken.
  function die(slot: number, grade = 0): void {
    mgr().curAllEneyNode[slot] = null;
    mgr().curAllEnemyTs[slot] = null;
    mgr().guardWin(grade);
  }

  it("four kills win the wave: the next chapter, counters at 0, the board's banner, a cheer", () => {
    live([0, 1, 2, 3]);
    for (const s of [0, 1, 2]) die(s);
    // Three kills raise both counters but leave the wave open, since slot 3 is still taken.
    expect([calls, data().Chapter, mgr().monsterCount, mgr().count]).toEqual([[], 2, 3, 3]);
    die(3);
    expect([calls, sounds, data().Chapter]).toEqual([["guardWin"], ["Winer"], 3]);
    expect([mgr().monsterCount, mgr().count, mgr().index, mgr().isRunAway]).toEqual([0, 0, 0, false]);
  });

  it("an escape with others walking goes on; the last kill after it loses the chapter", () => {
    live([0, 1, 2, 3]);
    // A value other than 0, so that the reset at the end of the wave can be seen.
    mgr().index = 4;
    // The first argument is the slot that escaped, the second the grade. With others still walking
    // the manager just remembers the escape; the wave is judged when the last slot empties.
    mgr().guardLose(0, 0);
    expect([calls, mgr().isRunAway, mgr().count]).toEqual([[], true, 1]);
    for (const s of [1, 2]) die(s);
    expect(calls).toEqual([]);
    die(3);
    // The remembered escape turns the last kill into a loss, and no sound is played on this path.
    // In the next test the escape itself ends the wave and the failure sound does play.
    expect([calls, sounds, data().Chapter, mgr().index, mgr().count, mgr().monsterCount]).toEqual([
      ["guardLose"],
      [],
      1,
      0,
      0,
      0,
    ]);
  });

  it("the last enemy escaping loses the chapter with the failure sound", () => {
    live([0, 1]);
    die(0);
    mgr().guardLose(1, 0);
    expect([calls, sounds, data().Chapter, mgr().isRunAway]).toEqual([["guardLose"], ["Failed"], 1, false]);
  });

  it("the boss: killed wins the level a second later, escaped fails it", () => {
    const before = director.getTotalTime();
    // Both values sit on an edge: leaving level 20 raises the chapter count from 4 to 5, and enemy
    // level 39 wraps round to 0.
    data().CurLevelId = 20;
    data().EnemyLevel = 39;
    live([4]);
    // Grade 1 marks the boss, so this single kill ends the level instead of counting towards a
    // wave.
    die(4, 1);
    // The panel is due a second after the kill: nothing at 0.95 s, open by 1.05 s.
    director.advance(0.95);
    expect(panels).toEqual([]);
    director.advance(0.1);
    expect(panels).toEqual(["UIWinPage"]);
    expect([data().CurLevelId, data().Chapter, data().EnemyLevel, mgr().maxChapter]).toEqual([21, 1, 0, 5]);
    live([4]);
    mgr().guardLose(4, 1);
    director.advance(1.05);
    expect(panels).toEqual(["UIWinPage", "UIFailPage"]);
    expect(data().Chapter).toBe(1);
    expect(director.getTotalTime() - before).toBeGreaterThan(2);
  });
});

describe("plot unlock and task counters", () => {
  const mgr = () => tovrik_GameMgr.inst;
  const data = () => tovrik_DataMgr.inst;

  it("a new top grade opens its plot once, with a tip; other grades open nothing", () => {
    const { calls } = fakeBoard();
    // The plot is found by its index and not by the grade: grade 1 belongs to plot 3.
    const lock = new Node("bnt");
    mgr().soilTsArr[3] = { bntNode: lock, isUnlock: false } as never;
    mgr().unlockSoil(1);
    expect([lock.active, mgr().soilTsArr[3]!.isUnlock, data().getSoilUnlock(3)]).toEqual([false, true, 1]);
    // Repeating grade 1 must not give a second tip, and grade 4 has no plot at all, so a single
    // tip remains.
    mgr().unlockSoil(1);
    mgr().unlockSoil(4);
    expect(calls).toEqual(["tip label.unlockPlace"]);
    // All grades are unlocked before anything is read back, so a later unlock that spoiled an
    // earlier one would show. The lookup below pairs each grade with its plot, for example 10 with
    // 6.
    const opened = [2, 3, 10, 11, 13, 15, 17, 19].map((g) => {
      mgr().unlockSoil(g);
      return g;
    });
    expect(
      opened.map((g) => data().getSoilUnlock({ 2: 4, 3: 5, 10: 6, 11: 7, 13: 8, 15: 9, 17: 10, 19: 11 }[g]!)),
    ).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it("daily counters stop at their target; achievements light the red dot once at the target", () => {
    const dots: unknown[] = [];
    game.on(LOGIC, (m: { type: string; isAll?: boolean }) => {
      if (m.type === "tovrik_E_CancelRedDot") dots.push(m.isAll);
    });
    // Twelve calls against a target of 10 leave the counter at 10, and the last two change
    // nothing.
    for (let i = 0; i < 12; i++) mgr().getDayTask("daySynthesisFlower", 10);
    expect(data().getTaskData("daySynthesisFlower")).toBe(10);
    const done = vi.fn();
    // Unlike the daily counter, this one runs on past its target of 20, yet the callback and the
    // dot come just once, when the target is reached.
    for (let i = 0; i < 21; i++) mgr().getCur("curBug", "maxBug", done);
    expect([data().getTaskData("curBug"), done.mock.calls.length]).toEqual([21, 1]);
    // The single 10 is not a grade-5 flower and adds nothing; the five that follow make 5.
    for (const level of [10, 5, 5, 5, 5, 5]) mgr().getFlower("curflower5", "maxflower5", level);
    expect(data().getTaskData("curflower5")).toBe(5);
    mgr().getUnlock("curUnlock", "maxUnlock", "isUnlock", 2);
    mgr().getUnlock("curUnlock", "maxUnlock", "isUnlock", 4);
    // The target was met at 4, so the further call leaves the counter there and lights no second
    // dot.
    mgr().getUnlock("curUnlock", "maxUnlock", "isUnlock", 5);
    expect([data().getTaskData("curUnlock"), data().getTaskData("isUnlock")]).toEqual([4, 1]);
    // The amount is added to the old target, 20 + 20, and does not replace it.
    mgr().setMax("maxBug", 20);
    expect(data().getTaskData("maxBug")).toBe(40);
    // One event from the daily task, marked false, then one from each of the three achievements,
    // marked true.
    expect(dots).toEqual([false, true, true, true]);
  });
});

/** A flower stand-in at a board point: what the pair search and the automatic merge use of one. */
function fakeFlower(grade: number, x: number, y: number) {
  const node = new Node(`f${grade}`);
  // The node is real, because the search measures distances between node positions; the methods
  // just record their calls.
  node.setPosition(x, y);
  return {
    node,
    botanyType: grade,
    isMove: false,
    showCloned: vi.fn(),
    backtrack: vi.fn(),
    setUpPonit: vi.fn(),
  };
}

function plant(...flowers: (ReturnType<typeof fakeFlower> | null)[]): void {
  // The position in the list is the plot number, and null stands for an empty plot.
  tovrik_GameMgr.inst.curAllVegetationTs = flowers as never;
}

describe("pair search, automatic merge and hint", () => {
  const mgr = () => tovrik_GameMgr.inst;

  it("pairs the nearest equal flowers below the top grade, lower plot first, ties to the first", () => {
    const a = fakeFlower(3, 0, 0);
    const b = fakeFlower(3, 300, 0);
    const c = fakeFlower(3, 0, 250);
    const d = fakeFlower(3, 250, 250);
    plant(a, b, c, d);
    // a–c and c–d are equally near (250): a–c is visited first.
    expect(mgr().findPair()).toEqual([a, c]);
    plant(fakeFlower(29, 0, 0), fakeFlower(29, 100, 0), fakeFlower(4, 0, 0), fakeFlower(4, 10, 10));
    expect(mgr().findPair()).toBeNull();
    // The flower of grade 5 is nearer but does not match, so the two of grade 2 are paired across
    // 900 units. The empty plot is skipped.
    plant(null, fakeFlower(2, 0, 0), fakeFlower(5, 50, 0), fakeFlower(2, 900, 0));
    const [first, second] = mgr().findPair()!;
    expect([first.node.x, second.node.x]).toEqual([0, 900]);
  });

  it("merges every 2 s on a plain timer while the game loop is paused; the carry waits for the loop", () => {
    const board = fakeBoard();
    const a = fakeFlower(3, 0, 0);
    const b = fakeFlower(3, 300, 0);
    plant(a, b);
    mgr().soilTsArr = [];
    // Both flags are needed: the game must have started and the automatic merge must be switched
    // on.
    Object.assign(mgr(), { isStartGame: true, isSynthesis: true });
    mgr().automaticSynthesis();
    // From here the director's timers go on while movement stands still, which separates the
    // waiting time from the carry.
    game.pause();
    director.advance(1.9);
    expect(mgr().Vegetation_a).toBeNull();
    director.advance(0.2);
    // At 2.1 s the flower is picked up even though the loop is paused: it is marked as moving and
    // its clone is shown.
    expect([mgr().Vegetation_a, a.isMove, a.showCloned.mock.calls.length]).toEqual([a, true, 1]);
    director.advance(1);
    // A further second changes neither the position nor the drop, as the carry needs the running
    // loop.
    expect([a.node.x, a.setUpPonit.mock.calls.length]).toEqual([0, 0]);
    game.resume();
    director.advance(0.25);
    expect([a.node.x, a.setUpPonit.mock.calls.length]).toEqual([300, 1]);
    expect(board.calls).toEqual([]);
    // The drop re-arms the next merge; a touch cancels it and sends the carried flower back.
    expect(mgr().isMove).toBe(true);
    mgr().isTouch = true;
    // Calling the method again while touched works as a cancel: it clears the pending merge and
    // sends the flower back.
    mgr().automaticSynthesis();
    expect([mgr().isMove, a.backtrack.mock.calls.length]).toEqual([false, 1]);
    // Longer than the 2 s interval, so a merge that had survived the cancel would have dropped
    // again by now.
    director.advance(3);
    expect(a.setUpPonit.mock.calls.length).toBe(1);
  });

  it("waits while the new-grade panel or a result is shown, and stops without the buff", () => {
    plant(fakeFlower(1, 0, 0), fakeFlower(1, 300, 0));
    // Everything else allows a merge, so the result flag alone is what holds it back.
    Object.assign(mgr(), { isStartGame: true, isSynthesis: true, isResult: true });
    mgr().automaticSynthesis();
    expect(mgr().isMove).toBe(false);
    mgr().isResult = false;
    mgr().automaticSynthesis();
    expect(mgr().isMove).toBe(true);
    // The timer is already set at this point; calling the method with the buff gone has to take it
    // off again.
    mgr().isSynthesis = false;
    mgr().automaticSynthesis();
    director.advance(3);
    expect([mgr().isMove, mgr().Vegetation_a]).toEqual([false, null]);
  });

  it("strokes the hint every 6 s during the guide and 8 s after it, also while paused", () => {
    const { calls } = fakeBoard();
    plant(fakeFlower(0, 0, 0), fakeFlower(0, 300, 0));
    game.pause();
    // The second call must not start a second timer: 12.1 s then hold two strokes, at 6 s and 12
    // s, and not four.
    mgr().tiemGameTips();
    mgr().tiemGameTips();
    director.advance(12.1);
    expect(calls).toEqual(["stroke", "stroke"]);
    // The hint runs between the same pair that the search finds, here the flowers at 0 and 300.
    expect([mgr().pointA?.x, mgr().pointB?.x]).toEqual([0, 300]);
    // As with the merge, a call while touched stops the timer and clears both flags.
    mgr().isTouch = true;
    mgr().tiemGameTips();
    expect([mgr().isGameTips, mgr().gameTipsCallback]).toEqual([false, false]);
    director.advance(20);
    expect(calls.length).toBe(2);
    // With the guide finished the interval becomes 8 s, counted from the next call: none after 7.9
    // s, one after 8.1 s.
    tovrik_DataMgr.inst.Guide = 1;
    mgr().isTouch = false;
    mgr().tiemGameTips();
    director.advance(7.9);
    expect(calls.length).toBe(2);
    director.advance(0.2);
    expect(calls.length).toBe(3);
    // While the automatic merge is on, the hint is not needed: this call ends the repetition, and
    // 20 s bring no further stroke.
    mgr().isSynthesis = true;
    mgr().tiemGameTips();
    director.advance(20);
    expect(calls.length).toBe(3);
  });
});
