/**
 * The thorn trap: at the start a ball rolls down the slope onto the button, which lets the thorn
 * above him go; it smashes the crate on its way down. A roof over him (lines stand still once the
 * level starts) takes the thorn until the countdown wins; without it the thorn falls on him.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { ball, crate, pressButton, thornTrap } from "../objects.js";

export default {
  name: "trap",
  titles: { 1: 47, 2: 26 },
  root: levelRoot("trap", { LID: 47, TID: 9, isLine: true, timeWin: 5 }, [
    ground("field", 0, -750, 1080, 300),
    groundShape(
      "slope",
      -400,
      -200,
      280,
      800,
      [
        [-140, -400],
        [140, -400],
        [-140, 300],
      ],
      0.2,
    ),
    ground("wall", -40, -520, 40, 160, { kind: "stone" }),
    pressButton("button", -160, -578),
    ball("ball", -480, 160),
    man(200, -540),
    thornTrap("trap", 200, 500),
    crate("crate", 200, 150),
  ]),
  solution: [
    [60, -380],
    [340, -380],
  ],
  losing: null,
  tap: [400, 700],
} satisfies Layout;
