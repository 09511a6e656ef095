/**
 * The shelter: he stands between two rockets, one from each side, under three bombs dropping from
 * the sky. The hint draws one stroke up from the ground on his right, over his head and down his
 * left (lines stand still once the level starts): its walls take the rockets, its roof the bombs,
 * until the countdown wins. A roof alone lets the rockets in.
 */
import { ground, guidePath, type Layout, levelRoot, man } from "../kit.js";
import { bomb } from "../objects.js";
import { rocket } from "../props.js";

export default {
  name: "shelter",
  titles: { 2: 6 },
  root: levelRoot("shelter", { LID: 6, TID: 140, isLine: true }, [
    ground("field", 0, -650, 1080, 300),
    man(-150, -440),
    rocket("rocketLeft", -470, -440, [300, 0]),
    rocket("rocketRight", 470, -430, [-270, 0]),
    bomb("bomb1", -180, 200),
    bomb("bomb2", -110, 380),
    bomb("bomb3", -160, 560),
  ]),
  // Hell 46's guide draws this line.
  solution: guidePath(2, 46),
  losing: [
    [41, 33],
    [-343, 33],
  ],
} satisfies Layout;
