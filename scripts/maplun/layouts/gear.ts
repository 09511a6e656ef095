/**
 * The gear: he hangs from its chain over the spikes, and at the start it rolls along its shelf to
 * the crate, which would let him fall. A wall drawn across its way (lines stand still once the
 * level starts) stops it for good, until the countdown wins.
 */
import { node } from "../../kit/nodes.js";
import { art, ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { crate } from "../objects.js";
import { gear } from "../objectsMore.js";

export default {
  name: "gear",
  titles: { 1: 21, 2: 26 },
  root: levelRoot("gear", { LID: 21, TID: 68, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    spikes("over", 300, -570, 400),
    ground("shelf", -200, -230, 700, 40, { kind: "stone" }),
    node("machine", {}, [
      gear("gear", -450, -155, 1),
      node("img_x2", { x: 300, y: 290, w: 16, h: 260 }, [], [art("stick")]),
    ]),
    crate("box", 100, -165),
    man(300, 100, { still: true }),
  ]),
  solution: [
    [-150, -200],
    [-150, 0],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
