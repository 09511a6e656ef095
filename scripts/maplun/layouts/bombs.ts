/**
 * Bombs over the pit: he waits in a narrow pit under three bombs that drop at the start; a line
 * across the pit's mouth catches them (the one with the lit fuse goes off on it) until the
 * countdown wins. Without it they fall on him.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { bomb } from "../objects.js";

export default {
  name: "bombs",
  titles: { 1: 26 },
  root: levelRoot("bombs", { LID: 26, TID: 3 }, [
    ground("left", -330, -560, 420, 500),
    ground("right", 330, -560, 420, 500),
    ground("bottom", 0, -760, 240, 100, { kind: "stone" }),
    man(0, -650),
    bomb("bomb1", -60, 250),
    bomb("bomb2", 50, 420, 1),
    bomb("bomb3", 10, 600),
  ]),
  solution: [
    [-280, -290],
    [280, -290],
  ],
  losing: null,
  tap: [0, 0],
} satisfies Layout;
