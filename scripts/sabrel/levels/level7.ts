/**
 * Level 7: the water's door is a drag pin, pushed up out of the tank's floor; the tap pin on the
 * right only lets the lava down the slope into the bowl.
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
  tapPin,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a drag pin for a door",
  pieces: [
    ...tank("waterTank", -260, 200, 400, 460),
    wall("floorLeft", -400, 220, 120, 40),
    wall("floorRight", -120, 220, 120, 40),
    dragPin(-260, 260, { w: 160, h: 400, up: 300, upSensor: true }),
    ...tank("lavaTank", 300, 260, 280, 380),
    tapPin("zhenNode", { x: 300, y: 240 }, 360),
    slope("lavaSlope", 470, 140, -100, -230),
    spawns("bulePos_node", row(-260, 600, 4, 70)),
    spawns("redPos_node", row(300, 600, 3, 70)),
    ...bowl(-260, 500),
    fish(-260),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "zhenNodeTwo/zhen", 0, 330]],
  win: "drank",
  losing: { touches: [["tap", "zhenNode/zhen"]], reason: "burned" },
} satisfies WaterLevel;
