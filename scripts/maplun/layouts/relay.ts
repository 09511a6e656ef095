/**
 * The relay: the car drives off at the start; a line across the first gap carries it to the
 * switch in the road, whose press pushes the beam out over the second gap in time, and on to the
 * flag where he waits. Without the line it falls into the spikes of the first gap. In hell the
 * first gap is wider and the car starts at the road's very end.
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { car, pushStick } from "../objects.js";
import { switchButton } from "../props.js";

function make(hard: boolean): Layout {
  // The first road's right end, where the first gap begins.
  const edge = hard ? -340 : -300;
  return {
    name: hard ? "relayHard" : "relay",
    titles: hard ? { 2: 41 } : { 1: 17 },
    root: levelRoot(
      hard ? "relayHard" : "relay",
      { LID: hard ? 41 : 17, TID: 24, winStates: 1, isLine: true },
      [
        ground("road1", (-540 + edge) / 2, -700, 540 + edge, 400),
        ground("pit1", (edge - 150) / 2, -900, -150 - edge, 120, { kind: "stone" }),
        spikes("over", (edge - 150) / 2, -810, -150 - edge),
        ground("road2", 25, -700, 350, 400),
        switchButton("switch", -20, -512, 7, 140),
        ground("pit2", 290, -900, 180, 120, { kind: "stone" }),
        spikes("over", 290, -810, 180),
        ground("road3", 460, -700, 160, 400),
        pushStick("beam", { x: 0, y: 0 }, { x: 480, y: -515, w: 200 }, { x: 290, y: -515 }),
        car(hard ? -470 : -450, -425),
        flag(470, -415),
        man(510, -440, { still: true }),
      ],
    ),
    solution: [
      [edge - 20, -488],
      [-130, -488],
    ],
    losing: null,
    tap: [0, 300],
  };
}

export default make(false);
/** The hell variant: a wider first gap. */
export const hard = make(true);
