/**
 * The drive home: at the start the car drives off on its motors towards a gap in the road; a line
 * laid across the gap (lines stand still once the level starts) carries it over to the flag, where
 * he waits. Without it the car falls onto the spikes.
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { car } from "../objects.js";

export default {
  name: "drive",
  titles: { 1: 14, 2: 41 },
  root: levelRoot("drive", { LID: 14, TID: 11, winStates: 1, isLine: true }, [
    ground("road1", -345, -700, 390, 400),
    ground("road2", 345, -700, 390, 400),
    ground("pit", 0, -900, 300, 120, { kind: "stone" }),
    spikes("over", 0, -810, 300),
    car(-420, -425),
    flag(300, -415),
    man(490, -440, { still: true }),
  ]),
  solution: [
    [-240, -488],
    [240, -488],
  ],
  losing: null,
  tap: [0, 300],
} satisfies Layout;
