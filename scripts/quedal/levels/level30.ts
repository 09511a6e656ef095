/**
 * Level 30, the last: the PE teacher guards the gate. The banana peel laid near him and the eraser
 * under a classmate's foot bring him down, and the gate is free. The eraser before the peel, or
 * hiding in the grass while he stands, gets the hero caught.
 */
import { CHILD, LYING, person, pic, room, screen } from "../kit.js";

const COACH = "#e63946";
const GATE = { x: 250, y: 100, w: 280, h: 520, tint: "#8a9aa8" } as const;
/** The panning buttons both stand under the second screen; the one to the right shows on the first. */
const BUTTON = { y: 250, w: 110, h: 110, tint: "#ffb703" } as const;

export default room(30, {
  screens: [
    screen("bg1", "#dcefd8", [
      pic("img_cao", "tree", { x: -330, y: -470, w: 320, h: 170, pose: "leaves", tint: "#5fa36a" }),
      pic("img_xiangjiao", "peel", { x: -460, y: -600, w: 100, h: 90, tint: "#f2d14e" }),
      pic("img_xiangqi", "eraser", { x: -120, y: -610, w: 90, h: 60, tint: "#4f8fdc" }),
      pic("spot", "none", { x: 420, y: -520, w: 200, h: 160, tag: 122 }),
      pic("img_xiangjiao1", "peel", { x: 420, y: -540, w: 100, h: 90, active: false, tint: "#f2d14e" }),
      person("classmate", { x: 180, y: -280, ...CHILD, tag: 121, pose: "-cap", tint: "#5fa36a" }),
      pic("img_xiangpi", "eraser", { x: 210, y: -450, w: 80, h: 50, active: false, tint: "#4f8fdc" }),
      person("img_tiyu2", { x: 420, y: -400, ...LYING, active: false, pose: "fall-cap", tint: COACH }),
      person("img_boy1", { x: -100, y: -230 }),
      person("img_boy2", { x: -330, y: -300, active: false, pose: "sad" }),
      person("img_boy3", { x: -100, y: -230, active: false, pose: "sad" }),
    ]),
    screen("bg2", "#dcefd8", [
      pic("img_men2", "door", { ...GATE, active: false, pose: "open" }),
      pic("img_men1", "door", GATE),
      person("img_tiyu1", { x: -400, y: -230, pose: "-cap", tint: COACH }),
      person("img_tiyu6", { x: -400, y: -230, active: false, pose: "angry-big-cap", tint: COACH }),
      person("img_boy5", { x: 120, y: -230, active: false, pose: "walk" }),
      pic("btn_left", "button", { ...BUTTON, x: -470, pose: "left" }),
      pic("btn_right", "button", { ...BUTTON, x: 470 - 1080, pose: "right" }),
    ]),
  ],
});
