/**
 * The shove: 0.5 s after the start the pig charges from the left and shoves him into the crate,
 * which tells the target figure to cheer; but a ball drops onto the figure at the start. A cap
 * over the figure (lines stand still once the level starts) takes the ball, the figure cheers 2 s
 * after the shove and the level is won. A wall in the pig's way keeps the crate shut and the ball
 * knocks the figure over; no line, the same.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { ball, crate, failureClock } from "../objects.js";
import { pig, target } from "../props.js";

export default {
  name: "pen",
  titles: { 1: 21 },
  root: levelRoot("pen", { LID: 21, TID: 47, winStates: 1, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    pig("pig", -420, -548, [600, 0], 2),
    man(-150, -540),
    // Crates are named "box": a stroke may run across them.
    crate("box", 0, -555, 90, 3),
    ground("fence", 110, -500, 40, 200, { kind: "stone" }),
    target("qq", 350, -525, 207),
    ball("ball", 350, 250),
    failureClock(6),
  ]),
  solution: [
    [240, -420],
    [460, -420],
  ],
  losing: [
    [-300, -585],
    [-300, -380],
  ],
} satisfies Layout;
