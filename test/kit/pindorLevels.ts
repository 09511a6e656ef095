/**
 * The pin game's level table, one `describe` per group of levels: for each row its win by real
 * touches ending where its script ends, its loss the script's way, a revive at each checkpoint
 * (the sheep, the camera and the zoom where the script puts them, the checkpoint it leaves behind,
 * the chaser standing still unless the row says it moves, and the win from there), and the same
 * frames when its win and its loss are each played twice.
 *
 *   levelTable("levels 11 to 15", ROWS);
 */
import { describe, expect, it } from "vitest";
import { PINDOR_GameMgr } from "../../src/bundle/pindor/Framework/PINDOR_GameMgr.js";
import { director } from "../../src/engine/index.js";
import { type LevelRow, playToFail, playToWin, startPinLevel } from "./pindor.js";

export function levelTable(title: string, rows: readonly LevelRow[]): void {
  describe(title, () => {
    it.each(rows)("level $n is won by its script and ends at its goal", async (row) => {
      const lv = await startPinLevel(row.n, { strict: true });
      const at = await playToWin(lv, row.win, row.seconds);
      expect([at.x, at.y]).toEqual(row.end);
      lv.level.close();
    });

    it.each(rows)("level $n is lost by its failure script, its way ($fail.kind)", async (row) => {
      const lv = await startPinLevel(row.n, { strict: true });
      expect(await playToFail(lv, row.fail.script, row.seconds)).toBe(row.fail.kind);
      lv.level.close();
    });

    const checkpointRows = rows.flatMap((row) => row.checkpoints.map((cp) => ({ ...cp, row, n: row.n })));
    it.each(checkpointRows)(
      "level $n revived at checkpoint $at: placed, zoomed, the checkpoint taken, and won",
      async (cp) => {
        const lv = await startPinLevel(cp.n, { checkpoint: cp.at, strict: true });
        expect([lv.sheep.x, lv.sheep.y]).toEqual(cp.sheep);
        const camera = lv.ctr.frame!.camera!;
        expect([camera.x, camera.y]).toEqual(cp.camera);
        expect(lv.ctr.frame!.zoom).toBeCloseTo(cp.zoom, 9);
        expect(PINDOR_GameMgr.inst.IsRelive).toBe(false);
        expect(PINDOR_GameMgr.inst.ReliveLocation).toBe(cp.leaves ?? 0);
        const chaser = lv.root.child("vehicle");
        const chaserX = chaser?.x;
        await playToWin(lv, cp.win ?? cp.row.win, cp.row.seconds);
        if (chaser && !cp.chaserMoves) expect(chaser.x).toBe(chaserX);
        lv.level.close();
      },
    );

    // Each play starts from a fresh engine: the same touches must give the same frames, whatever
    // physics does in between (falling stones kill by their contacts).
    it.each(rows)(
      "level $n plays the same way twice: its win and its loss on the same frames",
      async (row) => {
        const play = async (win: boolean) => {
          const lv = await startPinLevel(row.n);
          const start = director.getTotalFrames();
          if (win) await playToWin(lv, row.win, row.seconds);
          else await playToFail(lv, row.fail.script, row.seconds);
          const end = { frames: director.getTotalFrames() - start, sheep: [lv.sheep.x, lv.sheep.y] };
          lv.level.close();
          return end;
        };
        for (const win of [true, false])
          expect(await play(win), win ? "win" : "loss").toEqual(await play(win));
      },
    );
  });
}
