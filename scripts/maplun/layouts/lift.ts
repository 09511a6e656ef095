/**
 * The lift: from the moment the level shows, the platform carries him up the shaft past three
 * cannons, which fire as it passes their heights and drop their balls into the shaft. A roof drawn
 * across the shaft above the top (lines stand still once the level starts) takes the balls; he
 * wins by reaching the flag at the top. In hell a fourth cannon fires, and the platform is
 * narrower.
 */
import { node } from "../../kit/nodes.js";
import { flag, ground, type Layout, levelRoot, man } from "../kit.js";
import { board, cannon } from "../objects.js";

function make(hard: boolean): Layout {
  return {
    name: hard ? "liftHard" : "lift",
    titles: hard ? { 2: 33 } : { 1: 44 },
    root: levelRoot(hard ? "liftHard" : "lift", { LID: hard ? 33 : 44, TID: 8, winStates: 1, isLine: true }, [
      ground("wallLeft", -300, 0, 60, 1920, { kind: "stone" }),
      ground("wallRight", 300, -250, 60, 1420, { kind: "stone" }),
      ground("pit", 0, -900, 540, 120),
      node("lift", {}, [
        board(0, -700, hard ? 180 : 240),
        cannon("cannon1", 420, 700, -420, 60, false),
        cannon("cannon2", 420, 800, -400, 0, false),
        cannon("cannon3", 420, 880, -440, -20, false),
        ...(hard ? [cannon("cannon4", 420, 750, -380, 40, false)] : []),
      ]),
      man(0, -625),
      flag(0, 440, 110, 120),
    ]),
    solution: [
      [-240, 620],
      [240, 620],
    ],
    losing: null,
    tap: [-420, 0],
  };
}

export default make(false);
/** The hell variant: four cannons over a narrower platform. */
export const hard = make(true);
