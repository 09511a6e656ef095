/**
 * The nest: at the start a ball rolls down onto the button; the thorn it lets go crashes onto the
 * ground and scares the bird off its branch, which flies over him and drops its egg. A roof over
 * him (lines stand still once the level starts) catches the egg until the countdown wins.
 */
import { node } from "../../kit/nodes.js";
import { art, ground, type Layout, levelRoot, man } from "../kit.js";
import { ballRun, thornTrap } from "../objects.js";

export default {
  name: "nest",
  titles: { 1: 34 },
  root: levelRoot("nest", { LID: 34, TID: 18, isLine: true, timeWin: 5 }, [
    ground("field", 0, -750, 1080, 300),
    ...ballRun(-150, -215),
    ground("branch", -430, 400, 220, 40, { kind: "stone" }),
    node("bird2", { x: -420, y: 460, w: 110, h: 80, scaleX: -1 }, [], [art("bird")]),
    man(50, -540),
    thornTrap("trap", 300, 300),
  ]),
  solution: [
    [-110, -380],
    [210, -380],
  ],
  losing: null,
  tap: [400, 700],
} satisfies Layout;
