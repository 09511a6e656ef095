/**
 * Level 15: a classroom, one screen. The girl beside the hero tells on him unless she is busy
 * with an apple; then the broom moves the clock on while the teacher looks at the board, and the
 * hero slips out of the door.
 */
import { person, pic, room, screen } from "../kit.js";

/**
 * Builds a classroom in which the hero's figures are entries of the first screen, like everyone
 * else's; no hero list is passed and the second screen is empty. Teacher, girl and hero each have
 * several alternative figures, one of them active at the start. The list order gives the depth:
 * people first, then the desks, then the small things on them.
 */
const GIRL = "#e07aa5";
const TEACHER = "#5a7d9a";
/**
 * The open door is listed after the shut one, so once active it is drawn over it.
 */
const DOOR = { x: 420, y: 60, w: 220, h: 480, tint: "#c98b4a" } as const;
/**
 * The hands are nested in the clock's own child list, so they take only w and h from here and no
 * position. Moving the clock carries them along.
 */
const CLOCK = { x: 180, y: 420, w: 150, h: 150 } as const;
const BROOM = { figure: "broom", tint: "#e3b341", w: 90, h: 300, up: true } as const;
/**
 * Held by img_boy1 in his seat and by img_boy2 walking. The eraser on the desk borrows only the
 * tint and is slightly larger, 80 by 60.
 */
const ERASER = { figure: "eraser", tint: "#4f8fdc", w: 70, h: 50 } as const;
/**
 * The girl's apple, img_pingguo1, spreads the whole constant and is 70 by 70. The one on the
 * hero's side takes just the tint and is 80 by 80.
 */
const APPLE = { figure: "apple", tint: "#e63946", w: 70, h: 70 } as const;
/**
 * Holds no position, since each desk adds its own: x -100 matches the girl and x 160 matches SEAT.
 * Move a sitter and the desk has to follow.
 */
const DESK = { w: 240, h: 170, tint: "#c98b4a" } as const;
/** Where the hero sits, and where he stands under the clock. */
const SEAT = { x: 160, y: -260 } as const;
/**
 * At 120 he is 60 to the left of the clock's x of 180, and 100 higher than in his seat.
 */
const UNDER_CLOCK = { x: 120, y: -160 } as const;

/**
 * img_boy5, img_boy6, img_boy4 and img_boy9 share one spot near the door at x 300, so they are
 * alternatives and no two should be active together.
 */
export default room(15, {
  screens: [
    screen("bg1", "#f1ead8", [
      pic("board", "desk", { x: -260, y: 300, w: 460, h: 260, pose: "board", tint: "#2f5d50" }),
      pic("img_men2", "door", DOOR),
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_zhong", "clock", { ...CLOCK, tag: 70, tint: "#3f7bd6" }, [
        pic("img_t1", "hands", { w: CLOCK.w, h: CLOCK.h, pose: "t1", tint: "#2b2135" }),
        pic("img_t2", "hands", { w: CLOCK.w, h: CLOCK.h, active: false, pose: "t2", tint: "#2b2135" }),
      ]),
      person("img_laoshi2", { x: -420, y: -200, pose: "-glasses", tint: TEACHER }),
      person("img_laoshi1", { x: -420, y: -200, active: false, pose: "angry-glasses", tint: TEACHER }),
      person("img_laoshi3", { x: -300, y: -200, active: false, pose: "angry-big-glasses", tint: TEACHER }),
      person("img_laoshi4", { x: -420, y: -200, active: false, pose: "happy-glasses", tint: TEACHER }),
      person("img_girl1", { x: -100, y: -260, w: 160, h: 360, tag: 69, pose: "-girl", tint: GIRL }),
      person("img_girl2", {
        x: -100,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "happy-girl",
        tint: GIRL,
      }),
      person("img_girl3", {
        x: -100,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "angry-girl",
        tint: GIRL,
      }),
      person("img_girl4", { x: -100, y: -260, w: 160, h: 360, active: false, pose: "joy-girl", tint: GIRL }),
      person("img_boy7", { ...SEAT, w: 160, h: 360 }),
      person("img_boy1", { ...SEAT, w: 160, h: 360, active: false, holds: ERASER }),
      person("img_boy2", { x: 40, y: -260, w: 160, h: 360, active: false, pose: "walk", holds: ERASER }),
      person("img_boy3", { x: 40, y: -260, w: 160, h: 360, active: false, pose: "sad" }),
      person("img_boy8", { ...UNDER_CLOCK, active: false, pose: "joy", holds: BROOM }),
      person("img_boy5", { x: 300, y: -230, active: false, pose: "walk" }),
      person("img_boy6", { x: 300, y: -230, active: false, pose: "walk" }),
      person("img_boy4", { x: 300, y: -230, active: false, pose: "sad" }),
      person("img_boy9", { x: 300, y: -230, active: false, pose: "happy" }),
      pic("desk1", "desk", { x: -100, y: -430, ...DESK }),
      pic("desk2", "desk", { x: 160, y: -430, ...DESK }),
      pic("img_pingguo1", "apple", { x: -60, y: -300, ...APPLE, active: false }),
      pic("img_pingguo", "apple", { x: 100, y: -330, w: 80, h: 80, tint: APPLE.tint }),
      pic("img_xiangpi", "eraser", { x: 220, y: -340, w: 80, h: 60, tint: ERASER.tint }),
      pic("img_shaoba", "broom", { x: -470, y: -520, w: 110, h: 300, tint: "#e3b341" }),
    ]),
    screen("bg2", "#f1ead8", []),
  ],
});
