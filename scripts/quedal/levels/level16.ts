/**
 * Level 16: the PE teacher and a rival classmate stand between the hero and the toilet. A drink
 * each keeps them busy, in either order; the basketball thrown at the teacher, or the door while
 * the rival has not drunk, or while only he has, loses.
 */
import { cupboard, MEN_WALL, panButton, person, pic, room, screen, wcSign } from "../kit.js";

const COACH = "#e63946";
const RIVAL = "#5fa36a";
const DOORWAY = { x: 260, y: 120, w: 260, h: 520, tint: "#c98b4a" } as const;
const BOTTLE = { figure: "drink", pose: "bottle", tint: "#3f7bd6", w: 70, h: 120, up: true } as const;
/** On the second screen, the x of a place on the first. */
const onFirst = (x: number) => x - 1080;

/** The two cabinets, shut and open; what they hold stands between the two in drawing order. */
const [shutA, openA] = cupboard(-360, "img_guizi11", "img_guizi21");
const [shutB, openB] = cupboard(-20, "img_guizi12", "img_guizi22");

export default room(16, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      pic("img_men2", "door", { ...DOORWAY, pose: "open" }),
      pic("img_men1", "door", DOORWAY),
      person("img_boy2", { x: 140, y: -230, active: false, pose: "walk" }),
      person("img_boy1", { x: -60, y: -230, active: false, pose: "sad" }),
      person("img_boy0", { x: 60, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#e4ecd8", [
      openA!,
      openB!,
      pic("img_qiu", "ball", { x: -360, y: 200, w: 120, h: 120, pose: "basket", tint: "#f28c28" }),
      pic("img_bing", "drink", { x: -20, y: 200, w: 90, h: 150, pose: "bottle", tint: "#3f7bd6" }),
      shutA!,
      shutB!,
      person("img_tiyu4", { x: 330, y: -230, tag: 71, pose: "-cap", tint: COACH }),
      person("img_tiyu1", { x: 330, y: -230, active: false, pose: "happy-cap", tint: COACH, holds: BOTTLE }),
      person("img_tiyu3", { x: 330, y: -230, tag: 71, active: false, pose: "happy-cap", tint: COACH }),
      person("img_tiyu2", { x: 330, y: -230, active: false, pose: "angry-big-cap", tint: COACH }),
      person("img_duishou1", { x: 120, y: -260, w: 160, h: 360, tag: 72, pose: "angry", tint: RIVAL }),
      person("img_duishou3", {
        x: 120,
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "happy",
        tint: RIVAL,
        holds: BOTTLE,
      }),
      person("img_duishou4", {
        x: 120,
        y: -260,
        w: 160,
        h: 360,
        tag: 72,
        active: false,
        pose: "sad",
        tint: RIVAL,
      }),
      person("img_duishou2", {
        x: onFirst(300),
        y: -260,
        w: 160,
        h: 360,
        active: false,
        pose: "joy",
        tint: RIVAL,
      }),
      person("img_boy", { x: 200, y: -230, active: false, pose: "sad" }),
      panButton("left"),
    ]),
  ],
  hero: [person("img_boy1", { x: -380, y: -230 })],
});
