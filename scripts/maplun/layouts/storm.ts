/**
 * The storm cloud: from the start it drifts over him raining spiked balls; an arch drawn over him
 * down to the ground on both sides (lines stand still once the level starts) keeps them off until
 * the five-second countdown wins.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { stormCloud } from "../objects.js";

export default {
  name: "storm",
  titles: { 1: 25, 2: 28 },
  root: levelRoot("storm", { LID: 25, TID: 6, isLine: true, timeWin: 5 }, [
    ground("field", 0, -750, 1080, 300),
    man(0, -540),
    stormCloud("storm", 420, 600, -450),
  ]),
  // The feet along the ground keep the legs down to it, so no ball rolls in under them.
  solution: [
    [-300, -588],
    [-230, -588],
    [-200, -420],
    [0, -360],
    [200, -420],
    [230, -588],
    [300, -588],
  ],
  losing: null,
} satisfies Layout;
