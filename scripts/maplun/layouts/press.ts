/**
 * The press: from the moment the level shows, its jaws close while he is let down beside them;
 * when they meet, the gunner on the ledge fires at him. A wall drawn between them (lines stand
 * still once the level starts) takes the shot until the countdown wins.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { press } from "../objectsMore.js";
import { gunner } from "../props.js";

export default {
  name: "press",
  titles: { 1: 47, 2: 11 },
  root: levelRoot("press", { LID: 47, TID: 91, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    ground("ledge", 420, -400, 240, 400, { kind: "stone" }),
    press("machine", -330, 150, 90),
    man(0, 100, { still: true }),
    gunner("gunner", 430, -140, -430, 20, false),
  ]),
  solution: [
    [170, -200],
    [170, 150],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
