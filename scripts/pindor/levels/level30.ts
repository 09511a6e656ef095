/**
 * Level 30: afloat on a tub down a river fed by three waterfalls, one dial that the second camera
 * shows fixed on the screen at two sites. At the first a shark waits behind a sluice and a block
 * of stone hangs over the water; at the second a floodgate stands across the river.
 */
import { pic } from "../kit.js";
import { backdrop, beast, dial, layer, level, sheep, waterfall } from "../parts.js";

export default level(30, {
  layers: [
    backdrop({
      goal: 3800,
      river: true,
      road: -62,
      extra: [
        pic("bank", "ground", { x: -560, y: -362, w: 1280, h: 600 }),
        pic("cliff", "rock", { x: 560, y: 560, w: 260, h: 300 }),
        pic("cliff1", "rock", { x: 1500, y: 560, w: 260, h: 300 }),
        pic("cliff2", "rock", { x: 3100, y: 560, w: 260, h: 300 }),
        pic("sluice", "wall", { x: 900, y: -60, w: 30, h: 140 }),
        pic("beam", "plank", { x: 722, y: 520, w: 300, h: 30 }),
      ],
    }),
    layer(1, [waterfall("water", 560, "water"), waterfall("water1", 1500), waterfall("water2", 3100)]),
    layer(2, [
      pic("block", "rock", { x: 722, y: 420, w: 220, h: 140, tint: "#8c8279" }),
      beast("shark", 1000, -87, { tint: "#5d7fa8", left: true, w: 240, h: 110 }),
      dial("dial", 180, -60),
      pic("floodgate", "wall", { x: 2452, y: 73, w: 300, h: 46, angle: -90 }),
    ]),
  ],
  sheep: sheep(-200, 0, { raft: true }),
});
