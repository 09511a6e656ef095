/** The levels' scripted prop, every normal-mode row on its level (the rows: lvPropRows.ts). */
import { describe, it } from "vitest";
import { playRow, ROWS } from "./lvPropRows.js";

describe("the scripted prop of normal-mode levels", () => {
  it.each(ROWS.filter((r) => r.mode === 1).map((r) => [`${r.id} on ${r.trigger}`, r] as const))(
    "normal level %s",
    async (_name, row) => {
      await playRow(row);
    },
  );
});
