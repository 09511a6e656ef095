/**
 * The two guards: at the start the archer on the left looses an arrow at him and the gunner on
 * the ledge fires down at him. A line up his left side and over his head takes the arrow and the
 * shot; a wall alone leaves him to the gunner, no line to the arrow. In hell the gunner stands on
 * a higher ledge and the archer nearer, so the roof must reach further.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { archer, gunner } from "../props.js";

function make(hard: boolean): Layout {
  const rise = hard ? 200 : 0;
  return {
    name: hard ? "guardsHard" : "guards",
    titles: hard ? { 2: 11 } : { 1: 19 },
    root: levelRoot(hard ? "guardsHard" : "guards", { LID: hard ? 11 : 19, TID: 21, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      ground("ledge", 390, -300 + rise / 2, 300, 600 + rise, { kind: "stone" }),
      man(0, -540),
      archer("archer", hard ? -380 : -440, -530),
      gunner("gunner", 420, 85 + rise, -453, -675 - rise),
    ]),
    solution: [
      [-120, -585],
      [-120, -380],
      [hard ? 230 : 200, -380],
    ],
    losing: [
      [-120, -585],
      [-120, -380],
    ],
  };
}

export default make(false);
/** The hell variant: a higher gunner and a nearer archer. */
export const hard = make(true);
