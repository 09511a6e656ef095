/**
 * Level 83: the water's tank pin drops the water into a chamber whose floor is a stage: one tap
 * sets it turning for good, and the water spills past it down to the fish. The lava's pin sends
 * its lava down a slope to the fish.
 */
import {
  bowl,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  stage,
  tank,
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a revolving floor: the pin, then one tap on the stage",
  pieces: [
    ...tank("waterTank", 0, 640, 240, 300),
    tapPin("zhenNode", { x: 0, y: 620, angle: 180 }, 280),
    wall("chamberLeft", -150, 440, 40, 280),
    wall("chamberRight", 150, 440, 40, 280),
    stage(0, 310, 260),
    ...tank("lavaTank", 380, 420, 160, 400),
    tapPin("zhenNode2", { x: 380, y: 400 }, 220),
    slope("lavaSlope", 480, 300, 150, -150),
    spawns("bulePos_node", row(0, 800, 2, 80)),
    spawns("redPos_node", row(380, 700, 2, 60)),
    ...bowl(0, 440),
    fish(0),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["tap", "zhenNode/zhen"],
    ["wait", 1.5],
    ["tap", "rotationStage"],
  ],
  win: "drank",
  losing: { touches: [["tap", "zhenNode2/zhen"]], reason: "burned" },
} satisfies WaterLevel;
