/**
 * The frost: the ice block waits for the mask's verdict. A line laid over all three holes covers
 * them (covered: the ice breaks and wins at once); one that leaves a hole open, or none, is a
 * failed verdict: the ice cracks, shows its frost and the level fails a second later. In hell
 * there are four holes, up and down, so the line must zigzag.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { iceBlock } from "../objectsMore.js";
import { mask } from "../props.js";

const HOLES: Record<"normal" | "hard", [number, number][]> = {
  normal: [
    [-160, -200],
    [-20, -160],
    [120, -120],
  ],
  hard: [
    [-200, -200],
    [-70, -120],
    [60, -200],
    [180, -110],
  ],
};

function make(hard: boolean): Layout {
  const holes = HOLES[hard ? "hard" : "normal"];
  return {
    name: hard ? "frostHard" : "frost",
    titles: hard ? { 2: 29 } : { 1: 30 },
    root: levelRoot(hard ? "frostHard" : "frost", { LID: hard ? 29 : 30, TID: 72, winStates: 1 }, [
      ground("field", 0, -750, 1080, 300),
      man(-380, -540, { still: true }),
      iceBlock("ice", 330, -500),
      mask("holes", holes, { w: 90, h: 60 }),
    ]),
    solution: hard
      ? [[-260, -200], ...holes, [240, -110]]
      : [
          [-230, -210],
          [190, -110],
        ],
    losing: hard
      ? [[-260, -200], ...holes.slice(0, 3)]
      : [
          [-230, -210],
          [40, -150],
        ],
  };
}

export default make(false);
/** The hell variant: four holes up and down. */
export const hard = make(true);
