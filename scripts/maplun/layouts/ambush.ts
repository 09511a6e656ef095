/**
 * The ambush: a plank over his head keeps off the stone above him, but at the start the archer
 * on the high shelf pulls the plank away as he looses, and the archer on the ground shoots at
 * him. A line up his left side and over his head takes the arrow and the stone until the
 * countdown wins; a wall alone leaves him to the stone, no line to the arrow.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { archer, stone } from "../props.js";

export default {
  name: "ambush",
  titles: { 1: 9 },
  root: levelRoot("ambush", { LID: 9, TID: 45, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    ground("shelf", -420, -230, 240, 40, { kind: "stone" }),
    man(150, -540),
    archer("archer", -440, -530, 2),
    // The plank lies over him, in the high archer's group: 590 to his right, 300 below.
    archer("lookout", -440, -125, 3, { x: 590, y: -305, w: 200 }),
    stone("boulder", 150, 200),
  ]),
  solution: [
    [-20, -585],
    [-20, -380],
    [300, -380],
  ],
  losing: [
    [-20, -585],
    [-20, -380],
  ],
} satisfies Layout;
