/**
 * The swamp: he stands on a log over the crocodile's water, whose jaws snap shut at the start, and
 * a bat flies at him. A line laid on the crow across the water gives it its water, and the crow
 * wins the level before the bat arrives; without it the bat attacks and the level is lost.
 */
import { ground, type Layout, levelRoot, man, pic } from "../kit.js";
import { bat, crocodile, crowWithBottle } from "../objects.js";

export default {
  name: "swamp",
  titles: { 1: 33 },
  root: levelRoot("swamp", { LID: 33, TID: 15, winStates: 1 }, [
    pic("water", "pond", { y: -760, w: 1080, h: 320 }),
    ground("bank", -400, -700, 280, 440),
    ground("log", 0, -420, 260, 40, { kind: "stone" }),
    ground("stump", 380, -160, 120, 300, { kind: "stone" }),
    crocodile("crocodile", 230, -600),
    man(0, -340),
    crowWithBottle("crow", 380, 55),
    bat("bat", -460, 600, [0, -262]),
  ]),
  solution: [
    [230, 130],
    [480, 130],
  ],
  losing: null,
  tap: [-300, -200],
} satisfies Layout;
