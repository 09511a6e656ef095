/**
 * The fish: at the start the lever at the basin's mouth swings up and lets the water out over the
 * pit. A slide drawn from under the mouth down to the fish (lines stand still once the level
 * starts) pours it onto the fish, which is saved; missed, its clock runs out at 5 s. In hell the
 * fish lies further off on a narrower bank and its clock runs out at 4 s.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { basin, fish, lever, waterPool, waterView } from "../objectsMore.js";

function make(hard: boolean): Layout {
  const fx = hard ? 470 : 440;
  return {
    name: hard ? "fishHard" : "fish",
    titles: hard ? { 2: 36 } : { 1: 11 },
    root: levelRoot(
      hard ? "fishHard" : "fish",
      { LID: hard ? 36 : 11, TID: 66, winStates: 1, isLine: true },
      [
        ground("field", hard ? 460 : 430, -750, hard ? 160 : 220, 300),
        ground("pit", hard ? -90 : -120, -900, hard ? 900 : 840, 60, { kind: "stone" }),
        basin(-380, 300),
        waterPool("pool", -505, 262, 10, 4),
        lever("gan", -212, 372, 150, { angle: -90, ang: 0, isManOver: false }),
        fish("fish", fx, -565, hard ? 4 : 5),
        man(450, 300, { still: true }),
        waterView(),
      ],
    ),
    solution: [
      [-200, 170],
      [fx - 80, -470],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: the fish further off, a shorter clock. */
export const hard = make(true);
