/**
 * Level 26: a classroom on one screen. The class monitor bent over maths problems and the girl at
 * the window busy with an apple let the hero slip out; the eye mask for the monitor, or the door
 * with only one of them busy, gets him caught.
 */
import { person, pic, room, screen, toiletDoor, toiletFrame } from "../kit.js";

/**
 * One tint for the four monitor pictures, whatever her mood.
 */
const MONITOR = "#3f7bd6";
/**
 * Shared by the three pictures of the girl at the window.
 */
const GIRL = "#e07aa5";
/**
 * Used by two pictures with the girl between them in the list. The open window comes first and is
 * drawn behind her; the shut one comes after her and starts active, so it is drawn over her.
 * Moving either past the girl's pictures would break that layering.
 */
const WINDOW = { x: -300, y: 330, w: 300, h: 280, tint: "#9b6b3d" } as const;
/**
 * Has no up flag of its own: img_girl1 adds it, while img_girl2 holds the apple as given here. The
 * apple on the desk reads the tint and sets its own 80 by 80.
 */
const APPLE = { figure: "apple", tint: "#e63946", w: 70, h: 70 } as const;
/**
 * Held by the monitor in img_xuewei2; the book on the desk takes just the tint.
 */
const SHEET = { figure: "sheet", tint: "#3f7bd6", w: 90, h: 110 } as const;
/**
 * The monitor's place, with the same x as the desk, which repeats -20 as a literal. In img_xuewei3
 * the x of 120 must follow the spread: the later key wins, giving 120, -230, while the other order
 * would leave her at -20.
 */
const AT_DESK = { x: -20, y: -230 } as const;

/**
 * The desk follows the monitor in the list so that it is drawn in front of her, and the book and
 * apple follow the desk so that they lie on top of it. The door's x of 380 is written three times,
 * for both doors and the frame, and has to change in all of them. The second screen is empty, and
 * the first has no button leading to it.
 */
export default room(26, {
  screens: [
    screen("bg1", "#f1ead8", [
      toiletDoor("img_men1", { x: 380, active: false, pose: "open" }),
      toiletDoor("img_men2", { x: 380 }),
      toiletFrame("img_men21", 380),
      pic("window_open", "window", { ...WINDOW, pose: "open" }),
      person("img_girl3", { x: -300, y: 290, w: 140, h: 260, tag: 110, pose: "-girl", tint: GIRL }),
      person("img_girl1", {
        x: -300,
        y: 290,
        w: 140,
        h: 260,
        active: false,
        pose: "joy-girl",
        tint: GIRL,
        holds: { ...APPLE, up: true },
      }),
      person("img_girl2", {
        x: -300,
        y: 290,
        w: 140,
        h: 260,
        active: false,
        pose: "happy-girl",
        tint: GIRL,
        holds: APPLE,
      }),
      pic("img_wwindow1", "window", WINDOW),
      person("img_xuewei4", { ...AT_DESK, tag: 109, pose: "-glasses", tint: MONITOR }),
      person("img_xuewei2", {
        ...AT_DESK,
        tag: 109,
        active: false,
        pose: "happy-glasses",
        tint: MONITOR,
        holds: SHEET,
      }),
      person("img_xuewei1", { ...AT_DESK, tag: 109, active: false, pose: "sad-glasses", tint: MONITOR }),
      person("img_xuewei3", { ...AT_DESK, x: 120, active: false, pose: "angry-big-glasses", tint: MONITOR }),
      pic("desk", "desk", { x: -20, y: -440, w: 260, h: 170, tint: "#c98b4a" }),
      pic("img_book", "sheet", { x: -90, y: -350, w: 80, h: 100, tint: SHEET.tint }),
      pic("img_apple", "apple", { x: 40, y: -350, w: 80, h: 80, tint: APPLE.tint }),
      pic("img_eye", "mask", { x: -430, y: -570, w: 130, h: 70, tint: "#8a6bc9" }),
      person("img_boy11", { x: 200, y: -230 }),
      person("img_boy2", { x: 100, y: -230, active: false, pose: "walk" }),
      person("img_boy5", { x: 300, y: -230, active: false, pose: "walk" }),
      person("img_boy0", { x: 240, y: -230, active: false, pose: "happy" }),
      person("img_boy1", { x: 200, y: -230, active: false, pose: "sad" }),
    ]),
    screen("bg2", "#f1ead8", []),
  ],
});
