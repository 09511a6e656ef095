/**
 * The drive home: at the start the car drives off on its motors towards a gap in the road; a line
 * laid across the gap (lines stand still once the level starts) carries it over to the flag, where
 * he waits. Without it the car falls onto the spikes. In hell the gap is wider.
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { car } from "../objects.js";

function make(hard: boolean): Layout {
  // Half the gap, and the roads' width beside it.
  const gap = hard ? 200 : 150;
  const road = 540 - gap;
  return {
    name: hard ? "driveHard" : "drive",
    titles: hard ? { 2: 41 } : { 1: 14 },
    root: levelRoot(
      hard ? "driveHard" : "drive",
      { LID: hard ? 41 : 14, TID: 11, winStates: 1, isLine: true },
      [
        ground("road1", -540 + road / 2, -700, road, 400),
        ground("road2", 540 - road / 2, -700, road, 400),
        ground("pit", 0, -900, gap * 2, 120, { kind: "stone" }),
        spikes("over", 0, -810, gap * 2),
        car(hard ? -440 : -420, -425),
        flag(hard ? 330 : 300, -415),
        man(490, -440, { still: true }),
      ],
    ),
    solution: [
      [-gap - 90, -488],
      [gap + 90, -488],
    ],
    losing: null,
    tap: [0, 300],
  };
}

export default make(false);
/** The hell variant: a wider gap. */
export const hard = make(true);
