/**
 * The pig's garden: at the start the pig charges from the left and shoves him into the man-eating
 * flower's jaws. A wall between them (lines stand still once the level starts) stops the pig until
 * the countdown wins; a roof over him does nothing for him.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { flower, pig, scenery } from "../props.js";

export default {
  name: "garden",
  titles: { 1: 18, 2: 26 },
  root: levelRoot("garden", { LID: 18, TID: 22, isLine: true }, [
    scenery("scenery", -470, 540, 3),
    ground("field", 0, -750, 1080, 300),
    man(0, -540),
    pig("pig", -420, -548, [600, 0]),
    flower(270, -490),
  ]),
  solution: [
    [-150, -585],
    [-150, -360],
  ],
  losing: [
    [-100, -400],
    [100, -400],
  ],
} satisfies Layout;
