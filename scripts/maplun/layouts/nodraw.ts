/**
 * The no-draw zone: he falls into the pit, and the red zone over it refuses every line, also where
 * a crate lies inside it. A line drawn above the zone falls with him onto the pit's edges once the
 * zone is gone and holds him until the countdown wins; one drawn through the zone is only a stub.
 * In hell the zone hangs over him where he stands, a cannon drops its ball on him from above and
 * a gunner fires from the right: the hint draws a roof over the zone and down its right side.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { cannon, crate } from "../objects.js";
import { noLineZone } from "../objectsMore.js";
import { gunner } from "../props.js";

export default {
  name: "nodraw",
  titles: { 1: 23 },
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

/** The hell variant: a roof and a wall round the zone over him. */
export const hard: Layout = {
  name: "nodrawHard",
  titles: { 2: 20 },
  root: levelRoot("nodrawHard", { LID: 20, TID: 61, isLine: true }, [
    ground("field", 0, -640, 1080, 600),
    noLineZone(-100, -40, 660, 420),
    man(-100, -280),
    cannon("cannon", 420, 600, -520, -100),
    gunner("gunner", 440, -255, -540, -25),
  ]),
  solution: [
    [-476, 217],
    [286, 217],
    [286, -328],
    [100, -328],
  ],
  losing: [
    [-476, 217],
    [286, 217],
  ],
};
