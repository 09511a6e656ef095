/**
 * The storm levels: the cloud and the kind beside it each decide. A level of each template is
 * won by its line, then played with a line short of the part one kind calls for (or with none),
 * and that kind ends it: the mushroom or the rain takes him, the thorn strikes him where he
 * stands, the green rain kills the flower before its clock, the torches burn on to the clock.
 */
import { describe, expect, it } from "vitest";
import type { Path } from "../../../scripts/maplun/kit.js";
import type { LevelEntry } from "../../../scripts/maplun/table.js";
import { playRoad, templateLevel } from "./lineGameFixture.js";

/** Plays a level with a line (or a tap): how it ended, when, and whether he is still there. */
async function play(e: LevelEntry, line: Path | null): Promise<[string, number, boolean]> {
  const { outcome, root } = await playRoad(e, line, 8);
  return [outcome.result, outcome.seconds, root.child("man")?.isValid === true];
}

const cases: {
  what: string;
  template: string;
  kinds: string[];
  /** Only a level of this mode. */
  mode?: 1 | 2;
  line: (e: LevelEntry) => Path | null;
  standing: boolean;
  /** The loss comes after `after` s and by `within` s. */
  after: number;
  within: number;
}[] = [
  {
    what: "toadstools: the roof alone lets the mushroom in",
    template: "toadstools",
    kinds: ["mpcloud", "mpmoguguai"],
    line: (e) => e.layout.solution.slice(2, 4),
    standing: false,
    after: 0,
    within: 3,
  },
  {
    what: "toadstools: the mushroom's wall alone leaves him to the rain",
    template: "toadstools",
    kinds: ["mpcloud", "mpmoguguai"],
    line: (e) => e.layout.solution.slice(0, 3),
    standing: false,
    after: 0,
    within: 3,
  },
  {
    what: "slab: without the button pressed the rain strikes him",
    template: "slab",
    kinds: ["mpcloud", "mpbtn", "mpmoveProp"],
    line: () => null,
    standing: false,
    after: 0,
    within: 3,
  },
  {
    what: "thornstorm: without the roof the thorn strikes him where he stands",
    template: "thornstorm",
    kinds: ["mpcloud", "mpbtn", "mpbtnThorn"],
    line: () => null,
    standing: true,
    after: 0,
    within: 3,
  },
  {
    what: "thornstorm: the roof without its walls lets the rain roll in",
    template: "thornstorm",
    kinds: ["mpcloud", "mpbtn", "mpbtnThorn"],
    mode: 2,
    line: (e) => e.layout.solution.slice(2, 4),
    standing: false,
    after: 0,
    within: 5,
  },
  {
    what: "bloom: the slide from under the green rain kills the flower before its clock",
    template: "bloom",
    kinds: ["mpcloud", "mpflower"],
    line: (e) => e.layout.losing,
    standing: true,
    after: 2,
    within: 4.5,
  },
  {
    what: "embers: a slide the other way leaves the torches to the clock",
    template: "embers",
    kinds: ["mpcloud", "mpfire2"],
    line: (e) => e.layout.losing,
    standing: true,
    after: 5.9,
    within: 7.1,
  },
  {
    what: "crypt: without the bridge the storm or the ball strikes him in the pit",
    template: "crypt",
    kinds: ["mpcloud", "mpmummy"],
    line: () => null,
    standing: false,
    after: 0,
    within: 2,
  },
  {
    what: "pests: the roof alone lets the mushroom down the hill in",
    template: "pests",
    kinds: ["mpcloud", "mpmoguguai"],
    line: (e) => e.layout.solution.slice(1),
    standing: false,
    after: 0,
    within: 3,
  },
];

describe("storm levels", () => {
  it.each(cases)("$what", async ({ template, kinds, mode, line, standing, after, within }) => {
    const e = templateLevel(template, kinds, (x) => !mode || x.mode === mode);
    expect((await play(e, e.layout.solution))[0]).toBe("won");
    const [result, seconds, there] = await play(e, line(e));
    expect([result, there, seconds > after && seconds <= within]).toEqual(["lost", standing, true]);
  });
});
