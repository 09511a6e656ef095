/** Level 1: one room with the toilet; a tap on it is all it takes. */
import { person, pic, room, screen, toiletDoor } from "../kit.js";

/**
 * Stacks the alternatives for the door and the hero on one screen: the open door and one hero
 * figure start active, while a second door picture and two further hero poses wait inactive. No
 * figure sits outside the screen, so hero is empty.
 */
export default room(1, {
  screens: [
    screen("bg", "#cfe3f5", [
      pic("sign", "wcsign", { x: 200, y: 460, w: 200, h: 110 }),
      toiletDoor("img_men1", { x: 200, pose: "open" }),
      toiletDoor("img_men2", { x: 200, active: false }),
      pic("toilet", "toilet", { x: 200, y: -60, w: 200, h: 240, tint: "#ffffff" }),
      pic("img_wc1", "frame", { x: 200, y: 70, w: 300, h: 620, tint: "#ffb703" }),
      person("img_boy1", { x: -280, y: -230 }),
      person("img_boy3", { x: 40, y: -230, active: false, pose: "walk" }),
      person("img_boy2", { x: -120, y: -230, active: false, pose: "happy" }),
    ]),
  ],
  hero: [],
});
