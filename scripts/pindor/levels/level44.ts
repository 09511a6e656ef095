/**
 * Level 44: two choices over a river fed by a waterfall. At the river the plank makes a bridge;
 * the bowl and the stone sink with the sheep. Further on burning grass: the bucket's water puts it
 * out, the oil or the firewood feeds the blaze.
 */
import { pic } from "../kit.js";
import { backdrop, burningGrass, choiceItem, layer, level, sheep, stream } from "../parts.js";

const ROAD = -62;
const RIVER: readonly [number, number] = [560, 870];

export default level(44, {
  layers: [
    backdrop({
      goal: 3710,
      road: ROAD,
      gaps: [RIVER],
      extra: [
        pic("river", "water", { x: 715, y: ROAD - 300, w: 310, h: 520, opacity: 230 }),
        pic("cliff", "rock", { x: 860, y: 620, w: 240, h: 300 }),
      ],
    }),
    layer(1, [stream("water1", "water", { x: 830, y: 300 }, 721, 60, [0, -1])]),
    layer(2, [
      pic("bridge", "plank", { x: 715, y: ROAD - 10, w: 340, h: 36, scale: 0 }),
      pic("tub", "bowl", { x: 714, y: -40, w: 230, h: 110, scale: 0 }),
      pic("steppingStone", "stone", { x: 714, y: -100, w: 170, h: 150, scale: 0 }),
      ...burningGrass(2190, ROAD),
      pic("vintra-fs", "log", { x: 2180, y: 0, w: 160, h: 40, angle: -10, active: false }),
    ]),
    layer(
      3,
      [
        choiceItem("tub", -220, 0, "bowl", false),
        choiceItem("stone", 0, 0, "stone", false),
        choiceItem("plank", 220, 0, "plank", true),
      ],
      { x: 670, y: 360, active: false },
    ),
    layer(
      4,
      [
        choiceItem("water", -220, 0, "bucket", true),
        choiceItem("oil", 0, 0, "oilCan", false),
        choiceItem("wood", 220, 0, "log", false),
      ],
      { x: 2248, y: 360, active: false },
    ),
  ],
  sheep: sheep(-200, 0),
});
