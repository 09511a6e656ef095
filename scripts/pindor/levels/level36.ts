/**
 * Level 36: a gate, then spikes across the road under a stone that rests on a needle against a
 * wall; further on more spikes under a stone on a pin. The stones break the spikes by their
 * contacts; spikes still standing kill the sheep that meets them. Braziers burn at both sites.
 */
import { node, pic } from "../kit.js";
import {
  backdrop,
  hazardStone,
  layer,
  level,
  pinGroup,
  ROAD,
  roadSpikes,
  sheep,
  stoneOnNeedle,
} from "../parts.js";

export default level(36, {
  layers: [
    backdrop({
      goal: 3599.882,
      extra: [
        pic("slot", "pit", { x: 700, y: ROAD - 250, w: 70, h: 500 }),
        pic("brazier", "fire", { x: 470, y: ROAD + 60, w: 70, h: 90 }),
        pic("brazier1", "fire", { x: 2000, y: ROAD + 60, w: 70, h: 90 }),
      ],
    }),
    layer(1, [
      pinGroup("pinD", 700, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      ...stoneOnNeedle(1300),
      node("chute", {}, [
        pic("left", "wall", { x: 2330, y: 330, w: 24, h: 200 }),
        pic("right", "wall", { x: 2470, y: 330, w: 24, h: 200 }),
      ]),
      pinGroup("pinL", 2400, 200, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100], solid: true }),
      hazardStone("stone1", 2400, 280, 45),
    ]),
    layer(2, [roadSpikes(1300, ROAD), roadSpikes(2400, ROAD)]),
  ],
  sheep: sheep(-200, 0),
});
