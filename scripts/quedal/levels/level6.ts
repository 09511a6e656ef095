/**
 * Level 6: a small wild creature guards the toilet. The net goes to the boy on the left for his
 * console, the console to the boy on the right for his ball, the ball to the professor behind the
 * window for his catching ball, and only that one catches the creature.
 */
import {
  blocker,
  CHILD,
  LYING,
  panButton,
  person,
  pic,
  room,
  screen,
  toiletDoor,
  toiletFrame,
  wcSign,
} from "../kit.js";

/**
 * The creature's clips: thrown at (0.5 s), shaking in the ball (played twice: 2.08 s), breaking
 * free (0.42 s) or caught (played twice: 0.5 s).
 */
export const LEI_CLIPS = {
  idle: 1,
  "6_buzuo1": 0.5,
  "6_1qiuyao": 1.04,
  "6_zhengtuo": 0.42,
  "6_buzuo2": 0.5,
  "6_2qiuyao": 1.04,
  "6_2qiuok": 0.25,
} as const;

const CRITTER = "#f2c14e";
const GUARD = { x: 260, y: -330, w: 220, h: 200 };

export default room(6, {
  screens: [
    screen("bg1", "#dfe9d2", [
      wcSign("men"),
      toiletDoor("img_men1"),
      toiletDoor("img_men2", { active: false, pose: "open" }),
      toiletFrame("img_wc"),
      pic("window_open", "window", { x: -250, y: 330, w: 300, h: 280, pose: "open", tint: "#9b6b3d" }),
      person("img_boshi2", {
        x: -250,
        y: 290,
        w: 140,
        h: 260,
        active: false,
        tag: 16,
        pose: "-old",
        tint: "#e8e8f0",
      }),
      person("img_boshi1", {
        x: -250,
        y: 290,
        w: 140,
        h: 260,
        active: false,
        pose: "happy-old",
        tint: "#e8e8f0",
      }),
      pic("img_wwindow1", "window", { x: -250, y: 330, w: 300, h: 280, tint: "#9b6b3d" }),
      pic("img_qiu1", "ball", {
        x: -60,
        y: 200,
        w: 90,
        h: 90,
        active: false,
        pose: "special",
        tint: "#f2b134",
      }),
      person("img_young2", { x: -60, y: -280, ...CHILD, tag: 14, pose: "sad", tint: "#5fa36a" }),
      person("img_young1", { x: -60, y: -280, ...CHILD, active: false, pose: "joy", tint: "#5fa36a" }),
      person("img_young3", {
        x: -60,
        y: -280,
        ...CHILD,
        active: false,
        pose: "leave",
        tint: "#5fa36a",
      }),
      pic("img_switch", "console", { x: -60, y: -560, w: 130, h: 90, active: false, tint: "#e63946" }),
      pic("img_lei3", "critter", { ...GUARD, tag: 13, tint: CRITTER }),
      pic("img_lei2", "critter", { ...GUARD, active: false, pose: "attack", tint: CRITTER }),
      pic("lei", "critter", { ...GUARD, active: false, pose: "caught", skeleton: "lei", tint: CRITTER }),
      person("img_boy2", { x: 40, y: -230, active: false, pose: "walk" }),
      person("img_boy5", { x: 120, y: -230, active: false, pose: "walk" }),
      person("img_boy6", { x: 60, y: -380, ...LYING, active: false, pose: "fall" }),
      person("img_boy0", { x: -60, y: -230, active: false, pose: "happy" }),
      blocker("notouch"),
      panButton("right"),
    ]),
    screen("bg2", "#e4dcef", [
      pic("img_wang", "net", { x: 380, y: -520, w: 150, h: 260, tint: "#7bd389" }),
      person("img_man3", { x: 60, y: -280, ...CHILD, tag: 15, pose: "sad", tint: "#f4a259" }),
      person("img_man2", {
        x: 60,
        y: -280,
        ...CHILD,
        active: false,
        pose: "joy-game",
        tint: "#f4a259",
      }),
      person("img_man1", {
        x: 60,
        y: -280,
        ...CHILD,
        active: false,
        pose: "leave-game",
        tint: "#f4a259",
      }),
      pic("btn_qiu2", "ball", {
        x: 60,
        y: -560,
        w: 90,
        h: 90,
        active: false,
        pose: "plain",
        tint: "#e63946",
      }),
      panButton("left"),
    ]),
  ],
  hero: [person("img_boy1", { x: -300, y: -230 })],
  bar: { tag: 12 },
});
