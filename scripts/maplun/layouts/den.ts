/**
 * The wolf's den: a bar of thorns over him swings down from the moment the level shows, and 1 s
 * after the start the wolf leaps at him from the left. One line over his head and down his left
 * side holds the bar on its roof, and the wolf leaping through the wall is beaten by it. A roof
 * alone leaves him to the wolf.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { thornBar, wolfPack } from "../props.js";

export default {
  name: "den",
  titles: { 1: 47, 2: 43 },
  root: levelRoot("den", { LID: 47, TID: 23, isLine: true, timeWin: 4 }, [
    ground("field", 0, -750, 1080, 300),
    man(250, -540),
    wolfPack("pack", [-400, -540], [-100, -420], [250, -540]),
    thornBar("thorns", 250, -230, 260, { type: 1, du: -90 }),
  ]),
  solution: [
    [480, -380],
    [100, -380],
    [100, -585],
  ],
  losing: [
    [480, -380],
    [100, -380],
  ],
} satisfies Layout;
