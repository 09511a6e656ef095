/**
 * Level 28: the school garden. Three flowers from the bed and a ribbon make a bunch: one flower
 * for the girl, the tied bunch for the boy, who takes it to the class monitor. With both busy the
 * toilet is free; the door tried before (it can be tried once) gets the hero caught.
 */
import { LYING, person, pic, room, screen, toiletDoor, toiletFrame } from "../kit.js";

const GIRL = "#e07aa5";
const BOY = "#f4a259";
const MONITOR = "#3f7bd6";
const BUTTON = { y: 250, w: 110, h: 110, tint: "#ffb703" } as const;
const FLOWER = { figure: "flower", tint: "#e63946", w: 70, h: 110, up: true } as const;
const BUNCH = { figure: "flower", pose: "bunch", tint: "#e63946", w: 100, h: 130, up: true } as const;
/** On the second screen, the x of a place on the first. */
const onFirst = (x: number) => x - 1080;

export default room(28, {
  screens: [
    screen("bg1", "#dcefd8", [
      toiletDoor("img_men1", { active: false, pose: "open" }),
      toiletDoor("img_men2"),
      toiletFrame("img_men21"),
      person("img_tavro1", { x: -250, y: -230, tag: 114, pose: "sad", tint: BOY }),
      person("img_boy5", { x: 120, y: -230, active: false, pose: "walk" }),
      person("img_boy1", { x: 80, y: -230, active: false, pose: "happy" }),
      person("img_boy2", { x: 80, y: -230, active: false, pose: "sad" }),
      person("img_boy3", { x: 80, y: -380, ...LYING, active: false, pose: "fall" }),
    ]),
    screen("bg2", "#e6f2dc", [
      pic("img_huatan", "flower", { x: -380, y: -470, w: 300, h: 200, pose: "bed", tint: "#e63946" }),
      pic("img_daizi", "tie", { x: -120, y: -590, w: 70, h: 110, tint: "#f2b134" }),
      person("img_girl3", { x: 80, y: -260, w: 160, h: 360, tag: 115, pose: "-girl", tint: GIRL }),
      person("img_girl2", {
        x: 80,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "joy-girl",
        tint: GIRL,
        holds: FLOWER,
      }),
      person("img_girl1", {
        x: 80,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "happy-girl",
        tint: GIRL,
        holds: { ...FLOWER, up: false },
      }),
      person("img_girl4", { x: 80, y: -260, w: 160, h: 360, active: false, pose: "angry-girl", tint: GIRL }),
      person("img_xuewei1", { x: 400, y: -230, pose: "-glasses", tint: MONITOR }),
      person("img_xuewei2", { x: 400, y: -230, active: false, pose: "angry-glasses", tint: MONITOR }),
      person("img_xuewei3", { x: 400, y: -230, active: false, pose: "happy-glasses", tint: MONITOR }),
      person("img_tavro2", {
        x: onFirst(-120),
        y: -230,
        active: false,
        pose: "walk",
        tint: BOY,
        holds: BUNCH,
      }),
      person("img_tavro3", { x: 260, y: -230, active: false, pose: "walk", tint: BOY, holds: BUNCH }),
      person("img_tavro4", { x: 260, y: -230, active: false, pose: "joy", tint: BOY, holds: BUNCH }),
      person("img_boy1", { x: -180, y: -230 }),
      person("img_boy3", { x: -60, y: -230, active: false, pose: "walk", holds: FLOWER }),
      person("img_boy2", { x: onFirst(-60), y: -230, active: false, pose: "walk", holds: BUNCH }),
      person("img_boy4", { x: onFirst(-60), y: -230, active: false, pose: "happy" }),
      pic("btn_left", "button", { ...BUTTON, x: -470, pose: "left" }),
      pic("btn_right", "button", { ...BUTTON, x: 470 - 1080, pose: "right" }),
    ]),
  ],
});
