/**
 * The pig's garden: at the start the pig charges at him from one side and would shove him into
 * the man-eating flower's jaws on the other; the far hills drift by behind. A wall between him
 * and the pig (lines stand still once the level starts) stops it until the countdown wins; a roof
 * over him does nothing for him. Harder levels send the pig faster, from nearer, and hold him
 * longer.
 *
 * From middle hardness the pig starts on a ledge high on the flower's side, trotting away from
 * him into a portal at the ledge's end; the portal lets it out at the ground's far end, running
 * at him. A no-draw zone over the ledge keeps a line from stopping it up there (a wall put down
 * in front of it is cut at the zone's top and the pig runs on under the stub): the wall must
 * stand between the portal's exit and him. The pig's longer way takes a longer countdown.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { noLineZone, portal } from "../objectsMore.js";
import { flower, pig, scenery } from "../props.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const f = mirror(rng.chance(0.5));
  const ported = h >= 0.45;
  const mx = ported ? rng.range(-200, 0) : rng.range(-120, 120);
  const speed = rng.range(lerp(450, 650, Math.min(1, h)), lerp(550, 800, Math.min(1, h)));
  const pigX = rng.range(-440, -380);
  const wall = mx - rng.range(110, 160);
  const bloom = mx + rng.range(220, 300);
  const name = levelName("garden", mode, n);
  const LID = mode === 1 ? rng.pick([18, 20, 21, 37]) : rng.pick([26, 40, 43, 10]);
  // The ledge the pig starts on, its top at `ledge`, and where it trots from.
  const ledge = rng.range(-60, 80);
  const start = rng.range(90, 170);
  const charge = ported
    ? [
        ground("ledge", f(290), ledge - 20, 500, 40, { kind: "stone" }),
        pig("pig", f(start), ledge + 48, [f(speed), 0]),
        noLineZone(f((start + 85 + 460) / 2), ledge + 120, 460 - start - 85, 220),
        portal("portal", [f(470), ledge + 60], [f(-460), -545], 1, { velocity: [f(speed), 0] }),
      ]
    : [pig("pig", f(pigX), -548, [f(speed), 0])];
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: ported ? 5 : h > 0.9 ? 4 : 3 }, [
      scenery("scenery", -470, 540, 3),
      ground("field", 0, -750, 1080, 300),
      man(f(mx), -540),
      ...charge,
      flower(f(bloom), -490),
    ]),
    solution: [
      [f(wall), -585],
      [f(wall), -360],
    ],
    // With the portal: a wall put down in front of the pig on its ledge, cut at the zone's top.
    losing: ported
      ? [
          [f(start + 150), ledge + 280],
          [f(start + 150), ledge + 25],
        ]
      : [
          [f(mx - 100), -400],
          [f(mx + 100), -400],
        ],
  };
}

export const gardenTemplate: Template = { kind: "garden", make };
