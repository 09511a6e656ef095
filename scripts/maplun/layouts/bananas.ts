/**
 * The banana palm: from the start it drops a banana a second, eleven in all; a ramp from under the
 * palm to the basket beside him brings them in, five win. After 12 s the palm gives up and the
 * level is lost.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { bananaTree, basket } from "../objects.js";

export default {
  name: "bananas",
  titles: { 1: 32 },
  root: levelRoot("bananas", { LID: 32, TID: 7, winStates: 1, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    bananaTree("palm", -300, 560),
    basket("basket", 300, -535, 5),
    man(440, -540, { still: true }),
  ]),
  solution: [
    [-330, 250],
    [250, -380],
  ],
  losing: [
    [-150, 250],
    [-480, -300],
  ],
} satisfies Layout;
