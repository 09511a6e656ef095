/** The slide to the flag: a sloping line from the shelf carries him over the spikes. */
import { flag, ground, type Layout, levelRoot, man, spikes } from "../kit.js";

export default {
  name: "slide",
  titles: { 1: 3 },
  root: levelRoot("slide", { LID: 3, TID: 2, winStates: 1 }, [
    ground("floor1", -420, 50, 240, 100, { friction: 1 }),
    ground("floor2", 400, -500, 280, 400, { friction: 1 }),
    ground("wall", 530, -50, 40, 500, { kind: "stone" }),
    ground("floor3", -140, -690, 800, 40, { kind: "stone" }),
    spikes("over", -140, -640, 800),
    man(-150, 450, { friction: 0 }),
    flag(450, -215),
  ]),
  solution: [
    [-350, 130],
    [350, -270],
  ],
  losing: null,
} satisfies Layout;
