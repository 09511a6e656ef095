/**
 * The authored levels played as a player plays them, with real physics under the fixed step: the
 * right move brings the water to the fish and the level is won; the wrong one brings the lava (or
 * leaves the fish dry) and the level is lost. Each road ends on its result page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SABREL_GameMgr } from "../../../src/bundle/sabrel/SABREL_GameMgr.js";
import { find } from "../../../src/engine/index.js";
import { dropFacade } from "../../kit/games.js";
import type { Level } from "../../kit/level.js";
import { levelNode, openWaterGame, playLevel } from "../../kit/sabrel.js";

// A level boots the whole game with physics: slow on a busy machine, never a hang.
vi.setConfig({ testTimeout: 90_000 });

afterEach(() => dropFacade());

/** A player's move on the level: a tap on a node, a drag of one by a screen offset, a wait. */
type Move = ["tap", string] | ["drag", string, number, number] | ["wait", number];

async function perform(level: Level, moves: readonly Move[]): Promise<void> {
  for (const m of moves) {
    if (m[0] === "tap") level.tap(levelNode(m[1]));
    else if (m[0] === "wait") await level.run(m[1]);
    else {
      const node = levelNode(m[1]);
      const from = level.screenPoint(node);
      await level.drag(node, { x: from.x + m[2], y: from.y + m[3] }, 0.5);
    }
  }
}

/** A stage set turning, turned back and stopped at once: `seconds` of turning at 90° a second. */
const turn = (seconds: number): Move[] => [
  ["tap", "rotationStage"],
  ["wait", seconds],
  ["tap", "rotationStage"],
  ["wait", 0.02],
  ["tap", "rotationStage"],
  ["wait", 0.3],
];
const QUARTER_TURN = turn(1);
const HALF_TURN = turn(2);

describe("the authored levels", () => {
  it.each<[number, string, readonly Move[], "won" | "lost"]>([
    [1, "the pin under the tanks", [["tap", "zhenNode/zhen"]], "won"],
    [2, "the water's pin", [["tap", "zhenNode/zhen"]], "won"],
    [2, "the lava's pin", [["tap", "zhenNode2/zhen"]], "lost"],
    [
      3,
      "the stage turned a quarter and stopped, then the pin",
      [...QUARTER_TURN, ["tap", "zhenNode/zhen"]],
      "won",
    ],
    [3, "the pin with the stage flat: the water runs off the edge", [["tap", "zhenNode/zhen"]], "lost"],
    [3, "the stage turned half and stopped, then the pin", [...HALF_TURN, ["tap", "zhenNode/zhen"]], "lost"],
    [
      4,
      "the upright pin, then the pin over the pit: the enemy burns",
      [
        ["tap", "zhenNode3/zhen"],
        ["wait", 0.6],
        ["tap", "zhenNode/zhen"],
      ],
      "won",
    ],
    [4, "the pin over the fish", [["tap", "zhenNode2/zhen"]], "lost"],
    [
      10,
      "the top pin, then the upright pin up",
      [
        ["tap", "zhenNode/zhen"],
        ["wait", 0.6],
        ["drag", "zhenNodeTwo/zhen", 0, 320],
      ],
      "won",
    ],
    [10, "the lava's pin", [["tap", "zhenNode2/zhen"]], "lost"],
    [11, "the slider towards the lava", [["drag", "MoveProp/Bar", -300, 0]], "won"],
    [11, "the slider towards the water", [["drag", "MoveProp/Bar", 300, 0]], "lost"],
  ])(
    "level %i, %s: %s",
    async (n, _move, moves, result) => {
      const level = await openWaterGame();
      await playLevel(level, n);
      await level.run(1);
      const mgr = SABREL_GameMgr.inst;
      expect([mgr.win, mgr.lose]).toEqual([false, false]);
      await perform(level, moves);
      await level.runUntil(() => mgr.win || mgr.lose, 20);
      expect(mgr.win ? "won" : "lost").toBe(result);
      const page = result === "won" ? "UIWinPage" : "UIFailPage";
      await level.runUntil(() => find(`Canvas/${page}`)?.active === true, 5);
      level.close();
    },
    60_000,
  );
});

describe("under the fixed step", () => {
  it("the same road twice pours the same water and decides at the same moment", async () => {
    const play = async () => {
      const level = await openWaterGame();
      await playLevel(level, 10);
      await level.run(1);
      await perform(level, [
        ["tap", "zhenNode/zhen"],
        ["wait", 0.6],
        ["drag", "zhenNodeTwo/zhen", 0, 320],
      ]);
      const t = await level.runUntil(() => SABREL_GameMgr.inst.win || SABREL_GameMgr.inst.lose, 20);
      const drops = find("Canvas/bule_node")!.children.map((d) => `${d.x.toFixed(3)},${d.y.toFixed(3)}`);
      level.close();
      return { t, drops };
    };
    const first = await play();
    const second = await play();
    expect(second.t).toBe(first.t);
    expect(second.drops).toEqual(first.drops);
  }, 60_000);
});
