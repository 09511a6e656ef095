/**
 * The torches: the water stands in its basin on the shelf behind a crate. A line dropped on the
 * crate takes it away, and the water pours off the shelf onto the two torches below; the second
 * put out wins. Left alone, the clock runs out at 8 s. In hell the torches stand further out and
 * the clock runs out at 6 s.
 */
import { ground, groundShape, type Layout, levelRoot, man } from "../kit.js";
import { crate, failureClock } from "../objects.js";
import { torch, waterPool, waterView } from "../objectsMore.js";

function make(hard: boolean): Layout {
  const out = hard ? 30 : 0;
  return {
    name: hard ? "torchesHard" : "torches",
    titles: hard ? { 2: 31 } : { 1: 43 },
    root: levelRoot(hard ? "torchesHard" : "torches", { LID: hard ? 31 : 43, TID: 65, winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      groundShape("shelf", -300, 200, 400, 80, [
        [-200, 40],
        [200, -10],
        [200, -40],
        [-200, -40],
      ]),
      ground("back", -490, 300, 20, 160, { kind: "stone" }),
      ground("lip", 330, -560, 20, 80, { kind: "stone" }),
      crate("box", -145, 262, 140),
      waterPool("pool", -465, 260, 11, 4),
      torch("torch1", 160 + out, -530, 0, 2),
      torch("torch2", 222 + out, -530, 1),
      man(440, -540, { still: true }),
      failureClock(hard ? 6 : 8),
      waterView(),
    ]),
    solution: [
      [-190, 370],
      [-100, 370],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: torches further out, a shorter clock. */
export const hard = make(true);
