/**
 * The stamp: at the start the foot comes down through him (and through any line) onto the switch
 * beside him, which takes away the slab they stand on. He falls down the shaft into the fan's
 * blades; a line drawn across the shaft under the slab (lines stand still once the level starts)
 * catches him until the countdown wins. In hell the shaft is narrower and the catch lies lower,
 * nearer the blades, so he falls further onto it.
 */
import { body, node } from "../../kit/nodes.js";
import { art, ground, type Layout, levelRoot, man, TAG } from "../kit.js";
import { fan, foot, MORE_TAG } from "../objectsMore.js";
import { switchButton } from "../props.js";

function make(hard: boolean): Layout {
  const wall = hard ? 200 : 230;
  const slab = wall * 2 - 40;
  const y = hard ? -260 : -150;
  return {
    name: hard ? "stampHard" : "stamp",
    titles: hard ? { 2: 37 } : { 1: 23 },
    root: levelRoot(hard ? "stampHard" : "stamp", { LID: hard ? 37 : 23, TID: 93, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      ground("wallL", -wall, -100, 40, 700, { kind: "stone" }),
      ground("wallR", wall, -100, 40, 700, { kind: "stone" }),
      fan("fan", 0, -520, 0, true),
      node("trap", {}, [
        node(
          "box",
          { x: 0, y: 230, w: slab, h: 40 },
          [],
          [...body("Static", { box: [slab, 40] }, { tag: TAG.floor, friction: 0.3 }), art("stone")],
        ),
        switchButton("switch", hard ? 100 : 120, 272, 4, 100),
      ]),
      man(-80, 310),
      foot("foot", hard ? 0 : 20, 700, MORE_TAG.stone),
    ]),
    solution: [
      [-wall + 30, y],
      [wall - 30, y],
    ],
    losing: null,
    tap: [300, 700],
  };
}

export default make(false);
/** The hell variant: a narrower shaft, a lower catch. */
export const hard = make(true);
