/**
 * Level 5: a boy stands at the toilet and will not move until he gets a game console. The tennis
 * ball through the neighbour's window brings the old man out, who takes the console off the boy
 * next door; given to the boy at the toilet, it sends him away.
 */
import { pic, room, screen, TOILET_DOOR } from "../kit.js";

const HERO = "#3f7bd6";
const BOY = "#f4a259";
const NEIGHBOUR = "#5fa36a";
const OLD = "#8d6e63";
const SIZE = { w: 180, h: 420 };
const CHILD = { w: 150, h: 320 };

export default room(5, {
  screens: [
    screen("bg1", "#d6e6c8", [
      pic("sign", "wcsign", { x: 260, y: 470, w: 140, h: 90, pose: "men" }),
      pic("img_wcmen1", "door", { ...TOILET_DOOR, active: false, pose: "open" }),
      pic("img_wcmen2", "door", { ...TOILET_DOOR }),
      pic("img_wc", "frame", { x: 260, y: 120, w: 290, h: 560, tint: "#ffb703" }),
      pic("img_qiu", "ball", { x: -470, y: -560, w: 90, h: 90, pose: "tennis", tint: "#c8e64a" }),
      pic("img_Bboy3", "person", { x: 260, y: -280, ...CHILD, tag: 11, pose: "angry", tint: BOY }),
      pic("img_Bboy2", "person", { x: 260, y: -280, ...CHILD, active: false, pose: "joy-game", tint: BOY }),
      pic("img_Bboy1", "person", { x: 40, y: -280, ...CHILD, active: false, pose: "leave-game", tint: BOY }),
      pic("img_boy2", "person", { x: 120, y: -230, ...SIZE, active: false, pose: "walk", tint: HERO }),
      pic("img_boy0", "person", { x: -60, y: -230, ...SIZE, active: false, pose: "happy", tint: HERO }),
      pic("btn_right", "button", { x: 470, y: 250, w: 110, h: 110, pose: "right", tint: "#ffb703" }),
    ]),
    screen("bg2", "#f6e7c8", [
      pic("window", "window", { x: -230, y: 260, w: 300, h: 300, tag: 8, tint: "#9b6b3d" }),
      pic("img_boli1", "glass", { x: -230, y: 260, w: 260, h: 260, active: false, pose: "crack" }),
      pic("img_boli2", "glass", { x: -230, y: 260, w: 300, h: 300, active: false, pose: "shards" }),
      pic("img_men2", "door", { x: 330, y: 100, w: 240, h: 480, tint: "#8a6bc9" }),
      pic("img_men1", "door", {
        x: 330,
        y: 100,
        w: 240,
        h: 480,
        active: false,
        pose: "open",
        tint: "#8a6bc9",
      }),
      pic("img_Aboy2", "person", { x: -40, y: -280, ...CHILD, pose: "joy-game", tint: NEIGHBOUR }),
      pic("img_Aboy1", "person", {
        x: -40,
        y: -280,
        ...CHILD,
        active: false,
        pose: "sad-game",
        tint: NEIGHBOUR,
      }),
      pic("img_Aboy3", "person", { x: -40, y: -280, ...CHILD, active: false, pose: "sad", tint: NEIGHBOUR }),
      pic("img_Aboy4", "person", { x: 120, y: -280, ...CHILD, active: false, pose: "joy", tint: NEIGHBOUR }),
      pic("img_oldman1", "person", { x: 200, y: -230, ...SIZE, active: false, pose: "walk-old", tint: OLD }),
      pic("img_oldman2", "person", { x: 200, y: -230, ...SIZE, active: false, pose: "angry-old", tint: OLD }),
      pic("img_oldman3", "person", { x: 200, y: -230, ...SIZE, active: false, pose: "sad-old", tint: OLD }),
      pic("img_youxiji", "console", { x: 60, y: -560, w: 130, h: 90, active: false, tint: "#e63946" }),
      pic("btn_left", "button", { x: -470, y: 250, w: 110, h: 110, pose: "left", tint: "#ffb703" }),
    ]),
  ],
  hero: [
    pic("img_boy1", "person", { x: -300, y: -230, ...SIZE, tint: HERO }),
    pic("img_boy11", "person", { x: -300, y: -230, ...SIZE, active: false, pose: "sad", tint: HERO }),
  ],
  bar: { tag: 9 },
});
