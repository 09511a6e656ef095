/**
 * Level 55: on foot ahead of a truck. A fire across the road under a water pipe shut by a pin;
 * then a trapdoor in the road with a boar standing on it over spikes in the cellar, and a dial
 * that the second camera shows fixed on the screen (its pointer beside it, a hint arrow under it)
 * that works the trapdoor and the way on; a second stretch of road the same dial works again,
 * turned about.
 */
import { pic } from "../kit.js";
import {
  backdrop,
  beast,
  car,
  dial,
  layer,
  level,
  pinGroup,
  pipeFall,
  ROAD,
  roadFire,
  sheep,
  urchins,
} from "../parts.js";

export default level(55, {
  layers: [
    backdrop({
      goal: 4892.719,
      extra: [
        pic("pipe", "pipe", { x: 1246, y: 470, w: 120, h: 320 }),
        pic("cellar", "pit", { x: 2432, y: ROAD - 330, w: 240, h: 520 }),
        pic("trapdoor", "plank", { x: 2432, y: ROAD - 6, w: 220, h: 24 }),
        pic("fence", "fence", { x: 3780, y: ROAD + 50, w: 140, h: 100 }),
      ],
    }),
    layer(1, [
      pipeFall("water", "water", 1246),
      pinGroup("pinL", 1246, 300, { axis: "x", len: 220, grip: "LEFT", holders: [-80, 80] }),
    ]),
    layer(2, [
      ...roadFire(1246),
      beast("boar", 2432, 20, { tint: "#7a5a44", left: true, look: "boar", animal: true }),
      dial("join", -450, -150),
      pic("join1", "arrow", { x: -250, y: -150, w: 150, h: 70, angle: -90, group: "pinMove" }),
      pic("join2", "arrow", { x: -450, y: 40, w: 110, h: 50, angle: 180, group: "pinMove" }),
      urchins(2432, -470),
    ]),
  ],
  sheep: sheep(-200, 0),
  vehicle: car(-600, -95),
});
