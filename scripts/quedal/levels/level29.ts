/**
 * Level 29: at home. The father watches from the sofa and the mother from the kitchen door; the
 * phone cuts the home network and the marbles set the two children fighting, and with the mother
 * busy with them the toilet is free. The door before the phone gets the hero caught.
 */
import { CHILD, LYING, person, pic, room, screen, toiletDoor, toiletFrame } from "../kit.js";

/**
 * Used by both pictures of the father, which follow the sofa in the list so that he is drawn on
 * it.
 */
const DAD = "#5a7d9a";
/**
 * Worn by img_ma1, img_ma3 and the first screen's img_qin1. The second screen's img_qin2 has a
 * tint of its own, so a shared name stem does not mean the same person here.
 */
const MUM = "#c65b8f";
/**
 * One tint for each child: index 0 goes to img_xiao1 to img_xiao3, index 1 to img_xiao4 to
 * img_xiao6. As a const tuple, it makes an index past 1 a type error.
 */
const KIDS = ["#f4a259", "#7bd389"] as const;
/**
 * Each button adds its own x. Both are listed on the second screen, whose places lie 1080 to the
 * right of the first's, so the right button's 470 - 1080 = -610 puts it at x 470 of the first
 * screen.
 */
const BUTTON = { y: 250, w: 110, h: 110, tint: "#ffb703" } as const;
/**
 * The phone in the hero's hand; the one lying on the floor shares the tint but measures 60 by 100.
 */
const PHONE = { figure: "remote", tint: "#2f2a3a", w: 50, h: 90, up: true } as const;

/**
 * For the fight each child moves 50 towards the other, from -330 to -280 and from -130 to -180,
 * which halves the gap from 200 to 100. The mother's picture there stands at -230, midway between
 * them, so these five x values belong together. The names img_boy2 and img_boy3 occur on both
 * screens with different looks, and the hero starts as the second screen's img_boy1.
 */
export default room(29, {
  screens: [
    screen("bg1", "#efe6d8", [
      toiletDoor("img_men1", { active: false, pose: "open" }),
      toiletDoor("img_men2"),
      toiletFrame("img_men21"),
      person("img_xiao2", { x: -330, y: -280, ...CHILD, tag: 118, pose: "happy", tint: KIDS[0] }),
      person("img_xiao1", {
        x: -330,
        y: -280,
        ...CHILD,
        active: false,
        tag: 118,
        pose: "sad",
        tint: KIDS[0],
      }),
      person("img_xiao3", { x: -280, y: -280, ...CHILD, active: false, pose: "angry-big", tint: KIDS[0] }),
      person("img_xiao6", { x: -130, y: -280, ...CHILD, pose: "happy", tint: KIDS[1] }),
      person("img_xiao5", { x: -130, y: -280, ...CHILD, active: false, pose: "sad", tint: KIDS[1] }),
      person("img_xiao4", { x: -180, y: -280, ...CHILD, active: false, pose: "angry-big", tint: KIDS[1] }),
      person("img_qin1", { x: -230, y: -230, active: false, pose: "angry-girl", tint: MUM }),
      person("img_boy3", { x: 120, y: -230, active: false, pose: "walk" }),
      person("img_boy2", { x: 80, y: -230, active: false, pose: "happy" }),
      person("img_boy", { x: 100, y: -380, ...LYING, active: false, pose: "fall" }),
    ]),
    screen("bg2", "#e4dcef", [
      pic("sofa", "sofa", { x: -330, y: -420, w: 340, h: 210, tint: "#8a6bc9" }),
      person("img_fu1", { x: -330, y: -260, pose: "-tie", tint: DAD }),
      person("img_fu2", { x: -330, y: -260, active: false, pose: "angry-tie", tint: DAD }),
      person("img_ma1", { x: 380, y: -230, pose: "-girl", tint: MUM }),
      person("img_ma3", { x: 380, y: -230, active: false, pose: "angry-girl", tint: MUM }),
      person("img_qin2", { x: 260, y: -230, pose: "-old-girl", tint: "#9a7fb8" }),
      pic("img_phone", "remote", { x: 60, y: -580, w: 60, h: 100, tint: PHONE.tint }),
      pic("img_zhu", "ball", { x: 200, y: -590, w: 60, h: 60, pose: "plain", tint: "#7cc8f0" }),
      person("img_boy1", { x: -60, y: -230, tag: 600 }),
      person("img_boy2", { x: -60, y: -230, active: false, pose: "happy", holds: PHONE }),
      person("img_boy3", { x: -60, y: -230, active: false, pose: "angry" }),
      person("img_boy4", {
        x: -60,
        y: -230,
        active: false,
        pose: "joy",
        holds: { figure: "ball", pose: "plain", tint: "#7cc8f0", w: 50, h: 50, up: true },
      }),
      pic("btn_left", "button", { ...BUTTON, x: -470, pose: "left" }),
      pic("btn_right", "button", { ...BUTTON, x: 470 - 1080, pose: "right" }),
    ]),
  ],
});
