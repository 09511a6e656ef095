/**
 * The storm gate: the weather vane on the hill turns on the mask's verdict. A line laid over both
 * gaps of the fence (the mask's two pieces) calms the storm: the vane spins and settles and he is
 * saved; a gap left open lets the storm take him.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { mask, vane } from "../props.js";

export default {
  name: "vane",
  titles: { 1: 45, 2: 4 },
  root: levelRoot("vane", { LID: 45, TID: 25, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    ground("hill", 330, -450, 300, 300),
    vane("weather", 330, -180),
    man(-300, -540),
    mask(
      "gaps",
      [
        [-80, -300],
        [120, -300],
      ],
      { w: 110, h: 80 },
    ),
  ]),
  solution: [
    [-160, -300],
    [200, -300],
  ],
  losing: [
    [-160, -300],
    [0, -300],
  ],
} satisfies Layout;
