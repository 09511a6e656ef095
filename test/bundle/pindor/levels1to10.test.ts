import { describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/index.js";
import { touchViews, viewSees } from "../../../src/engine/render/Views.js";
import { type LevelRow, type PinLevel, standStill, startPinLevel } from "../../kit/pindor.js";
import { levelTable } from "../../kit/pindorLevels.js";

/** The choice stage is up (layer 2 shown). */
const stageUp = (lv: PinLevel) => lv.until(() => lv.node("2").active, 30);
/** The circle pin listens for touches (its level bound it). */
const circleBound = (lv: PinLevel) =>
  lv.until(() => lv.node("1/join").hasEventListener(NodeEvent.TouchDown), 30);
/** A node of the level is hidden (a hazard or a burn took it). */
const gone = (lv: PinLevel, path: string) => lv.until(() => !lv.node(path).active, 10);
const ROWS: LevelRow[] = [
  {
    n: 1,
    win: async (lv) => {
      await lv.waitBound("pinD");
      await lv.swipe("pinD", "D");
    },
    end: [3860, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [{ at: 0, sheep: [1688, 20], camera: [1788, 20], zoom: 1.8 }],
  },
  {
    n: 2,
    win: async (lv) => {
      await stageUp(lv);
      lv.tapItem("2/0");
    },
    end: [3333, -9],
    fail: {
      script: async (lv) => {
        await stageUp(lv);
        lv.tapItem("2/1");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1670, 0], camera: [1970, 0], zoom: 1.2 }],
  },
  {
    n: 3,
    win: async (lv) => {
      await lv.waitBound("pinT");
      await lv.swipe("pinT", "T");
      await lv.swipe("pinL", "L");
    },
    end: [3777, 20],
    fail: {
      script: async (lv) => {
        await lv.waitBound("pinT");
        await lv.swipe("pinT", "T");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1275, 20], camera: [1550, 20], zoom: 1.2 }],
  },
  {
    n: 4,
    win: async (lv) => {
      await lv.waitBound("pinL");
      await lv.swipe("pinL", "L");
    },
    end: [3860, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [{ at: 0, sheep: [1000, 0], camera: [1300, 20], zoom: 1.2 }],
  },
  {
    n: 5,
    win: async (lv) => {
      await stageUp(lv);
      lv.tapItem("2/1");
    },
    end: [3800, 20],
    fail: {
      script: async (lv) => {
        await stageUp(lv);
        lv.tapItem("2/2");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1500, 0], camera: [1750, 0], zoom: 1.2 }],
  },
  {
    n: 6,
    win: async (lv) => {
      await lv.waitBound("pinRT");
      await lv.swipe("pinRT", "RT");
      await gone(lv, "2/0/0");
      await lv.swipe("pinLD", "LD");
      await lv.swipe("pinRD", "RD");
    },
    end: [3750, 20],
    fail: {
      script: async (lv) => {
        await lv.waitBound("pinLT");
        await lv.swipe("pinLT", "LT");
      },
      kind: "hazard",
    },
    checkpoints: [{ at: 0, sheep: [2200, 0], camera: [2400, 0], zoom: 1.2 }],
  },
  {
    n: 7,
    win: async (lv) => {
      await lv.waitBound("pinL");
      await lv.swipe("pinL", "L");
    },
    end: [3546, 20],
    fail: { script: standStill, kind: "caught" },
    checkpoints: [{ at: 0, sheep: [1350, 0], camera: [1550, 0], zoom: 1.2 }],
  },
  {
    n: 8,
    win: async (lv) => {
      await lv.waitBound("pinRD");
      await lv.swipe("pinRD", "RD");
      await gone(lv, "2/0/0");
      await lv.swipe("pinLT", "LT");
      await lv.swipe("pinRT", "RT");
    },
    end: [3720, 20],
    fail: {
      script: async (lv) => {
        await lv.waitBound("pinLD");
        await lv.swipe("pinLD", "LD");
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1560, 20], camera: [1860, 20], zoom: 1.2 }],
  },
  {
    n: 9,
    win: async (lv) => {
      await circleBound(lv);
      await lv.turn("1/join", 180);
      await lv.until(() => lv.ctr.index === 1, 2);
      await lv.turn("1/join", -100);
    },
    end: [3600, 20],
    fail: {
      script: async (lv) => {
        await circleBound(lv);
        await lv.turn("1/join", -85);
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1300, 0], camera: [1500, 0], zoom: 1.2 }],
  },
  {
    n: 10,
    win: async (lv) => {
      await circleBound(lv);
      await lv.turn("1/join", 80);
      await lv.until(() => lv.ctr.index === 1, 2);
      await lv.turn("1/join", -65);
      await lv.until(() => lv.ctr.index === 2, 2);
      await lv.turn("1/join", 65);
    },
    end: [3600, 20],
    fail: {
      script: async (lv) => {
        await circleBound(lv);
        await lv.turn("1/join", -85);
      },
      kind: "sequence",
    },
    checkpoints: [{ at: 0, sheep: [1300, 0], camera: [1650, 0], zoom: 1.2 }],
  },
];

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
      const camera = touchViews().find((c) => viewSees(c, art))!;
      const c = camera.node.getWorldPosition();
      const z = camera.effectiveZoom;
      const b = art.getWorldBox();
      const left = (b.x - c.x) * z;
      const right = (b.x + b.width - c.x) * z;
      const bottom = (b.y - c.y) * z;
      const top = (b.y + b.height - c.y) * z;
      const w = LEAST_SEEN.width / 2;
      const h = LEAST_SEEN.height / 2;
      if (left < -w || right > w || bottom < -h || top > h)
        out.push(`frame ${frame}: ${[left, right, bottom, top].map(Math.round).join(", ")}`);
    }
    expect(out.slice(0, 3)).toEqual([]);
    lv.level.close();
  });
});
