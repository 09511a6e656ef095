/**
 * The pig's garden: at the start the pig charges at him from one side and would shove him into
 * the man-eating flower's jaws on the other; the far hills drift by behind. A wall between him
 * and the pig (lines stand still once the level starts) stops it until the countdown wins; a roof
 * over him does nothing for him. Harder levels send the pig faster, from nearer, and hold him
 * longer.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { flower, pig, scenery } from "../props.js";
import { hardness, lerp, levelHint, levelName, mirror, type Rng, type Template } from "./kit.js";

function make(mode: 1 | 2, n: number, rng: Rng): Layout {
  const h = Math.min(1.2, hardness(mode, n));
  const f = mirror(rng.chance(0.5));
  const mx = rng.range(-120, 120);
  const speed = rng.range(lerp(450, 650, Math.min(1, h)), lerp(550, 800, Math.min(1, h)));
  const pigX = rng.range(-440, -380);
  const wall = mx - rng.range(110, 160);
  const bloom = mx + rng.range(220, 300);
  const name = levelName("garden", mode, n);
  const LID = mode === 1 ? rng.pick([18, 20, 21, 37]) : rng.pick([26, 40, 43, 10]);
  return {
    name,
    titles: { [mode]: LID },
    root: levelRoot(name, { LID, TID: levelHint(n), isLine: true, timeWin: h > 0.9 ? 4 : 3 }, [
      scenery("scenery", -470, 540, 3),
      ground("field", 0, -750, 1080, 300),
      man(f(mx), -540),
      pig("pig", f(pigX), -548, [f(speed), 0]),
      flower(f(bloom), -490),
    ]),
    solution: [
      [f(wall), -585],
      [f(wall), -360],
    ],
    losing: [
      [f(mx - 100), -400],
      [f(mx + 100), -400],
    ],
  };
}

export const gardenTemplate: Template = { kind: "garden", make };
