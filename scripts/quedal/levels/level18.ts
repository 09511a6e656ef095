/**
 * Level 18: a classroom, one screen. The class monitor lets the hero go once the book from the
 * shelf lies on the table and the window is open; otherwise he stops him at the door.
 */
import { LYING, person, pic, room, screen, toiletFrame } from "../kit.js";

/**
 * Sets up a single room where both preparations, the book and the window, are visible as pairs of
 * entries with one active at a time. The hero's later poses wait inactive in the same list. No
 * hero list is passed, and the second screen is empty.
 */
const MONITOR = "#3f7bd6";
/**
 * The frame receives this x as well, so it stays on the door if 400 changes.
 */
const DOOR = { x: 400, y: 80, w: 230, h: 500, tint: "#c98b4a" } as const;
const WINDOW = { x: 100, y: 360, w: 280, h: 240, tint: "#9b6b3d" } as const;
/**
 * The books on the shelf and on the table share this tint, so the three pass for one object
 * although their sizes differ: 110 by 80, 120 by 80 and 90 by 60 in the hand.
 */
const BOOK = { figure: "book", tint: "#8a6bc9", w: 90, h: 60, up: true } as const;

export default room(18, {
  screens: [
    screen("bg1", "#f1ead8", [
      pic("shelf", "shelf", { x: -330, y: 230, w: 300, h: 320, tint: "#8a6a4a" }),
      pic("img_shu", "book", { x: -330, y: 440, w: 110, h: 80, tint: BOOK.tint }),
      pic("img_chuang1", "window", { ...WINDOW, active: false, pose: "open" }),
      pic("img_chuang4", "window", WINDOW),
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men2", "door", DOOR),
      toiletFrame("img_men21", DOOR.x),
      person("img_xuewei2", { x: 120, y: -230, pose: "-glasses", tint: MONITOR }),
      person("img_xuewei1", { x: 120, y: -230, active: false, pose: "angry-glasses", tint: MONITOR }),
      pic("table", "desk", { x: -60, y: -440, w: 320, h: 170, tag: 82, tint: "#c98b4a" }),
      pic("img_shu2", "book", { x: -60, y: -350, w: 120, h: 80, active: false, tint: BOOK.tint }),
      person("img_boy1", { x: -300, y: -230 }),
      person("img_boy4", { x: -330, y: -200, active: false, pose: "joy", holds: BOOK }),
      person("img_boy5", { x: 300, y: -230, active: false, pose: "walk" }),
      person("img_boy3", { x: 300, y: -230, active: false, pose: "sad" }),
      person("img_boy6", { x: 280, y: -380, ...LYING, active: false, pose: "fall" }),
      person("img_boy11", { x: 280, y: -230, active: false, pose: "happy" }),
    ]),
    screen("bg2", "#f1ead8", []),
  ],
});
