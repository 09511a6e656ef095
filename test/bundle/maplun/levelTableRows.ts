/**
 * The level table played: every level of a range of a mode started through the game's road (mode
 * and index stored, the loading page, the level root), its stored winning line drawn through the
 * touch dispatch, then its losing road (its losing line, or a bare tap where it has none), each
 * twice on a freshly booted game. The winning road must end won and the losing one lost, the
 * second time exactly as the first (the same verdict on the same frame, the character at the same
 * place; chance numbers come from a fixed sequence).
 */
import { describe, expect, it } from "vitest";
import { levelEntry } from "../../../scripts/maplun/build.js";
import { stepFor } from "../../kit/games.js";
import { playRoad } from "./lineGameFixture.js";

/** Engine seconds a road may take to its verdict (normal 211's clock loses at 15 s). */
const LIMIT = 16;

/** How one road of a level ended: the verdict, its frame, where the character was. */
async function road(mode: 1 | 2, n: number, which: "win" | "lose"): Promise<string> {
  const layout = levelEntry(mode, n).layout;
  const { outcome, root } = await playRoad(
    { mode, n, layout },
    which === "win" ? layout.solution : layout.losing,
    LIMIT,
  );
  const man = root.child("man");
  const at = man?.isValid ? `${man.x.toFixed(3)},${man.y.toFixed(3)}` : "gone";
  await stepFor(1 / 60);
  return `${outcome.result} at ${outcome.seconds.toFixed(3)} s, ${at}`;
}

/** The table's levels `from` to `to` of a mode, each won and lost twice alike. */
export function playLevels(mode: 1 | 2, from: number, to: number): void {
  const levels = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  describe(`${mode === 1 ? "normal" : "hell"} levels ${from} to ${to}`, () => {
    it.each(levels)("level %i: its line wins it, its losing road loses it, both alike twice", async (n) => {
      const name = levelEntry(mode, n).layout.name;
      const won = await road(mode, n, "win");
      const lost = await road(mode, n, "lose");
      expect([name, won.split(" ")[0], lost.split(" ")[0]]).toEqual([name, "won", "lost"]);
      expect([await road(mode, n, "win"), await road(mode, n, "lose")]).toEqual([won, lost]);
    });
  });
}
