/**
 * The brake: from the moment the level shows, a belt carries him towards its end over a spiked
 * pit. Across the field the weather vane's two vents (the mask's pieces) lie beside the brake
 * crate. One quick line laid over both vents and through the crate takes the crate away, which
 * stops every belt and has the vents checked: both covered, the vane turns the storm and he is
 * saved 4 s later, still on the belt. A line through the crate that leaves a vent open lets the
 * storm take him; no line, and the belt drops him into the spikes.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { crate } from "../objects.js";
import { belt, mask, vane } from "../props.js";

export default {
  name: "brake",
  titles: { 1: 43 },
  root: levelRoot("brake", { LID: 43, TID: 42, winStates: 1 }, [
    ground("shelf", -330, -450, 420, 300),
    ground("pit", -40, -700, 160, 200, { kind: "stone" }),
    spikes("over", -40, -570, 160),
    ground("field", 290, -750, 500, 300),
    belt("conveyor", -330, -282, 400, -60, 100),
    man(-290, -204),
    mask(
      "vents",
      [
        [120, -570],
        [250, -570],
      ],
      { w: 90, h: 60 },
      1,
    ),
    // Crates are named "box": a stroke may run across them.
    crate("box", 375, -555, 90, 1),
    vane("weather", 470, -480),
  ]),
  solution: [
    [70, -530],
    [430, -530],
  ],
  losing: [
    [200, -530],
    [430, -530],
  ],
} satisfies Layout;
