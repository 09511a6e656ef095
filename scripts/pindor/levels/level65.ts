/**
 * Level 65: a bar across the road at a brazier, spikes under a stone that rests on a needle
 * against a wall, and past them a wolf on the road under a stone on a pin. The dial shown fixed
 * on the screen leads the sheep on: left up to the wolf, right to the end.
 */
import { node, pic } from "../kit.js";
import {
  backdrop,
  beast,
  dial,
  layer,
  level,
  pinGroup,
  ROAD,
  roadSpikes,
  sheep,
  stoneOnNeedle,
  stoneOnPin,
} from "../parts.js";

export default level(65, {
  layers: [
    backdrop({
      goal: 3584,
      extra: [
        pic("slot", "pit", { x: 760, y: ROAD - 250, w: 70, h: 500 }),
        pic("brazier", "fire", { x: 520, y: ROAD + 60, w: 70, h: 90 }),
        pic("cliff", "rock", { x: 2700, y: 420, w: 300, h: 260 }),
      ],
    }),
    layer(1, [
      pinGroup("pinD", 760, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      ...stoneOnNeedle(1150),
      ...stoneOnPin("pinL", "stone1", 2520, 200, "LEFT"),
    ]),
    layer(2, [
      roadSpikes(1150, ROAD),
      beast("wolf", 2520, 25, { tint: "#7d8595", left: true, animal: true, look: "wolf" }),
      dial("dial", -450, -150),
      node("marks", {}, [pic("flag", "arrow", { x: 3300, y: 60, w: 120, h: 60 })]),
    ]),
  ],
  sheep: sheep(-200, 0),
});
