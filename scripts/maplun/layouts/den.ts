/**
 * The wolf's den: a bar of thorns over him swings down from the moment the level shows, and 1 s
 * after the start the wolf leaps at him from the left. One line over his head and down his left
 * side holds the bar on its roof, and the wolf leaping through the wall is beaten by it. A roof
 * alone leaves him to the wolf. In hell the bar is longer and hangs lower, so the roof lies closer
 * over his head and reaches further.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { thornBar, wolfPack } from "../props.js";

function make(hard: boolean): Layout {
  const roof = hard ? -400 : -380;
  const end = hard ? 520 : 480;
  return {
    name: hard ? "denHard" : "den",
    titles: hard ? { 2: 43 } : { 1: 47 },
    root: levelRoot(hard ? "denHard" : "den", { LID: hard ? 43 : 47, TID: 23, isLine: true, timeWin: 4 }, [
      ground("field", 0, -750, 1080, 300),
      man(250, -540),
      wolfPack("pack", [-400, -540], [-100, -420], [250, -540]),
      thornBar("thorns", 250, hard ? -250 : -230, hard ? 290 : 260, { type: 1, du: -90 }),
    ]),
    solution: [
      [end, roof],
      [100, roof],
      [100, -585],
    ],
    losing: [
      [end, roof],
      [100, roof],
    ],
  };
}

export default make(false);
/** The hell variant: a longer, lower bar. */
export const hard = make(true);
