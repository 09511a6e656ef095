/**
 * The portal: he falls towards the spikes; a ramp under him (lines stand still once the level
 * starts) slides him into the portal, which sets him down by the flower on the far ledge. He picks
 * it and is saved.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { pickFlower, portal } from "../objectsMore.js";

export default {
  name: "portal",
  titles: { 1: 28, 2: 24 },
  root: levelRoot("portal", { LID: 28, TID: 60, winStates: 1, isLine: true }, [
    ground("field", -300, -750, 480, 300),
    spikes("over", -300, -570, 480),
    ground("ledge", 360, -300, 360, 60, { kind: "stone" }),
    ground("wall", 0, -450, 40, 600, { kind: "stone" }),
    man(-380, 450),
    portal("portal", [-110, 60], [300, -150], 3, { size: 160 }),
    pickFlower("hua", 420, -215),
  ]),
  solution: [
    [-480, 330],
    [-200, 150],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
