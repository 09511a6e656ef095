/**
 * The cannon on the cliff: its ball is carried out over his hut and dropped; a roof laid across the
 * hut's two posts takes it. Without the roof the ball strikes him. In hell the hut is wider and a
 * second cannon on a cliff to the left drops its ball as well.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { cannon } from "../objects.js";

function make(hard: boolean): Layout {
  const post = hard ? 200 : 150;
  return {
    name: hard ? "cannonHard" : "cannon",
    titles: hard ? { 2: 23 } : { 1: 21 },
    root: levelRoot(hard ? "cannonHard" : "cannon", { LID: hard ? 23 : 21, TID: 4 }, [
      ground("field", 0, -750, 1080, 300),
      ground("cliff", 420, -100, 240, 1000, { kind: "stone" }),
      ground("post1", -post, -490, 30, 220, { kind: "stone" }),
      ground("post2", post, -490, 30, 220, { kind: "stone" }),
      man(0, -540),
      cannon("cannon", 400, 470, hard ? -440 : -400, 20),
      ...(hard
        ? [ground("cliffLeft", -440, -200, 200, 800, { kind: "stone" }), cannon("cannon2", -430, 270, 420, 0)]
        : []),
    ]),
    solution: [
      [-post - 50, -360],
      [post + 50, -360],
    ],
    losing: null,
    tap: [-400, 300],
  };
}

export default make(false);
/** The hell variant: a wider hut under two cannons. */
export const hard = make(true);
