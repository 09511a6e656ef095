/**
 * The tunnel: at the start the car drives off towards a gap in the road. A line laid across the
 * gap (lines stand still once the level starts) carries it over to the portal on the far side,
 * which sets it down on the shelf above, and it drives on to the flag where he waits. Without the
 * line it falls onto the spikes.
 */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { car } from "../objects.js";
import { portal } from "../objectsMore.js";

export default {
  name: "tunnel",
  titles: { 1: 6, 2: 41 },
  root: levelRoot("tunnel", { LID: 6, TID: 92, winStates: 1, isLine: true }, [
    ground("road1", -320, -700, 440, 400),
    ground("road2", 350, -700, 380, 400),
    ground("pit", 30, -900, 260, 120, { kind: "stone" }),
    spikes("over", 30, -810, 260),
    ground("shelf", -220, 150, 640, 40, { kind: "stone" }),
    car(-440, -425),
    portal("portal", [300, -400], [-420, 240], 4, { size: 160, box: [60, 180] }),
    flag(0, 255),
    man(60, 230, { still: true }),
  ]),
  solution: [
    [-190, -488],
    [250, -488],
  ],
  losing: null,
  tap: [0, 600],
} satisfies Layout;
