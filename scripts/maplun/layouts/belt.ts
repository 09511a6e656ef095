/**
 * The snake's belt: from the moment the level shows, a belt carries him to its end, where he drops
 * into a spiked pit; across the field a snake waits under three holes. One line laid over the
 * holes covers them all (the mask's verdict: covered) and drops onto the stop switch at their end,
 * which halts the belt; 2 s later the snake has sunk back and the level is won. A line that leaves
 * a hole open lets the snake out at him; one that misses the switch leaves him on the belt.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { belt, mask, snake, switchButton } from "../props.js";

export default {
  name: "belt",
  titles: { 1: 20, 2: 18 },
  root: levelRoot("belt", { LID: 20, TID: 19, winStates: 1 }, [
    ground("shelf", -330, -450, 420, 300),
    ground("pit", -40, -700, 160, 200, { kind: "stone" }),
    spikes("over", -40, -570, 160),
    ground("field", 290, -750, 500, 300),
    belt("conveyor", -330, -282, 400, -60),
    man(-160, -204),
    snake("den", 240, -470),
    mask(
      "holes",
      [
        [120, -570],
        [240, -570],
        [360, -570],
      ],
      { w: 90, h: 60 },
    ),
    switchButton("stop", 480, -578, 1),
  ]),
  solution: [
    [80, -540],
    [500, -540],
  ],
  losing: [
    [210, -540],
    [500, -540],
  ],
} satisfies Layout;
