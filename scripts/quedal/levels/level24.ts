/**
 * Level 24: a race on the sports ground. The hero wins it only after the girl's sports drink and
 * with the leading runner felled by the banana peel; the track runs on past the second screen to
 * the finish line.
 */
import { LYING, panButton, person, pic, room, screen } from "../kit.js";

const LEADER = "#e63946";
const SECOND = "#5fa36a";
const TRACK = "#e8b38a";
const START = -420;

export default room(24, {
  screens: [
    screen("bg1", "#cfe8f6", [
      pic("img_jiao", "peel", { x: -200, y: -560, w: 120, h: 110, tint: "#f2d14e" }),
      panButton("right"),
    ]),
    // The track beyond the second screen, with the finish; drawn before the second screen's
    // runners, who run on into it.
    screen("bg3", TRACK, [pic("finish", "finish", { x: 200, y: -150, w: 260, h: 520 })]),
    screen("bg2", TRACK, [
      person("img_tiyu1", { x: START + 300, y: -230, tag: 103, pose: "walk-cap", tint: LEADER }),
      person("img_tiyu2", { x: START + 300, y: -260, active: false, pose: "angry-cap", tint: LEADER }),
      person("img_tiyu3", {
        x: START + 300,
        y: -380,
        ...LYING,
        active: false,
        pose: "fall-cap",
        tint: LEADER,
      }),
      person("img_xx1", { x: START + 150, y: -230, pose: "walk", tint: SECOND }),
      person("img_boy1", { x: START, y: -230, tag: 600 }),
      person("img_boy2", {
        x: START,
        y: -230,
        active: false,
        pose: "happy",
        holds: { figure: "drink", pose: "bottle", tint: "#3f7bd6", w: 70, h: 120, up: true },
      }),
      person("img_boy3", { x: START, y: -230, active: false, pose: "joy" }),
      person("img_girl2", {
        x: 380,
        y: -260,
        w: 160,
        h: 360,
        pose: "-girl",
        tint: "#e07aa5",
        holds: { figure: "drink", pose: "bottle", tint: "#3f7bd6", w: 70, h: 120 },
      }),
      person("img_girl1", {
        x: 380,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "happy-girl",
        tint: "#e07aa5",
      }),
      panButton("left"),
    ]),
  ],
});
