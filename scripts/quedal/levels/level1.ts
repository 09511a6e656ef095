/** Level 1: one room with the toilet; a tap on it is all it takes. */
import { pic, room, screen } from "../kit.js";

export default room(1, {
  screens: [
    screen("bg", "#cfe3f5", [
      pic("sign", "wcsign", { x: 200, y: 460, w: 200, h: 110 }),
      pic("img_men1", "door", { x: 200, y: 120, w: 260, h: 520, pose: "open", tint: "#c98b4a" }),
      pic("img_men2", "door", { x: 200, y: 120, w: 260, h: 520, active: false, tint: "#c98b4a" }),
      pic("toilet", "toilet", { x: 200, y: -60, w: 200, h: 240, tint: "#ffffff" }),
      pic("img_wc1", "frame", { x: 200, y: 70, w: 300, h: 620, tint: "#ffb703" }),
      pic("img_boy1", "person", { x: -280, y: -230, w: 180, h: 420, tint: "#3f7bd6" }),
      pic("img_boy3", "person", {
        x: 40,
        y: -230,
        w: 180,
        h: 420,
        active: false,
        pose: "walk",
        tint: "#3f7bd6",
      }),
      pic("img_boy2", "person", {
        x: -120,
        y: -230,
        w: 180,
        h: 420,
        active: false,
        pose: "happy",
        tint: "#3f7bd6",
      }),
    ]),
  ],
  hero: [],
});
