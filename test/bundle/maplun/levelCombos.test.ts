/**
 * Templates that put several kinds in one level: each kind decides. A level of each is played
 * with its winning line short of the part one kind calls for, and that kind ends it: the car
 * reaching him fails the level with him still standing, a stone or a bomb takes him away, the
 * car falling on the bombs fails it at once, the gun's bullet comes first; a rolling ball, a
 * cannon's ball or a gear reaching its crate takes him away.
 */
import { describe, expect, it } from "vitest";
import type { Path } from "../../../scripts/maplun/kit.js";
import type { LevelEntry } from "../../../scripts/maplun/table.js";
import { playRoad, templateLevel } from "./lineGameFixture.js";

/** Plays a level with a line (or a tap): how it ended, when, and whether he is still there. */
async function play(e: LevelEntry, line: Path | null): Promise<[string, number, boolean]> {
  const { outcome, root } = await playRoad(e, line, 6);
  return [outcome.result, outcome.seconds, root.child("man")?.isValid === true];
}

const cases: {
  what: string;
  template: string;
  kinds: string[];
  line: (won: Path) => Path | null;
  standing: boolean;
  within: number;
  from?: readonly [1 | 2, number];
}[] = [
  {
    what: "boulder: the wall alone lets the car in",
    template: "boulder",
    kinds: ["mpstone", "mpcarWheel"],
    line: (w) => w.slice(0, 2),
    standing: true,
    within: 2,
  },
  {
    what: "boulder: the roof and the car's wall let the stone in",
    template: "boulder",
    kinds: ["mpstone", "mpcarWheel"],
    line: (w) => w.slice(1),
    standing: false,
    within: 2.5,
  },
  {
    what: "blockade: the roof and the far wall let the car in",
    template: "blockade",
    kinds: ["mpcarWheel", "mpbomb", "mpstone"],
    line: (w) => w.slice(1),
    standing: true,
    within: 2,
  },
  {
    what: "blockade: the car's wall and the roof let the hill's stone and bombs in",
    template: "blockade",
    kinds: ["mpcarWheel", "mpbomb", "mpstone"],
    line: (w) => w.slice(0, 3),
    standing: false,
    within: 2,
  },
  {
    what: "haul: the cup without its far wall lets a rolling bomb in",
    template: "haul",
    kinds: ["mpcarWheel", "mpbomb"],
    line: (w) => w.slice(0, -1),
    standing: false,
    within: 1.5,
  },
  {
    what: "haul: the cup without the bridge lets the car fall on the bombs of the gap",
    template: "haul",
    kinds: ["mpcarWheel", "mpbomb"],
    line: (w) => w.slice(3),
    standing: true,
    within: 2.5,
  },
  {
    what: "trapdoor: without the bridge the car never reaches its switch, and he stays up",
    template: "trapdoor",
    kinds: ["mpcarWheel", "mpbtnStick"],
    line: () => null,
    standing: true,
    within: 6,
  },
  {
    what: "drive: the bridge alone leaves him to the bombs",
    template: "drive",
    kinds: ["mpcarWheel", "mpbomb"],
    line: (w) => w.slice(0, 3),
    standing: false,
    within: 1,
  },
  {
    what: "rockets: the roof and the right wall let the gun's bullet in from the left first",
    template: "rockets",
    kinds: ["mprocket", "mpbomb", "mpbullet"],
    line: (w) => w.slice(1),
    standing: false,
    within: 0.7,
    // The first such level whose gun's bullet comes first (in hell 116 a rocket is faster).
    from: [2, 131],
  },
  {
    what: "mill: with no line the gear reaches the crate and drops him into the fan",
    template: "mill",
    kinds: ["mpgear", "mpelectricFan"],
    line: () => null,
    standing: false,
    within: 2.5,
  },
  {
    what: "fort: the roof alone lets the ball roll into him",
    template: "fort",
    kinds: ["mpball", "mpcannon"],
    line: (w) => w.slice(1, 3),
    standing: false,
    within: 1.6,
  },
  {
    what: "fort: the wall alone lets the cannonball fall on him",
    template: "fort",
    kinds: ["mpball", "mpcannon"],
    line: (w) => w.slice(0, 2),
    standing: false,
    within: 2.4,
  },
  {
    what: "birds: the roof alone lets the ball roll into him",
    template: "birds",
    kinds: ["mpball", "mpcannon", "mpbird2"],
    line: (w) => w.slice(1),
    standing: false,
    within: 1.6,
  },
  {
    what: "seesaw: with no line the ball flies off its shelf into him",
    template: "seesaw",
    kinds: ["mpball", "mpbalanceJump"],
    line: () => null,
    standing: false,
    within: 2,
  },
  {
    what: "hoop: a ramp stopping short of him lets the cannonball fall on him",
    template: "hoop",
    kinds: ["mpbasketball", "mpcannon"],
    line: (w) => [w[0]!, [-60, w[0]![1] - 160]],
    standing: false,
    within: 2.5,
  },
];

describe("levels of several kinds", () => {
  it.each(cases)("$what", async ({ template, kinds, line, standing, within, from }) => {
    const e = templateLevel(template, kinds, (x) => !from || (x.mode === from[0] && x.n >= from[1]));
    expect((await play(e, e.layout.solution))[0]).toBe("won");
    const [result, seconds, there] = await play(e, line(e.layout.solution));
    expect([result, there, seconds <= within]).toEqual(["lost", standing, true]);
  });
});
