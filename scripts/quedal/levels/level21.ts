/**
 * Level 21: a cold day at school. The girl who would tell needs warming: soup from the kitchen and
 * the hero's own coat, in either order, keep her at her place. Without the coat the two girls
 * follow the hero to the door; with it but without the soup the kitchen's auntie notices him.
 */
import { CHILD, panButton, person, pic, room, screen, toiletDoor, toiletFrame } from "../kit.js";

const GIRL = "#e07aa5";
const COAT = "#8d5a3b";
const MONITOR = "#3f7bd6";
const AUNTIE = "#9a7fb8";
const SOUP = { figure: "bowl", pose: "soup", tint: "#f4f6f8", w: 100, h: 80 } as const;
const GIRL_AT = { x: 100, y: -260, w: 160, h: 360 } as const;
/** On the second screen, the x of a place on the first. */
const onFirst = (x: number) => x - 1080;

export default room(21, {
  screens: [
    screen("bg1", "#e3ecf4", [
      pic("table", "desk", { x: -400, y: -450, w: 200, h: 160, tint: "#c98b4a" }),
      pic("img_wan", "bowl", { x: -400, y: -360, w: 110, h: 80, tint: "#f4f6f8" }),
      person("img_boy4", { x: -200, y: -230, pose: "-big", tint: COAT }),
      person("img_boy11", { x: -200, y: -230, active: false, pose: "sad" }),
      person("img_girl0", { ...GIRL_AT, tag: 91, pose: "sad-girl", tint: GIRL }),
      person("img_girl2", {
        ...GIRL_AT,
        tag: 91,
        active: false,
        pose: "happy-girl",
        tint: GIRL,
        holds: { ...SOUP, up: true },
      }),
      person("img_girl1", { ...GIRL_AT, tag: 91, active: false, pose: "happy-girl-big", tint: COAT }),
      pic("desk", "desk", { x: 100, y: -440, w: 240, h: 170, tint: "#c98b4a" }),
      pic("img_tang", "bowl", {
        x: 100,
        y: -350,
        w: 100,
        h: 80,
        active: false,
        pose: "soup",
        tint: "#f4f6f8",
      }),
      person("img_xuewei2", { x: 300, y: -230, pose: "-glasses", tint: MONITOR }),
      person("img_meimei2", { x: 450, y: -280, ...CHILD, pose: "-girl", tint: "#f4a259" }),
      panButton("right"),
    ]),
    screen("bg2", "#efe6d8", [
      person("img_dama3", { x: -300, y: -170, pose: "-old-girl", tint: AUNTIE }),
      person("img_dama2", { x: -300, y: -170, active: false, pose: "angry-old-girl", tint: AUNTIE }),
      pic("chufang", "stove", { x: -300, y: -330, w: 380, h: 300, tag: 92, tint: "#b8c4cf" }),
      person("img_boy2", { x: -40, y: -230, active: false, pose: "-big", tint: COAT }),
      person("img_boy1", { x: -40, y: -230, active: false }),
      person("img_boy6", {
        x: onFirst(-40),
        y: -230,
        active: false,
        pose: "walk-big",
        tint: COAT,
        holds: SOUP,
      }),
      person("img_boy3", { x: onFirst(-40), y: -230, active: false, pose: "walk", holds: SOUP }),
      toiletDoor("door", { x: 300 }),
      toiletFrame("img_2", 300),
      person("img_boy5", { x: 160, y: -230, active: false, pose: "sad" }),
      person("img_boy52", { x: 260, y: -230, active: false, pose: "walk" }),
      person("img_boy9", { x: 160, y: -230, active: false, pose: "happy" }),
      person("img_xuewei3", { x: 380, y: -230, active: false, pose: "angry-glasses", tint: MONITOR }),
      person("img_meimei3", {
        x: 480,
        y: -280,
        ...CHILD,
        active: false,
        pose: "angry-girl",
        tint: "#f4a259",
      }),
      panButton("left"),
    ]),
  ],
});
