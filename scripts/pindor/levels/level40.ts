/**
 * Level 40: a dog that walks along, one dial that the second camera shows fixed on the screen.
 * At the first site the dog's pen is shut by a pin and the way goes on past a cliff; stones lie
 * on the ledge above. At the second a plank, turned and laid down by the dial, and a wolf astride
 * a pit under a stone on a pin. Braziers burn at both sites.
 */
import { node, pic } from "../kit.js";
import {
  backdrop,
  beast,
  companion,
  dial,
  floor,
  hazardStone,
  layer,
  level,
  pinGroup,
  ROAD,
  sheep,
} from "../parts.js";

/** Narrower than the wolf, wider than the stone. */
const PIT: readonly [number, number] = [2840, 2960];

export default level(40, {
  layers: [
    backdrop({
      goal: 3771.591,
      gaps: [PIT],
      extra: [
        pic("pen", "fence", { x: 1060, y: 40, w: 200, h: 110 }),
        pic("ledge", "rock", { x: 640, y: 330, w: 260, h: 50 }),
        pic("brazier", "fire", { x: 430, y: ROAD + 60, w: 70, h: 90 }),
        pic("brazier1", "fire", { x: 2150, y: ROAD + 60, w: 70, h: 90 }),
      ],
    }),
    layer(1, [
      pinGroup("pinL", 990, 90, { axis: "x", len: 200, grip: "LEFT", holders: [-60, 60] }),
      node("balls", { active: false }, [
        pic("ball0", "stone", { x: 600, y: 385, w: 60, h: 60 }),
        pic("ball1", "stone", { x: 660, y: 385, w: 60, h: 60 }),
        pic("ball2", "stone", { x: 630, y: 430, w: 60, h: 60 }),
      ]),
      node("chute", {}, [
        pic("left", "wall", { x: 2830, y: 330, w: 24, h: 200 }),
        pic("right", "wall", { x: 2970, y: 330, w: 24, h: 200 }),
      ]),
      pinGroup("pinL1", 2900, 200, { axis: "x", len: 260, grip: "LEFT", holders: [-100, 100], solid: true }),
      hazardStone("stone", 2900, 280, 45),
      floor("pitFloor", PIT[0], PIT[1], ROAD - 420),
    ]),
    layer(2, [
      dial("dial", -450, -150),
      pic("plank", "plank", { x: 1250, y: -7, w: 260, h: 36 }),
      companion("dog", 1100, 10, { tint: "#c98a3a", bubbles: 1, look: "dog" }),
      beast("wolf", 2900, 25, { tint: "#7d8595", left: true, animal: true, look: "wolf" }),
    ]),
  ],
  sheep: sheep(-200, 0),
});
