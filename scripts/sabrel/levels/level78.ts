/**
 * Level 78: two drag doors side by side, each the floor of its tank. The water's door opens at
 * the bottom of its track: pulled down, it stops holding and the water falls through to the fish
 * (pushed up, it only lifts the water). The lava's door opens at the top, over the fish's slope.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  row,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a door that opens at the bottom of its track",
  pieces: [
    ...tank("waterTank", -250, 360, 240, 500),
    wall("floorLeft", -340, 380, 60, 40),
    wall("floorRight", -160, 380, 60, 40),
    dragPin(-250, 420, { w: 150, h: 120, up: 200, downSensor: true }),
    ...tank("lavaTank", 250, 360, 240, 500),
    wall("lavaFloorLeft", 160, 380, 60, 40),
    wall("lavaFloorRight", 340, 380, 60, 40),
    dragPin(250, 420, { w: 150, h: 120, up: 200, upSensor: true }, "zhenNodeTwo2"),
    slope("lavaSlope", 270, 260, -120, -160),
    spawns("bulePos_node", row(-250, 700, 3, 60)),
    spawns("redPos_node", row(250, 700, 2, 70)),
    ...bowl(-250, 400),
    fish(-250),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "zhenNodeTwo/zhen", 0, -60]],
  win: "drank",
  losing: { touches: [["drag", "zhenNodeTwo2/zhen", 0, 260]], reason: "burned" },
} satisfies WaterLevel;
