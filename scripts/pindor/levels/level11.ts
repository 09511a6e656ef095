/**
 * Level 11: a step up to a gate pin, a pit past it with a wolf lurking inside, and a stone pillar
 * hung over the pit on a pin. The right pin drops the pillar into the pit onto a pin across it;
 * the left pin lets it sink flush with the road, pressing the wolf down. A car comes from behind.
 */
import { pic } from "../kit.js";
import { backdrop, beast, car, layer, level, pinGroup, sheep, tutorialHand } from "../parts.js";

const PIT: readonly [number, number] = [1555, 1795];

export default level(11, {
  layers: [
    backdrop({ goal: 3600, gaps: [PIT] }),
    layer(1, [
      pic("step", "plank", { x: 1290, y: -24, w: 300, h: 44 }),
      pinGroup("pinT", 1440, 130, { axis: "y", len: 300, grip: "TOP", holders: [-60, 90] }),
      pinGroup("pinR", 1675, 263, { axis: "x", len: 400, grip: "RIGHT", holders: [-150, 150] }),
      pinGroup("pinL", 1675, -337, { axis: "x", len: 300, grip: "LEFT", holders: [-125, 125] }),
    ]),
    layer(2, [beast("wolf", 1650, -235, { tint: "#7d8595", left: true, look: "wolf" })]),
    layer(3, []),
    layer(4, [pic("pillar", "rock", { x: 1675, y: 649, w: 236, h: 712, tint: "#8c8279" })]),
  ],
  sheep: sheep(-200, 20),
  vehicle: car(-600, -95),
  hand: tutorialHand(1833, 130),
});
