/**
 * The relay: the car drives off at the start; a line across the first gap carries it to the
 * switch in the road, whose press pushes the beam out over the second gap in time, and on to the
 * flag where he waits. Without the line it falls into the spikes of the first gap.
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { car, pushStick } from "../objects.js";
import { switchButton } from "../props.js";

export default {
  name: "relay",
  titles: { 1: 17, 2: 41 },
  root: levelRoot("relay", { LID: 17, TID: 24, winStates: 1, isLine: true }, [
    ground("road1", -420, -700, 240, 400),
    ground("pit1", -225, -900, 150, 120, { kind: "stone" }),
    spikes("over", -225, -810, 150),
    ground("road2", 25, -700, 350, 400),
    switchButton("switch", -20, -512, 7, 140),
    ground("pit2", 290, -900, 180, 120, { kind: "stone" }),
    spikes("over", 290, -810, 180),
    ground("road3", 460, -700, 160, 400),
    pushStick("beam", { x: 0, y: 0 }, { x: 480, y: -515, w: 200 }, { x: 290, y: -515 }),
    car(-450, -425),
    flag(470, -415),
    man(510, -440, { still: true }),
  ]),
  solution: [
    [-320, -488],
    [-130, -488],
  ],
  losing: null,
  tap: [0, 300],
} satisfies Layout;
