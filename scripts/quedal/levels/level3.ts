/**
 * Level 3: a queue of three waits at the men's toilet. The out-of-order sign from the cupboard,
 * hung on the door, sends them away.
 */
import {
  girlsSide,
  MEN_WALL,
  panButton,
  person,
  pic,
  queue,
  room,
  screen,
  toiletDoor,
  toiletFrame,
  wcSign,
} from "../kit.js";

/** The out-of-order sign. */
const STOP = { w: 200, h: 150, active: false, tint: "#e63946" };

export default room(3, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      toiletDoor("img_men1", { active: false, pose: "open" }),
      toiletDoor("img_men2", { tag: 3 }),
      pic("prop1", "sign", { x: 260, y: 300, ...STOP }),
      toiletFrame("img_wc"),
      ...queue(["angry", "leave"]),
      person("img_youngboy", { x: 260, y: -230, active: false, pose: "walk", tint: "#5fa36a" }),
      person("img_boy2", { x: 200, y: -230, active: false, pose: "walk" }),
      person("img_boy", { x: -400, y: -230, active: false, pose: "sad" }),
      panButton("right"),
    ]),
    girlsSide(pic("img_stop", "sign", { x: -250, y: 250, ...STOP })),
  ],
  hero: [
    person("img_boy1", { x: -420, y: -230 }),
    person("img_boy0", { x: -60, y: -230, active: false, pose: "happy" }),
  ],
  bar: { tag: 4, picture: "lv3/btn_stop" },
});
