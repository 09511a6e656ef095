/**
 * Level 60: ahead of a car, a dial that the second camera shows fixed on the screen. A trench
 * across the road with a boulder in it and a boar beside it over its burrow; further on an ice
 * wall across the road under a lava pipe that a pin holds shut.
 */
import { node, pic, posed } from "../kit.js";
import { backdrop, car, dial, layer, level, pinGroup, ROAD, sheep, stream, windowed } from "../parts.js";

const TRENCH: readonly [number, number] = [1460, 1700];

export default level(60, {
  layers: [
    backdrop({
      goal: 4774,
      gaps: [TRENCH],
      extra: [
        pic("bridge", "plank", { x: 1580, y: ROAD - 10, w: 260, h: 26 }),
        pic("burrow", "pit", { x: 1575, y: -460, w: 160, h: 120 }),
        pic("pipe", "pipe", { x: 3296, y: 500, w: 120, h: 300 }),
      ],
    }),
    layer(1, [
      windowed("lava", { x: 3296, y: 470, w: 70, h: 280 }, [
        stream("flow", "lava", { y: 140 }, 832, 60, [0, -1]),
      ]),
      pinGroup("pinL", 3296, 300, { axis: "x", len: 220, grip: "LEFT", holders: [-70, 70] }),
    ]),
    layer(2, [
      dial("dial", -450, -150),
      pic("boulder", "rock", { x: 1620, y: -20, w: 170, h: 150, tint: "#8c8279" }),
      node("boar", { x: 1390, y: -50, w: 170, h: 110 }, [
        node("body", {}, [pic("art", "boar", { w: 170, h: 110, tint: "#6b5d52" })], posed("beast")),
        pic("dust", "dust", { x: 90, y: 20, w: 220, h: 160, active: false }),
      ]),
      pic("lava", "flow", { x: 3296, y: 300, w: 240, h: 150, scale: 0, tint: "#ff6a1f" }),
      pic("ice", "wall", { x: 3320, y: 60, w: 120, h: 220, tint: "#bfe6f7", opacity: 230 }, [
        pic("steam", "steam", { y: 60, w: 220, h: 200, active: false }),
      ]),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
