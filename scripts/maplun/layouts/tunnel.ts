/**
 * The tunnel: at the start the car drives off towards a gap in the road. A line laid across the
 * gap (lines stand still once the level starts) carries it over to the portal on the far side,
 * which sets it down on the shelf above, and it drives on to the flag where he waits. Without the
 * line it falls onto the spikes. In hell the gap is wider.
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { car } from "../objects.js";
import { portal } from "../objectsMore.js";

function make(hard: boolean): Layout {
  // The two roads' ends at the gap.
  const [a, b] = hard ? [-140, 180] : [-100, 160];
  return {
    name: hard ? "tunnelHard" : "tunnel",
    titles: hard ? { 2: 41 } : { 1: 6 },
    root: levelRoot(
      hard ? "tunnelHard" : "tunnel",
      { LID: hard ? 41 : 6, TID: 92, winStates: 1, isLine: true },
      [
        ground("road1", (-540 + a) / 2, -700, 540 + a, 400),
        ground("road2", (b + 540) / 2, -700, 540 - b, 400),
        ground("pit", (a + b) / 2, -900, b - a, 120, { kind: "stone" }),
        spikes("over", (a + b) / 2, -810, b - a),
        ground("shelf", -220, 150, 640, 40, { kind: "stone" }),
        car(-440, -425),
        portal("portal", [300, -400], [-420, 240], 4, { size: 160, box: [60, 180] }),
        flag(0, 255),
        man(60, 230, { still: true }),
      ],
    ),
    solution: [
      [a - 90, -488],
      [b + 70, -488],
    ],
    losing: null,
    tap: [0, 600],
  };
}

export default make(false);
/** The hell variant: a wider gap. */
export const hard = make(true);
