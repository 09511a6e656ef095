/**
 * The soft landing: he drops at the start onto a spring that stands in a narrow pit over spikes,
 * level with the ground. The spring gives way under every touch of his and he sinks with it onto
 * the spikes. A line laid across the pit, its ends on the ground, takes his fall instead and he
 * stands until the countdown wins; a line anywhere else leaves him to the spring.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { spring } from "../props.js";

export default {
  name: "springs",
  titles: { 1: 7 },
  root: levelRoot("springs", { LID: 7, TID: 44 }, [
    ground("left", -300, -750, 480, 300),
    ground("right", 300, -750, 480, 300),
    ground("pit", 0, -870, 120, 60, { kind: "stone" }),
    spikes("over", 0, -720, 120, 60),
    spring(0, -645),
    man(0, -300),
  ]),
  solution: [
    [-150, -588],
    [150, -588],
  ],
  losing: [
    [-150, -150],
    [150, -150],
  ],
} satisfies Layout;
