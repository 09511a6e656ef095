/**
 * The authored levels played as a player plays them: started through the game's road, a line
 * drawn (or only a tap, which starts the level without saving anyone), real physics at the fixed
 * step, until the level's mark shows and, a second later, its result panel is asked for.
 */
import { describe, expect, it } from "vitest";
import { lineItem2 } from "../../../src/bundle/maplun/level/lineItem2.js";
import { guideOf } from "../../../src/bundle/maplun/level/mpGuides.js";
import { find } from "../../../src/engine/index.js";
import { stepUntil } from "../../kit/engine.js";
import { stepFor } from "../../kit/games.js";
import { bootLineGame, draw, physicsOn, startLevel, tapAt, watchPanels } from "./lineGameFixture.js";

type Path = readonly (readonly [number, number])[];

/**
 * The guide is asked for as level 1, while play takes index 0 for the same hell level: guides
 * count levels from 1, play from 0.
 */
const HELL_HOOK: Path = guideOf(2, 1)!.points;

/**
 * The line is given as corner points, and null means a tap at (300, 450) instead. The returned
 * root lets a test look at what is left on the level, some four seconds after the mark showed.
 */
async function play(mode: 1 | 2, index: number, line: Path | null, result: "won" | "lost") {
  await bootLineGame();
  const root = await startLevel(mode, index);
  expect(physicsOn()).toBe(true);
  // Watching begins before the finger touches the screen, so a panel asked for too early is caught
  // by the first empty check.
  const panels = watchPanels();
  if (line) await draw(line);
  else tapAt(300, 450);
  const mark = root.child(result === "won" ? "img_dui" : "img_cuo")!;
  const other = root.child(result === "won" ? "img_cuo" : "img_dui")!;
  // The wait gives up after 480 frames, 8 s. The next check is tighter: the mark must show within
  // 4 s for a win and 2.5 s for a loss.
  const frames = await stepUntil(() => mark.active, 8 * 60);
  expect(frames / 60).toBeLessThan(result === "won" ? 4 : 2.5);
  expect(panels).toEqual([]);
  await stepFor(0.95);
  expect(panels).toEqual([]);
  // The two steps bracket the delay: no panel 0.95 s after the mark, exactly one at 1.05 s.
  await stepFor(0.1);
  expect(panels).toEqual([result === "won" ? "SucceedPanel" : "FailedPanel"]);
  // Three more seconds would bring out a second panel or the opposite mark, if the ended level
  // could still be decided again.
  await stepFor(3);
  expect([other.active, panels.length]).toEqual([false, 1]);
  return root;
}

describe("normal level 1: catch him over the pit", () => {
  it("a ramp through the mark slides him onto the far floor; the prop takes it back and wins", async () => {
    const root = await play(
      1,
      0,
      [
        [-90, -10],
        [340, -215],
      ],
      "won",
    );
    const man = root.child("man")!;
    expect([Math.round(man.y), man.x > 150 && man.x < 480]).toEqual([-200, true]);
    // Children without the line component count as zero points, so an empty list means that no
    // child still holds a stroke.
    const drawn = root.children.filter((c) => (c.getComponent(lineItem2)?.line_point.length ?? 0) > 0);
    expect(drawn).toEqual([]);
    expect(find("Canvas/Game/level1/time")!.active).toBe(false);
  });

  it("a line across the pit through the mark holds him only until the prop takes it back", async () => {
    const root = await play(
      1,
      0,
      [
        [-260, -200],
        [260, -200],
      ],
      "lost",
    );
    expect(root._childNamed("man")).toBeNull();
  });

  it("without a line he falls onto the spikes", async () => {
    const root = await play(1, 0, null, "lost");
    expect(root._childNamed("man")).toBeNull();
  });
});

describe("normal level 2: the slide to the flag", () => {
  it("a sloping line from the shelf carries him over the spikes to the flag", async () => {
    await play(
      1,
      1,
      [
        [-350, 130],
        [350, -270],
      ],
      "won",
    );
  });

  it("without a line he falls onto the spikes", async () => {
    await play(1, 1, null, "lost");
  });
});

describe("hell level 1: the hook", () => {
  it("a line drawn along the guide turns him away from the spikes", async () => {
    // The win alone would not show which way he went, so his final x is checked as well.
    const root = await play(2, 0, HELL_HOOK, "won");
    expect(root.child("man")!.x).toBeLessThan(-400);
  });

  it("without a line he slides into the spikes", async () => {
    await play(2, 0, null, "lost");
  });
});
