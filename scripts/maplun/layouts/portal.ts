/**
 * The portal: he falls towards the spikes; a ramp under him (lines stand still once the level
 * starts) slides him into the portal, which sets him down by the flower on the far ledge. He picks
 * it and is saved. In hell the portal is smaller and further from where he falls.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { pickFlower, portal } from "../objectsMore.js";

function make(hard: boolean): Layout {
  return {
    name: hard ? "portalHard" : "portal",
    titles: hard ? { 2: 24 } : { 1: 28 },
    root: levelRoot(
      hard ? "portalHard" : "portal",
      { LID: hard ? 24 : 28, TID: 60, winStates: 1, isLine: true },
      [
        ground("field", -300, -750, 480, 300),
        spikes("over", -300, -570, 480),
        ground("ledge", 360, -300, 360, 60, { kind: "stone" }),
        ground("wall", 0, -450, 40, 600, { kind: "stone" }),
        man(-380, 450),
        portal("portal", hard ? [-100, -40] : [-110, 60], [300, -150], 3, { size: hard ? 130 : 160 }),
        pickFlower("hua", 420, -215),
      ],
    ),
    solution: hard
      ? [
          [-480, 330],
          [-180, 40],
        ]
      : [
          [-480, 330],
          [-200, 150],
        ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a smaller, lower portal. */
export const hard = make(true);
