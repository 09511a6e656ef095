/**
 * Level 39: afloat on a tub ahead of a boat. The second camera offers a bomb and a fence; further
 * on a tree has fallen across the river, for the saw or the axe. A waterfall pours from a cliff.
 */
import { grouped, node, pic } from "../kit.js";
import { backdrop, boat, choiceItem, layer, level, sheep, stream, windowed } from "../parts.js";

export default level(39, {
  layers: [
    backdrop({
      goal: 3795,
      river: true,
      road: -62,
      extra: [
        pic("cliff", "rock", { x: 1300, y: 460, w: 260, h: 400 }),
        pic("bankLeft", "ground", { x: 2745, y: -300, w: 90, h: 560 }),
      ],
    }),
    layer(1, [
      windowed("water", { x: 1300, y: 120, w: 90, h: 300 }, [
        stream("water", "water", { y: 150 }, 721, 70, [0, -1]),
      ]),
    ]),
    layer(2, [
      pic("trunkTop", "log", { x: 2745, y: 205, w: 120, h: 190 }),
      pic("trunkFoot", "log", { x: 2745, y: 24, w: 120, h: 172 }),
      pic("fence", "fence", { y: 10, w: 120, h: 110, active: false }),
      pic("saw #4286", "saw", { x: 2681, y: 72, w: 200, h: 90, active: false }),
      node("futou", { x: 2821, y: 93, active: false }, [
        pic("handle", "log", { y: -30, w: 24, h: 170 }),
        pic("head", "axe", { y: 40, w: 150, h: 110 }),
      ]),
    ]),
    // Shown from the start, seen only while the second camera is on.
    grouped(
      layer(3, [choiceItem("bomb", -110, 0, "bomb", true), choiceItem("fence", 110, 0, "fence", false)], {
        x: 0,
        y: 280,
      }),
      "pinMove",
    ),
    layer(4, [choiceItem("saw", -110, 0, "saw", true), choiceItem("axe", 110, 0, "axe", false)], {
      x: 2745,
      y: 360,
      active: false,
    }),
  ],
  sheep: sheep(-200, 0, { raft: true }),
  vehicle: boat(-700, -70, { blast: true }),
});
