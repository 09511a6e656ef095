/**
 * Level 1: the road to the barn, a gate barred by a pin the player pulls down into its slot, a car
 * coming from behind.
 */
import { pic } from "../kit.js";
import { backdrop, car, layer, level, pinGroup, ROAD, sheep, tutorialHand } from "../parts.js";

export default level(1, {
  layers: [
    backdrop({ goal: 3860, extra: [pic("slot", "pit", { x: 1939, y: ROAD - 250, w: 70, h: 500 })] }),
    layer(1, [
      pinGroup("pinD", 1939, 110, { axis: "y", len: 320, grip: "BOTTOM", holders: [150, -100] }),
      pic("post", "wall", { x: 1939, y: 300, w: 90, h: 70 }),
    ]),
    layer(2, []),
  ],
  sheep: sheep(-150, 20),
  vehicle: car(-900, -95),
  // Seen at 1.8 times: a smaller hand, its loop from the pin's middle to just past its end.
  hand: tutorialHand(1939, 40, 200),
});
