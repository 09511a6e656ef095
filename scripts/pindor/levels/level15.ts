/**
 * Level 15: two river stretches worked by one dial that the second camera shows fixed on the
 * screen, with its pointer beside it. First the dial sends the hippo off the bank and under the
 * water, brings the raft and steps the sheep onto it; further on, a stone on a pin waits over the
 * shark in the sheep's way. Two waterfalls pour into the river.
 */
import { node, pic } from "../kit.js";
import {
  backdrop,
  beast,
  floor,
  hazardStone,
  layer,
  level,
  pinGroup,
  sheep,
  stream,
  windowed,
} from "../parts.js";

/** The dial's place on the second camera's view (it draws the "pinMove" group). */
const DIAL = { x: 150, y: -20 };

export default level(15, {
  layers: [
    backdrop({
      goal: 3800,
      river: true,
      road: -62,
      extra: [
        pic("bank", "ground", { x: 150, y: -362, w: 1140, h: 600 }),
        pic("farBank", "ground", { x: 4600, y: -362, w: 1400, h: 600 }),
        pic("cliff", "rock", { x: 1300, y: 460, w: 260, h: 400 }),
        pic("cliff2", "rock", { x: 3050, y: 460, w: 260, h: 400 }),
      ],
    }),
    layer(1, [
      windowed("water", { x: 1300, y: 120, w: 90, h: 300 }, [
        stream("water", "water", { y: 150 }, 721, 70, [0, -1]),
      ]),
      stream("water1", "water", { x: 3050, y: 260 }, 721, 70, [0, -1]),
      pic("ledge", "rock", { x: 2700, y: 420, w: 260, h: 50 }),
      pic("chuteLeft", "wall", { x: 2640, y: 300, w: 24, h: 200 }),
      pic("chuteRight", "wall", { x: 2760, y: 300, w: 24, h: 200 }),
      pinGroup("pinL", 2700, 190, { axis: "x", len: 260, grip: "LEFT", holders: [-90, 90], solid: true }),
      hazardStone("stone", 2700, 256, 50),
      floor("riverBed", 2400, 3000, -160),
    ]),
    layer(2, [
      // The raft's deck lies where the riding sheep's own mat shows (70 below the sheep's place).
      node("raft", { x: 1100, y: 0 }, [pic("deck", "raft", { y: -70, w: 220, h: 34 })]),
      beast("hippo", 560, -87, { tint: "#9a8fa8", left: true, w: 220, h: 150 }),
      node(
        "dial",
        { ...DIAL, w: 300, h: 300, group: "pinMove" },
        [pic("handle", "knob", { y: 130, w: 70, h: 70, group: "pinMove" })],
        [{ type: "PINDOR_Art", props: { kind: "disc" } }],
      ),
      beast("shark", 2700, -20, { tint: "#5d7fa8", left: true, w: 240, h: 110, animal: true }),
      pic("join1", "arrow", { x: DIAL.x, y: DIAL.y + 220, w: 150, h: 70, angle: -90, group: "pinMove" }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
