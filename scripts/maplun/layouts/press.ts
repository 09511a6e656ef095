/**
 * The press: from the moment the level shows, its jaws close while he is let down beside them;
 * when they meet, the gunner on the ledge fires at him. A wall drawn between them (lines stand
 * still once the level starts) takes the shot until the countdown wins. In hell the gunner fires
 * from a higher ledge, so the wall must reach higher.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { press } from "../objectsMore.js";
import { gunner } from "../props.js";

function make(hard: boolean): Layout {
  const rise = hard ? 100 : 0;
  return {
    name: hard ? "pressHard" : "press",
    titles: hard ? { 2: 11 } : { 1: 47 },
    root: levelRoot(hard ? "pressHard" : "press", { LID: hard ? 11 : 47, TID: 91, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      ground("ledge", 420, -400 + rise / 2, 240, 400 + rise, { kind: "stone" }),
      press("machine", -330, 150, 90),
      man(0, 100, { still: true }),
      gunner("gunner", 430, -140 + rise, -430, 20 - rise, false),
    ]),
    solution: [
      [170, -200 + rise],
      [170, 150 + rise],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a higher gunner. */
export const hard = make(true);
