/**
 * A card tapped just after the return to the hall, while the box's release of the game bundles is
 * still due (0.8 s after the return), opens its game: its home page shows and its first level
 * starts, for every carried game and at several moments of that window.
 */
import { describe, expect, it } from "vitest";
import { find, type Node } from "../../src/engine/index.js";
import { hallCard } from "../kit/box.js";
import { stepFor } from "../kit/games.js";
import { GAME_ROADS, hallWith, openGame, shown, tapAt, until } from "../kit/hallRoad.js";

const CASES = Object.values(GAME_ROADS).flatMap((road) => [0.1, 0.5, 0.75].map((after) => ({ road, after })));

describe("a card tapped just after a return", () => {
  it.each(CASES)(
    "$road.bundle, tapped $after s after the return: home page, then its first level",
    async ({ road, after }) => {
      const facade = await hallWith(road);
      await openGame(road);
      const lobby = (facade as unknown as { _lobbyBtn: Node | null })._lobbyBtn!;
      await tapAt(lobby, 0);
      await until("the hall", () => !!hallCard(road.bundle)?.node.activeInTree, 5);
      await stepFor(after);
      await tapAt(hallCard(road.bundle)!.node, 0);
      await until(`${road.bundle}'s home page`, () => shown(road.home), 60);
      await until("the box's cover gone", () => find("GameBoxRoot/LoadingBg")?.active !== true, 10);
      await stepFor(1);
      await tapAt(road.start, 0.1);
      await until(`${road.bundle}'s first level`, road.levelShown, 30);
      expect(road.levelShown()).toBe(true);
    },
    120_000,
  );
});
