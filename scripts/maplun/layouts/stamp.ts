/**
 * The stamp: at the start the foot comes down through him (and through any line) onto the switch
 * beside him, which takes away the slab they stand on. He falls down the shaft into the fan's
 * blades; a line drawn across the shaft under the slab (lines stand still once the level starts)
 * catches him until the countdown wins.
 */
import { body, node } from "../../kit/nodes.js";
import { art, ground, type Layout, levelRoot, man, TAG } from "../kit.js";
import { fan, foot, MORE_TAG } from "../objectsMore.js";
import { switchButton } from "../props.js";

export default {
  name: "stamp",
  titles: { 1: 23, 2: 37 },
  root: levelRoot("stamp", { LID: 23, TID: 93, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    ground("wallL", -230, -100, 40, 700, { kind: "stone" }),
    ground("wallR", 230, -100, 40, 700, { kind: "stone" }),
    fan("fan", 0, -520, 0, true),
    node("trap", {}, [
      node(
        "box",
        { x: 0, y: 230, w: 420, h: 40 },
        [],
        [...body("Static", { box: [420, 40] }, { tag: TAG.floor, friction: 0.3 }), art("stone")],
      ),
      switchButton("switch", 120, 272, 4, 100),
    ]),
    man(-80, 310),
    foot("foot", 20, 700, MORE_TAG.stone),
  ]),
  solution: [
    [-200, -150],
    [200, -150],
  ],
  losing: null,
  tap: [300, 700],
} satisfies Layout;
