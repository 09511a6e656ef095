/**
 * The hoop: at the start the ball rolls off its sloping shelf; a ramp drawn from under the shelf's
 * end to the hoop (lines stand still once the level starts) rolls it in, and a second later the
 * level is won. After 6 s without a basket the ball's own clock loses the level.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { basketballCourt } from "../objects.js";

export default {
  name: "hoop",
  titles: { 1: 40 },
  root: levelRoot("hoop", { LID: 40, TID: 12, winStates: 1, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    groundShape("shelf", -400, 300, 280, 80, [
      [-140, 0],
      [140, -40],
      [140, -80],
      [-140, -80],
    ]),
    ground("pole", 430, -250, 30, 700, { kind: "stone" }),
    man(-300, -540, { still: true }),
    basketballCourt("court", [-470, 340], [330, 140], 6),
  ]),
  solution: [
    [-230, 220],
    [240, 175],
  ],
  losing: [
    [-230, 220],
    [-60, 60],
  ],
} satisfies Layout;
