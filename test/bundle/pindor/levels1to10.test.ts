/*
 * Replays the rows of levels 1 to 10, then follows the tutorial hand of levels 1, 4 and 11 frame
 * by frame and fails if its picture leaves the smallest view.
 */
import { describe, expect, it } from "vitest";
import { touchViews, viewSees } from "../../../src/engine/render/Views.js";
import { startPinLevel } from "../../kit/pindor.js";
import { levelTable } from "../../kit/pindorLevels.js";
import { ROWS } from "../../kit/pindorRows/levels1to10.js";

levelTable("levels 1 to 10", ROWS);

/** The least the landscape stage shows on any screen: its design area (units). */
const LEAST_SEEN = { width: 1920, height: 1080 };

describe("tutorial hands", () => {
  it.each([1, 4, 11])("level %i's hand stays whole on the least screen through its loop", async (n) => {
    const lv = await startPinLevel(n);
    const hand = lv.root.child("hand")!;
    await lv.until(() => hand.active, 60);
    const art = hand.children[0]!;
    const out: string[] = [];
    // Two seconds: more than one whole loop of every level's hand.
    for (let frame = 0; frame < 120 && hand.activeInTree; frame++) {
      await lv.run(1 / 60);
      // The hand is measured through a camera that shows it, since offsets from another camera
      // would say nothing about the screen.
      const camera = touchViews().find((c) => viewSees(c, art))!;
      const c = camera.node.getWorldPosition();
      const z = camera.effectiveZoom;
      const b = art.getWorldBox();
      // Box edges become offsets from the middle of the view: at zoom 1.5 an edge 700 to the right
      // of the camera lands at 1050, past the limit of 960.
      const left = (b.x - c.x) * z;
      const right = (b.x + b.width - c.x) * z;
      const bottom = (b.y - c.y) * z;
      const top = (b.y + b.height - c.y) * z;
      const w = LEAST_SEEN.width / 2;
      const h = LEAST_SEEN.height / 2;
      if (left < -w || right > w || bottom < -h || top > h)
        out.push(`frame ${frame}: ${[left, right, bottom, top].map(Math.round).join(", ")}`);
    }
    // At most three bad frames are compared, which keeps a failure short to read.
    expect(out.slice(0, 3)).toEqual([]);
    lv.level.close();
  });
});
