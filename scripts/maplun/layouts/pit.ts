/** Catch him over the pit: a line across it holds him until the countdown wins. */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";

export default {
  name: "pit",
  titles: { 1: 2 },
  root: levelRoot("pit", { LID: 2, TID: 1 }, [
    ground("floor1", -345, -480, 390, 440),
    ground("floor2", 345, -480, 390, 440),
    ground("floor3", 0, -680, 300, 40, { kind: "stone" }),
    spikes("over", 0, -630, 300),
    man(0, 150),
  ]),
  solution: [
    [-260, -200],
    [260, -200],
  ],
  losing: null,
} satisfies Layout;
