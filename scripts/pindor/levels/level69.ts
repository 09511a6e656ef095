/**
 * Level 69: three rivers under three waterfalls, no pins. At the first the cards offer a plank
 * that bridges it, a bucket and a stone that sink with the sheep; at the second a wolf on a ledge,
 * for the meat that keeps it up there, the stones or the net that bring it down; at the third a
 * raft that carries the sheep to the end and a rubber ring that drifts away from it.
 */
import { pic } from "../kit.js";
import { backdrop, beast, choiceItem, layer, level, ROAD, sheep, stream, windowed } from "../parts.js";

/** A waterfall in a window on the cliff at x: its stream of `segment`, pieces from 0 up. */
const fall = (name: string, x: number, segment: number, pieces: readonly number[]) =>
  windowed(name, { x, y: 150, w: 80, h: 360 }, [stream("flow", "water", { y: 0 }, segment, 70, pieces)]);

export default level(69, {
  layers: [
    backdrop({
      goal: 4767,
      gaps: [
        [880, 1960],
        [3320, 4700],
      ],
      extra: [
        pic("river", "water", { x: 1420, y: ROAD - 120, w: 1080, h: 200, opacity: 220 }),
        pic("river1", "water", { x: 4010, y: ROAD - 120, w: 1380, h: 200, opacity: 220 }),
        pic("cliff", "rock", { x: 1420, y: 480, w: 200, h: 300 }),
        pic("cliff1", "rock", { x: 2700, y: 480, w: 200, h: 300 }),
        pic("cliff2", "rock", { x: 4300, y: 480, w: 200, h: 300 }),
        pic("ledge", "rock", { x: 2480, y: 110, w: 300, h: 60 }),
      ],
    }),
    layer(1, [
      fall("water", 1420, 832, [0]),
      fall("water1", 2700, 832, [0, 1]),
      fall("water2", 4300, 721, [0]),
    ]),
    layer(2, [
      pic("bucket", "bucket", { x: 911, y: 10, w: 120, h: 120, scale: 0 }),
      pic("slab", "stone", { x: 911, y: 0, w: 140, h: 100, scale: 0 }),
      pic("bridge", "plank", { x: 1420, y: ROAD - 10, w: 1120, h: 40, scale: 0 }),
      beast("lh", 2600, 175, { tint: "#7d8595", left: true, look: "wolf" }),
      pic("stones", "stone", { x: 2480, y: 250, w: 160, h: 120, scale: 0 }),
      pic("Net", "fence", { x: 2480, y: 250, w: 260, h: 160, scale: 0, tint: "#c9b27a" }),
      pic("Meat #4260", "meat", { x: 2394, y: 160, w: 110, h: 80, scale: 0 }),
      pic("tube1", "bowl", { x: 3340, y: ROAD - 10, w: 180, h: 60, scale: 0, tint: "#e94f64" }),
      pic("wood_mat1", "raft", { x: 3400, y: ROAD - 20, w: 220, h: 34, scale: 0 }),
    ]),
    layer(
      3,
      [
        choiceItem("bucket", -220, 0, "bucket", false),
        choiceItem("slab", 0, 0, "stone", false),
        choiceItem("plank", 220, 0, "plank", true),
      ],
      { x: 866, y: 360, active: false },
    ),
    layer(
      4,
      [
        choiceItem("stones", -220, 0, "stone", false),
        choiceItem("net", 0, 0, "fence", false),
        choiceItem("meat", 220, 0, "meat", true),
      ],
      { x: 2270, y: 360, active: false },
    ),
    layer(5, [choiceItem("ring", -110, 0, "bowl", false), choiceItem("raft", 110, 0, "raft", true)], {
      x: 3294,
      y: 360,
      active: false,
    }),
  ],
  sheep: sheep(-200, 0),
});
