/**
 * The clam: the hand waits for the mask's verdict to reach for the pearl. A line over both holes
 * (covered) sends it in: a second later it reaches in and takes it, and the level is won two
 * seconds after that; a hole left open lets the clam snap shut on it, and the level fails. In hell
 * a third hole lies back down the line's way, so the line must turn.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { clamShell, reachingHand } from "../objectsMore.js";
import { mask } from "../props.js";

function make(hard: boolean): Layout {
  const holes: [number, number][] = hard
    ? [
        [-220, 150],
        [-80, 250],
        [50, 170],
      ]
    : [
        [-220, 150],
        [-60, 230],
      ];
  return {
    name: hard ? "clamHard" : "clam",
    titles: hard ? { 2: 44 } : { 1: 48 },
    root: levelRoot(hard ? "clamHard" : "clam", { LID: hard ? 44 : 48, TID: 73, winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      man(-400, -540, { still: true }),
      ground("rock", 170, -400, 300, 500, { kind: "stone" }),
      clamShell(170, -100),
      reachingHand("hand", 330, 100),
      mask("holes", holes, { w: 90, h: 60 }),
    ]),
    solution: hard
      ? [[-290, 130], ...holes, [100, 160]]
      : [
          [-290, 130],
          [10, 260],
        ],
    losing: hard ? [[-290, 130], ...holes.slice(0, 2)] : null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a third hole the line must turn back down to. */
export const hard = make(true);
