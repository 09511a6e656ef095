/**
 * Level 63: it starts left of the road's usual start, by a fire. Past it a fence across the road
 * and a ledge above: a wolf and a dog on it, parted by the up-right needle, a trapdoor under the
 * wolf (down-right) over a pit, a button on the road below the dog and a tank over the fire.
 * Further on a falls, a second fire under a pin that holds a water spill, a fountain, and a gate.
 */
import { node, pic, posed } from "../kit.js";
import { backdrop, companion, layer, level, pinGroup, ROAD, sheep, stream, windowed } from "../parts.js";

const needle = (name: string, x: number, y: number, angle: number) =>
  pinGroup(name, x, y, { axis: "y", len: 220, angle, grip: "BOTTOM", holders: [-70, 70] });

/** A fire: its flame (child 0) and the steam that water on it makes (child 1). */
const fire = (name: string, x: number) =>
  node(name, { x, y: ROAD + 70 }, [
    pic("flame", "fire", { w: 170, h: 190 }),
    pic("steam", "steam", { y: 60, w: 230, h: 200, active: false }),
  ]);

export default level(63, {
  layers: [
    backdrop({
      goal: 3334,
      from: -2000,
      extra: [
        pic("ledge", "rock", { x: -40, y: 40, w: 420, h: 40 }),
        pic("pit", "pit", { x: -40, y: -200, w: 160, h: 160 }),
        pic("tank", "bucket", { x: -244, y: 330, w: 150, h: 130 }),
        pic("cliff", "rock", { x: 700, y: 560, w: 260, h: 300 }),
        pic("pipe", "pipe", { x: 1294, y: 500, w: 120, h: 260 }),
        pic("basin", "rock", { x: 1700, y: ROAD + 20, w: 180, h: 50 }),
      ],
    }),
    layer(1, [
      windowed("water1", { x: 700, y: 120, w: 90, h: 300 }, [
        stream("flow", "water", { y: 150 }, 832, 70, [0, -1]),
      ]),
      windowed("water", { x: 1700, y: 200, w: 70, h: 260 }, [
        stream("flow", "water", { y: -130 }, 832, 50, [0, 1]),
      ]),
      needle("pinRT", 60, 200, 135),
      needle("pinRD", -150, -20, 45),
      pinGroup("pinL", 1294, 230, { axis: "x", len: 220, grip: "LEFT", holders: [-70, 70] }),
      pinGroup("pinT", 2400, 40, { axis: "y", len: 260, grip: "TOP", holders: [-60, 80] }),
    ]),
    layer(2, [
      node("button", { x: 189, y: ROAD + 10 }, [
        pic("up", "button", { w: 90, h: 40 }),
        pic("down", "button", { y: -12, w: 90, h: 16, active: false }),
      ]),
      companion("dog", 110, 107, { tint: "#c98a3a", look: "dog", w: 160, h: 110 }),
      node("wolf", { x: -160, y: 107, w: 180, h: 120 }, [
        node("body", {}, [pic("art", "wolf", { w: 180, h: 120, tint: "#7d8595" })], posed("beast")),
        pic("snarl", "dust", { x: 80, y: 30, w: 200, h: 150, active: false }),
      ]),
      pic("water_spill", "flow", { x: -244, y: 240, w: 240, h: 150, scale: 0 }),
      pic("fence_12", "fence", { x: -21, y: 60, w: 60, h: 200 }),
      fire("fire", -244),
      fire("fire1", 1294),
      pic("water_spill1", "flow", { x: 1294, y: 230, w: 240, h: 150, scale: 0 }),
    ]),
  ],
  sheep: sheep(-900, 0),
});
