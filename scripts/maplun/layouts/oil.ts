/**
 * The oil barrel: he falls towards the spikes; a slide under him (lines stand still once the level
 * starts) takes him down into the barrel between the two monsters, which blows them all away.
 */
import { ground, type Layout, levelRoot, man, spikes } from "../kit.js";
import { firecracker, oilBarrel, standingEnemy } from "../objectsMore.js";

export default {
  name: "oil",
  titles: { 1: 29, 2: 32 },
  root: levelRoot("oil", { LID: 29, TID: 69, winStates: 1, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    spikes("over", -250, -570, 560),
    standingEnemy("enemy1", 170, -540),
    oilBarrel("oil", 300, -540),
    standingEnemy("enemy2", 430, -540),
    ...firecracker("firecracker", -480, -530),
    man(-350, 400),
  ]),
  solution: [
    [-450, 280],
    [220, -380],
  ],
  losing: null,
  tap: [300, 600],
} satisfies Layout;
