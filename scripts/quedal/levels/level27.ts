/**
 * Level 27: a room with a TV and a boy watching it. Behind the curtain is the power switch; with
 * the power cut the hero can reach the toilet. The milk, the TV control or the door while the TV
 * is on give him away.
 */
import { CHILD, LYING, panButton, person, pic, room, screen, toiletDoor } from "../kit.js";

/**
 * The shut, half-open and open curtain all hang here, so each step of opening it changes the
 * picture and not the place. The shut one is the one active at the start.
 */
const CURTAIN = { x: -300, y: 300, w: 320, h: 380, tint: "#c0504d" } as const;
/**
 * Has the curtain's x and almost its y, and is much smaller, 110 by 150 against 320 by 380. Its
 * pictures come before the curtain's, so the curtain is drawn over them; move the two constants
 * together.
 */
const SWITCH = { x: -300, y: 280, w: 110, h: 150, tint: "#e8eef4" } as const;
/**
 * Leaves out the tint because the pictures differ in it: two set their own, and the off and noise
 * pictures set none.
 */
const TV = { x: -120, y: 60, w: 380, h: 280 } as const;
/**
 * The carton in the hero's hand in img_boy4, which adds the up flag. The one on the table takes
 * the tint and is slightly larger, 70 by 110.
 */
const MILK = { figure: "milk", tint: "#3f7bd6", w: 60, h: 100 } as const;
/**
 * Shared by the four pictures of the boy at the TV.
 */
const KID = "#f4a259";

/**
 * Four hero names, img_boy1, img_boy2, img_boy3 and img_boy5, occur on both screens with different
 * looks: img_boy2 is sad on the first and fallen on the second, img_boy3 the other way round. A
 * name therefore needs its screen to mean one picture. The hero at the start is the second
 * screen's img_boy1, with tag 600. img_tavro2 and img_tavro3 differ in nothing but their names.
 */
export default room(27, {
  screens: [
    screen("bg1", "#efe6d8", [
      pic("img_za1", "switch", SWITCH),
      pic("img_za2", "switch", { ...SWITCH, active: false, pose: "off" }),
      pic("img_chuanglian3", "curtain", { ...CURTAIN, active: false, pose: "open" }),
      pic("img_chuanglian2", "curtain", { ...CURTAIN, active: false, pose: "half" }),
      pic("img_chuanglian1", "curtain", CURTAIN),
      pic("table", "desk", { x: -40, y: -450, w: 240, h: 160, tint: "#c98b4a" }),
      pic("img_niu", "milk", { x: -40, y: -350, w: 70, h: 110, tint: MILK.tint }),
      toiletDoor("img_men1", { x: 300, active: false, pose: "open" }),
      toiletDoor("img_men2", { x: 300 }),
      person("img_boy5", { x: 180, y: -230, active: false, pose: "walk" }),
      person("img_boy1", { x: 160, y: -230, active: false, pose: "happy" }),
      person("img_boy2", { x: 160, y: -230, active: false, pose: "sad" }),
      person("img_boy3", { x: 160, y: -380, ...LYING, active: false, pose: "fall" }),
      panButton("right"),
    ]),
    screen("bg2", "#e4dcef", [
      pic("tv", "tv", { ...TV, tint: "#7cc8f0" }),
      pic("img_tv1", "tv", { ...TV, active: false, tint: "#f2b134" }),
      pic("img_tv2", "tv", { ...TV, active: false, pose: "off" }),
      pic("img_tv3", "tv", { ...TV, active: false, pose: "noise" }),
      pic("control", "remote", { x: 120, y: -560, w: 70, h: 120, tint: "#2f2a3a" }),
      person("img_boy1", { x: -400, y: -230, tag: 600 }),
      person("img_boy4", { x: -400, y: -230, active: false, pose: "happy", holds: { ...MILK, up: true } }),
      person("img_boy3", { x: -400, y: -230, active: false, pose: "sad" }),
      person("img_boy2", { x: -400, y: -380, ...LYING, active: false, pose: "fall" }),
      person("img_boy5", {
        x: -400,
        y: -230,
        active: false,
        pose: "joy",
        holds: { figure: "remote", tint: "#2f2a3a", w: 60, h: 100, up: true },
      }),
      person("img_tavro1", { x: 260, y: -280, ...CHILD, pose: "happy", tint: KID }),
      person("img_tavro2", { x: 260, y: -280, ...CHILD, active: false, pose: "angry", tint: KID }),
      person("img_tavro3", { x: 260, y: -280, ...CHILD, active: false, pose: "angry", tint: KID }),
      person("img_tavro4", { x: 260, y: -280, ...CHILD, active: false, pose: "sad", tint: KID }),
      panButton("left"),
    ]),
  ],
});
