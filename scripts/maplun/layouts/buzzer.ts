/**
 * The buzzer: the ball rolls off its shelf at the start; a ramp from under the shelf's end to the
 * hoop (lines stand still once the level starts) rolls it in and wins. The ball keeps no clock of
 * its own: the level's prop in the corner is the clock, and 15 s after the level is built it
 * loses a level whose ball went astray.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { basketballCourt } from "../objects.js";

const HOOP: [number, number] = [330, 60];

export default {
  name: "buzzer",
  titles: { 1: 28 },
  root: levelRoot("buzzer", { LID: 28, TID: 211, winStates: 1, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    groundShape("shelf", -400, 360, 280, 80, [
      [-140, 0],
      [140, -40],
      [140, -80],
      [-140, -80],
    ]),
    ground("pole", HOOP[0] + 100, (HOOP[1] - 40 - 600) / 2, 30, HOOP[1] - 40 + 600, { kind: "stone" }),
    man(-300, -540, { still: true }),
    basketballCourt("court", [-470, 400], HOOP, 0),
  ]),
  solution: [
    [-230, 280],
    [HOOP[0] - 90, HOOP[1] + 35],
  ],
  // A ramp that ends short: the ball drops onto the field and rolls away; the prop's clock loses.
  losing: [
    [-230, 280],
    [-40, 110],
  ],
} satisfies Layout;
