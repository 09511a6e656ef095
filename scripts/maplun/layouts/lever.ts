/**
 * The lever: at the start it swings down 60° onto him where he stands between two posts. A roof
 * laid across the posts stops the swing where it meets it, until the countdown wins.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { lever } from "../objectsMore.js";

export default {
  name: "lever",
  titles: { 1: 25, 2: 11 },
  root: levelRoot("lever", { LID: 25, TID: 62 }, [
    ground("field", 0, -610, 1080, 300),
    ground("post1", -230, -385, 40, 150, { kind: "stone" }),
    ground("post2", 30, -385, 40, 150, { kind: "stone" }),
    man(-100, -400),
    lever("gan", -300, -50, 500, { ang: -60 }),
  ]),
  solution: [
    [-260, -285],
    [60, -285],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
