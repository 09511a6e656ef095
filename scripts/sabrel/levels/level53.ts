/**
 * Level 53: the water's tank pin slides left into an upright pin, which goes first; the water
 * runs down a long slope into a lower tank on the other side, whose pin lets it down to the fish.
 * Every pulled pin may drop the bonus chest.
 */
import { bowl, fish, frame, grayNode, row, slope, spawns, tank, tapPin, type WaterLevel } from "../parts.js";

export default {
  idea: "the chest: a pin in the way, a long slope across, a lower tank's pin",
  chest: true,
  pieces: [
    ...tank("upperTank", 260, 600, 260, 340),
    tapPin("zhenNode", { x: 260, y: 580, angle: 180 }, 320),
    tapPin("zhenNode2", { x: 40, y: 600, angle: 90 }, 160, 420),
    slope("stepLeft", 440, 460, -200, 280),
    ...tank("lowerTank", -300, -60, 280, 280),
    tapPin("zhenNode3", { x: -300, y: -80 }, 340),
    spawns("bulePos_node", row(260, 780, 3, 60)),
    ...bowl(-300, 420),
    fish(-300),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode2/zhen"],
    ["wait", 0.6],
    ["tap", "zhenNode/zhen"],
    ["wait", 3],
    ["tap", "zhenNode3/zhen"],
  ],
  win: "drank",
  losing: { touches: [], reason: "dry" },
} satisfies WaterLevel;
