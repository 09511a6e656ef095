/**
 * The code of the games the app carries, by the code name a game bundle's index gives ("code" in
 * its bundle.json). Each entry is a plain dynamic import, so a bundler can split each game into a
 * chunk of its own that is fetched only when the game's bundle loads. A bundle can only name code
 * listed here: nothing a bundle holds is ever run as code.
 */

/** What a game's code entry offers: `register` makes its components and page types known. */
export interface GameCodeModule {
  register?: () => void;
}

export const CARRIED_GAME_CODE: Readonly<Record<string, () => Promise<GameCodeModule>>> = {
  tovrik: () => import("./tovrik/tovrik_Entry.js"),
  maplun: () => import("./maplun/mpEntry.js"),
  quedal: () => import("./quedal/quedal_Entry.js"),
  pindor: () => import("./pindor/PINDOR_Entry.js"),
  sabrel: () => import("./sabrel/SABREL_Entry.js"),
  // Remote games: their bundles come from the box file server, their code is carried here.
  halvet: () => import("./remote/halvet/halvet_Entry.js"),
  dromic: () => import("./remote/dromic/dromic_Entry.js"),
};
