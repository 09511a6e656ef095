/**
 * The sinking plate: he stands on a wide switch plate over a shaft, and at the start a rocket
 * leaves from the right at his height. A short line dropped onto the plate beside him presses it
 * deep: he sinks with it below the rocket's path, down to the flag at the shaft's bottom. A line
 * that misses the plate leaves him standing in the rocket's way.
 */
import { flag, ground, type Layout, levelRoot, man } from "../kit.js";
import { failureClock } from "../objects.js";
import { rocket, switchButton } from "../props.js";

export default {
  name: "sink",
  titles: { 1: 26 },
  root: levelRoot("sink", { LID: 26, TID: 48, winStates: 1 }, [
    ground("left", -330, -450, 420, 300),
    ground("right", 330, -450, 420, 300),
    ground("floor", 0, -750, 240, 300, { kind: "stone" }),
    flag(0, -515),
    switchButton("plate", 0, -322, 5, 240),
    man(-60, -240),
    rocket("rocket", 470, -240, [-180, 0]),
    failureClock(5),
  ]),
  solution: [
    [30, -275],
    [100, -275],
  ],
  losing: [
    [200, -280],
    [400, -280],
  ],
} satisfies Layout;
