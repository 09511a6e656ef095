/**
 * The oil barrel: he falls towards the spikes; a slide under him (lines stand still once the level
 * starts) takes him down into the barrel between the two monsters, which blows them all away. In
 * hell he falls from higher and the spikes run on to the first monster's feet.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { firecracker, oilBarrel, standingEnemy } from "../objectsMore.js";

function make(hard: boolean): Layout {
  return {
    name: hard ? "oilHard" : "oil",
    titles: hard ? { 2: 32 } : { 1: 29 },
    root: levelRoot(hard ? "oilHard" : "oil", { LID: hard ? 32 : 29, TID: 69, winStates: 1, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      spikes("over", hard ? -220 : -250, -570, hard ? 620 : 560),
      standingEnemy("enemy1", 170, -540),
      oilBarrel("oil", 300, -540),
      standingEnemy("enemy2", 430, -540),
      ...firecracker("firecracker", -480, -530),
      man(-350, hard ? 600 : 400),
    ]),
    solution: [
      [-450, hard ? 480 : 280],
      [220, -380],
    ],
    losing: null,
    tap: [300, 600],
  };
}

export default make(false);
/** The hell variant: a higher fall over longer spikes. */
export const hard = make(true);
