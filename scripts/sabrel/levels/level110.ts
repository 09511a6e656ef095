/**
 * Level 110: the water lies in a deep pit whose floor is a drag pin, with a bolt hanging over it:
 * lift the bolt out, then the floor, and the water spills over the rim into a channel. The
 * channel runs on to a basin unless the trapdoor in its floor is opened first, over the fish.
 * A spout's lava cup over the channel has a floor door of its own.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  lavaSpout,
  row,
  slope,
  spawns,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a trapdoor in the channel, then the bolt and the pit's floor lifted",
  pieces: [
    wall("pitLeft", -440, -40, 40, 760),
    wall("pitRim", -160, -190, 40, 460),
    dragPin(-300, -400, { w: 240, h: 40, up: 300, blockers: ["zhenNodeTwo2/zhen"] }),
    wall("pitBottom", -300, -440, 320, 40),
    dragPin(-300, -150, { w: 120, h: 30, up: 400 }, "zhenNodeTwo2"),
    slope("channel", -140, 20, 160, -80),
    wall("channelFloorLeft", 160, -100, 40, 40),
    dragPin(240, -100, { w: 120, h: 40, up: 100, downSensor: true }, "zhenNodeTwo3"),
    wall("channelFloorRight", 360, -100, 120, 40),
    wall("channelEnd", 440, -20, 40, 120),
    slope("toBasin", 420, -140, 470, -280),
    wall("cupLeft", 150, 380, 40, 280),
    wall("cupRight", 390, 380, 40, 280),
    wall("cupFloorLeft", 190, 260, 40, 40),
    wall("cupFloorRight", 350, 260, 40, 40),
    dragPin(270, 260, { w: 120, h: 40, up: 100, downSensor: true }, "zhenNodeTwo4"),
    lavaSpout(200, 400),
    spawns("bulePos_node", row(-300, -250, 3, 60)),
    ...bowl(230, 300),
    wall("basinRight", 510, -460, 20, 360),
    fish(230, -520, true),
    ...frame(),
    grayNode(),
  ],
  solution: [
    ["drag", "zhenNodeTwo3/zhen", 0, -60],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo2/zhen", 0, 420],
    ["wait", 0.3],
    ["drag", "zhenNodeTwo/zhen", 0, 320],
  ],
  win: "drank",
  winsWithin: 10,
  losing: {
    touches: [
      ["drag", "zhenNodeTwo3/zhen", 0, -60],
      ["wait", 0.3],
      ["drag", "zhenNodeTwo4/zhen", 0, -60],
    ],
    reason: "burned",
  },
} satisfies WaterLevel;
