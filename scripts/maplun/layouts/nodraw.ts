/**
 * The no-draw zone: he falls into the pit, and the red zone over it refuses every line, also where
 * a crate lies inside it. A line drawn above the zone falls with him onto the pit's edges once the
 * zone is gone and holds him until the countdown wins; one drawn through the zone is only a stub.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { crate } from "../objects.js";
import { noLineZone } from "../objectsMore.js";

export default {
  name: "nodraw",
  titles: { 1: 23, 2: 37 },
  root: levelRoot("nodraw", { LID: 23, TID: 61 }, [
    ground("floor1", -345, -480, 390, 440),
    ground("floor2", 345, -480, 390, 440),
    ground("floor3", 0, -680, 300, 40, { kind: "stone" }),
    spikes("over", 0, -630, 300),
    noLineZone(0, -120, 420, 460),
    crate("box", 120, -150),
    man(0, 420),
  ]),
  solution: [
    [-270, 220],
    [270, 220],
  ],
  losing: [
    [-270, -200],
    [270, -200],
  ],
} satisfies Layout;
