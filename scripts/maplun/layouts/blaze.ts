/**
 * The blaze: the campfire under the roof burns on, and the mask's verdict decides it. A line over
 * every leak of the roof covers them: the fire goes out and the level is won when it has died
 * down; a leak left open lets it burn on, and the level fails three seconds later. In hell the
 * roof has four leaks, up and down.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { campfire } from "../objectsMore.js";
import { mask } from "../props.js";

function make(hard: boolean): Layout {
  const leaks: [number, number][] = hard
    ? [
        [-160, -110],
        [-30, -20],
        [90, -80],
        [220, 30],
      ]
    : [
        [-120, -100],
        [40, -40],
        [200, 20],
      ];
  return {
    name: hard ? "blazeHard" : "blaze",
    titles: hard ? { 2: 29 } : { 1: 45 },
    root: levelRoot(hard ? "blazeHard" : "blaze", { LID: hard ? 29 : 45, TID: 96, winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      man(-400, -540, { still: true }),
      campfire("fire", 250, -500),
      mask("leaks", leaks, { w: 90, h: 60 }),
    ]),
    solution: hard
      ? [[-230, -110], ...leaks, [280, 30]]
      : [
          [-200, -130],
          [280, 50],
        ],
    losing: hard
      ? [[-230, -110], ...leaks.slice(0, 3)]
      : [
          [-200, -130],
          [90, -20],
        ],
  };
}

export default make(false);
/** The hell variant: four leaks up and down. */
export const hard = make(true);
