/**
 * The gear: he hangs from its chain over the spikes, and at the start it rolls along its shelf to
 * the crate, which would let him fall. A wall drawn across its way (lines stand still once the
 * level starts) stops it for good, until the countdown wins. In hell the gear starts nearer the
 * crate and the wall has less room.
 */
import { node } from "../../kit/nodes.js";
import { art, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { crate } from "../objects.js";
import { gear } from "../objectsMore.js";

function make(hard: boolean): Layout {
  const gx = hard ? -380 : -450;
  const box = hard ? 40 : 100;
  return {
    name: hard ? "gearHard" : "gear",
    titles: hard ? { 2: 26 } : { 1: 21 },
    root: levelRoot(hard ? "gearHard" : "gear", { LID: hard ? 26 : 21, TID: 68, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      spikes("over", 300, -570, 400),
      ground("shelf", -200, -230, 700, 40, { kind: "stone" }),
      node("machine", {}, [
        gear("gear", gx, -155, 1),
        node("img_x2", { x: 300, y: 290, w: 16, h: 260 }, [], [art("stick")]),
      ]),
      crate("box", box, -165),
      man(300, 100, { still: true }),
    ]),
    solution: [
      [hard ? -250 : -150, -200],
      [hard ? -250 : -150, 0],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: the gear nearer the crate. */
export const hard = make(true);
