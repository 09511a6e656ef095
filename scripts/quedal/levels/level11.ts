/**
 * Level 11: an old man takes his time by the toilet, and its paper holder is empty. The tissues
 * from the drawer fill the holder; the burger from the fridge sends the old man off. Disturbing
 * him, by a tap or with the tissues, gets the hero scolded.
 */
import { MEN_WALL, panButton, person, pic, room, screen, wcSign } from "../kit.js";

/**
 * Supplies the opening layout of two screens joined by a pair of pan buttons, with the old man,
 * holder and drawer on the first and the fridge on the second. Each state of a thing is an entry
 * of its own, so a change means one entry going inactive as another becomes active.
 */
const OLD = "#8d6e63";
/**
 * The sign repeats the x of 370 as its own literal, so moving the door means changing that number
 * too.
 */
const DOOR = { x: 370, y: 120, w: 220, h: 520, tint: "#c98b4a" } as const;
/**
 * The burger is listed between the open and the shut fridge and is active from the start. The shut
 * picture, drawn later, hides it; listed after that one, the burger would show at once.
 */
const FRIDGE = { x: -200, y: -140, w: 260, h: 500, tint: "#e8eef4" } as const;
/**
 * Held by img_old3 at 90 by 80. The burger in the fridge is a separate picture, 120 by 100, that
 * repeats the tint, so a new colour has to be set in both places.
 */
const BURGER = { figure: "burger", tint: "#e9a23b", w: 90, h: 80, up: true } as const;

/**
 * The tissues start inactive, unlike the burger, because they come after the shut drawer and would
 * show while it is still closed.
 */
export default room(11, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men", { x: 370 }),
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men2", "door", DOOR),
      pic("img_wc", "toilet", { x: 110, y: -330, w: 220, h: 300, tint: "#f4f6f8" }),
      pic("zhitong", "holder", { x: 110, y: -60, w: 110, h: 110, tag: 48, tint: "#b8c4cf" }),
      pic("img_zhi1", "holder", {
        x: 110,
        y: -60,
        w: 110,
        h: 110,
        active: false,
        pose: "full",
        tint: "#b8c4cf",
      }),
      pic("chouti2", "drawer", {
        x: -330,
        y: -300,
        w: 260,
        h: 260,
        active: false,
        pose: "open",
        tint: "#b07a4a",
      }),
      pic("chouti", "drawer", { x: -330, y: -300, w: 260, h: 260, tint: "#b07a4a" }),
      pic("img_g2", "drawer", {
        x: -330,
        y: -510,
        w: 240,
        h: 140,
        active: false,
        pose: "tray",
        tint: "#b07a4a",
      }),
      pic("img_g1", "paper", { x: -400, y: -490, w: 80, h: 60, active: false }),
      pic("img_zhijing", "tissue", { x: -300, y: -470, w: 110, h: 100, active: false, tint: "#7fc8f8" }),
      person("img_old1", { x: -90, y: -230, tag: 49, pose: "-old", tint: OLD }),
      person("img_old5", { x: -90, y: -230, active: false, pose: "angry-old", tint: OLD }),
      person("img_old2", { x: -90, y: -230, active: false, pose: "angry-big-old", tint: OLD }),
      person("img_old3", { x: -90, y: -230, active: false, pose: "happy-old", tint: OLD, holds: BURGER }),
      person("img_old4", { x: -200, y: -230, active: false, pose: "leave-old", tint: OLD }),
      person("img_boy0", { x: 60, y: -230, active: false, pose: "walk" }),
      person("img_boy2", { x: 60, y: -230, active: false, pose: "sad" }),
      person("img_boy5", { x: 250, y: -230, active: false, pose: "walk" }),
      person("img_boy01", { x: 250, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#efe6d8", [
      pic("img_bingxiang1", "fridge", { ...FRIDGE, active: false, pose: "open" }),
      pic("img_hb", "burger", { x: -200, y: -60, w: 120, h: 100, tint: "#e9a23b" }),
      pic("img_bingxiang2", "fridge", FRIDGE),
      panButton("left"),
    ]),
  ],
  hero: [person("img_boy1", { x: 250, y: -230 })],
});
