/**
 * Level 17: a school corridor. The girl will cover for the hero once she has her lunchbox from
 * the cabinet; the mouse let loose by the girls, or the broom on the clock (the auntie comes out
 * to clean), gets him caught.
 */
import { CHILD, cupboard, panButton, person, pic, room, screen, toiletFrame } from "../kit.js";

/**
 * Lays out a corridor with the girls and the monitor on the first screen, and the cabinet, clock
 * and toilet door on the second. Characters change by swapping figures, and the auntie has some on
 * both screens, so she can turn up by the clock without an entry changing screens. The cabinet
 * pictures are made before the room, because the lunchbox has to be listed between them.
 */
const GIRL = "#e07aa5";
const MONITOR = "#3f7bd6";
const AUNTIE = "#9a7fb8";
/**
 * Without up, as img_girl3 and img_boy3 hold it; img_girl2 adds up: true. The box in the cabinet
 * reuses the tint only, at 130 by 110.
 */
const BOX = { figure: "lunchbox", tint: "#4fb0a0", w: 90, h: 80 } as const;
const BROOM = { figure: "broom", tint: "#e3b341", w: 90, h: 300, up: true } as const;
/**
 * Its x is also passed to toiletFrame, so door and frame move together.
 */
const DOOR = { x: 300, y: 120, w: 260, h: 520, tint: "#c98b4a" } as const;
/**
 * Supplies position and size to the clock, but only the size to the hands, which are its children
 * and move with it.
 */
const CLOCK = { x: 0, y: 400, w: 150, h: 150 } as const;
/**
 * The pair comes back as shut, then open, yet the screen lists open, lunchbox, shut, so the shut
 * picture is drawn last and hides the box. The ! at each use only satisfies the type checker and
 * tests nothing at run time, so cupboard has to return both pictures.
 */
const [shut, open] = cupboard(-300);

/**
 * The mouse has an entry on each screen: img_laoshu is active at first on the second, and
 * img_laoshurun waits inactive on the first. The desk is listed before the people here, so they
 * are drawn in front of it.
 */
export default room(17, {
  screens: [
    screen("bg1", "#e8eef4", [
      pic("desk", "desk", { x: 110, y: -450, w: 320, h: 160, tag: 78, tint: "#c98b4a" }),
      person("img_girl1", { x: -200, y: -260, w: 160, h: 360, tag: 80, pose: "sad-girl", tint: GIRL }),
      person("img_girl2", {
        x: -200,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "joy-girl",
        tint: GIRL,
        holds: { ...BOX, up: true },
      }),
      person("img_girl3", {
        x: -200,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "happy-girl",
        tint: GIRL,
        holds: BOX,
      }),
      person("img_meimei1", { x: 20, y: -280, ...CHILD, pose: "-girl", tint: "#f4a259" }),
      person("img_meimei2", { x: 20, y: -280, ...CHILD, active: false, pose: "angry-girl", tint: "#f4a259" }),
      person("img_xuewei2", { x: 210, y: -230, pose: "-glasses", tint: MONITOR }),
      person("img_xuewei1", { x: 210, y: -230, active: false, pose: "angry-glasses", tint: MONITOR }),
      pic("img_laoshurun", "mouse", {
        x: 110,
        y: -560,
        w: 140,
        h: 90,
        active: false,
        pose: "run",
        tint: "#9a9aa6",
      }),
      person("img_boy3", { x: -60, y: -230, active: false, pose: "walk", holds: BOX }),
      person("img_dama3", { x: 420, y: -230, pose: "-old-girl", tint: AUNTIE }),
      person("img_dama1", { x: 420, y: -230, active: false, pose: "angry-old-girl", tint: AUNTIE }),
      panButton("right"),
    ]),
    screen("bg2", "#efe6d8", [
      open!,
      pic("img_fanghe", "lunchbox", { x: -300, y: 200, w: 130, h: 110, tint: BOX.tint }),
      shut!,
      pic("img_shaoba", "broom", { x: -100, y: -300, w: 110, h: 300, tint: "#e3b341" }),
      pic("img_laoshu", "mouse", { x: 80, y: -560, w: 130, h: 90, tint: "#9a9aa6" }),
      pic("img_zhong", "clock", { ...CLOCK, tag: 79, tint: "#e63946" }, [
        pic("img_t1", "hands", { w: CLOCK.w, h: CLOCK.h, pose: "t1", tint: "#2b2135" }),
        pic("img_t2", "hands", { w: CLOCK.w, h: CLOCK.h, active: false, pose: "t2", tint: "#2b2135" }),
      ]),
      person("img_boy8", { x: -40, y: -200, active: false, pose: "joy", holds: BROOM }),
      person("img_dama2", { x: 130, y: -230, active: false, pose: "angry-old-girl", tint: AUNTIE }),
      pic("img_3", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men1", "door", DOOR),
      toiletFrame("img_21", DOOR.x),
      person("img_boy1", { x: 140, y: -230, active: false, pose: "happy" }),
      panButton("left"),
    ]),
  ],
  hero: [
    person("img_boy2", { x: -420, y: -230 }),
    person("img_boy4", { x: 220, y: -230, active: false, pose: "walk" }),
  ],
});
