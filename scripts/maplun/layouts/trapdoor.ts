/**
 * The trapdoor: he stands on a wooden flap pinned at the ledge's edge, over a spiked pit; at the
 * start the flap swings down and tips him in. A line drawn just under the flap stops it before it
 * has turned and he stands there until the countdown wins; a line anywhere else, or none, and the
 * flap drops him into the spikes.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { paddle } from "../props.js";

export default {
  name: "trapdoor",
  titles: { 1: 31 },
  root: levelRoot("trapdoor", { LID: 31, TID: 43 }, [
    ground("ledge", -370, -450, 340, 300),
    ground("pit", 170, -800, 740, 100, { kind: "stone" }),
    spikes("over", 170, -720, 740),
    ground("wall", 490, -450, 100, 300),
    paddle("flap", -200, -318, 300, -65),
    man(-80, -240),
  ]),
  solution: [
    [-170, -346],
    [80, -346],
  ],
  losing: [
    [-170, -120],
    [80, -120],
  ],
} satisfies Layout;
