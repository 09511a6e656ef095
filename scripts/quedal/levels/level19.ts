/**
 * Level 19: a school yard under a tree, one screen. Parting the leaves drops an apple on the girl
 * who would tell; the apple over the hero falls on him. No item is given.
 */
import { CHILD, LYING, person, pic, room, screen, toiletFrame } from "../kit.js";

/**
 * Places the children under a tree whose apples hang above two of them. The list order does the
 * hiding: tree and crown come first, then both apples, then two clumps of leaves over the girl's
 * apple. The hero's apple follows the crown with no leaves listed at its place, so it is in view
 * from the start.
 */
const GIRL = "#e07aa5";
const MONITOR = "#3f7bd6";
/**
 * Tints the tree, the crown and img_yezi1. The overlapping clump img_yezi11 has a darker green of
 * its own, which keeps the two apart to the eye.
 */
const LEAF = "#5fa36a";
const DOOR = { x: 400, y: 80, w: 230, h: 500, tint: "#c98b4a" } as const;
/**
 * Leaves out the position, which each apple sets to match its target: x 60 is the hero's and x
 * -300 the girl's. Moving either child means moving the apple too.
 */
const APPLE = { w: 80, h: 80, tint: "#e63946" } as const;

/**
 * The fallen figures sit lower than the standing ones they replace: the girl goes from y -260 to
 * -400, the hero from -230 to -380. Both keep their x, so they drop where they stood.
 */
export default room(19, {
  screens: [
    screen("bg1", "#dcefd8", [
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men2", "door", DOOR),
      toiletFrame("img_men21", DOOR.x),
      pic("tree", "tree", { x: -250, y: 60, w: 420, h: 900, tint: LEAF }),
      pic("crown", "tree", { x: 60, y: 330, w: 300, h: 220, pose: "leaves", tint: LEAF }),
      pic("img_pingguo1", "apple", { x: 60, y: 250, ...APPLE }),
      pic("img_pingguo", "apple", { x: -300, y: 300, ...APPLE }),
      pic("img_yezi1", "tree", { x: -220, y: 320, w: 220, h: 200, pose: "leaves", tint: LEAF }),
      pic("img_yezi11", "tree", { x: -300, y: 300, w: 200, h: 180, pose: "leaves", tint: "#4f9a5c" }),
      person("img_girl3", { x: -300, y: -260, w: 160, h: 360, pose: "-girl", tint: GIRL }),
      person("img_girl2", {
        x: -300,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "angry-girl",
        tint: GIRL,
      }),
      person("img_girl1", { x: -300, y: -400, ...LYING, active: false, pose: "fall-girl", tint: GIRL }),
      person("img_meimei2", { x: -470, y: -280, ...CHILD, pose: "-girl", tint: "#f4a259" }),
      person("img_meimei1", {
        x: -470,
        y: -280,
        ...CHILD,
        active: false,
        pose: "angry-girl",
        tint: "#f4a259",
      }),
      person("img_meimei3", { x: -470, y: -280, ...CHILD, active: false, pose: "sad-girl", tint: "#f4a259" }),
      person("img_xuewei2", { x: -90, y: -230, pose: "-glasses", tint: MONITOR }),
      person("img_xuewei1", { x: -90, y: -230, active: false, pose: "angry-glasses", tint: MONITOR }),
      person("img_xuewei3", { x: 400, y: -470, active: false, pose: "angry-glasses", tint: MONITOR }),
      person("img_boy0", { x: 60, y: -230 }),
      person("img_boy1", { x: 60, y: -380, ...LYING, active: false, pose: "fall" }),
      person("img_boy5", { x: 300, y: -230, active: false, pose: "walk" }),
      person("img_boy21", { x: 200, y: -230, active: false, pose: "sad" }),
      person("img_boy11", { x: 280, y: -230, active: false, pose: "happy" }),
    ]),
    screen("bg2", "#dcefd8", []),
  ],
});
