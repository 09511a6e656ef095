/**
 * Level 22: the class monitor and the little girl keep an eye on the hero. The binoculars from the
 * schoolbag send both to the window; then the door is safe. Wiping the window while they watch,
 * or the rubbish handed to the hero, gets him noticed.
 */
import { CHILD, LYING, panButton, person, pic, room, screen, toiletDoor, toiletFrame } from "../kit.js";

/**
 * Shared by the three monitor pictures, one on the first screen and two on the second, so that
 * they read as one person across the swap.
 */
const MONITOR = "#3f7bd6";
/**
 * Ties the girl's picture on the first screen to the one on the second.
 */
const LITTLE = "#f4a259";
/**
 * The open and the shut window both spread this, so exchanging one for the other moves nothing.
 * Tag 97 is written out in each of them and has to be kept equal by hand.
 */
const WINDOW = { x: -200, y: 320, w: 320, h: 280, tint: "#9b6b3d" } as const;
/**
 * What the hero holds in img_boy5 and img_boy6. The rag lying on the second screen borrows just
 * the tint and keeps its own size, 110 by 80 against 90 by 70 here.
 */
const RAG = { figure: "rag", tint: "#7fc8f8", w: 90, h: 70, up: true } as const;
/**
 * Carried in img_boy1 on the first screen; img_laji takes the tint from here but is drawn larger,
 * at 120 by 120.
 */
const BAG = { figure: "rubbish", tint: "#3d3d4a", w: 100, h: 100 } as const;

/**
 * The hero starts on the second screen, as the img_boy2 with tag 600. The first screen has an
 * img_boy2 too, the sad one at x 120, so the name alone does not pick out one picture. Pictures
 * that take turns share a place, while a fallen hero lies 150 lower than a standing one, at y -380
 * instead of -230.
 */
export default room(22, {
  screens: [
    screen("bg1", "#e8eef4", [
      pic("img_laji", "rubbish", { x: -430, y: -560, w: 120, h: 120, tint: BAG.tint }),
      pic("img_chuanghu2", "window", { ...WINDOW, active: false, pose: "open", tag: 97 }),
      pic("img_chuanghu1", "window", { ...WINDOW, tag: 97 }),
      person("img_xuewei3", {
        x: -280,
        y: -230,
        active: false,
        pose: "joy-glasses",
        tint: MONITOR,
        holds: { figure: "binoculars", tint: "#2f2a3a", w: 90, h: 70, up: true },
      }),
      person("img_meimei3", { x: -110, y: -280, ...CHILD, active: false, pose: "joy-girl", tint: LITTLE }),
      toiletDoor("img_men1", { active: false, pose: "open" }),
      toiletDoor("img_men2"),
      toiletFrame("img_men21"),
      person("img_boy1", { x: -380, y: -230, active: false, holds: BAG }),
      person("img_boy4", { x: -380, y: -380, ...LYING, active: false, pose: "fall" }),
      person("img_boy5", { x: -200, y: -230, active: false, pose: "walk", holds: RAG }),
      person("img_boy6", { x: -200, y: -230, active: false, pose: "joy", holds: RAG }),
      person("img_boy3", { x: 120, y: -230, active: false, pose: "walk" }),
      person("img_boy2", { x: 120, y: -230, active: false, pose: "sad" }),
      person("img_boy41", { x: 60, y: -380, ...LYING, active: false, pose: "fall" }),
      person("img_boy9", { x: 80, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#efe6d8", [
      pic("desk", "desk", { x: -20, y: -440, w: 260, h: 170, tint: "#c98b4a" }),
      pic("img_wanyuanjing", "binoculars", { x: -20, y: -350, w: 110, h: 80, tint: "#2f2a3a" }),
      pic("img_mabu", "rag", { x: 430, y: -580, w: 110, h: 80, tint: RAG.tint }),
      person("img_boy2", { x: -330, y: -230, tag: 600 }),
      person("img_xuewei2", { x: 180, y: -230, tag: 96, pose: "-glasses", tint: MONITOR }),
      person("img_xuewei1", { x: 180, y: -230, active: false, pose: "angry-glasses", tint: MONITOR }),
      person("img_meimei1", { x: 360, y: -280, ...CHILD, tag: 96, pose: "-girl", tint: LITTLE }),
      panButton("left"),
    ]),
  ],
});
