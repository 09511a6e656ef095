/**
 * The lever: at the start it swings down 60° onto him where he stands between two posts. A roof
 * laid across the posts stops the swing where it meets it, until the countdown wins. In hell the
 * lever is longer, the posts stand further apart and lower, and he waits longer under it.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { lever } from "../objectsMore.js";

function make(hard: boolean): Layout {
  const [left, right] = hard ? [-280, 80] : [-230, 30];
  const h = hard ? 120 : 150;
  return {
    name: hard ? "leverHard" : "lever",
    titles: hard ? { 2: 11 } : { 1: 25 },
    root: levelRoot(hard ? "leverHard" : "lever", { LID: hard ? 11 : 25, TID: 62, timeWin: hard ? 4 : 3 }, [
      ground("field", 0, -610, 1080, 300),
      ground("post1", left, -460 + h / 2, 40, h, { kind: "stone" }),
      ground("post2", right, -460 + h / 2, 40, h, { kind: "stone" }),
      man(-100, -400),
      lever("gan", -300, -50, hard ? 560 : 500, { ang: -60 }),
    ]),
    solution: [
      [left - 30, -460 + h + 25],
      [right + 30, -460 + h + 25],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a longer lever over wider, lower posts. */
export const hard = make(true);
