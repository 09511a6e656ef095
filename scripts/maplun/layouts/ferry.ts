/**
 * The ferry: he stands on a belt that waits for its start, the flag further along it. The green
 * switch starts the belt; the one beside it wakes the gunner on the shelf above. A line dropped
 * onto the start switch alone carries him to the flag; one that also presses the alarm has him
 * shot on the way; without a line nothing moves and the clock fails the level.
 */
import { flag, ground, type Layout, levelRoot, man } from "../kit.js";
import { failureClock } from "../objects.js";
import { belt, gunner, switchButton } from "../props.js";

export default {
  name: "ferry",
  titles: { 1: 10 },
  root: levelRoot("ferry", { LID: 10, TID: 41, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    belt("conveyor", -100, -582, 700, 230, 0, 1),
    man(-250, -504),
    flag(170, -479),
    switchButton("start", 330, -578, 2),
    switchButton("alarm", 450, -578, 10),
    ground("shelf", 400, -20, 280, 40),
    gunner("gunner", 420, 85, -700, -590, false),
    failureClock(5),
  ]),
  solution: [
    [290, -530],
    [370, -530],
  ],
  losing: [
    [290, -530],
    [490, -530],
  ],
} satisfies Layout;
