/**
 * Catch him over the pit: a ramp under him slides him across to the far floor, where a stone
 * stops him. The mark on the ramp's way is the level's check: a line through it is answered by
 * the level's own prop (it takes the line back and wins the level); a level left unmarked is lost.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { mask } from "../props.js";

export default {
  name: "pit",
  titles: { 1: 2 },
  root: levelRoot("pit", { LID: 2, TID: 1 }, [
    ground("floor1", -345, -480, 390, 440),
    ground("floor2", 345, -480, 390, 440),
    ground("floor3", 0, -680, 300, 40, { kind: "stone" }),
    spikes("over", 0, -630, 300),
    ground("stop", 510, -230, 60, 60, { kind: "stone" }),
    man(0, 150),
    mask("mark", [[110, -125]], { w: 80, h: 50 }),
  ]),
  solution: [
    [-90, -10],
    [340, -215],
  ],
  losing: null,
} satisfies Layout;
