/** The levels' scripted prop, every normal-mode row on its level (the rows: lvPropRows.ts). */
import { describe, it } from "vitest";
import { playRow, ROWS } from "./lvPropRows.js";

describe("the scripted prop of hell-mode levels", () => {
  it.each(ROWS.filter((r) => r.mode === 2).map((r) => [`${r.id} on ${r.trigger}`, r] as const))(
    "hell level %s",
    async (_name, row) => {
      await playRow(row);
    },
  );
});
