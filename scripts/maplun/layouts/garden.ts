/**
 * The pig's garden: at the start the pig charges from the left and shoves him into the man-eating
 * flower's jaws. A wall between them (lines stand still once the level starts) stops the pig until
 * the countdown wins; a roof over him does nothing for him. In hell the pig charges half as fast
 * again and the flower stands closer behind him.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { flower, pig, scenery } from "../props.js";

function make(hard: boolean): Layout {
  return {
    name: hard ? "gardenHard" : "garden",
    titles: hard ? { 2: 26 } : { 1: 18 },
    root: levelRoot(hard ? "gardenHard" : "garden", { LID: hard ? 26 : 18, TID: 22, isLine: true }, [
      scenery("scenery", -470, 540, hard ? 4 : 3),
      ground("field", 0, -750, 1080, 300),
      man(0, -540),
      pig("pig", -420, -548, [hard ? 900 : 600, 0]),
      flower(hard ? 220 : 270, -490),
    ]),
    solution: [
      [-150, -585],
      [-150, hard ? -330 : -360],
    ],
    losing: [
      [-100, -400],
      [100, -400],
    ],
  };
}

export default make(false);
/** The hell variant: a faster pig, the flower nearer. */
export const hard = make(true);
