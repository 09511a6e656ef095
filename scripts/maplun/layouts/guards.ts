/**
 * The two guards: at the start the archer on the left looses an arrow at him and the gunner on
 * the ledge fires down at him. A line up his left side and over his head takes the arrow and the
 * shot; a wall alone leaves him to the gunner, no line to the arrow.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { archer, gunner } from "../props.js";

export default {
  name: "guards",
  titles: { 1: 19, 2: 11 },
  root: levelRoot("guards", { LID: 19, TID: 21, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    ground("ledge", 390, -300, 300, 600, { kind: "stone" }),
    man(0, -540),
    archer("archer", -440, -530),
    gunner("gunner", 420, 85, -453, -675),
  ]),
  solution: [
    [-120, -585],
    [-120, -380],
    [200, -380],
  ],
  losing: [
    [-120, -585],
    [-120, -380],
  ],
} satisfies Layout;
