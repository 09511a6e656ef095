/**
 * The storm cloud: from the start it drifts over him raining spiked balls; an arch drawn over him
 * down to the ground on both sides (lines stand still once the level starts) keeps them off until
 * the five-second countdown wins. In hell he drops from high up towards a floor of spikes under
 * the rain: the hint draws one closed box round him, whose floor catches him and whose roof and
 * sides keep the balls off.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { stormCloud } from "../objects.js";

export default {
  name: "storm",
  titles: { 1: 25 },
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

/** The hell variant: a closed box round him, high over the spikes. */
export const hard: Layout = {
  name: "stormHard",
  titles: { 2: 7 },
  root: levelRoot("stormHard", { LID: 7, TID: 6, isLine: true, timeWin: 5 }, [
    ground("field", 0, -750, 1080, 300),
    spikes("over", 0, -570, 1080),
    man(-170, 350),
    stormCloud("storm", 420, 700, -450),
  ]),
  solution: [
    [-417, 432],
    [83, 462],
    [85, 267],
    [-427, 281],
    [-417, 432],
  ],
  losing: [
    [85, 267],
    [-427, 281],
  ],
};
